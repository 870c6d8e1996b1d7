export interface AdRequestOptions {
  requestNonPersonalizedAdsOnly: boolean;
}

export interface FullScreenAdCallbacks {
  onShowed?: () => void;
  onDismissed?: () => void;
  onFailedToShow?: (error: Error) => void;
  onEarnedReward?: (reward: { amount: number; type: string }) => void;
}

/** A loaded interstitial, rewarded or app-open ad. */
export interface FullScreenAd {
  show(callbacks: FullScreenAdCallbacks): void;
  dispose(): void;
}

export type FullScreenFormat = 'interstitial' | 'rewarded' | 'appOpen';

/** What the app asks of Google Mobile Ads. Loads reject with the SDK's load error. */
export interface AdsService {
  initialize(): Promise<void>;
  setRequestConfiguration(config: { tagForUnderAgeOfConsent: boolean }): Promise<void>;
  load(format: FullScreenFormat, adUnitId: string, request: AdRequestOptions): Promise<FullScreenAd>;
}
