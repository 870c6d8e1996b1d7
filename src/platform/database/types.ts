export type SqlValue = string | number | null;

/** An open story database: read-only queries, rows as column name to value. */
export interface SqlConnection {
  getAll(sql: string, params?: SqlValue[]): Promise<Record<string, unknown>[]>;
  close(): Promise<void>;
}

/** What the build recorded about a bundled file. */
export interface BundleRecord {
  size: number;
  sha256: string;
}

/** This device (on the web: this browser) cannot keep the story database at all. */
export class StorageUnsupportedError extends Error {
  constructor(detail: string) {
    super(`This browser cannot keep the story database: ${detail}`);
    this.name = 'StorageUnsupportedError';
  }
}

/** The database storage is held by another copy of the app (on the web: another tab). */
export class StorageBusyError extends Error {
  constructor(detail: string) {
    super(`The story database is in use by another page: ${detail}`);
    this.name = 'StorageBusyError';
  }
}

/** What installing and opening the story database needs from the device. */
export interface StoryDatabaseFiles {
  /** The platform's default database directory. */
  databaseDirectory(): string;
  exists(path: string): Promise<boolean>;
  makeDirectory(path: string): Promise<void>;
  /** Reads a bundled asset, named by its path under the app ("assets/..."), as bytes. */
  readAsset(assetPath: string): Promise<Uint8Array>;
  /** The size and hash the build recorded for a bundled asset, when it recorded any. */
  bundleRecord(assetPath: string): Promise<BundleRecord | undefined>;
  /** The record of the bundle the copy at `path` was installed from, as stored beside it; null when none is. */
  installedRecord(path: string): Promise<BundleRecord | null>;
  /** Stores the record of the bundle just installed at `path` beside it. */
  setInstalledRecord(path: string, record: BundleRecord): Promise<void>;
  /** SHA-256 of the bytes in lower-case hex, or null where the platform has no digest. */
  sha256(bytes: Uint8Array): Promise<string | null>;
  /** Writes the file, replacing whatever is at the path, and resolves once it is flushed. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  open(path: string): Promise<SqlConnection>;
  /** Opens a database held in memory, from its bytes (the writers' preview reads each new build so). */
  openInMemory(bytes: Uint8Array): Promise<SqlConnection>;
  /**
   * Resolves once this copy of the app may use the database storage. While another copy holds it,
   * `onBusy` is called (possibly more than once) and the wait goes on until it is free.
   */
  claim(onBusy: () => void): Promise<void>;
  /**
   * After a StorageBusyError: starts over in a fresh page, which waits for the storage
   * (web only; the SQLite worker cannot be reused after it failed to take the storage).
   */
  startOver?(): Promise<void>;
}
