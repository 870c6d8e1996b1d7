import { preference } from '../data/preferences';
import { connectivity } from '../platform/connectivity';

export const FREE_STORIES = 5;
export const PROMO_STORY = 'Pelloma';
export const REMOVED_STORY = 'Dravenna';

/** The story unlock flag, written when a rewarded ad pays. */
export function isStoryUnlocked(storyIndex: number): boolean {
  return preference.storyUnlocked(storyIndex).get();
}

/** Locked: past the free stories, not a promo tile, and not unlocked by a rewarded ad. */
export function isLocked(storyIndex: number, displayName: string): boolean {
  return storyIndex >= FREE_STORIES && displayName !== PROMO_STORY && !isStoryUnlocked(storyIndex);
}

/** The story offered after the one just finished (given its index + 1); 17 is never offered. */
export function nextStoryIndex(candidate: number): number {
  return candidate === 17 ? 18 : candidate;
}

export async function checkConnectivity(): Promise<boolean> {
  return connectivity.isOnline().catch(() => false);
}
