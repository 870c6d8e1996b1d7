import { logLine } from '../platform/log';
import { preferenceStorage } from '../platform/preferences';
import type { PreferenceStorage, StoredValue } from '../platform/preferences/types';
import { INTER_SHOWED, chapKey, posKey, valKey } from './preferenceKeys';

interface LoadedPreferences {
  values: Map<string, StoredValue>;
  storage: PreferenceStorage;
  /** Writes persist one after another, in the order they were made. */
  tail: Promise<void>;
}

/**
 * The reader's preferences: loaded whole at start-up, read from memory, written through at once
 * in memory and persisted in the background. Instances carry no state; make one per call.
 */
export class SharedPref {
  static preferences: LoadedPreferences | null = null;
  private static readonly listeners = new Set<() => void>();

  /** Calls `listener` after every write, so screens can redraw what a preference decides. */
  static subscribe(listener: () => void): () => void {
    SharedPref.listeners.add(listener);
    return () => SharedPref.listeners.delete(listener);
  }

  static async init(storage: PreferenceStorage = preferenceStorage): Promise<void> {
    SharedPref.preferences = { values: await storage.loadAll(), storage, tail: Promise.resolve() };
  }

  private static store(): LoadedPreferences {
    if (!SharedPref.preferences) throw new Error('Preferences are not loaded yet.');
    return SharedPref.preferences;
  }

  /** Reads a stored key as written, without the wrapper's key forming. */
  static readRaw(key: string): StoredValue | undefined {
    return SharedPref.store().values.get(key);
  }

  /** Writes a stored key as given; resolves when it is persisted. */
  static writeRaw(key: string, value: StoredValue): Promise<void> {
    const prefs = SharedPref.store();
    prefs.values.set(key, value);
    SharedPref.listeners.forEach((listener) => listener());
    const persisted = prefs.tail.then(() => prefs.storage.write(key, value));
    prefs.tail = persisted.catch((e: unknown) => logLine(`Could not save preference "${key}": ${String(e)}`));
    return persisted;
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
