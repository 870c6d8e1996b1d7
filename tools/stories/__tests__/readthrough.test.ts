/**
 * Reads the BUILT database the way a reader would: every story, every part in grid order,
 * every line, and both answers of every choice. Run `npm run content` first.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import initSqlJs from 'sql.js';
import type { ChatLine } from '../../../src/data/records';
import { quoteIdentifier } from '../../../src/data/storyFormat';
import { Reader } from '../../../src/chat/__tests__/reader';
import { runFrom } from '../../../src/chat/readingState';
import { buildDatabase } from '../build';
import { parseStory } from '../parse';

/**
 * Three levels up from tools/stories/__tests__ is the repository root, and the default existence
 * check in readThrough resolves asset paths against it.
 */
const root = join(__dirname, '..', '..', '..');
const dbFile = join(root, 'assets', 'VelmoraDB_v6.1_English.db');

type Row = [string, string, string, string];

/**
 * Loads the bytes into an in-memory SQLite database. The caller owns the result and must close it,
 * which both users do in a finally block so that a failed query still releases it.
 */
async function openDatabase(bytes: Uint8Array) {
  const SQL = await initSqlJs();
  return new SQL.Database(bytes);
}

/** Every part's lines, as the chat screen queries them. */
async function partsOf(bytes: Uint8Array): Promise<{ table: string; lines: ChatLine[] }[]> {
  const db = await openDatabase(bytes);
  try {
    const tables = (db.exec('SELECT StoryName FROM TableManager')[0]?.values ?? []).map((r) => String(r[0]));
    // Names listed in TableManager without a real table are dropped here, because selecting from
    // them would throw. readThrough is the one that reports them.
    const exist = new Set((db.exec("SELECT name FROM sqlite_master WHERE type = 'table'")[0]?.values ?? []).map((r) => String(r[0])));
    return tables
      .filter((t) => exist.has(t))
      .map((table) => ({
        table,
        lines: (db.exec(`SELECT DISTINCT LeftOption, RightOption, Side, CharName FROM ${quoteIdentifier(table)}`)[0]?.values ?? []).map(
          ([LeftOption, RightOption, Side, CharName]) => ({
            LeftOption: String(LeftOption),
            RightOption: String(RightOption),
            Side: String(Side),
            CharName: String(CharName),
          }),
        ),
      }));
  } finally {
    db.close();
  }
}

/**
 * Reads every part answering every choice `a`, fresh and after leaving at each line of each
 * choice's run (and while the choice waits): every row must show the text, or picture, of `a`.
 */
function runProblems(table: string, lines: ChatLine[]): { problems: string[]; runs: number } {
  const problems: string[] = [];
  // Holds chat positions, not line indexes. A set keeps a position that belongs to two
  // neighbouring runs from being replayed twice.
  const stops = new Set<number>();
  let runs = 0;
  lines.forEach((line, c) => {
    if (line.Side !== 'choose') return;
    runs++;
    // The run starts on the line after the choice. With a choice at index 1 and a run of four
    // lines, the loop below adds stops 2 to 6: 2 is the choice still waiting, 6 is the run fully
    // read.
    const length = runFrom(lines, c + 1).length;
    for (let p = c + 1; p <= c + 1 + length; p++) stops.add(p);
  });
  for (const a of [0, 1] as const) {
    const check = (reader: Reader, when: string) => {
      const rows = reader.state.visibleRows;
      // Entry i of shown() is compared with visible row i + 1, so the first visible row is never
      // checked. Changing either list's offset would compare texts of different rows.
      reader.shown().forEach((shown, i) => {
        const line = rows[i + 1]?.line;
        // A choice row shows two answers rather than one text, so it has nothing to compare here.
        if (!line || line.Side === 'choose') return;
        const wanted = a === 0 ? line.LeftOption : line.RightOption;
        // indexOf looks the line up by object identity, so the reported number depends on the rows
        // holding the same objects as the lines array.
        if (shown !== wanted)
          problems.push(`${table}:${lines.indexOf(line) + 1}: answered ${a ? 'right' : 'left'}, ${when}, shows "${shown}"`);
      });
    };
    const fresh = new Reader(lines, table);
    // The loop ends only because step moves chatPosition forward; a step that stalls would hang
    // the test.
    while (fresh.state.chatPosition < lines.length) fresh.step(a);
    check(fresh, 'read through');
    for (const stop of stops) {
      // A new reader for each stop keeps an earlier reopening from influencing the next one.
      const reader = new Reader(lines, table);
      while (reader.state.chatPosition < stop) reader.step(a);
      reader.reopen();
      // Reads the rest of the run plus one line beyond it, to see that the branch also ends
      // properly. Stopping at 3 with three run lines left gives 3 + 3 + 1 = 7, and the loop caps
      // that at the number of lines.
      const end = stop + runFrom(lines, stop).length + 1;
      while (reader.state.chatPosition < Math.min(end, lines.length)) reader.step(a);
      check(reader, `reopened at line ${stop}`);
    }
  }
  return { problems, runs };
}

/** Every problem a reader would meet, as "table:line: problem". */
async function readThrough(
  bytes: Uint8Array,
  exists: (path: string) => boolean = (p) => existsSync(join(root, p)),
): Promise<{ problems: string[]; parts: number; answers: number }> {
  const db = await openDatabase(bytes);
  const problems: string[] = [];
  let answers = 0;
  try {
    const manager = db.exec('SELECT PngName, DisplayStoryName, Summary, Part, StoryName FROM TableManager')[0]?.values ?? [];
    const tables = new Set((db.exec("SELECT name FROM sqlite_master WHERE type = 'table'")[0]?.values ?? []).map((r) => String(r[0])));
    for (const [cover, title, summary, label, table] of manager.map((r) => r.map(String))) {
      const promo = summary === '';
      if (!exists(`assets/Catimages/${cover}.webp`)) problems.push(`${title}: cover ${cover} is missing`);
      if (!tables.has(table as string)) {
        problems.push(`${title} / ${label}: table ${table} does not exist`);
        // Without this skip the SELECT below would throw on the absent table and hide the problems
        // of the remaining parts.
        continue;
      }
      // No DISTINCT here, unlike partsOf, so i + 1 is the true row number, duplicates included.
      const rows = (db.exec(`SELECT LeftOption, RightOption, Side, CharName FROM ${quoteIdentifier(table as string)}`)[0]?.values ??
        []) as unknown as Row[];
      if (rows.length === 0 && !promo) problems.push(`${table}: part "${label}" has no lines`);
      // a reader who always answers left, and one who always answers right
      for (const pick of [0, 1] as const) {
        rows.forEach(([left, right, side], i) => {
          const at = `${table}:${i + 1}`;
          const shown = pick === 0 ? left : right;
          if (side === 'choose') {
            // Counted once per pass, so one choice adds two answers.
            answers++;
            if (!left.trim() || !right.trim()) problems.push(`${at}: a choice with an empty answer`);
            const next = rows[i + 1];
            // A choice needs a following row that differs by answer; the comparison is exact, so
            // texts differing only in case count as dependent.
            if (!next) problems.push(`${at}: the part ends on a choice (dead end)`);
            else if (next[0] === next[1]) problems.push(`${at}: the line after the choice does not depend on it`);
            return;
          }
          if (!shown.trim()) problems.push(`${at}: an empty line`);
          // Each pass tests the picture of its own side, so a row with two pictures has both
          // looked up.
          if (side === 'left_Image' && !exists(`assets/${shown}.webp`)) problems.push(`${at}: picture ${shown} is missing`);
        });
      }
    }
    // Both passes report faults that do not depend on the answer, and the set folds those equal
    // texts into one.
    return { problems: [...new Set(problems)], parts: manager.length, answers };
  } finally {
    db.close();
  }
}

it('reads every part and both answers of every choice without a dead end, an empty line or a missing picture', async () => {
  const { problems, parts, answers } = await readThrough(readFileSync(dbFile));
  expect(problems).toEqual([]);
  // The lower bounds keep an empty or nearly empty database from passing with no problems.
  expect(parts).toBeGreaterThan(12);
  expect(answers).toBeGreaterThan(0);
});

it('finds a dead end, an empty answer and a missing picture in a small broken library', async () => {
  const text = 'title: T\ncover: c\nsummary: S.\n\npart: One\ntable: t_p1\npicture: gone\nleft Mia: Hi\nchoose: Yes || No\n';
  const { story } = parseStory('t.story', text);
  // the parser stops a choice without answers; make one by hand as a bad build could
  story.parts[0]?.lines.push({ leftOption: 'x', rightOption: ' ', side: 'left', charName: 'Mia', sourceLine: 10 });
  const bytes = await buildDatabase([story]);
  const { problems } = await readThrough(bytes, (p) => p !== 'assets/gone.webp');
  // The rows are picture, message, choice and the added line. Only the right-hand pass meets the
  // blank text in row 4, and the picture reported by both passes appears once.
  expect(problems).toEqual(['t_p1:1: picture gone is missing', 't_p1:4: an empty line']);
  story.parts[0]?.lines.pop();
  // With the added line removed the choice is row 3 and last; all assets now exist, so the dead
  // end stands alone.
  const ending = await readThrough(await buildDatabase([story]), () => true);
  expect(ending.problems).toEqual(['t_p1:3: the part ends on a choice (dead end)']);
});

it('shows the chosen branch of every choice from its first line to its last, read through and reopened', async () => {
  const parts = await partsOf(readFileSync(dbFile));
  const found = parts.map(({ table, lines }) => runProblems(table, lines));
  expect(found.flatMap((f) => f.problems)).toEqual([]);
  expect(found.reduce((n, f) => n + f.runs, 0)).toBeGreaterThan(0);
});

it('reads a branch of every kind of line from a built database, both answers, fresh and reopened', async () => {
  const text =
    'title: T\ncover: c\nsummary: S.\n\npart: One\ntable: t_p1\nleft Mia: Hi\nchoose: Yes || No\n' +
    'left Mia: A || B\nnarration: C || D\npicture: pa || pb\ndraw: a cake || a kite\nright Sam: E || F\nleft Mia: End\n';
  const [part] = await partsOf(await buildDatabase([parseStory('t.story', text).story]));
  // Seven rows, not eight: "draw:" belongs to its picture and makes no chat line.
  expect(part?.lines.length).toBe(7);
  expect(runProblems('t_p1', part?.lines ?? [])).toEqual({ problems: [], runs: 1 });
});
