import { createHash } from 'node:crypto';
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
    db.run('CREATE TABLE TableManager (PngName TEXT, DisplayStoryName TEXT, Summary TEXT, StoryBG TEXT, Part TEXT, StoryName TEXT)');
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

/**
 * The module that tells the app what the bundled database must look like: its size and SHA-256,
 * so a bundled copy that was cut short or altered is caught before it is installed.
 */
export function databaseRecordModule(assetPath: string, bytes: Uint8Array): string {
  const record = { size: bytes.length, sha256: createHash('sha256').update(bytes).digest('hex') };
  return (
    '// Written by tools/stories/cli.ts with the story database. Do not edit.\n' +
    "import type { BundleRecord } from './types';\n\n" +
    `export const bundleRecords: Record<string, BundleRecord> = {\n  ${JSON.stringify(assetPath)}: ${JSON.stringify(record)},\n};\n`
  );
}
