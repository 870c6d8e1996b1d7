// Benchmark (not a test): a chat part opened with 10, 1,000 and 5,000 lines already read, in the
// web build: the time to open it at its newest row, the time per tap, and the JS heap. Prints
// figures; passes or fails nothing.
//
//   npm run bench:chat
//
// It builds a library with one extra 5,030-line story into a throw-away web build (dist-bench/).
import { byTestId, launchBrowser, startServer } from '../e2e/harness.mjs';
import { buildBenchWeb, median } from './library.mjs';

// 5,000 lines already read, and 30 more to tap through.
const LINES = 5030;
const kinds = ['left Mia', 'right Sam', 'left2 Ava', 'narration'];
const body = Array.from({ length: LINES }, (_, i) => {
  const kind = kinds[i % kinds.length];
  return kind === 'narration' ? `narration: Line ${i} of the long night.` : `${kind}: Message number ${i}, and a little more text.`;
}).join('\n');
buildBenchWeb('dist-bench', {
  '00-bench.story': `title: Bench Story\ncover: s01\nsummary: A very long part.\n\npart: Part 1\ntable: bench_p1\n\n${body}\n`,
});

const port = 8950;
const server = await startServer(port, 'dist-bench');
const browser = await launchBrowser(['--enable-precise-memory-info']);
try {
  console.log('rows shown | median ms per tap (tap to painted row) | open to newest row ms | JS heap MB');
  for (const shown of [10, 1000, 5000]) {
    const context = await browser.newContext({ viewport: { width: 411, height: 891 }, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    const start = Math.min(shown, LINES - 30);
    await page.addInitScript((pos) => {
      localStorage.setItem('show_hide_dialog', 'true');
      localStorage.setItem('bench_p1', 'true');
      localStorage.setItem('bench_p1_', JSON.stringify(pos));
    }, start);
    await page.goto(`http://127.0.0.1:${port}/?interstitial=nofill&rewarded=nofill`);
    await page.locator(byTestId('get-started')).tap();
    await page.locator(byTestId('story-tile-0')).tap();
    const opened = Date.now();
    await page.locator(byTestId('part-0')).tap();
    await page.locator(byTestId(`chat-row-${start}`)).waitFor();
    const openMs = Date.now() - opened;
    await page.waitForTimeout(1200);

    const box = await page.locator(byTestId('chat-area')).boundingBox();
    const times = [];
    for (let i = 1; i <= 20; i++) {
      const t0 = Date.now();
      await page.touchscreen.tap(box.x + box.width / 2, box.y + 30);
      await page.locator(byTestId(`chat-row-${start + i}`)).waitFor();
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
      times.push(Date.now() - t0);
    }
    const heap = await page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
    console.log(`${String(start).padStart(10)} | ${String(median(times)).padStart(37)} | ${String(openMs).padStart(21)} | ${(heap / 1048576).toFixed(1)}`);
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}
