// The whole app on its Android ports, as a reader walks through it: every SDK's own JavaScript
// runs, only the native modules answer (jest/android/nativeModules.ts, jest/googleMobileAdsNative.ts),
// and the system's events come in the order an Android phone sends them.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { analyticsNative } from '../../../jest/analyticsNative';
import { phone } from '../../../jest/android/nativeModules';
import { sdkNative } from '../../../jest/googleMobileAdsNative';
import { settings } from '../../settings';
import { App } from '../App';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

const sdk = {
  ads: sdkNative.module('RNGoogleMobileAdsModule'),
  consent: sdkNative.module('RNGoogleMobileAdsConsentModule'),
  interstitial: sdkNative.module('RNGoogleMobileAdsInterstitialModule'),
  rewarded: sdkNative.module('RNGoogleMobileAdsRewardedModule'),
  appOpen: sdkNative.module('RNGoogleMobileAdsAppOpenModule'),
  native: sdkNative.module('RNGoogleMobileAdsNativeModule'),
};
const channels = {
  interstitial: 'google_mobile_ads_interstitial_event',
  rewarded: 'google_mobile_ads_rewarded_event',
  appOpen: 'google_mobile_ads_app_open_event',
} as const;
type Format = keyof typeof channels;

/** What the consent platform holds; each showing of the form may change it. */
type ConsentInfo = { status: string; isConsentFormAvailable: boolean; canRequestAds: boolean };
let consentInfo: ConsentInfo;
const answerInfo = async () => ({ ...consentInfo, privacyOptionsRequirementStatus: 'REQUIRED' });

/** Every ad request that reached the SDK, in order, as "format unit". */
const adRequests: string[] = [];

function answerAds() {
  sdk.ads.initialize!.mockResolvedValue([]);
  sdk.ads.setRequestConfiguration!.mockResolvedValue(undefined);
  for (const format of Object.keys(channels) as Format[]) {
    sdk[format][`${format}Load`]!.mockImplementation((requestId: number, adUnitId: string) => {
      adRequests.push(`${format} ${adUnitId}`);
      // Every ad fills a moment later.
      const body = { type: format === 'rewarded' ? 'rewarded_loaded' : 'loaded' };
      setTimeout(() => sdkNative.emitAdEvent(channels[format], adUnitId, requestId, body), 50);
    });
    sdk[format][`${format}Show`]!.mockResolvedValue(undefined);
  }
  sdk.native.load!.mockImplementation(async () => {
    adRequests.push('native');
    throw Object.assign(new Error('No fill.'), { code: 'no-fill' });
  });
}

const shows = (format: Format) => sdk[format][`${format}Show`]!.mock.calls.length;
const loadsBeforeConsent = () => [adRequests.length, sdk.ads.initialize!.mock.calls.length];
/** An SDK event of the ad of that format shown last. */
const adEvent = (format: Format, type: string, data?: object) => {
  const [requestId, adUnitId] = sdk[format][`${format}Show`]!.mock.calls.at(-1) as [number, string];
  return act(async () => sdkNative.emitAdEvent(channels[format], adUnitId, requestId, { type, data }));
};
/** A full-screen ad's run on Android with its "shown" before or after the background step. */
async function fullScreenAdRuns(format: Format, shownFirst: boolean) {
  if (shownFirst) await adEvent(format, 'opened');
  await appState('background');
  if (!shownFirst) await adEvent(format, 'opened');
  await appState('active');
  await adEvent(format, 'closed');
  await settle(1_000);
}

const settle = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/** The system moves the app to the background or brings it back. */
const appState = async (state: 'active' | 'background') => {
  await act(async () => phone.setAppState(state));
  await settle();
};
const awayAndBack = async () => {
  await appState('background');
  await appState('active');
};
const back = async () => {
  await act(async () => void phone.pressBack());
  await settle(100);
};
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(100);
};

/** Launches the app: the root mounts and the phone lays out its safe area. */
async function launch() {
  const app = render(<App />);
  await settle(100);
  for (const provider of screen.UNSAFE_root.findAll((n: { type: unknown }) => n.type === 'RNCSafeAreaProvider')) {
    await act(async () =>
      provider.props.onInsetsChange({
        nativeEvent: { insets: { top: 24, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width: 411, height: 891 } },
      }),
    );
  }
  await settle(100);
  return app;
}

/** Deferred answer of a native call, for holding the consent platform while the walk looks on. */
function held<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeAll(async () => {
  await phone.ready();
  jest.useFakeTimers();
  answerAds();
});
afterAll(() => jest.useRealTimers());

it('runs on the Android platform', () => {
  expect(Platform.OS).toBe('android');
});

it('walks from start-up through a rewarded unlock and a part read to its end, out and back in', async () => {
  // --- First launch: consent is required; the form errs once, then the reader answers it.
  consentInfo = { status: 'REQUIRED', isConsentFormAvailable: true, canRequestAds: false };
  const update = held<object>();
  sdk.consent.requestInfoUpdate!.mockReturnValue(update.promise);
  sdk.consent.getConsentInfo!.mockImplementation(answerInfo);
  const firstForm = held<object>();
  const secondForm = held<object>();
  sdk.consent.showForm!.mockReturnValueOnce(firstForm.promise).mockReturnValueOnce(secondForm.promise);

  const first = await launch();
  expect(screen.getByTestId('initialize-screen')).toBeTruthy();
  // The database is open and the analytics started; the ads SDK waits for consent.
  expect(phone.openDatabases.size).toBe(1);
  expect(analyticsNative.flurry.build).toHaveBeenCalledTimes(1);
  expect(loadsBeforeConsent()).toEqual([0, 0]);

  await act(async () => update.resolve(await answerInfo()));
  await settle(100);
  expect(sdk.consent.showForm).toHaveBeenCalledTimes(1);
  // Leaving and coming back while the form is up brings no ad over it.
  await awayAndBack();
  expect(loadsBeforeConsent()).toEqual([0, 0]);
  expect(shows('appOpen')).toBe(0);

  // The SDK rejects the form (a dismissal with an error); consent is still required, so it comes back.
  await act(async () => firstForm.reject(Object.assign(new Error('Consent form error'), { code: 'consent-form-error' })));
  await settle(100);
  expect(sdk.consent.showForm).toHaveBeenCalledTimes(2);
  expect(loadsBeforeConsent()).toEqual([0, 0]);

  consentInfo = { status: 'OBTAINED', isConsentFormAvailable: true, canRequestAds: true };
  await act(async () => secondForm.resolve(await answerInfo()));
  await settle(200);
  // Consent is known: the SDK is initialised, then the app-open ad loads.
  expect(sdk.ads.initialize).toHaveBeenCalledTimes(1);
  expect(adRequests).toEqual([`appOpen ${settings.appOpenAdUnitId}`]);
  expect(screen.getByTestId('splash-page')).toBeTruthy();

  // An ordinary return to the app shows the app-open ad; its own screen's events bring no second one.
  await awayAndBack();
  expect(shows('appOpen')).toBe(1);
  await adEvent('appOpen', 'opened');
  await appState('background');
  await adEvent('appOpen', 'closed');
  await appState('active');
  await settle(100);
  expect(shows('appOpen')).toBe(1);

  // --- The grid, and a locked story unlocked by a rewarded ad.
  await press('get-started');
  expect(screen.getByTestId('category-page')).toBeTruthy();
  await settle(1_000);
  expect(screen.getByTestId('story-lock-5')).toBeTruthy();
  await press('story-tile-5');
  expect(shows('rewarded')).toBe(1);
  // Android: the ad's Activity sends the app away, the SDK reports it shown, the reader comes
  // back to it, earns the reward and closes it.
  await appState('background');
  await adEvent('rewarded', 'opened');
  await appState('active');
  await adEvent('rewarded', 'rewarded_earned_reward', { type: 'unlock', amount: 1 });
  await adEvent('rewarded', 'closed');
  await settle(1_500);
  expect(shows('appOpen')).toBe(1);
  expect(screen.getByTestId('chapter-screen')).toBeTruthy();
  // The unlock is kept in the device's own store.
  expect(phone.storage.has('cat5')).toBe(true);

  // --- The part list, and the first part read to its end.
  await press('part-0');
  expect(screen.getByTestId('chat-screen')).toBeTruthy();
  // The reader's events reach both analytics SDKs' native sides.
  expect(analyticsNative.firebaseAnalytics.logEvent).toHaveBeenCalledWith('Story_Started', expect.anything());
  expect(analyticsNative.flurry.logEventParams).toHaveBeenCalledWith('Story_Started', expect.anything());
  for (let taps = 0; !screen.queryByTestId('next-chapter'); taps++) {
    if (taps > 3_000) throw new Error('the part never ended');
    fireEvent.press(screen.queryByTestId('answer-left') ?? screen.getByTestId('chat-area'));
    await settle(10);
  }

  // The first "Next" asks the store for its review sheet, which covers the app like an ad does.
  await press('next-button');
  expect(phone.expoCalls.filter(([call]) => call === 'ExpoStoreReview.requestReview')).toHaveLength(1);
  await awayAndBack();
  expect(shows('appOpen')).toBe(1);

  // The next one opens the next part, with an interstitial whose "shown" comes before the background.
  await settle(30_000);
  const interstitialsShown = shows('interstitial');
  await press('next-button');
  expect(shows('interstitial')).toBe(interstitialsShown + 1);
  await fullScreenAdRuns('interstitial', true);
  expect(shows('appOpen')).toBe(1);
  expect(screen.getByTestId('chat-screen')).toBeTruthy();
  expect(screen.queryByTestId('next-chapter')).toBeNull();

  // --- Back to the title page, and out through the exit dialog.
  await back();
  expect(screen.getByTestId('chapter-screen')).toBeTruthy();
  await back();
  expect(screen.getByTestId('category-page')).toBeTruthy();
  // Leaving the grid shows the exit interstitial, this time "shown" after the background step.
  await back();
  expect(screen.getByTestId('splash-page')).toBeTruthy();
  expect(shows('interstitial')).toBe(interstitialsShown + 2);
  await fullScreenAdRuns('interstitial', false);
  expect(shows('appOpen')).toBe(1);
  await back();
  await press('exit-yes');
  expect(phone.expoCalls.filter(([call]) => call === 'AppExit.finishTask')).toHaveLength(1);
  // The task is gone: its views go, the process and its JavaScript stay.
  first.unmount();
  await settle(100);

  // --- Second launch in the same runtime: consent is no longer required.
  consentInfo = { status: 'NOT_REQUIRED', isConsentFormAvailable: false, canRequestAds: true };
  const secondUpdate = held<object>();
  sdk.consent.requestInfoUpdate!.mockReturnValue(secondUpdate.promise);
  await launch();
  expect(screen.getByTestId('initialize-screen')).toBeTruthy();
  // Consent is asked again at this launch; while it is, a return brings no app-open ad.
  await awayAndBack();
  expect(shows('appOpen')).toBe(1);
  await act(async () => secondUpdate.resolve(await answerInfo()));
  await settle(200);
  expect(screen.getByTestId('splash-page')).toBeTruthy();

  // Start-up was not run again: one database, one SDK start, one of each listener.
  expect(phone.openDatabases.size).toBe(1);
  expect(sdk.ads.initialize).toHaveBeenCalledTimes(1);
  expect(analyticsNative.flurry.build).toHaveBeenCalledTimes(1);
  expect(phone.listenerCount('FlurryConfigEvent')).toBe(1);
  expect(phone.listenerCount('FlurryMessagingEvent')).toBe(1);
  expect(phone.appStateListenerCount()).toBe(1);

  // The title page's return handling is the only one: one return, one app-open ad.
  await awayAndBack();
  expect(shows('appOpen')).toBe(2);
});
