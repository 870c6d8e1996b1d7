import { createHash } from 'node:crypto';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import type { BundleRecord, SqlConnection, StoryDatabaseFiles } from './types';

/**
 * The story database on an in-memory file system, with SQLite from sql.js: what tests run on.
 * `assets` holds the bundled files by path, `records` what the build recorded about them; `files`
 * is the device's storage and can be inspected. While `heldBy` is set, another copy of the app
 * holds the storage and `claim` waits for it.
 */
export class MemoryDatabaseFiles implements StoryDatabaseFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly calls: string[] = [];
  readonly records = new Map<string, BundleRecord>();
  /** The records stored beside installed copies, by path; an Error here makes reading it fail. */
  readonly installed = new Map<string, BundleRecord | Error>();
  heldBy: Promise<void> | null = null;
  private sql: Promise<SqlJsStatic> | null = null;

  constructor(
    readonly assets: Map<string, Uint8Array> = new Map(),
    readonly directory = '/data/databases',
  ) {}

  databaseDirectory() {
    return this.directory;
  }
  async exists(path: string) {
    this.calls.push(`exists ${path}`);
    return this.files.has(path);
  }
  async makeDirectory(path: string) {
    this.calls.push(`mkdir ${path}`);
  }
  async readAsset(assetPath: string) {
    this.calls.push(`read ${assetPath}`);
    const bytes = this.assets.get(assetPath);
    if (!bytes) throw new Error(`asset ${assetPath} not found`);
    return bytes;
  }
  async bundleRecord(assetPath: string) {
    return this.records.get(assetPath);
  }
  async installedRecord(path: string) {
    this.calls.push(`read record ${path}`);
    const record = this.installed.get(path);
    if (record instanceof Error) throw record;
    return record ?? null;
  }
  async setInstalledRecord(path: string, record: BundleRecord) {
    this.calls.push(`write record ${path}`);
    this.installed.set(path, record);
  }
  async sha256(bytes: Uint8Array) {
    return createHash('sha256').update(bytes).digest('hex');
  }
  async writeFile(path: string, bytes: Uint8Array) {
    this.calls.push(`write ${path}`);
    this.files.set(path, bytes);
  }
  async claim(onBusy: () => void) {
    while (this.heldBy) {
      onBusy();
      const holder = this.heldBy;
      await holder;
      if (this.heldBy === holder) this.heldBy = null;
    }
  }
  async open(path: string): Promise<SqlConnection> {
    this.calls.push(`open ${path}`);
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`unable to open database file ${path}`);
    return this.connect(bytes, path);
  }

  async openInMemory(bytes: Uint8Array): Promise<SqlConnection> {
    this.calls.push('open in memory');
    return this.connect(bytes, 'memory');
  }

  private async connect(bytes: Uint8Array, path: string): Promise<SqlConnection> {
    this.sql ??= initSqlJs();
    const db = new (await this.sql).Database(bytes);
    return {
      getAll: async (sql, params = []) => {
        const statement = db.prepare(sql);
        try {
          statement.bind(params);
          const rows: Record<string, unknown>[] = [];
          while (statement.step()) rows.push(statement.getAsObject());
          return rows;
        } finally {
          statement.free();
        }
      },
      close: async () => {
        this.calls.push(`close ${path}`);
        db.close();
      },
    };
  }
}

export const storyDatabaseFiles = new MemoryDatabaseFiles();
