// Benchmark (not a test): time per tap on a chat part of 5,000 lines in the web build, at 10,
// 1,000 and 5,000 rows shown, plus the JS heap. Prints figures; passes or fails nothing.
//
//   npm run bench:chat
//
// It builds a library with one extra 5,000-line story into a temporary database, exports the web
// build to dist-bench/ with it, and puts the shipped database back afterwards.
import { execSync } from 'node:child_process';
import { copyFileSync, cpSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { byTestId, launchBrowser, startServer } from '../e2e/harness.mjs';

const LINES = 5000;
const db = 'assets/VelmoraDB_v6.1_English.db';
const storyDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
for (const f of readdirSync('content/stories')) cpSync(join('content/stories', f), join(storyDir, f));
const kinds = ['left Mia', 'right Sam', 'left2 Ava', 'narration'];
const body = Array.from({ length: LINES }, (_, i) => {
  const kind = kinds[i % kinds.length];
  return kind === 'narration' ? `narration: Line ${i} of the long night.` : `${kind}: Message number ${i}, and a little more text.`;
}).join('\n');
writeFileSync(join(storyDir, '00-bench.story'), `title: Bench Story\ncover: s01\nsummary: A very long part.\n\npart: Part 1\ntable: bench_p1\n\n${body}\n`);

const backup = join(storyDir, 'shipped.db');
copyFileSync(db, backup);
try {
  execSync(`npx tsx tools/stories/cli.ts`, { stdio: 'inherit', env: { ...process.env, STORY_DIR: storyDir } });
  execSync('npx expo export --platform web --output-dir dist-bench', { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } });
} finally {
  copyFileSync(backup, db);
}

const port = 8950;
const server = await startServer(port, 'dist-bench');
const browser = await launchBrowser(['--enable-precise-memory-info']);
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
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
  rmSync(storyDir, { recursive: true, force: true });
}
