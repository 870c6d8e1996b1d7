import type { RewardAdsAdmob } from '../ads/RewardAdsAdmob';
import { storyUnlockKey } from '../data/preferenceKeys';
import { toasts } from '../platform/toast';
import { checkConnectivity, isStoryUnlocked } from './storyRules';

export const UNLOCK_POLL_MS = 1000;
export const OFFLINE_MESSAGE = 'Check Internet Connection';

/**
 * Shows the rewarded ad for a locked story and checks its unlock flag every second; opens the
 * story once the reward has been written. Resolves with a cancel function for the check, or
 * null when the device is offline (and the reader was told so).
 */
export async function startRewardedUnlock(
  storyIndex: number,
  rewardAds: RewardAdsAdmob,
  onUnlocked: () => void,
): Promise<(() => void) | null> {
  if (!(await checkConnectivity())) {
    toasts.show(OFFLINE_MESSAGE);
    return null;
  }
  void rewardAds.showRewardedAd(storyUnlockKey(storyIndex));
  const timer = setInterval(() => {
    if (!isStoryUnlocked(storyIndex)) return;
    clearInterval(timer);
    onUnlocked();
  }, UNLOCK_POLL_MS);
  return () => clearInterval(timer);
}
