// The Android ads adapter on the real react-native-google-mobile-ads JavaScript; only the
// library's native modules and native views are stood in for (jest/googleMobileAdsNative.ts).
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { sdkNative } from '../../../../jest/googleMobileAdsNative';
// Named in full: Jest maps the port itself to its fake.
import { ads, BannerView, NativeAdTile } from '../index.native';
import type { FullScreenAdCallbacks, FullScreenFormat } from '../types';

type Node = ReturnType<typeof render>['UNSAFE_root'];
/**
 * Shared by the loads and the banner below; the assertions look for this option within what the
 * native side receives.
 */
const request = { requestNonPersonalizedAdsOnly: false };

// Per format: the native module, its method prefix, the event channel and its "loaded" event.
const formats: [FullScreenFormat, string, string, string, string][] = [
  ['interstitial', 'RNGoogleMobileAdsInterstitialModule', 'interstitial', 'google_mobile_ads_interstitial_event', 'loaded'],
  ['rewarded', 'RNGoogleMobileAdsRewardedModule', 'rewarded', 'google_mobile_ads_rewarded_event', 'rewarded_loaded'],
  ['appOpen', 'RNGoogleMobileAdsAppOpenModule', 'appOpen', 'google_mobile_ads_app_open_event', 'loaded'],
];

// The exact call counts below need a fresh record for each test, since the tests share the same
// native modules.
beforeEach(() => sdkNative.reset());

// As a release build, where the configured units reach the SDK; development builds are below.
const g = globalThis as { __DEV__?: boolean };
/**
 * Read while the file is being evaluated, before beforeAll changes the flag, so afterAll can put
 * the original value back.
 */
const wasDev = g.__DEV__;
beforeAll(() => (g.__DEV__ = false));
afterAll(() => (g.__DEV__ = wasDev));

// Guards the setup: the test unit ids and native modules named below are the Android ones, so a
// run under another platform would exercise the wrong branches.
it("runs the library's Android branches", () => {
  expect(Platform.OS).toBe('android');
});

describe('a development build', () => {
  beforeEach(() => (g.__DEV__ = true));
  // Puts the release setting back, because the outer beforeAll runs only once and the tests after
  // this block expect their own unit ids to reach the SDK.
  afterEach(() => (g.__DEV__ = false));

  // Google's Android test units, whatever the settings hold.
  it.each<[FullScreenFormat, string, string, string]>([
    ['interstitial', 'RNGoogleMobileAdsInterstitialModule', 'interstitial', 'ca-app-pub-3940256099942544/1033173712'],
    ['rewarded', 'RNGoogleMobileAdsRewardedModule', 'rewarded', 'ca-app-pub-3940256099942544/5224354917'],
    ['appOpen', 'RNGoogleMobileAdsAppOpenModule', 'appOpen', 'ca-app-pub-3940256099942544/9257395921'],
  ])('asks for the test %s unit', (format, moduleName, prefix, testUnit) => {
    // The promise is left unanswered, as only the request matters here. The next line reads the
    // native call without awaiting, so the adapter has to reach the native load synchronously.
    void ads.load(format, 'ca-app-pub-1111111111111111/1', request);
    expect(sdkNative.module(moduleName)[`${prefix}Load`]!.mock.calls.at(-1)![1]).toBe(testUnit);
  });

  it('asks for the test native and banner units', async () => {
    const native = sdkNative.module('RNGoogleMobileAdsNativeModule');
    // The load is made to fail because only the unit id it was asked for is checked; no ad has to
    // be built or disposed.
    native.load!.mockRejectedValue(new Error('No fill'));
    await expect(ads.loadNative('ca-app-pub-1111111111111111/2')).rejects.toThrow();
    expect(native.load).toHaveBeenCalledWith('ca-app-pub-3940256099942544/2247696110', expect.any(Object));
    const screen = render(
      <BannerView adUnitId="ca-app-pub-1111111111111111/3" width={411} request={request} onLoaded={jest.fn()} onFailedToLoad={jest.fn()} />,
    );
    const view = screen.UNSAFE_root.findAll((n: Node) => (n.type as unknown) === 'RNGoogleMobileAdsBannerView')[0]!;
    expect(view.props.unitId).toBe('ca-app-pub-3940256099942544/9214589741');
  });
});

/** Starts a load and returns the SDK request id and a way to send that ad's events. */
function startLoad(format: FullScreenFormat, moduleName: string, prefix: string, channel: string, unit: string) {
  // Not awaited here: the promise settles only after the test sends a loaded or error event, which
  // it can do only once this function has returned send.
  const loading = ads.load(format, unit, request);
  const loadFn = sdkNative.module(moduleName)[`${prefix}Load`]!;
  // The last call is the load just started. Its request id is what ties later events, show and
  // destroy to this one ad.
  const [requestId, adUnitId, options] = loadFn.mock.calls.at(-1) as [number, string, object];
  // The event carries both the unit id and the request id, and act applies any React updates it
  // causes before the next assertion runs.
  const send = (body: Record<string, unknown>) => act(() => sdkNative.emitAdEvent(channel, adUnitId, requestId, body));
  return { loading, requestId, adUnitId, options, send };
}

describe.each(formats)('%s on the SDK', (format, moduleName, prefix, channel, loadedEvent) => {
  const native = () => sdkNative.module(moduleName);

  it('loads with the unit id and request, shows with our callbacks and is destroyed on dispose', async () => {
    // A resolved native show only means the SDK accepted the call. The opening and closing are
    // reported separately, by the events sent below.
    native()[`${prefix}Show`]!.mockResolvedValue(undefined);
    const { loading, requestId, adUnitId, options, send } = startLoad(format, moduleName, prefix, channel, `unit-${format}`);
    expect(adUnitId).toBe(`unit-${format}`);
    // The library adds its own request agent; ours is the non-personalised option alone.
    expect(options).toMatchObject(request);
    // The loaded event has to come before the await, or the promise would never settle. Its name
    // differs by format: 'rewarded_loaded' for rewarded ads, 'loaded' for the other two.
    send({ type: loadedEvent });
    const ad = await loading;

    const callbacks: Required<FullScreenAdCallbacks> = {
      onShowed: jest.fn(),
      onDismissed: jest.fn(),
      onFailedToShow: jest.fn(),
      onEarnedReward: jest.fn(),
    };
    ad.show(callbacks);
    expect(native()[`${prefix}Show`]).toHaveBeenCalledWith(requestId, adUnitId, expect.anything());
    send({ type: 'opened' });
    send({ type: 'closed' });
    expect(callbacks.onShowed).toHaveBeenCalledTimes(1);
    expect(callbacks.onDismissed).toHaveBeenCalledTimes(1);
    // Closing does not free the native ad; whoever holds it must call dispose.
    expect(native()[`${prefix}Destroy`]).not.toHaveBeenCalled();

    // Disposing twice must reach the native side once, so callers may repeat it without tracking
    // whether it was already done.
    ad.dispose();
    ad.dispose();
    expect(native()[`${prefix}Destroy`]).toHaveBeenCalledTimes(1);
    expect(native()[`${prefix}Destroy`]).toHaveBeenCalledWith(requestId);
    // A disposed ad hears nothing more.
    send({ type: 'closed' });
    expect(callbacks.onDismissed).toHaveBeenCalledTimes(1);
  });

  it('a failed load rejects with the SDK error and destroys the ad', async () => {
    const { loading, requestId, send } = startLoad(format, moduleName, prefix, channel, 'unit-x');
    send({ type: 'error', error: { code: 'no-fill', message: 'No ad to show.' } });
    await expect(loading).rejects.toThrow('No ad to show.');
    // A failed load hands the caller no ad object to dispose, so the adapter itself has to free
    // the native one.
    expect(native()[`${prefix}Destroy`]).toHaveBeenCalledWith(requestId);
  });

  it('a show the SDK refuses is reported as failed to show', async () => {
    native()[`${prefix}Show`]!.mockRejectedValue(new Error('Activity gone'));
    const { loading, send } = startLoad(format, moduleName, prefix, channel, 'unit-y');
    send({ type: loadedEvent });
    const ad = await loading;
    const onFailedToShow = jest.fn();
    // The refusal arrives as a rejected promise after show has returned. The async act lets that
    // rejection turn into the callback before the assertion.
    await act(async () => ad.show({ onFailedToShow }));
    expect(onFailedToShow).toHaveBeenCalledWith(expect.objectContaining({ message: 'Activity gone' }));
  });
});

it('a rewarded ad reports a reward that the SDK sends after the close', async () => {
  // Row 1 of the table is the rewarded format, so reordering the rows would break this test. The
  // skipped first element is the format name.
  const [, moduleName, prefix, channel, loadedEvent] = formats[1]!;
  sdkNative.module(moduleName)[`${prefix}Show`]!.mockResolvedValue(undefined);
  const { loading, send } = startLoad('rewarded', moduleName, prefix, channel, 'unit-r');
  send({ type: loadedEvent });
  const ad = await loading;
  const onEarnedReward = jest.fn();
  ad.show({ onEarnedReward });
  send({ type: 'opened' });
  send({ type: 'closed' });
  // The reward follows the close on purpose: the adapter must keep listening after 'closed' and
  // stop only on dispose, or a reader who earned the reward would lose it.
  send({ type: 'rewarded_earned_reward', data: { type: 'unlock', amount: 1 } });
  expect(onEarnedReward).toHaveBeenCalledWith({ type: 'unlock', amount: 1 });
});

it('initialises the SDK and passes the request configuration', async () => {
  const module = sdkNative.module('RNGoogleMobileAdsModule');
  module.initialize!.mockResolvedValue([]);
  module.setRequestConfiguration!.mockResolvedValue(undefined);
  await ads.initialize();
  await ads.setRequestConfiguration({ tagForUnderAgeOfConsent: true });
  expect(module.initialize).toHaveBeenCalledTimes(1);
  // A partial match, so the library may send further fields of its own along with ours.
  expect(module.setRequestConfiguration).toHaveBeenCalledWith(expect.objectContaining({ tagForUnderAgeOfConsent: true }));
});

describe('native ad on the SDK', () => {
  const native = () => sdkNative.module('RNGoogleMobileAdsNativeModule');
  // What the native module answers a load with. The responseId links the JavaScript ad to its
  // native view and, later, to the destroy call.
  const props = {
    responseId: 'resp-1',
    headline: 'Headline',
    body: 'Body text',
    callToAction: 'Install',
    advertiser: 'Adv',
    price: null,
    store: null,
    starRating: null,
    icon: { url: 'https://example.com/i.png', scale: 1 },
    images: null,
    mediaContent: { aspectRatio: 1, hasVideoContent: false, duration: 0 },
    extras: null,
  };

  it('loads with the unit id, draws our tile with its assets, and is destroyed on dispose', async () => {
    native().load!.mockResolvedValue(props);
    const ad = await ads.loadNative('native-unit');
    expect(native().load).toHaveBeenCalledWith('native-unit', expect.any(Object));
    // The adapter flattens the nested icon.url into iconUrl, so the tile does not depend on the
    // library's asset shape.
    expect(ad).toMatchObject({ headline: 'Headline', body: 'Body text', callToAction: 'Install', iconUrl: 'https://example.com/i.png' });

    const screen = render(<NativeAdTile ad={ad} height={71} />);
    const view = screen.UNSAFE_root.findAll((n: Node) => (n.type as unknown) === 'RNGoogleMobileAdsNativeView')[0]!;
    expect(view.props.responseId).toBe('resp-1');
    expect(screen.getByText('Ad')).toBeTruthy();
    expect(screen.getByText('Headline')).toBeTruthy();
    expect(screen.getByText('Install')).toBeTruthy();

    // As with full-screen ads, a repeated dispose destroys the native ad once, here by its
    // responseId rather than a request id.
    ad.dispose();
    ad.dispose();
    expect(native().destroy).toHaveBeenCalledTimes(1);
    expect(native().destroy).toHaveBeenCalledWith('resp-1');
  });

  it('a failed load rejects with the code and message', async () => {
    // The code and message are given both on the error and in userInfo, and the assertion checks
    // that each is contained, so added text around them would still pass.
    native().load!.mockRejectedValue(
      Object.assign(new Error('No fill'), { code: 'no-fill', userInfo: { code: 'no-fill', message: 'No fill' } }),
    );
    await expect(ads.loadNative('native-unit')).rejects.toMatchObject({
      code: expect.stringContaining('no-fill'),
      message: expect.stringContaining('No fill'),
    });
  });
});

describe('banner on the SDK', () => {
  const bannerView = (root: Node) => root.findAll((n: Node) => (n.type as unknown) === 'RNGoogleMobileAdsBannerView')[0]!;

  it('asks for the anchored adaptive size at the given width, once however often drawn', () => {
    const onLoaded = jest.fn();
    const onFailedToLoad = jest.fn();
    // Builds a new element for each draw. React skips a rerender given the very same element,
    // which would leave the repeated draws below testing nothing.
    const el = () => (
      <BannerView adUnitId="banner-unit" width={411} request={request} onLoaded={onLoaded} onFailedToLoad={onFailedToLoad} />
    );
    const screen = render(el());
    const first = bannerView(screen.UNSAFE_root);
    const { sizeConfig, request: sentRequest, unitId } = first.props;
    for (let i = 0; i < 5; i++) screen.rerender(el());
    const view = bannerView(screen.UNSAFE_root);
    // The view loads by itself when mounted and reloads only when its size, unit or request
    // changes: none does, so the drawn banner keeps its one load.
    expect(view).toBe(first);
    // Compared by identity, which is stricter than equality: a size object rebuilt with the same
    // values on a redraw would fail here.
    expect(view.props.sizeConfig).toBe(sizeConfig);
    expect([view.props.request, view.props.unitId]).toEqual([sentRequest, unitId]);
    expect(view.props.unitId).toBe('banner-unit');
    expect(view.props.sizeConfig).toMatchObject({ sizes: ['LARGE_ANCHORED_ADAPTIVE_BANNER'], width: 411 });
    // The request reaches the native view as JSON text, so it is parsed before comparing, and
    // extra fields are allowed.
    expect(JSON.parse(view.props.request)).toMatchObject(request);

    // The native view reports through a single onNativeEvent handler, and the type field decides
    // which callback runs. Calling it by hand stands in for the device.
    void act(() => view.props.onNativeEvent({ nativeEvent: { type: 'onAdLoaded', width: 411, height: 64 } }));
    expect(onLoaded).toHaveBeenCalledWith({ width: 411, height: 64 });
    void act(() => view.props.onNativeEvent({ nativeEvent: { type: 'onAdFailedToLoad', code: 'no-fill', message: 'No fill' } }));
    expect(onFailedToLoad).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('No fill') }));
  });
});
