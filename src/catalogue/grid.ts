import type { CategoryRow } from '../data/records';
import { REMOVED_STORY } from './storyRules';

export const PROMO_TILE_POSITION = 12;

export type GridEntry = { kind: 'story'; index: number } | { kind: 'quivella' } | { kind: 'closing' };

/** The stories the grid lists: every row but the ones that stand for Dravenna. */
export function gridStories(rows: readonly CategoryRow[]): CategoryRow[] {
  return rows.filter((row) => row.DisplayStoryName !== REMOVED_STORY);
}

/**
 * The grid's entries in order: stories, the Quivella tile in the 13th place, and the closing
 * banner. With fewer than 12 stories the Quivella tile follows the last story.
 */
export function gridEntries(storyCount: number): GridEntry[] {
  if (storyCount < PROMO_TILE_POSITION) {
    return [
      ...Array.from({ length: storyCount }, (_, index): GridEntry => ({ kind: 'story', index })),
      { kind: 'quivella' },
      { kind: 'closing' },
    ];
  }
  return Array.from({ length: storyCount + 2 }, (_, p): GridEntry => {
    if (p === PROMO_TILE_POSITION) return { kind: 'quivella' };
    if (p === storyCount + 1) return { kind: 'closing' };
    return { kind: 'story', index: p < PROMO_TILE_POSITION ? p : p - 1 };
  });
}
