import { ToastAndroid } from 'react-native';
import { showInApp } from './inAppToasts';
import type { Toasts } from './types';

export { onToast, type ShownToast } from './inAppToasts';

// Android's system toast takes no colours (from Android 11 on it is always the plain one), so a
// styled toast is drawn by the app's overlay instead.
export const toasts: Toasts = {
  show: (message, style = 'default') => {
    if (style === 'default') ToastAndroid.show(message, ToastAndroid.SHORT);
    else showInApp(message, style);
  },
};
