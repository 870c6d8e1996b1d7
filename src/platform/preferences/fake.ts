import type { PreferenceStorage, StoredValue } from './types';

/** In-memory store for tests: records the order in which writes were persisted. */
export class MemoryPreferenceStorage implements PreferenceStorage {
  readonly persisted = new Map<string, StoredValue>();
  readonly writes: [string, StoredValue][] = [];
  /** When set, each write waits for this before persisting (to test ordering and completion). */
  gate: (() => Promise<void>) | null = null;
  failLoad: Error | null = null;
  /** When set, every write fails with it and persists nothing (a full or blocked store). */
  failWrite: Error | null = null;

  async loadAll() {
    if (this.failLoad) throw this.failLoad;
    return new Map(this.persisted);
  }
  async write(key: string, value: StoredValue) {
    if (this.gate) await this.gate();
    if (this.failWrite) throw this.failWrite;
    this.persisted.set(key, value);
    this.writes.push([key, value]);
  }
}

export const preferenceStorage = new MemoryPreferenceStorage();
