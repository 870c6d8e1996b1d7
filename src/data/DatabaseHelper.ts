import { storyDatabaseFiles } from '../platform/database';
import type { SqlConnection, StoryDatabaseFiles } from '../platform/database/types';
import { type CategoryRow, type ChapterRow, type ChatLine, toRecords } from './records';
import { DATABASE_FILE, quoteIdentifier } from './storyFormat';

export { DATABASE_FILE };
export const DATABASE_ASSET = `assets/${DATABASE_FILE}`;

export const STORIES_QUERY = 'select distinct PngName,DisplayStoryName,Summary  from TableManager';
// The title is bound, not spliced in: a title with a double quote must not break the query.
export const PARTS_QUERY = 'select  StoryBG,Part,StoryName  from TableManager where DisplayStoryName=?';
export const linesQuery = (chatTable: string) =>
  `select distinct LeftOption,RightOption,Side,CharName from ${quoteIdentifier(chatTable)}`;

const joinPath = (dir: string, file: string) => (dir.endsWith('/') ? dir + file : `${dir}/${file}`);
const dirname = (path: string) => path.slice(0, Math.max(path.lastIndexOf('/'), 0));

/**
 * The read-only story database: installed from the app's assets on the first run (one copy per
 * file name, so a new content version ships under a new name) and then only queried.
 */
export class DatabaseHelper {
  static readonly instance = new DatabaseHelper();
  static db: SqlConnection | null = null;

  static async initDb(files: StoryDatabaseFiles = storyDatabaseFiles): Promise<void> {
    const path = joinPath(files.databaseDirectory(), DATABASE_FILE);
    if (!(await files.exists(path))) {
      try {
        await files.makeDirectory(dirname(path));
      } catch {
        // A directory that really is missing makes the write below fail, which is reported.
      }
      const bytes = await files.readAsset(DATABASE_ASSET);
      await files.writeFile(path, bytes);
    }
    DatabaseHelper.db = await files.open(path);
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

  async getChats(chatTable: string): Promise<ChatLine[]> {
    const rows = await this.connection().getAll(linesQuery(chatTable));
    return toRecords(rows, ['LeftOption', 'RightOption', 'Side', 'CharName']);
  }
}
