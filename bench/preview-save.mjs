// @ts-check
// Benchmark (not a test): the writers' preview, from saving a story file to the edited line on
// screen in the reloaded part (rebuild, Server-Sent Event, reload, reopening at the saved line).
// Prints figures; passes or fails nothing.
//
//   npm run bench:preview
//
// Runs on a copy of one story in a temp folder (`--library`: of every story); exports the preview
// build once (dist-preview/; `--no-export` reuses it).
import { launchBrowser, newPhone, tapConversation, visible } from '../e2e/harness.mjs';
import { copyStory, startPreview } from '../e2e/preview.mjs';
import { median } from './library.mjs';

const SAVES = 12;
const library = process.argv.includes('--library');
const story = copyStory({ library });
const original = story.read();
const preview = await startPreview(story.dir, { exportWeb: !process.argv.includes('--no-export') });
const browser = await launchBrowser();
try {
  const { page } = await newPhone(browser, preview.url);
  await page.goto(preview.url);
  await visible(page, 'chat-screen', 20000);
  await page.getByText('Tap to Start').waitFor();
  for (let i = 0; i < 6; i++) await tapConversation(page);
  await page.getByText('four months').waitFor();

  const times = [];
  for (let i = 1; i <= SAVES; i++) {
    const text = `for ${i} and ${i} months`;
    const saved = performance.now();
    story.write(original.replace('for four months', text));
    await page.getByText(text).waitFor({ timeout: 15000 });
    times.push(performance.now() - saved);
    await page.waitForTimeout(300);
  }
  const builds = [...preview.output().matchAll(/\((\d+) ms\)/g)].map((m) => Number(m[1])).slice(1);
  const sorted = [...times].sort((a, b) => a - b);
  console.log(`save to edited line on screen, ${SAVES} saves (${library ? 'the whole library' : 'one story, 3 parts'}):`);
  console.log(`  median ${median(times).toFixed(0)} ms, fastest ${sorted[0]?.toFixed(0)} ms, slowest ${sorted.at(-1)?.toFixed(0)} ms`);
  if (builds.length) console.log(`  of which validating and building the database: median ${median(builds).toFixed(0)} ms`);
} finally {
  await browser.close();
  await preview.interrupt();
  story.remove();
}
