/**
 * Reads the BUILT database the way a reader would: every story, every part in grid order,
 * every line, and both answers of every choice. Run `npm run content` first.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import initSqlJs from 'sql.js';
import { quoteIdentifier } from '../../../src/data/storyFormat';
import { buildDatabase } from '../build';
import { parseStory } from '../parse';

const root = join(__dirname, '..', '..', '..');
const dbFile = join(root, 'assets', 'VelmoraDB_v6.1_English.db');

type Row = [string, string, string, string];

/** Every problem a reader would meet, as "table:line: problem". */
async function readThrough(
  bytes: Uint8Array,
  exists: (path: string) => boolean = (p) => existsSync(join(root, p)),
): Promise<{ problems: string[]; parts: number; answers: number }> {
  const SQL = await initSqlJs();
  const db = new SQL.Database(bytes);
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
        continue;
      }
      const rows = (db.exec(`SELECT LeftOption, RightOption, Side, CharName FROM ${quoteIdentifier(table as string)}`)[0]?.values ??
        []) as unknown as Row[];
      if (rows.length === 0 && !promo) problems.push(`${table}: part "${label}" has no lines`);
      // a reader who always answers left, and one who always answers right
      for (const pick of [0, 1] as const) {
        rows.forEach(([left, right, side], i) => {
          const at = `${table}:${i + 1}`;
          const shown = pick === 0 ? left : right;
          if (side === 'choose') {
            answers++;
            if (!left.trim() || !right.trim()) problems.push(`${at}: a choice with an empty answer`);
            const next = rows[i + 1];
            if (!next) problems.push(`${at}: the part ends on a choice (dead end)`);
            else if (next[0] === next[1]) problems.push(`${at}: the line after the choice does not depend on it`);
            return;
          }
          if (!shown.trim()) problems.push(`${at}: an empty line`);
          if (side === 'left_Image' && !exists(`assets/${shown}.webp`)) problems.push(`${at}: picture ${shown} is missing`);
        });
      }
    }
    return { problems: [...new Set(problems)], parts: manager.length, answers };
  } finally {
    db.close();
  }
}

it('reads every part and both answers of every choice without a dead end, an empty line or a missing picture', async () => {
  const { problems, parts, answers } = await readThrough(readFileSync(dbFile));
  expect(problems).toEqual([]);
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
  expect(problems).toEqual(['t_p1:1: picture gone is missing', 't_p1:4: an empty line']);
  story.parts[0]?.lines.pop();
  const ending = await readThrough(await buildDatabase([story]), () => true);
  expect(ending.problems).toEqual(['t_p1:3: the part ends on a choice (dead end)']);
});
