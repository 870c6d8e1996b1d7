import initSqlJs from 'sql.js';
import { quoteIdentifier } from '../../src/data/storyFormat';
import type { StorySource } from './model';

/**
 * Writes the story database: `TableManager` with one row per part in grid order, then one chat
 * table per part with its lines in reading order. The app never sorts, so insertion order is the
 * reading order.
 */
export async function buildDatabase(stories: StorySource[]): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  try {
    db.run(
      'CREATE TABLE TableManager (PngName TEXT, DisplayStoryName TEXT, Summary TEXT, StoryBG TEXT, Part TEXT, StoryName TEXT)',
    );
    const addPart = db.prepare('INSERT INTO TableManager VALUES (?, ?, ?, ?, ?, ?)');
    for (const story of stories) {
      for (const part of story.parts) {
        addPart.run([story.cover, story.title, story.summary, part.bg, part.label, part.table]);
        const table = quoteIdentifier(part.table);
        db.run(`CREATE TABLE ${table} (LeftOption TEXT, RightOption TEXT, Side TEXT, CharName TEXT)`);
        const addLine = db.prepare(`INSERT INTO ${table} VALUES (?, ?, ?, ?)`);
        for (const line of part.lines) addLine.run([line.leftOption, line.rightOption, line.side, line.charName]);
        addLine.free();
      }
    }
    addPart.free();
    db.run('VACUUM');
    return db.export();
  } finally {
    db.close();
  }
}
