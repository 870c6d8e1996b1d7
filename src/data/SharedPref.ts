import { logLine } from '../platform/log';
import { preferenceStorage } from '../platform/preferences';
import type { PreferenceStorage, StoredValue } from '../platform/preferences/types';
import { owned } from '../state/runtime';
import { INTER_SHOWED, chapKey, posKey, valKey } from './preferenceKeys';

interface LoadedPreferences {
  values: Map<string, StoredValue>;
  storage: PreferenceStorage;
  /**
   * False when the store could not be read: the values then live in memory only and nothing is
   * written, so what the store already holds is never overwritten by defaults.
   */
  persistent: boolean;
  /** Keys whose latest write did not reach the store; tried again after the next write that does. */
  unsaved: Set<string>;
  /** Writes persist one after another, in the order they were made. */
  tail: Promise<void>;
}

/** What this run knows of the preferences; a fresh run has loaded nothing yet. */
const run = owned(() => ({
  preferences: null as LoadedPreferences | null,
  listeners: new Set<() => void>(),
  notKept: false,
  notKeptListeners: new Set<() => void>(),
}));

const describeError = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * The reader's preferences: loaded whole at start-up, read from memory, written through at once
 * in memory and persisted in the background. Instances carry no state; make one per call.
 */
export class SharedPref {
  static get preferences(): LoadedPreferences | null {
    return run.value.preferences;
  }
  static set preferences(loaded: LoadedPreferences | null) {
    run.value.preferences = loaded;
  }

  /** Calls `listener` after every write, so screens can redraw what a preference decides. */
  static subscribe(listener: () => void): () => void {
    const { listeners } = run.value;
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  /** Loads the store; a store that cannot be read (blocked storage) leaves the app running in memory. */
  static async init(storage: PreferenceStorage = preferenceStorage): Promise<void> {
    run.value.notKept = false;
    let values = new Map<string, StoredValue>();
    let persistent = true;
    try {
      values = await storage.loadAll();
    } catch (e) {
      logLine(`Preferences could not be loaded, keeping them in memory: ${describeError(e)}`);
      persistent = false;
    }
    SharedPref.preferences = { values, storage, persistent, unsaved: new Set(), tail: Promise.resolve() };
    if (!persistent) SharedPref.progressNotKept();
  }

  /** False once a load or a write has failed in this run: progress is then not being kept. */
  static get progressKept(): boolean {
    return !run.value.notKept;
  }

  /** Calls `listener` once when progress stops being kept, at once if it already has. */
  static onProgressNotKept(listener: () => void): () => void {
    if (run.value.notKept) {
      listener();
      return () => undefined;
    }
    const { notKeptListeners } = run.value;
    notKeptListeners.add(listener);
    return () => notKeptListeners.delete(listener);
  }

  private static progressNotKept(): void {
    if (run.value.notKept) return;
    run.value.notKept = true;
    const listeners = [...run.value.notKeptListeners];
    run.value.notKeptListeners.clear();
    listeners.forEach((listener) => listener());
  }

  private static store(): LoadedPreferences {
    if (!SharedPref.preferences) throw new Error('Preferences are not loaded yet.');
    return SharedPref.preferences;
  }

  /** Reads a stored key as written, without the wrapper's key forming. */
  static readRaw(key: string): StoredValue | undefined {
    return SharedPref.store().values.get(key);
  }

  /**
   * Writes a stored key as given; resolves when it is persisted and rejects when it could not be.
   * The in-memory value is current either way. With a store that could not be read, it resolves
   * at once without writing.
   */
  static writeRaw(key: string, value: StoredValue): Promise<void> {
    const prefs = SharedPref.store();
    prefs.values.set(key, value);
    run.value.listeners.forEach((listener) => listener());
    if (!prefs.persistent) return Promise.resolve();
    const persisted = prefs.tail.then(() => SharedPref.persist(prefs, key, value));
    prefs.tail = persisted.catch(() => undefined);
    return persisted;
  }

  private static async persist(prefs: LoadedPreferences, key: string, value: StoredValue): Promise<void> {
    try {
      await prefs.storage.write(key, value);
    } catch (e) {
      prefs.unsaved.add(key);
      logLine(`Could not save preference "${key}": ${describeError(e)}`);
      SharedPref.progressNotKept();
      throw e;
    }
    prefs.unsaved.delete(key);
    // The store takes writes again (space was freed): bring the ones it missed up to date.
    for (const missed of [...prefs.unsaved]) {
      const current = prefs.values.get(missed);
      try {
        if (current !== undefined) await prefs.storage.write(missed, current);
        prefs.unsaved.delete(missed);
      } catch {
        break;
      }
    }
  }

  private static bool(key: string, fallback: boolean): boolean {
    const value = SharedPref.readRaw(key);
    return typeof value === 'boolean' ? value : fallback;
  }

  private static fireAndForget(key: string, value: StoredValue): void {
    SharedPref.writeRaw(key, value).catch(() => undefined);
  }

  getVal(key: string): boolean {
    return SharedPref.bool(valKey(key), false);
  }
  setVal(key: string): void {
    SharedPref.fireAndForget(valKey(key), true);
  }

  getChap(key: string): boolean {
    return SharedPref.bool(chapKey(key), false);
  }
  setChap(key: string): void {
    SharedPref.fireAndForget(chapKey(key), true);
  }

  getPos(key: string): number {
    const value = SharedPref.readRaw(posKey(key));
    return typeof value === 'number' && Number.isInteger(value) ? value : 0;
  }
  setPos(key: string, value: number): void {
    SharedPref.fireAndForget(posKey(key), Math.trunc(value));
  }

  static getInterShowed(): boolean {
    return SharedPref.bool(INTER_SHOWED, true);
  }
  static setInterShowed(value: boolean): Promise<void> {
    return SharedPref.writeRaw(INTER_SHOWED, value);
  }
}
