export type SqlValue = string | number | null;

/** An open story database: read-only queries, rows as column name to value. */
export interface SqlConnection {
  getAll(sql: string, params?: SqlValue[]): Promise<Record<string, unknown>[]>;
}

/** What installing and opening the story database needs from the device. */
export interface StoryDatabaseFiles {
  /** The platform's default database directory. */
  databaseDirectory(): string;
  exists(path: string): Promise<boolean>;
  makeDirectory(path: string): Promise<void>;
  /** Reads a bundled asset, named by its path under the app ("assets/..."), as bytes. */
  readAsset(assetPath: string): Promise<Uint8Array>;
  /** Writes the file and resolves once it is flushed. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  open(path: string): Promise<SqlConnection>;
}
