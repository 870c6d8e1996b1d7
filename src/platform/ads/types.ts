import type { ComponentType } from 'react';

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
  /** Releases the ad in the SDK; its callbacks stop. Safe to call more than once. */
  dispose(): void;
}

export type FullScreenFormat = 'interstitial' | 'rewarded' | 'appOpen';

/** A load failure as the SDK reports it: a code and a message. */
export interface AdLoadError extends Error {
  code: string;
}

/** A loaded native ad, drawn by `NativeAdTile` as one list tile. */
export interface NativeListTileAd {
  readonly headline: string;
  readonly body: string;
  readonly callToAction: string;
  readonly advertiser: string | null;
  readonly iconUrl: string | null;
  /** Releases the ad in the SDK. Safe to call more than once. */
  dispose(): void;
}

export interface BannerSize {
  width: number;
  height: number;
}

/**
 * A self-loading anchored adaptive banner: it starts its one load when it is first mounted,
 * answers through the callbacks, and is released in the SDK when it is unmounted.
 */
export interface BannerViewProps {
  adUnitId: string;
  /** The whole-number width the adaptive size is worked out for, in logical pixels. */
  width: number;
  request: AdRequestOptions;
  onLoaded: (size: BannerSize) => void;
  onFailedToLoad: (error: Error) => void;
}

export interface NativeAdTileProps {
  ad: NativeListTileAd;
  height: number;
  /** The tile sits on a dark, see-through slot (the grid and the part list): its texts go light. */
  onDark?: boolean;
}

/** What the app asks of Google Mobile Ads. Loads reject with the SDK's load error. */
export interface AdsService {
  initialize(): Promise<void>;
  setRequestConfiguration(config: { tagForUnderAgeOfConsent: boolean }): Promise<void>;
  load(format: FullScreenFormat, adUnitId: string, request: AdRequestOptions): Promise<FullScreenAd>;
  /** Loads a native ad with a default request; rejects with an `AdLoadError`. */
  loadNative(adUnitId: string): Promise<NativeListTileAd>;
}

/** What each ads port exports. */
export interface AdsPort {
  ads: AdsService;
  BannerView: ComponentType<BannerViewProps>;
  NativeAdTile: ComponentType<NativeAdTileProps>;
}

export function asAdLoadError(error: unknown): AdLoadError {
  const e = error instanceof Error ? error : new Error(String(error));
  const code = (e as { code?: unknown }).code;
  return Object.assign(e, { code: typeof code === 'string' || typeof code === 'number' ? String(code) : 'unknown' });
}
