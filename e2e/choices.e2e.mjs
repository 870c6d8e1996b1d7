// @ts-check
import { readFileSync } from 'node:fs';
import initSqlJs from 'sql.js';
import { assert, byTestId, newPhone, openGrid, seed, tapConversation, tapTestId, visible } from './harness.mjs';

const DATABASE = 'assets/VelmoraDB_v6.1_English.db';
/**
 * A row counts as steered only if its two texts differ. Choice rows are left out, so two choices
 * in a row do not pass for a steered run.
 */
const dependent = (/** @type {import('sql.js').SqlValue[]} */ [left, right, side]) => side !== 'choose' && left !== right;

/** The first part, in grid order, with a choice that steers at least three lines. */
async function firstLongRun() {
  const SQL = await initSqlJs();
  const db = new SQL.Database(readFileSync(DATABASE));
  try {
    const manager = db.exec('SELECT DisplayStoryName, StoryName FROM TableManager')[0]?.values ?? [];
    // A Set keeps first-appearance order, and the index in this list becomes the number in
    // `story-tile-N`. The excluded title must go before numbering, or the stories after it would
    // be off by one.
    const stories = [...new Set(manager.map(([title]) => String(title)))].filter((t) => t !== 'Dravenna');
    for (const [storyIndex, title] of stories.entries()) {
      const tables = manager.filter(([t]) => t === title).map(([, table]) => String(table));
      for (const [partIndex, table] of tables.entries()) {
        // The row index is used as a reading position, so repeated rows must collapse here.
        // CharName keeps the same words from two speakers apart.
        const lines = db.exec(`SELECT DISTINCT LeftOption, RightOption, Side, CharName FROM "${table}"`)[0]?.values ?? [];
        // With a choice at index 7, rows 8, 9 and 10 must all be steered, and row 10 is returned
        // as `third`. Near the end of a part the slice is shorter than three, so the test fails
        // there.
        const choice = lines.findIndex((l, i) => l[2] === 'choose' && lines.slice(i + 1, i + 4).filter(dependent).length === 3);
        if (choice >= 0) return { title, storyIndex, table, partIndex, choice, third: lines[choice + 3] };
      }
    }
    return null;
  } finally {
    db.close();
  }
}

export default [
  {
    name: 'an answer steers a run of lines: the third line shows the right answer, and again after leaving and reopening',
    async run(browser, baseUrl) {
      const found = await firstLongRun();
      if (!found?.third) throw new Error('no story has a choice that steers three lines');
      const { title, storyIndex, table, partIndex, choice, third } = found;
      const rightText = String(third[1]);
      const { page, url } = await newPhone(browser, baseUrl);
      // The part is open and read up to the choice, which waits for its answer.
      const key = table.toLowerCase();
      // The position counts lines read, the choice included: a choice at index 7 stores 8. Seeding
      // works through an init script, so it has to come before `goto`.
      await seed(page, {
        [`cat${storyIndex}`]: true,
        [`${key}_${title.toLowerCase()}__`]: true,
        [key]: true,
        [`${key}_`]: choice + 1,
      });
      await page.goto(url());
      await openGrid(page);
      await tapTestId(page, `story-tile-${storyIndex}`);
      await tapTestId(page, `part-${partIndex}`);
      await visible(page, 'answer-right');
      await tapTestId(page, 'answer-right');
      await tapConversation(page);
      await tapConversation(page);
      const shown = () => page.getByText(rightText, { exact: true }).filter({ visible: true });
      await shown().waitFor({ timeout: 5000 });
      // This count takes in hidden elements too, so the left text may not be anywhere in the page.
      assert((await page.getByText(String(third[0]), { exact: true }).count()) === 0, 'the third line showed its left text too');

      await tapTestId(page, 'chat-back');
      await visible(page, 'chapter-screen');
      await tapTestId(page, `part-${partIndex}`);
      await visible(page, 'chat-screen');
      await shown().waitFor({ timeout: 5000 });
      assert((await page.locator(byTestId('answer-right')).count()) === 0, 'the answered choice came back');
    },
  },
];
