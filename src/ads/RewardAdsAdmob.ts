import { SharedPref } from '../data/SharedPref';
import { ads } from '../platform/ads';
import type { FullScreenAd } from '../platform/ads/types';
import { logLine } from '../platform/log';
import { settings } from '../settings';
import { adRequests, whenAdsAllowed } from './MobileAds';
import { fullScreenAdUnderWay } from './useAppOpenOnResume';

const MAX_RETRIES = 3;
/** How long after the close a reward reported late still counts. */
export const REWARD_AFTER_CLOSE_MS = 500;

/**
 * One rewarded ad per screen. Showing it never answers the caller directly: when the reader earns
 * the reward, the caller's preference key turns true, and the caller watches that key.
 */
export class RewardAdsAdmob {
  rewardAdId = '';
  rewardedLoadFailures = 0;
  private _rewardedAd: FullScreenAd | null = null;
  private released = false;

  setRewardedAdsIDPref(): void {
    this.rewardAdId = settings.rewardedAdUnitId;
  }

  get hasAd(): boolean {
    return this._rewardedAd !== null;
  }

  async createRewardedAd(): Promise<void> {
    if (this.released) return;
    if (adRequests.get() === 'refused') {
      // While consent says no ads, the load waits for it.
      await new Promise<void>((resolve) => whenAdsAllowed(resolve));
      if (this.released) return;
    }
    try {
      const ad = await ads.load('rewarded', this.rewardAdId, { requestNonPersonalizedAdsOnly: false });
      if (this.released) {
        ad.dispose();
        return;
      }
      this._rewardedAd?.dispose();
      this._rewardedAd = ad;
      this.rewardedLoadFailures = 0;
    } catch (error) {
      logLine(`RewardedAd failed to load: ${String(error)}`);
      this._rewardedAd = null;
      this.rewardedLoadFailures += 1;
      if (this.rewardedLoadFailures <= MAX_RETRIES) void this.createRewardedAd();
    }
  }

  /**
   * Shows the loaded ad for `key`. `onClosed` hears how it ended: whether the reward was
   * earned, once the ad has closed (or could not be shown).
   */
  async showRewardedAd(key: string, onClosed?: (earned: boolean) => void): Promise<[string, boolean] | []> {
    const ad = this._rewardedAd;
    if (!ad) {
      logLine('Warning: attempt to show rewarded before loaded.');
      return [];
    }
    this._rewardedAd = null;
    let earned = false;
    let closed = false;
    // Under way from the show request, whichever comes first: "shown" or the background step.
    const over = fullScreenAdUnderWay();
    ad.show({
      onShowed: () => void SharedPref.setInterShowed(true).catch(() => undefined),
      onDismissed: () => {
        if (closed) return;
        closed = true;
        over();
        void SharedPref.setInterShowed(true).catch(() => undefined);
        // The SDK may report the reward just after the close: the ad (and its reward listener)
        // is kept a moment longer, and the close is reported once a late reward had its chance.
        setTimeout(() => {
          ad.dispose();
          void this.createRewardedAd();
          onClosed?.(earned);
        }, REWARD_AFTER_CLOSE_MS);
      },
      onFailedToShow: () => {
        if (closed) return;
        closed = true;
        over();
        ad.dispose();
        void this.createRewardedAd();
        onClosed?.(false);
      },
      onEarnedReward: (reward) => {
        if (earned) return;
        earned = true;
        logLine(`Reward earned: ${reward.amount} ${reward.type}`);
        SharedPref.writeRaw(key, true)
          .catch((e: unknown) => logLine(`Could not store reward ${key}: ${String(e)}`))
          .finally(() => void this.createRewardedAd());
      },
    });
    return [key, true];
  }

  /** The screen that owns this holder has gone: drop its ad and stop loading new ones. */
  release(): void {
    this.released = true;
    this._rewardedAd?.dispose();
    this._rewardedAd = null;
  }
}
