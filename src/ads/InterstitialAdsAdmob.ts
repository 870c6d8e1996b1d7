import { SharedPref } from '../data/SharedPref';
import { ads } from '../platform/ads';
import type { AdRequestOptions, FullScreenAd } from '../platform/ads/types';
import { logLine } from '../platform/log';
import { settings } from '../settings';
import { owned } from '../state/runtime';
import { whenAdsAllowed } from './MobileAds';
import { fullScreenAdUnderWay } from './useAppOpenOnResume';

const PACE_MS = 30_000;

/** Shows an interstitial; once it closes or cannot show, it is disposed and the next one loads. */
function showThenReload(ad: FullScreenAd, reload: () => void): void {
  // Under way from the show request: the background step the ad's own screen causes may come
  // before or after the SDK reports it shown.
  const over = fullScreenAdUnderWay();
  const done = () => {
    over();
    ad.dispose();
    reload();
  };
  ad.show({
    onShowed: () => void SharedPref.setInterShowed(true).catch(() => undefined),
    onDismissed: done,
    onFailedToShow: done,
  });
}
const MAX_RETRIES = 3;

/**
 * The regular interstitial (between story screens, at most once per 30-second window) and the
 * exit interstitial (leaving the grid). Callers ask and carry on; nothing waits for an ad.
 */
export class InterstitialAdsAdmob {
  // Made on first use; a reset stops its pacing timers.
  private static readonly singleton = owned<InterstitialAdsAdmob | null>(
    () => null,
    (old) => old?.paceTimers.forEach(clearTimeout),
  );
  private static readonly request: AdRequestOptions = { requestNonPersonalizedAdsOnly: false };

  regularInterstitial: FullScreenAd | null = null;
  regularLoadFailures = 0;
  paceElapsed = false;
  exitInterstitial: FullScreenAd | null = null;
  exitLoadFailures = 0;

  static get _singleton(): InterstitialAdsAdmob {
    InterstitialAdsAdmob.singleton.value ??= new InterstitialAdsAdmob();
    return InterstitialAdsAdmob.singleton.value;
  }

  /** Forgets the instance, as a new run would. */
  static reset(): void {
    InterstitialAdsAdmob.singleton.reset();
  }

  private readonly paceTimers = new Set<ReturnType<typeof setTimeout>>();

  private constructor() {
    this._createInterstitialAd();
    this._createExitInterstitialAd();
  }

  private _createInterstitialAd(): void {
    this.paceElapsed = false;
    // Every load starts its own delay; none is cancelled, whichever runs out sets the flag.
    const timer = setTimeout(() => {
      this.paceTimers.delete(timer);
      this.paceElapsed = true;
    }, PACE_MS);
    this.paceTimers.add(timer);
    whenAdsAllowed(
      () =>
        void ads.load('interstitial', settings.interstitialAdUnitId, InterstitialAdsAdmob.request).then(
          (ad) => {
            this.regularInterstitial = ad;
            this.regularLoadFailures = 0;
          },
          (error: unknown) => {
            logLine(`InterstitialAd failed to load: ${String(error)}.`);
            this.regularLoadFailures += 1;
            this.regularInterstitial = null;
            if (this.regularLoadFailures <= MAX_RETRIES) this._createInterstitialAd();
          },
        ),
    );
  }

  private _createExitInterstitialAd(): void {
    whenAdsAllowed(
      () =>
        void ads.load('interstitial', settings.exitInterstitialAdUnitId, InterstitialAdsAdmob.request).then(
          (ad) => {
            this.exitInterstitial = ad;
            this.exitLoadFailures = 0;
          },
          (error: unknown) => {
            logLine(`Exit InterstitialAd failed to load: ${String(error)}.`);
            this.exitLoadFailures += 1;
            this.exitInterstitial = null;
            if (this.exitLoadFailures <= MAX_RETRIES) this._createExitInterstitialAd();
          },
        ),
    );
  }

  showInterstitialAd(): void {
    const ad = this.regularInterstitial;
    if (!ad) {
      logLine('Warning: attempt to show interstitial before loaded.');
      return;
    }
    if (!this.paceElapsed) return;
    this.regularInterstitial = null;
    showThenReload(ad, () => this._createInterstitialAd());
  }

  showExitInterstitialAd(): void {
    const ad = this.exitInterstitial;
    if (!ad) {
      logLine('Warning: attempt to show interstitial before loaded.');
      return;
    }
    this.exitInterstitial = null;
    showThenReload(ad, () => this._createExitInterstitialAd());
  }
}
