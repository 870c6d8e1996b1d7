// @ts-check
// Benchmark (not a test): the grid with 20 and with 500 stories in the web build. For each:
// the time from "Get Started" to the first tile, the time to come back to the grid from a story,
// the DOM nodes in the grid and the JS heap. Prints figures; passes or fails nothing.
//
//   npm run bench:grid
import { byTestId, launchBrowser, startServer } from '../e2e/harness.mjs';
import { buildBenchWeb, median } from './library.mjs';

const story = (i) =>
  [
    `title: Bench Story ${i}`,
    'cover: s01',
    'art: coffee, rain, peach',
    `summary: Bench story number ${i}.`,
    '',
    'part: Part 1',
    `table: bench${i}_p1`,
    '',
    ...Array.from({ length: 4 }, (_, j) => `left Mia: Line ${j} of story ${i}.`),
    '',
  ].join('\n');
const extra = Object.fromEntries(Array.from({ length: 480 }, (_, i) => [`9${String(i).padStart(4, '0')}-bench.story`, story(i)]));

const builds = [
  { stories: 20, dir: 'dist-bench-20', extra: {} },
  { stories: 500, dir: 'dist-bench-500', extra },
];
for (const b of builds) buildBenchWeb(b.dir, b.extra);

const browser = await launchBrowser(['--enable-precise-memory-info']);
try {
  console.log('stories | open grid ms | return to grid ms (median of 5) | grid DOM nodes | JS heap MB');
  for (const b of builds) {
    const { server, baseUrl } = await startServer(b.dir);
    const context = await browser.newContext({ viewport: { width: 411, height: 891 }, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    await page.addInitScript(() => localStorage.setItem('show_hide_dialog', 'true'));
    await page.goto(`${baseUrl}/?interstitial=nofill&rewarded=nofill`);
    await page.locator(byTestId('get-started')).waitFor();
    const t0 = Date.now();
    await page.locator(byTestId('get-started')).tap();
    await page.locator(byTestId('story-tile-0')).waitFor();
    const openMs = Date.now() - t0;

    const returns = [];
    for (let i = 0; i < 5; i++) {
      await page.locator(byTestId('story-tile-0')).filter({ visible: true }).tap();
      await page.locator(byTestId('chapter-screen')).waitFor();
      const t1 = Date.now();
      await page.keyboard.press('Escape');
      await page.locator(byTestId('story-tile-0')).filter({ visible: true }).waitFor();
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
      returns.push(Date.now() - t1);
    }
    const nodes = await page.locator(byTestId('story-grid')).evaluate((el) => el.querySelectorAll('*').length);
    const heap = await page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
    console.log(
      `${String(b.stories).padStart(7)} | ${String(openMs).padStart(12)} | ${String(median(returns)).padStart(31)} | ${String(nodes).padStart(14)} | ${(heap / 1048576).toFixed(1)}`,
    );
    await context.close();
    server.kill();
  }
} finally {
  await browser.close();
}
