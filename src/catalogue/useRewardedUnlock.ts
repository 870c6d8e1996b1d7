import { useCallback, useEffect, useRef } from 'react';
import type { RewardAdsAdmob } from '../ads/RewardAdsAdmob';
import { preference } from '../data/preferences';
import { toasts } from '../platform/toast';
import { checkConnectivity, isStoryUnlocked } from './storyRules';

export const UNLOCK_POLL_MS = 1000;
export const OFFLINE_MESSAGE = 'Check Internet Connection';

/** `start` begins a story's rewarded unlock; `cancel` drops its check once the story was opened another way. */
export interface RewardedUnlock {
  start(storyIndex: number, onUnlocked: () => void): Promise<void>;
  cancel(storyIndex: number): void;
}

/**
 * A screen's rewarded unlocks. Each shows the rewarded ad for a locked story and checks the
 * story's unlock flag every second, opening the story once the reward has been written. One
 * check per story: a new tap whose ad shows replaces it, a tap while one is starting is ignored,
 * a tap with no ad to show starts none, and the check stops when the ad closes without a reward
 * and when the screen goes.
 */
export function useRewardedUnlock(rewardAds: RewardAdsAdmob): RewardedUnlock {
  const checks = useRef(new Map<number, () => void>());
  const starting = useRef(new Set<number>());
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    const running = checks.current;
    return () => {
      live.current = false;
      running.forEach((stop) => stop());
      running.clear();
    };
  }, []);

  const stop = useCallback((storyIndex: number) => {
    checks.current.get(storyIndex)?.();
    checks.current.delete(storyIndex);
  }, []);

  const start = useCallback(
    async (storyIndex: number, onUnlocked: () => void): Promise<void> => {
      if (starting.current.has(storyIndex)) return;
      starting.current.add(storyIndex);
      try {
        if (!(await checkConnectivity())) {
          toasts.show(OFFLINE_MESSAGE);
          return;
        }
        if (!live.current) return;
        let cancel: (() => void) | null = null;
        let closedEarly = false;
        const shown = await rewardAds
          .showRewardedAd(preference.storyUnlocked(storyIndex).key, (earned) => {
            // An ad closed early leaves nothing to wait for; a later tap starts a new check.
            if (earned) return;
            if (!cancel) closedEarly = true;
            else if (checks.current.get(storyIndex) === cancel) stop(storyIndex);
          })
          .catch((): [] => []);
        // No ad was shown (none loaded): nothing to wait for, and the next tap asks again.
        if (shown.length === 0 || closedEarly || !live.current) return;
        stop(storyIndex);
        const timer = setInterval(() => {
          if (!isStoryUnlocked(storyIndex)) return;
          stop(storyIndex);
          onUnlocked();
        }, UNLOCK_POLL_MS);
        cancel = () => clearInterval(timer);
        checks.current.set(storyIndex, cancel);
      } finally {
        starting.current.delete(storyIndex);
      }
    },
    [rewardAds, stop],
  );
  return { start, cancel: stop };
}
