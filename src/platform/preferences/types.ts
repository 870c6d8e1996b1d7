export type StoredValue = boolean | number | string;

/** The device's key-value store: everything loaded at once, then single writes. */
export interface PreferenceStorage {
  loadAll(): Promise<Map<string, StoredValue>>;
  write(key: string, value: StoredValue): Promise<void>;
}
