import { FREE_STORIES, PROMO_STORY } from './storyRules';

/** What a tap on a story tile does. */
export type TileAction = { kind: 'moreApps'; name: string } | { kind: 'open'; index: number } | { kind: 'unlock'; index: number };

/**
 * The Pelloma tile leads to its store page; the free stories and those unlocked by a rewarded
 * ad open; every other story asks for a rewarded ad first.
 */
export function tileAction(index: number, displayName: string, storyUnlocked: boolean): TileAction {
  if (displayName === PROMO_STORY) return { kind: 'moreApps', name: displayName };
  if (index < FREE_STORIES || storyUnlocked) return { kind: 'open', index };
  return { kind: 'unlock', index };
}
