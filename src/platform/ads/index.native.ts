/*
 * Serves the ads port through the Google Mobile Ads SDK. A full-screen load picks the SDK class
 * for its format, puts the class's event types behind one set of listeners, and settles its
 * promise on the first loaded or error event. The resolved ad then subscribes anew when shown and
 * keeps those listeners until it is disposed, which also destroys the SDK object. Native ads take
 * another path: their texts are copied into a plain tile, and the SDK object is registered under
 * that tile for the view to find.
 */
import mobileAds, {
  AdEventType,
  AppOpenAd,
  InterstitialAd,
  NativeAd,
  RewardedAd,
  RewardedAdEventType,
  type AdEventListener,
  type RewardedAdReward,
} from 'react-native-google-mobile-ads';
import { registerSdkNativeAd } from './sdkViews';
import { adUnitFor } from './testUnits';
import { asAdLoadError, type AdsService, type FullScreenAd, type FullScreenFormat, type NativeListTileAd } from './types';

export { SdkBannerView as BannerView, SdkNativeAdTile as NativeAdTile } from './sdkViews';

type Unsubscribe = () => void;

/** One SDK full-screen ad behind the listeners the app uses, typed per class. */
interface SdkFullScreenAd {
  load(): void;
  show(): Promise<void>;
  destroy(): void;
  onLoaded(listener: () => void): Unsubscribe;
  onError(listener: (error: Error) => void): Unsubscribe;
  onOpened(listener: () => void): Unsubscribe;
  onClosed(listener: () => void): Unsubscribe;
  onEarnedReward(listener: (reward: RewardedAdReward) => void): Unsubscribe;
}

/** What InterstitialAd and AppOpenAd share: the plain ad events, typed by the library. */
interface PlainSdkAd {
  load(): void;
  show(): Promise<void>;
  destroy(): void;
  addAdEventListener<T extends AdEventType>(type: T, listener: AdEventListener<T>): Unsubscribe;
}

function plain(ad: PlainSdkAd): SdkFullScreenAd {
  const on = <T extends AdEventType>(type: T, listener: AdEventListener<T>) => ad.addAdEventListener(type, listener);
  return {
    load: () => ad.load(),
    show: () => ad.show(),
    destroy: () => ad.destroy(),
    onLoaded: (l) => on(AdEventType.LOADED, l),
    onError: (l) => on(AdEventType.ERROR, l),
    onOpened: (l) => on(AdEventType.OPENED, l),
    onClosed: (l) => on(AdEventType.CLOSED, l),
    // Plain ads pay nothing, so the listener is dropped and a do-nothing unsubscribe comes back;
    // wrap can then treat all formats alike.
    onEarnedReward: () => () => undefined,
  };
}

function rewarded(ad: RewardedAd): SdkFullScreenAd {
  return {
    load: () => ad.load(),
    show: () => ad.show(),
    destroy: () => ad.destroy(),
    // A rewarded ad reports its load through its own event type.
    onLoaded: (l) => ad.addAdEventListener(RewardedAdEventType.LOADED, () => l()),
    onError: (l) => ad.addAdEventListener(AdEventType.ERROR, l),
    onOpened: (l) => ad.addAdEventListener(AdEventType.OPENED, l),
    onClosed: (l) => ad.addAdEventListener(AdEventType.CLOSED, l),
    onEarnedReward: (l) => ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, l),
  };
}

function create(format: FullScreenFormat, adUnitId: string, requestNonPersonalizedAdsOnly: boolean): SdkFullScreenAd {
  const request = { requestNonPersonalizedAdsOnly };
  if (format === 'rewarded') return rewarded(RewardedAd.createForAdRequest(adUnitId, request));
  if (format === 'appOpen') return plain(AppOpenAd.createForAdRequest(adUnitId, request));
  // Interstitial is the fall-through: a format added to the union would land here unless it gets
  // its own branch above.
  return plain(InterstitialAd.createForAdRequest(adUnitId, request));
}

/**
 * Keeps an Error as it is, with any code it carries; anything else becomes a message, so 'x' turns
 * into Error('x').
 */
const asError = (e: unknown) => (e instanceof Error ? e : new Error(String(e)));

export const ads: AdsService = {
  initialize: async () => {
    await mobileAds().initialize();
  },
  setRequestConfiguration: async ({ tagForUnderAgeOfConsent }) => {
    await mobileAds().setRequestConfiguration({ tagForUnderAgeOfConsent });
  },
  load: (format, adUnitId, request) =>
    new Promise<FullScreenAd>((resolve, reject) => {
      const ad = create(format, adUnitFor(format, adUnitId), request.requestNonPersonalizedAdsOnly);
      const subscriptions: Unsubscribe[] = [];
      // splice(0) empties the list while handing its entries over, so a second call finds nothing
      // left to unsubscribe.
      const release = () => subscriptions.splice(0).forEach((unsubscribe) => unsubscribe());
      subscriptions.push(
        ad.onLoaded(() => {
          // The load listeners must go before the ad is handed out: a later error event would
          // otherwise reach the handler below and destroy an ad the caller holds.
          release();
          resolve(wrap(ad));
        }),
        ad.onError((error) => {
          release();
          // Nobody will ever hold this ad, so it is released in the SDK here.
          ad.destroy();
          reject(asError(error));
        }),
      );
      // Loading starts only after both listeners are attached, so neither outcome can be missed.
      ad.load();
    }),
  loadNative: async (adUnitId) => {
    let sdkAd: NativeAd;
    try {
      sdkAd = await NativeAd.createForAdRequest(adUnitFor('native', adUnitId));
    } catch (error) {
      // A failed native load creates no ad object, so there is nothing to release.
      throw asAdLoadError(error);
    }
    const tile: NativeListTileAd = {
      headline: sdkAd.headline,
      body: sdkAd.body,
      callToAction: sdkAd.callToAction,
      advertiser: sdkAd.advertiser,
      iconUrl: sdkAd.icon?.url ?? null,
      dispose: () => sdkAd.destroy(),
    };
    // The tile view looks the SDK ad up by this very object, so callers must pass the tile on
    // itself; a copy would draw nothing.
    registerSdkNativeAd(tile, sdkAd);
    return tile;
  },
};

function wrap(ad: SdkFullScreenAd): FullScreenAd {
  let subscriptions: Unsubscribe[] = [];
  let disposed = false;
  return {
    show(callbacks) {
      if (disposed) {
        callbacks.onFailedToShow?.(new Error('The ad was disposed.'));
        return;
      }
      // Every listener stays until the ad is disposed: a reward may arrive after the close.
      subscriptions.push(
        ad.onOpened(() => callbacks.onShowed?.()),
        ad.onClosed(() => callbacks.onDismissed?.()),
        ad.onError((error) => callbacks.onFailedToShow?.(asError(error))),
        ad.onEarnedReward((reward) => callbacks.onEarnedReward?.({ amount: reward.amount, type: reward.type })),
      );
      let shown: Promise<void>;
      // A failure to show can be thrown at once or arrive as a rejected promise; both end in
      // onFailedToShow, so show itself does not throw for either.
      try {
        shown = ad.show();
      } catch (error) {
        callbacks.onFailedToShow?.(asError(error));
        return;
      }
      shown.catch((error: unknown) => callbacks.onFailedToShow?.(asError(error)));
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      // Listeners are removed before the SDK ad is destroyed, so nothing it emits from here on
      // reaches the caller's callbacks.
      subscriptions.forEach((unsubscribe) => unsubscribe());
      subscriptions = [];
      ad.destroy();
    },
  };
}
