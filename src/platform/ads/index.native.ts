import mobileAds, {
  AdEventType,
  AppOpenAd,
  InterstitialAd,
  RewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';
import type { AdsService, FullScreenAd, FullScreenFormat } from './types';

type SdkAd = InterstitialAd | RewardedAd | AppOpenAd;
// The three ad classes share their event API; one listener signature serves them all.
type Listen = (type: string, listener: (payload: never) => void) => () => void;
const listen = (ad: SdkAd) => ad.addAdEventListener.bind(ad) as unknown as Listen;

function create(format: FullScreenFormat, adUnitId: string, requestNonPersonalizedAdsOnly: boolean): SdkAd {
  const request = { requestNonPersonalizedAdsOnly };
  if (format === 'rewarded') return RewardedAd.createForAdRequest(adUnitId, request);
  if (format === 'appOpen') return AppOpenAd.createForAdRequest(adUnitId, request);
  return InterstitialAd.createForAdRequest(adUnitId, request);
}

export const ads: AdsService = {
  initialize: async () => {
    await mobileAds().initialize();
  },
  setRequestConfiguration: async ({ tagForUnderAgeOfConsent }) => {
    await mobileAds().setRequestConfiguration({ tagForUnderAgeOfConsent });
  },
  load: (format, adUnitId, request) =>
    new Promise<FullScreenAd>((resolve, reject) => {
      const ad = create(format, adUnitId, request.requestNonPersonalizedAdsOnly);
      const loadedEvent = format === 'rewarded' ? RewardedAdEventType.LOADED : AdEventType.LOADED;
      const subscriptions: (() => void)[] = [];
      const release = () => subscriptions.splice(0).forEach((unsubscribe) => unsubscribe());
      subscriptions.push(
        listen(ad)(loadedEvent, () => {
          release();
          resolve(wrap(ad, format));
        }),
        listen(ad)(AdEventType.ERROR, (error: unknown) => {
          release();
          reject(error instanceof Error ? error : new Error(String(error)));
        }),
      );
      ad.load();
    }),
};

function wrap(ad: SdkAd, format: FullScreenFormat): FullScreenAd {
  let subscriptions: (() => void)[] = [];
  const dispose = () => {
    subscriptions.forEach((unsubscribe) => unsubscribe());
    subscriptions = [];
  };
  return {
    show(callbacks) {
      subscriptions.push(
        listen(ad)(AdEventType.OPENED, () => callbacks.onShowed?.()),
        listen(ad)(AdEventType.CLOSED, () => callbacks.onDismissed?.()),
        listen(ad)(AdEventType.ERROR, (error: unknown) =>
          callbacks.onFailedToShow?.(error instanceof Error ? error : new Error(String(error))),
        ),
      );
      if (format === 'rewarded') {
        subscriptions.push(
          (ad as RewardedAd).addAdEventListener(RewardedAdEventType.EARNED_REWARD, (reward) =>
            callbacks.onEarnedReward?.({ amount: reward.amount, type: reward.type }),
          ),
        );
      }
      ad.show().catch((error: unknown) =>
        callbacks.onFailedToShow?.(error instanceof Error ? error : new Error(String(error))),
      );
    },
    dispose,
  };
}
