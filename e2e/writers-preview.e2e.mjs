// @ts-check
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { assert, byTestId, newPhone, openGrid, tapConversation, tapTestId, visible } from './harness.mjs';
import { STORY, copyStory, listFiles, startPreview } from './preview.mjs';

/**
 * Rows that are in the document but hidden are left out, so the count stands for what the reader
 * has on screen.
 */
const rowCount = (page) => page.locator('[data-testid^="chat-row-"]').filter({ visible: true }).count();
/**
 * Joins the scripts and pages of a build into one string, so a marker is found whichever file the
 * bundler put it in.
 */
const bundleText = (dir) =>
  listFiles(dir)
    .filter((f) => f.endsWith('.js') || f.endsWith('.html'))
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n');
// Strings only the preview tools hold.
const PREVIEW_MARKERS = ['preview-bar', '/__preview/events', 'velmora.preview.part'];

export default [
  {
    name: "writers' preview: a saved edit shows in the open part at the same line; a broken file shows its error, a fixed one the story; Ctrl-C leaves nothing behind",
    async run(browser) {
      const story = copyStory();
      // Every edit below starts from this text, so edits do not pile up and writing it back
      // repairs the story.
      const original = story.read();
      const preview = await startPreview(story.dir, { exportWeb: false });
      try {
        const { page, context } = await newPhone(browser, preview.url);
        await page.goto(preview.url);
        // Straight into the part: no consent, title page or grid.
        await visible(page, 'chat-screen', 20000);
        assert(!(await page.locator(byTestId('splash-page')).isVisible()), 'the title page is showing');
        await page.getByText('Tap to Start').waitFor();
        for (let i = 0; i < 3; i++) await tapConversation(page);
        await page.getByText('four months').waitFor();
        // The row count stands for the reader's place: a part reopened from its start after the
        // edit would show fewer rows.
        const rowsBefore = await rowCount(page);

        story.write(original.replace('for four months', 'for seven long months'));
        await page.getByText('for seven long months').waitFor({ timeout: 10000 });
        assert((await rowCount(page)) === rowsBefore, `reopened with ${await rowCount(page)} rows, left with ${rowsBefore}`);

        // A duplicate line in one part.
        const lines = original.split('\n');
        // Matches a whole line exactly and gives -1 when there is none, so a reworded story stops
        // at the next check instead of having the wrong line duplicated.
        const at = lines.indexOf('left Emil: Evening.');
        assert(at > 0, 'the story copy changed; pick another line to duplicate');
        story.write([...lines.slice(0, at + 1), lines[at], ...lines.slice(at + 1)].join('\n'));
        const problem = page.locator(byTestId('preview-problem')).first();
        await problem.waitFor({ timeout: 10000 });
        const text = await problem.textContent();
        assert(text.includes(`${STORY}:${at + 2}: same line as line ${at + 1}`), `the problem reads "${text}"`);

        story.write(original);
        await page.locator(byTestId('preview-problems')).waitFor({ state: 'detached', timeout: 10000 });
        await page.getByText('for four months').waitFor({ timeout: 10000 });
        await visible(page, 'chat-screen');
        await context.close();
      } finally {
        // The order matters: the preview is stopped first, the folder is listed as the preview
        // left it, and the copy is removed before any check can throw, so a failed check does not
        // leave it behind.
        const ended = await preview.interrupt();
        const left = listFiles(story.dir);
        story.remove();
        assert(
          ended.code === 0,
          `the preview did not stop cleanly on SIGINT (${JSON.stringify(ended)}):\n${preview.output().slice(-2000)}`,
        );
        // The story file is all that may remain; any other name in the list was added while the
        // preview ran.
        assert(left.length === 1 && left[0] === STORY, `the story folder holds ${left.join(', ')}`);
        const strays = listFiles('dist-preview').filter((f) => f.endsWith('.tmp'));
        assert(strays.length === 0, `left in the build folder: ${strays.join(', ')}`);
      }
    },
  },
  {
    name: "writers' preview bar: answers ahead and reveal the whole part, reset it, jump to another part; the pairs page",
    async run(browser) {
      const story = copyStory();
      const preview = await startPreview(story.dir, { exportWeb: false });
      try {
        const { page, context } = await newPhone(browser, preview.url);
        await page.goto(preview.url);
        await visible(page, 'chat-screen', 20000);
        await page.getByText('Tap to Start').waitFor();

        // The right-hand answer is set before the reveal, because the reveal has to pass a choice
        // and follows the answer set for it. The two checks after it expect the right answer's
        // text and no trace of the left one's.
        await tapTestId(page, 'preview-right');
        await tapTestId(page, 'preview-reveal');
        await page.getByText("I don't care what it means. Not even a little.").waitFor();
        assert((await page.getByText('Okay, so what do we think it means?').count()) === 0, 'a choice ahead showed its left answer');
        await tapConversation(page);
        await visible(page, 'next-chapter');

        await tapTestId(page, 'preview-reset');
        await page.getByText("I don't care what it means. Not even a little.").waitFor({ state: 'detached' });
        await page.getByText('Tap to Start').waitFor();
        assert((await rowCount(page)) === 1, `a reset part shows ${await rowCount(page)} rows`);

        // The test id counts parts from 0 and the header from 1, so part 1 opens as "Part 2".
        await tapTestId(page, 'preview-part-1');
        await page.locator(byTestId('header-part')).filter({ hasText: 'Part 2' }).waitFor();

        // Fetched from Node and not opened in the browser, so the checks run on the raw HTML; the
        // first wants the two answers of a choice in neighbouring header cells.
        const pairs = await (await fetch(`${preview.url}/__preview/pairs`)).text();
        assert(/Make it exactly as ordered<\/th><th>Suggest something better/.test(pairs), 'the pairs page lacks the first choice');
        assert(pairs.includes('s01_cafe'), 'the pairs page lacks the first picture');
        await context.close();
      } finally {
        await preview.interrupt();
        story.remove();
      }
    },
  },
  {
    name: "writers' preview with ?preview=0: the app as a reader has it, on the preview's stories, and a save shows after a reload",
    async run(browser) {
      const story = copyStory();
      const original = story.read();
      const preview = await startPreview(story.dir, { exportWeb: false });
      // Counts the lines starting with "build " in all the output so far. The match is null before
      // the first such line, which counts as 0.
      const builds = () => preview.output().match(/^build /gm)?.length ?? 0;
      // Used twice, since a reload drops the reader out of the part and the way back leads through
      // the grid again.
      const openPart = async (page) => {
        await openGrid(page);
        await tapTestId(page, 'story-tile-0');
        await tapTestId(page, 'part-0');
        await visible(page, 'chat-screen');
        await page.getByText('Tap to Start').waitFor();
      };
      try {
        const { page, context } = await newPhone(browser, preview.url);
        await page.goto(`${preview.url}/?preview=0`);
        await openPart(page);
        for (let i = 0; i < 3; i++) await tapConversation(page);
        await page.getByText('for four months').waitFor();
        assert(!(await page.locator(byTestId('preview-bar')).isVisible()), 'the preview tools show');

        // Taken before the write: a quick rebuild counted in here would leave the wait below
        // looking for one more. With 1 build before the save, the wait ends at 2.
        const before = builds();
        story.write(original.replace('for four months', 'for seven long months'));
        await preview.until(() => builds() > before, 10000, 'the preview did not rebuild after the save');
        await page.reload();
        await openPart(page);
        // The three taps are not repeated, so the edited line has to show at the place reached
        // before the reload.
        await page.getByText('for seven long months').waitFor();
        await context.close();
      } finally {
        await preview.interrupt();
        story.remove();
      }
    },
  },
  {
    name: 'the normal web build carries none of the preview; the preview build does',
    // Takes neither browser nor address, as it only reads the two build folders from disk,
    // relative to the directory the run was started in.
    async run() {
      assert(existsSync('dist-preview/index.html') && existsSync('dist/index.html'), 'both web builds should exist by now');
      const normal = bundleText('dist');
      const previewBuild = bundleText('dist-preview');
      for (const marker of PREVIEW_MARKERS) {
        // Finding the marker in the preview build comes first as a control: a marker renamed in
        // the source would be missing from both builds, and its absence from the normal one would
        // then pass without meaning anything.
        assert(previewBuild.includes(marker), `the preview build lacks "${marker}", so this check proves nothing`);
        assert(!normal.includes(marker), `the normal web build contains "${marker}"`);
      }
    },
  },
];
