/*
 * Checks when the splash page downloads the More Apps feed and what it shows for a good and a bad
 * answer. The HTTP fake serves a prepared body for the feed address and records every request,
 * while the test fires the page's focus and blur listeners by hand to act out leaving and
 * returning.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SharedPref } from '../../data/SharedPref';
import { httpAnswers, httpRequests } from '../../platform/http/fake';
import { MemoryPreferenceStorage } from '../../platform/preferences/fake';
import { simulation } from '../../settings';
import { SplashPage } from '../SplashPage';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const metrics = { frame: { x: 0, y: 0, width: 411, height: 891 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Must equal the address moreAppsFeedUrl builds from the default settings, or the fake has no
 * answer for the request.
 */
const FEED_URL = 'https://feeds.example.com/android/icon_xml/Velmora.xml';
const app = (name: string) =>
  `<app><id>1</id><displayname>${name}</displayname><shortdesc>s</shortdesc><icon>https://x/${name}.png</icon>` +
  `<applink>https://play.google.com/store/apps/details?id=${name}</applink><campaignname>${name}</campaignname></app>`;

function renderSplash() {
  // Holds one listener per event name; a later one for the same event replaces the earlier.
  const listeners = new Map<string, () => void>();
  const navigation = {
    push: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners.set(event, listener);
      return () => listeners.delete(event);
    }),
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SplashPage navigation={navigation as never} route={{ key: 'k', name: 'SplashPage' } as never} />
    </SafeAreaProvider>,
  );
  // The async act lets a download started by the event settle before the test goes on.
  return (event: 'focus' | 'blur') => act(async () => listeners.get(event)?.());
}

beforeEach(async () => {
  await SharedPref.init(new MemoryPreferenceStorage());
  httpAnswers.clear();
  httpRequests.length = 0;
  // The scenario object is shared and changed in place, so it is put back for each test.
  simulation.online = true;
});

it('shows the More Apps panel in its box and asks the feed again on each return to the page', async () => {
  httpAnswers.set(FEED_URL, { body: `<apps>${app('A')}${app('B')}</apps>` });
  const emit = renderSplash();
  await act(async () => undefined);
  expect(screen.getByTestId('more-apps-space')).toHaveStyle({ height: 0.38 * Dimensions.get('window').height });
  expect(screen.getAllByTestId('more-apps-icon')).toHaveLength(2);

  // The first focus of the page is its opening, already asked for.
  await emit('focus');
  // Still one request: the download made on mount also covers the first focus.
  expect(httpRequests).toHaveLength(1);

  // This body is not a feed, so the panel shown before must disappear and not linger with the old
  // apps.
  httpAnswers.set(FEED_URL, { body: 'Bad Gateway' });
  await emit('blur');
  await emit('focus');
  expect(httpRequests).toHaveLength(2);
  expect(screen.queryByTestId('more-apps-panel')).toBeNull();
});
