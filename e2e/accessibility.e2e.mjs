// @ts-check
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import {
  assert,
  byTestId,
  chatDrawn,
  newPhone,
  openExitDialog,
  openGrid,
  seed,
  settled,
  tapConversation,
  tapLine,
  tapTestId,
  visible,
} from './harness.mjs';

/**
 * Read once as plain text, because scan injects it into the page as a script tag. An ES module has
 * no require of its own, so createRequire supplies the package lookup.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Colour contrast findings from the design's own colours, gathered for the report, not failed. */
export const contrastFindings = new Map();

/** axe-core on what the page shows now: serious and critical findings other than contrast. */
async function scan(page, where) {
  await settled(page);
  // The axe global lasts until the page loads a new document, so several scans of one page add the
  // script once, and a scan after a fresh load adds it again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  // This function runs in the browser, and its result has to be serialised on the way back, so the
  // findings are reduced to plain strings and ids there.
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    // A node becomes its selector path, followed by the colour pair when its first "any" check
    // carries one: "#a #777 on #fff". Other rules have no such data and leave the selector alone.
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map(
        (n) => `${n.target.join(' ')}${n.any[0]?.data?.fgColor ? ` ${n.any[0].data.fgColor} on ${n.any[0].data.bgColor}` : ''}`,
      ),
    }));
  });
  // Contrast findings are set aside before the verdict below. The map key joins place and node, so
  // repeated scans of one place keep a single entry, while the same element on two screens counts
  // twice.
  for (const v of violations.filter((x) => x.id === 'color-contrast')) {
    for (const n of v.nodes) contrastFindings.set(`${where}: ${n}`, true);
  }
  // axe grades findings minor, moderate, serious or critical; the lower two pass without a word.
  const bad = violations.filter((v) => v.id !== 'color-contrast' && (v.impact === 'serious' || v.impact === 'critical'));
  assert(bad.length === 0, `${where}: ${bad.map((v) => `${v.id} (${v.impact}) at ${v.nodes.slice(0, 3).join(' | ')}`).join('; ')}`);
}

/**
 * Gives the role and aria-label of the first visible match, with null for an attribute the element
 * lacks. Hidden matches are filtered out first.
 */
const label = (page, id) =>
  page
    .locator(byTestId(id))
    .filter({ visible: true })
    .first()
    .evaluate((el) => [el.getAttribute('role'), el.getAttribute('aria-label')]);

/** Reads on from wherever the part is until `id` shows, answering choices on the left. */
async function tapUntil(page, id, limit = 60) {
  // The count is taken before each tap, so nothing is tapped when the element already shows.
  // Running out of taps is no error here: the wait after the loop is what fails the test.
  for (let i = 0; i < limit && !(await page.locator(byTestId(id)).filter({ visible: true }).count()); i++) await tapLine(page);
  await visible(page, id);
}

/**
 * How the first story's first lines should be read out: narration as it is, a message with its
 * speaker. Read from the story file, up to the first picture or choice.
 */
function openingLines(max) {
  // The path is relative, so the tests have to be started from the project's root folder.
  const text = readFileSync('content/stories/01-s01-wrong-order-wednesdays.story', 'utf8').split('\n');
  const lines = [];
  // Reading starts on the line after the first "table: " header, which puts the title and other
  // lines above it out of reach.
  for (const raw of text.slice(text.findIndex((l) => l.startsWith('table: ')) + 1)) {
    const line = raw.trim();
    // Blank lines and "#" comments are passed over before the limit is checked, so they never use
    // up one of the max lines.
    if (!line || line.startsWith('#')) continue;
    if (lines.length === max || /^(picture|choose|part):/.test(line)) break;
    const narration = /^narration:\s*(.*)$/.exec(line);
    // The side may carry a suffix, and the speaker ends at the first colon: "left2 Ava: Well: no"
    // gives "Ava" and "Well: no", read out as "Ava: Well: no".
    const message = /^(?:left|right)\S*\s+([^:]+):\s*(.*)$/.exec(line);
    if (narration) lines.push(narration[1]);
    else if (message) lines.push(`${message[1]}: ${message[2]}`);
  }
  // Can hold fewer than max lines when a picture, a choice or the next part comes early, so
  // callers go by the array's own length.
  return lines;
}

const tests = [
  {
    name: 'axe finds nothing serious on the title page, the grid, a part list, a chat with a choice and each dialog',
    async run(browser, baseUrl) {
      const { page, url } = await newPhone(browser, baseUrl);
      // Part 1 of the first story read to its end, one "Next" away from the rating dialog.
      await seed(page, { s01_p1: true, s01_p1_: 999, ratecount_: 14 });
      await page.goto(url());
      await visible(page, 'privacy-continue', 15000);
      await scan(page, 'privacy notice');
      await tapTestId(page, 'privacy-continue');
      // axe reads the whole document, so a notice still attached would have its findings reported
      // under the title page.
      await page.locator(byTestId('privacy-notice')).waitFor({ state: 'detached' });
      await scan(page, 'title page');
      // The system back action (Escape on web) opens the exit dialog.
      await openExitDialog(page);
      await scan(page, 'exit dialog');
      await tapTestId(page, 'exit-no');

      await openGrid(page);
      await scan(page, 'grid');
      await tapTestId(page, 'story-summary-0');
      await visible(page, 'summary-box');
      await scan(page, 'summary dialog');
      await page.keyboard.press('Escape');

      await tapTestId(page, 'story-tile-0');
      await visible(page, 'part-1');
      await scan(page, 'part list');
      await tapTestId(page, 'part-0');
      await tapUntil(page, 'next-chapter');
      await tapTestId(page, 'next-button');
      await visible(page, 'rate-now');
      await scan(page, 'rating dialog');
      await page.keyboard.press('Escape');

      // The dialog has to be out of the page before the back button under it is tapped.
      await page.locator(byTestId('rate-now')).waitFor({ state: 'detached' });
      await tapTestId(page, 'chat-back');
      await tapTestId(page, 'chapter-back');
      await tapTestId(page, 'story-tile-1');
      await tapTestId(page, 'part-0');
      await visible(page, 'chat-list');
      // Stops at the first choice without answering it, because the loop checks for the answer
      // before it taps.
      await tapUntil(page, 'answer-left');
      await scan(page, 'chat with a choice');
      // Reached only when all the scans above passed, since a failed one throws before the list is
      // printed.
      if (contrastFindings.size) {
        console.log(
          `    colour contrast findings (the design's colours, left as they are):\n      ${[...contrastFindings.keys()].join('\n      ')}`,
        );
      }
    },
  },
  {
    name: 'image buttons, tiles, answers and prompts carry a role and a label',
    async run(browser, baseUrl) {
      const { page, url } = await newPhone(browser, baseUrl);
      await seed(page, { s01_p1: true, s01_p1_: 999 });
      await page.goto(url('?consent=available'));
      await openGrid(page);
      // The role must match exactly, the label only contain the text, case included. A missing
      // label counts as empty, so it fails with this message and not with a type error.
      const expect = async (id, role, text) => {
        const [r, l] = await label(page, id);
        assert(r === role && (text === null || (l ?? '').includes(text)), `${id}: role ${r}, label "${l}"`);
      };
      await expect('category-exit', 'button', 'Exit');
      await expect('privacy-choices', 'button', 'Privacy choices');
      await expect('story-tile-0', 'button', 'Wrong Order Wednesdays');
      await expect('story-summary-0', 'button', 'Summary of Wrong Order Wednesdays');
      await expect('story-tile-5', 'button', 'locked');
      await expect('story-lock-5', 'button', 'Locked');
      // Tile 4 is free and tile 5 locked, so the pair checks both sides of the border.
      const free = await label(page, 'story-tile-4');
      assert(!free[1].includes('locked'), `a free tile reads "${free[1]}"`);

      await tapTestId(page, 'story-tile-0');
      await expect('chapter-back', 'button', 'Back');
      await expect('part-1', 'button', 'locked');
      await tapTestId(page, 'part-0');
      await tapUntil(page, 'next-chapter');
      await expect('chat-back', 'button', 'Back');
      await expect('next-button', 'button', 'Next chapter');
      await expect('next-line', 'button', 'Next line');
    },
  },
  {
    name: 'each newly revealed line is read out once through a polite live region; restored lines are not',
    async run(browser, baseUrl) {
      const { page, url } = await newPhone(browser, baseUrl);
      await page.goto(url());
      await openGrid(page);
      await tapTestId(page, 'story-tile-0');
      await tapTestId(page, 'part-0');
      await visible(page, 'chat-list');
      const said = () =>
        page
          .locator(byTestId('line-announcer'))
          .first()
          .evaluate((el) => [el.getAttribute('aria-live'), el.textContent, el.childElementCount]);
      assert((await said())[0] === 'polite', 'the announcer is not a polite live region');
      // The expected lines come from the story file itself, so rewording the story needs no change
      // here.
      const expected = openingLines(4);
      const heard = [];
      for (let i = 0; i < expected.length; i++) {
        // The old text is taken before the tap, and the wait ends when the text differs from it.
        // Two identical lines in a row would therefore time out.
        const before = (await said())[1];
        await tapConversation(page);
        await page.waitForFunction((b) => document.querySelector('[data-testid="line-announcer"]')?.textContent !== b, before);
        const [, text, count] = await said();
        // With a single child in the region, a screen reader has only the new line to read, not
        // the ones before it.
        assert(count === 1, `the live region holds ${count} lines`);
        heard.push(text);
      }
      assert(new Set(heard).size === heard.length, `a line was read twice: ${heard.join(' / ')}`);
      expected.forEach((line, i) => assert(heard[i] === line, `line ${i + 1} was read as "${heard[i]}", not "${line}"`));

      // Back in the part later: what was read before is drawn, not read out again.
      await settled(page);
      await tapTestId(page, 'chat-back');
      await tapTestId(page, 'part-0');
      await visible(page, 'chat-list');
      await chatDrawn(page);
      // A fresh visit starts with an empty announcer, even though the restored lines are on
      // screen.
      assert((await said())[1] === '', `a restored line was read out: "${(await said())[1]}"`);
    },
  },
  {
    name: "text follows the reader's text size at 1.3x and 2x without clipping bubbles, answers or prompts",
    async run(browser, baseUrl) {
      for (const wanted of [1.3, 2]) {
        const { page, context, url } = await newPhone(browser, baseUrl);
        // The text size is set through the DevTools protocol, which ties this test to a Chromium
        // browser. It is set before the page loads.
        const cdp = await context.newCDPSession(page);
        // The browser's default text size stands in for the system font size; it takes whole pixels.
        const standard = Math.round(16 * wanted);
        // Taken from the rounded size, not the wanted one: 1.3 gives 20.8, rounded to 21, so the
        // true scale is 1.3125. At 2 it is 32 and exactly 2.
        const scale = standard / 16;
        await cdp.send('Page.setFontSizes', { fontSizes: { standard, fixed: Math.round(13 * wanted) } });
        await seed(page, { s02_p1: true, s02_p1_: 999 });
        await page.goto(url());
        await openGrid(page);
        await tapTestId(page, 'story-tile-0');
        await tapTestId(page, 'part-0');
        await visible(page, 'chat-list');
        await tapUntil(page, 'answer-left');
        // The oldest line drawn: the newest rows are the choice's answers.
        const size = await page
          .locator(`${byTestId('chat-list')} [dir="auto"]`)
          .first()
          .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
        // 411 is the screen width, and a line is 4.5% or 4.2% of it. At 1.3125x that makes 24.3 or
        // 22.7 px, so a tolerance of 0.6 cannot confuse the two.
        assert(
          Math.abs(size - 0.045 * 411 * scale) < 0.6 || Math.abs(size - 0.042 * 411 * scale) < 0.6,
          `at ${scale}x a line is ${size}px`,
        );
        // Measures afresh at each call, so the same check serves the choice and later the end
        // prompt. It returns the first 30 characters of each clipped text.
        const clipped = async () =>
          page.locator(byTestId('chat-list')).evaluate((list) => {
            const out = [];
            for (const text of list.querySelectorAll('[dir="auto"]')) {
              const box = text.parentElement.getBoundingClientRect();
              const r = text.getBoundingClientRect();
              if (r.height === 0) continue;
              // The first four tests catch text that sticks out of its parent, with 1 px allowed
              // for rounding. The last catches text cut off inside its own box, which the outer
              // edges would not show.
              if (
                r.top < box.top - 1 ||
                r.bottom > box.bottom + 1 ||
                r.left < box.left - 1 ||
                r.right > box.right + 1 ||
                text.scrollHeight > text.clientHeight + 1
              ) {
                out.push(`"${text.textContent.slice(0, 30)}"`);
              }
            }
            return out;
          });
        let bad = await clipped();
        assert(bad.length === 0, `at ${scale}x clipped in the chat: ${bad.join(', ')}`);

        await tapTestId(page, 'chat-back');
        await tapTestId(page, 'chapter-back');
        await tapTestId(page, 'story-tile-1');
        await tapTestId(page, 'part-0');
        // Part 0 of the second story was seeded as read, so its end prompt is near.
        await tapUntil(page, 'next-chapter');
        await settled(page);
        bad = await clipped();
        assert(bad.length === 0, `at ${scale}x clipped at the end prompt: ${bad.join(', ')}`);
        await context.close();
      }
    },
  },
];
export default tests;
