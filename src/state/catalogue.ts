import { useEffect, useSyncExternalStore } from 'react';
import { gridStories } from '../catalogue/grid';
import { DatabaseHelper } from '../data/DatabaseHelper';
import type { CategoryRow, ChapterRow } from '../data/records';
import { logLine } from '../platform/log';
import { onRuntimeReset } from './runtime';

/** A list read from the story database: not asked yet, on its way, there, or failed for good. */
export type Loaded<T> = { status: 'loading' } | { status: 'ready'; rows: T[] } | { status: 'failed' };

/**
 * The stories the grid lists and the parts of each story. The database is read-only, so each
 * list is read once and then shared: the grid, the part lists and the end-of-part prompts
 * all see the same rows, and a screen below another never reads a list that belongs to it.
 */
class CatalogueStore {
  private stories: Loaded<CategoryRow> = { status: 'loading' };
  private storiesAsked = false;
  private readonly parts = new Map<string, Loaded<ChapterRow>>();
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed() {
    this.listeners.forEach((l) => l());
  }

  getStories = (): Loaded<CategoryRow> => this.stories;

  getParts = (storyName: string): Loaded<ChapterRow> => this.parts.get(storyName) ?? LOADING;

  /** Reads the story list once; the list drops the rows that stand for Dravenna. */
  loadStories(): void {
    if (this.storiesAsked) return;
    this.storiesAsked = true;
    DatabaseHelper.instance.getCategories().then(
      (rows) => {
        this.stories = { status: 'ready', rows: gridStories(rows) };
        this.changed();
      },
      (error: unknown) => {
        logLine(`Could not list the stories: ${String(error)}`);
        this.stories = { status: 'failed' };
        this.changed();
      },
    );
  }

  loadParts(storyName: string): void {
    if (this.parts.has(storyName)) return;
    this.parts.set(storyName, LOADING);
    DatabaseHelper.instance.getChapters(storyName).then(
      (rows) => {
        this.parts.set(storyName, { status: 'ready', rows });
        this.changed();
      },
      (error: unknown) => {
        logLine(`Could not list the parts of ${storyName}: ${String(error)}`);
        this.parts.set(storyName, { status: 'failed' });
        this.changed();
      },
    );
  }

  /** Start-up of a new database (and tests): forget every list read so far. */
  reset(): void {
    this.stories = { status: 'loading' };
    this.storiesAsked = false;
    this.parts.clear();
    this.changed();
  }
}

const LOADING: Loaded<never> = { status: 'loading' };

export const catalogue = new CatalogueStore();
onRuntimeReset(() => catalogue.reset());

/** The grid's stories (their index is the story index everywhere in the app). */
export function useStories(): Loaded<CategoryRow> {
  useEffect(() => catalogue.loadStories(), []);
  return useSyncExternalStore(catalogue.subscribe, catalogue.getStories, catalogue.getStories);
}

/** One story's parts, in reading order. */
export function useParts(storyName: string): Loaded<ChapterRow> {
  useEffect(() => catalogue.loadParts(storyName), [storyName]);
  const read = () => catalogue.getParts(storyName);
  return useSyncExternalStore(catalogue.subscribe, read, read);
}
