import { storyDatabaseFiles } from '../platform/database';
import {
  type BundleRecord,
  type SqlConnection,
  StorageBusyError,
  StorageUnsupportedError,
  type StoryDatabaseFiles,
} from '../platform/database/types';
import { logLine } from '../platform/log';
import { owned } from '../state/runtime';
import { type CategoryRow, type ChapterRow, type ChatLine, cellText, distinctRows, toRecords } from './records';
import { DATABASE_FILE, quoteIdentifier } from './storyFormat';

export { DATABASE_FILE };
export const DATABASE_ASSET = `assets/${DATABASE_FILE}`;

export const STORIES_QUERY = 'select distinct PngName,DisplayStoryName,Summary  from TableManager';
// The title is bound, not spliced in: a title with a double quote must not break the query.
export const PARTS_QUERY = 'select  StoryBG,Part,StoryName  from TableManager where DisplayStoryName=?';
const LINE_COLUMNS = ['LeftOption', 'RightOption', 'Side', 'CharName'] as const;
// In stored order. Exact repeats are dropped here rather than by SQL's DISTINCT, whose temporary
// index made a long part's query a third slower in the web build's worker.
export const linesQuery = (chatTable: string) => `select ${LINE_COLUMNS.join(',')} from ${quoteIdentifier(chatTable)}`;

/** The stories that ship with the app cannot be installed: this copy of the app is broken. */
export class BundledDatabaseDamagedError extends Error {
  constructor(problem: string) {
    super(`The bundled story database is damaged: ${problem}`);
    this.name = 'BundledDatabaseDamagedError';
  }
}

/**
 * Why an open story database cannot be used, or null when it can: SQLite's own structure check
 * (a file cut short fails it) and a story list with at least one part.
 */
export async function storyDatabaseProblem(db: SqlConnection): Promise<string | null> {
  try {
    const check = (await db.getAll('pragma quick_check')).map((row) => cellText(Object.values(row)[0]));
    if (check.join('; ') !== 'ok') return `quick_check: ${check.slice(0, 3).join('; ')}`;
    const found = await db.getAll("select name from sqlite_master where type='table' and name='TableManager'");
    if (found.length === 0) return 'no TableManager table';
    const parts = await db.getAll('select count(*) as n from TableManager');
    if (!(Number(parts[0]?.n) > 0)) return 'TableManager has no rows';
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

/** Failures of the storage itself, which no new copy would mend. */
const isStorageFault = (error: unknown) => error instanceof StorageBusyError || error instanceof StorageUnsupportedError;

const joinPath = (dir: string, file: string) => (dir.endsWith('/') ? dir + file : `${dir}/${file}`);
const dirname = (path: string) => path.slice(0, Math.max(path.lastIndexOf('/'), 0));

/** Opens and checks the file; a file that fails is closed again and its problem returned. */
async function openChecked(files: StoryDatabaseFiles, path: string): Promise<{ db: SqlConnection } | { problem: string }> {
  let db: SqlConnection;
  try {
    db = await files.open(path);
  } catch (error) {
    if (isStorageFault(error)) throw error;
    return { problem: error instanceof Error ? error.message : String(error) };
  }
  const problem = await storyDatabaseProblem(db);
  if (problem === null) return { db };
  await db.close().catch(() => undefined);
  return { problem };
}

/** The bundled bytes must be the ones the build wrote: same size and, where it can be hashed, same hash. */
async function checkBundle(files: StoryDatabaseFiles, record: BundleRecord | undefined, bytes: Uint8Array): Promise<void> {
  if (!record) return;
  if (bytes.length !== record.size) {
    throw new BundledDatabaseDamagedError(`${bytes.length} bytes where the build wrote ${record.size}`);
  }
  const hash = await files.sha256(bytes);
  if (hash !== null && hash !== record.sha256) throw new BundledDatabaseDamagedError('its content differs from the build');
}

const sameRecord = (a: BundleRecord | null, b: BundleRecord) => a !== null && a.size === b.size && a.sha256 === b.sha256;

/** The record stored beside the installed copy; one that cannot be read counts as none. */
async function installedRecord(files: StoryDatabaseFiles, path: string): Promise<BundleRecord | null> {
  try {
    return await files.installedRecord(path);
  } catch (error) {
    if (isStorageFault(error)) throw error;
    return null;
  }
}

/**
 * The read-only story database: installed from the app's assets on the first run (one copy per
 * file name, so a new content version ships under a new name) and then only queried. An
 * installed copy that fails the check is installed again rather than kept, and so is one that
 * came from another build's bundle (an update that kept the file name): the build's record of
 * the bundle is stored beside the copy, so telling them apart costs no read of the bundle.
 * Reading positions live in the preferences and survive the new copy.
 */
/** The open story database of this run; none until start-up opens it. */
const openDb = owned<SqlConnection | null>(() => null);

export class DatabaseHelper {
  static readonly instance = new DatabaseHelper();
  static get db(): SqlConnection | null {
    return openDb.value;
  }
  static set db(connection: SqlConnection | null) {
    openDb.value = connection;
  }

  /**
   * Installs the file if it is missing or fails the check, then keeps it open. `onBusy` is called
   * while another copy of the app holds the database storage; the install waits for it.
   */
  static async initDb(files: StoryDatabaseFiles = storyDatabaseFiles, onBusy: () => void = () => undefined): Promise<void> {
    await files.claim(onBusy);
    const path = joinPath(files.databaseDirectory(), DATABASE_FILE);
    const record = await files.bundleRecord(DATABASE_ASSET);
    if (await files.exists(path)) {
      if (record && !sameRecord(await installedRecord(files, path), record)) {
        logLine("The installed story database came from another build; installing this build's.");
      } else {
        const installed = await openChecked(files, path);
        if ('db' in installed) {
          DatabaseHelper.db = installed.db;
          return;
        }
        logLine(`The installed story database is damaged (${installed.problem}); installing it again.`);
      }
    }
    try {
      await files.makeDirectory(dirname(path));
    } catch {
      // A directory that really is missing makes the write below fail, which is reported.
    }
    const bytes = await files.readAsset(DATABASE_ASSET);
    await checkBundle(files, record, bytes);
    await files.writeFile(path, bytes);
    const fresh = await openChecked(files, path);
    if (!('db' in fresh)) throw new BundledDatabaseDamagedError(fresh.problem);
    DatabaseHelper.db = fresh.db;
    if (record) {
      // Without it the next start installs the copy once more; reading goes on either way.
      await files
        .setInstalledRecord(path, record)
        .catch((e: unknown) => logLine(`Could not store the installed story database's record: ${String(e)}`));
    }
  }

  private connection(): SqlConnection {
    if (!DatabaseHelper.db) throw new Error('The story database is not open.');
    return DatabaseHelper.db;
  }

  async getCategories(): Promise<CategoryRow[]> {
    const rows = await this.connection().getAll(STORIES_QUERY);
    return toRecords(rows, ['PngName', 'DisplayStoryName', 'Summary']);
  }

  async getChapters(storyName: string): Promise<ChapterRow[]> {
    const rows = await this.connection().getAll(PARTS_QUERY, [storyName]);
    return toRecords(rows, ['StoryBG', 'Part', 'StoryName']);
  }

  /** A part's lines asked for ahead of its screen, on the database they were read from. */
  private ahead: { chatTable: string; db: SqlConnection; lines: Promise<ChatLine[]> } | null = null;

  /**
   * Starts reading a part's lines at the tap that opens it: the query runs while the screen
   * changes, and the screen's getChats takes the answer. A failure is the screen's to report.
   */
  readChatsAhead(chatTable: string): void {
    const db = DatabaseHelper.db;
    if (!db) return;
    const lines = this.readChats(chatTable);
    lines.catch(() => undefined);
    this.ahead = { chatTable, db, lines };
  }

  getChats(chatTable: string): Promise<ChatLine[]> {
    const ahead = this.ahead;
    this.ahead = null;
    if (ahead && ahead.chatTable === chatTable && ahead.db === DatabaseHelper.db) return ahead.lines;
    return this.readChats(chatTable);
  }

  private async readChats(chatTable: string): Promise<ChatLine[]> {
    const rows = await this.connection().getAll(linesQuery(chatTable));
    return toRecords(distinctRows(rows, LINE_COLUMNS), LINE_COLUMNS);
  }
}
