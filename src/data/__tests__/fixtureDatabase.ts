/*
 * Creates an in-memory SQLite database with sql.js, fills it and returns its file bytes.
 */
import initSqlJs from 'sql.js';

type Cell = string | number | null;

/** Builds a small story database file: TableManager rows plus named chat tables, in order. */
export async function fixtureDatabase(parts: Cell[][], chats: Record<string, Cell[][]>): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run('CREATE TABLE TableManager (PngName, DisplayStoryName, Summary, StoryBG, Part, StoryName)');
  for (const row of parts) db.run('INSERT INTO TableManager VALUES (?,?,?,?,?,?)', row);
  for (const [table, lines] of Object.entries(chats)) {
    // Doubling inner quotes keeps any table name one identifier: a"b becomes "a""b".
    const name = `"${table.replace(/"/g, '""')}"`;
    db.run(`CREATE TABLE ${name} (LeftOption, RightOption, Side, CharName)`);
    for (const line of lines) db.run(`INSERT INTO ${name} VALUES (?,?,?,?)`, line);
  }
  // The bytes must be taken before close, which frees the database.
  const bytes = db.export();
  db.close();
  return bytes;
}
