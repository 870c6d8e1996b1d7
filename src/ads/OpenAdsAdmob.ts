import { SharedPref } from '../data/SharedPref';
import { ads } from '../platform/ads';
import type { FullScreenAd } from '../platform/ads/types';
import { logLine } from '../platform/log';
import { settings } from '../settings';
import { owned } from '../state/runtime';

/** Keeps one app-open ad loaded for the reader's return to the app. */
export class OpenAdsAdmob {
  // Made when the ads start.
  private static readonly singleton = owned<OpenAdsAdmob | null>(() => null);

  loadedOpenAd: FullScreenAd | null = null;
  showingOpenAd = false;
  /** A load is under way; a second one is never started beside it. */
  loadingOpenAd = false;
  private readonly adUnitId = settings.appOpenAdUnitId;

  static get _singleton(): OpenAdsAdmob {
    OpenAdsAdmob.singleton.value ??= new OpenAdsAdmob();
    return OpenAdsAdmob.singleton.value;
  }

  /** The instance if the ads have started, without starting them. */
  static get existing(): OpenAdsAdmob | null {
    return OpenAdsAdmob.singleton.value;
  }

  /** Forgets the instance, as a new run would. */
  static reset(): void {
    OpenAdsAdmob.singleton.reset();
  }

  private constructor() {
    this._loadOpenAd();
  }

  private _loadOpenAd(): void {
    if (this.loadingOpenAd) return;
    this.loadingOpenAd = true;
    ads.load('appOpen', this.adUnitId, { requestNonPersonalizedAdsOnly: false }).then(
      (ad) => {
        this.loadingOpenAd = false;
        this.loadedOpenAd = ad;
      },
      (error: unknown) => {
        this.loadingOpenAd = false;
        logLine(`AppOpenAd failed to load: ${String(error)}`);
      },
    );
  }

  showAdIfAvailable(): void {
    const ad = this.loadedOpenAd;
    if (!ad) {
      logLine('Tried to show ad before available.');
      this._loadOpenAd();
      return;
    }
    if (this.showingOpenAd) {
      logLine('Tried to show ad while already showing an ad.');
      return;
    }
    ad.show({
      onShowed: () => {
        this.showingOpenAd = true;
        // Like every full-screen ad: its own close-and-return is no return for another one.
        void SharedPref.setInterShowed(true).catch(() => undefined);
      },
      onFailedToShow: () => {
        this.showingOpenAd = false;
        ad.dispose();
        this.loadedOpenAd = null;
      },
      onDismissed: () => {
        this.showingOpenAd = false;
        ad.dispose();
        this.loadedOpenAd = null;
        this._loadOpenAd();
      },
    });
  }
}
