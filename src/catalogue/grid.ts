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

/** One row of the grid as drawn: two story tiles side by side, or one entry across the page. */
export type GridRow = { key: string; entries: GridEntry[] };

/** Pairs the story tiles into rows; the Quivella tile and the closing banner stand alone. */
export function gridRows(entries: readonly GridEntry[]): GridRow[] {
  const rows: GridRow[] = [];
  let pair: GridEntry[] = [];
  const flush = () => {
    if (pair.length === 0) return;
    rows.push({ key: pair.map(entryKey).join('+'), entries: pair });
    pair = [];
  };
  for (const entry of entries) {
    if (entry.kind === 'story') {
      pair.push(entry);
      if (pair.length === 2) flush();
    } else {
      flush();
      rows.push({ key: entryKey(entry), entries: [entry] });
    }
  }
  flush();
  return rows;
}

const entryKey = (entry: GridEntry) => (entry.kind === 'story' ? `story-${entry.index}` : entry.kind);
