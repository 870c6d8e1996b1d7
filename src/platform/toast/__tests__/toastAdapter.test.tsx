// The Android toast port: plain toasts go to the system, styled ones are drawn in the app.
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TOAST_MS, ToastOverlay } from '../../../root/ToastOverlay';
import { colors } from '../../../ui/theme/colors';
// Named in full: Jest maps the port itself to its fake.
import { toasts } from '../index.native';

// Android's toast module, with its own constants (SHORT is 0).
const mockNativeToast = { show: jest.fn(), getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }) };
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({ __esModule: true, default: mockNativeToast }));
const systemToast = mockNativeToast.show;
beforeEach(() => {
  jest.useFakeTimers();
  systemToast.mockClear();
});
afterEach(() => jest.useRealTimers());

it('shows a default toast as a short system toast, and draws nothing', () => {
  render(<ToastOverlay />);
  act(() => toasts.show('Check Internet Connection'));
  expect(systemToast).toHaveBeenCalledWith('Check Internet Connection', 0);
  expect(screen.queryByTestId('toast')).toBeNull();
});

it('draws the purple toast in the app, white on purple, for a short while', () => {
  render(<ToastOverlay />);
  act(() => toasts.show('Your privacy choices have been updated', 'purple'));
  expect(systemToast).not.toHaveBeenCalled();
  const toast = screen.getByTestId('toast');
  expect(toast).toHaveTextContent('Your privacy choices have been updated');
  expect(StyleSheet.flatten(toast.props.style)).toMatchObject({ backgroundColor: colors.toastPurple, color: colors.white });
  act(() => jest.advanceTimersByTime(TOAST_MS));
  expect(screen.queryByTestId('toast')).toBeNull();
});
