// @ts-check
import { assert, byTestId, chatDrawn, newPhone, openGrid, readToEnd, tapConversation, tapLine, tapTestId, visible } from './harness.mjs';

/**
 * Written the way getComputedStyle reports colours, because they are compared as strings; a hex
 * value would never match.
 */
const PINK = 'rgb(250, 92, 137)';
const LOCKED = 'rgb(64, 52, 98)';
const colourOf = (page, id) => page.locator(byTestId(id)).evaluate((el) => getComputedStyle(el).backgroundColor);
/**
 * The sort is by text, so chat-row-10 comes before chat-row-2; the test below uses only the number
 * of rows.
 */
const rowIds = (page) =>
  page.locator('[data-testid^="chat-row-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')).sort());

export default [
  {
    name: 'reads a part with its choices to the end, unlocks the next part, and resumes a part where it was left',
    async run(browser, baseUrl) {
      const { page, url } = await newPhone(browser, baseUrl);
      await page.goto(url());
      await openGrid(page);

      await tapTestId(page, 'story-tile-0');
      await visible(page, 'part-1');
      assert((await colourOf(page, 'part-0')) === PINK, 'the first part is not unlocked on sight');
      assert((await colourOf(page, 'part-1')) === LOCKED, 'the second part is not locked');
      await tapTestId(page, 'part-1');
      assert(await page.locator(byTestId('chapter-screen')).isVisible(), 'a locked part opened');

      await tapTestId(page, 'part-0');
      await visible(page, 'chat-screen');
      await page.getByText('Tap to Start').waitFor();
      // Answers the choices on the way and returns the number of taps, so a part that stops early
      // is caught by the check on 40.
      const taps = await readToEnd(page, 'answer-right');
      assert(taps > 40, `the part ended after only ${taps} taps`);
      await visible(page, 'next-chapter');

      await tapTestId(page, 'chat-back');
      await visible(page, 'part-1');
      // The unlocked colour may appear a moment after the screen does, so this polls. The id and
      // colour are passed in because the function runs in the page.
      await page.waitForFunction(
        ([id, pink]) => {
          const el = document.querySelector(`[data-testid="${id}"]`);
          return el !== null && getComputedStyle(el).backgroundColor === pink;
        },
        ['part-1', PINK],
      );

      // Part 2: read a few lines, answering any choice, then leave mid-part.
      await tapTestId(page, 'part-1');
      await page.getByText('Tap to Start').waitFor();
      for (let i = 0; i < 8; i++) {
        if (await page.locator(byTestId('answer-left')).isVisible()) await tapTestId(page, 'answer-left');
        else await tapConversation(page);
      }
      // The eighth step may have brought up a choice. Answering it before leaving means that any
      // choice seen after the return is an old one coming back.
      if (await page.locator(byTestId('answer-left')).isVisible()) await tapTestId(page, 'answer-left');
      const before = await rowIds(page);
      await tapTestId(page, 'chat-back');
      await visible(page, 'chapter-screen');

      await tapTestId(page, 'part-1');
      await page.getByText('Tap to Start').waitFor();
      // Rows are counted without waiting, so the chat has to be drawn first.
      await chatDrawn(page);
      const restored = await rowIds(page);
      assert(restored.length === before.length, `restored ${restored.length} rows, left with ${before.length}`);
      assert((await page.locator(byTestId('answer-left')).count()) === 0, 'an answered choice came back');
      assert((await page.locator(byTestId('growing-line')).count()) === 0, 'restored lines grew in again');

      // One tap must add exactly one row, which shows that reading goes on from the restored
      // place.
      await tapLine(page);
      const after = await rowIds(page);
      assert(after.length === restored.length + 1, 'the next tap did not continue the part');
    },
  },
];
