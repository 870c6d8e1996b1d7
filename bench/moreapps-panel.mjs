// Benchmark (not a test): the title page's More Apps panel with feeds of 6, 50 and 3,000 apps in
// the web build. For each: the time from opening the page to the panel's first icon, the panel's
// DOM nodes as it opens and after its row is scrolled to the end, the size of the cached copy and
// the JS heap. Prints figures; passes or fails nothing.
//
//   npm run bench:moreapps            (add -- --no-build to reuse dist-bench-feed/)
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { startFeedServer } from '../scripts/feed-server.mjs';
import { byTestId, launchBrowser, startServer } from '../e2e/harness.mjs';

const DIR = 'dist-bench-feed';
if (!process.argv.includes('--no-build')) {
  execSync(`npx expo export --platform web --output-dir ${DIR}`, { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } });
}

const sample = readFileSync('fixtures/more-apps/android/icon_xml/Velmora.xml', 'utf8');
const oneApp = sample.slice(sample.indexOf('<app>'), sample.indexOf('</app>') + 6);
const feedOf = (n) =>
  `<apps>${Array.from({ length: n }, (_, i) => oneApp.replace('Tessaro</displayname>', `Tessaro ${i}</displayname>`)).join('')}</apps>`;
const sizes = [6, 50, 3000];

const feed = await startFeedServer({ routes: new Map(sizes.map((n) => [`/feed-${n}.xml`, { body: feedOf(n) }])) });
const { server, baseUrl } = await startServer(DIR);
const browser = await launchBrowser(['--enable-precise-memory-info']);
try {
  console.log('apps | to first icon ms | panel DOM nodes (open / scrolled to end) | columns (open / end) | cached copy KiB | JS heap MB');
  for (const n of sizes) {
    const context = await browser.newContext({ viewport: { width: 411, height: 891 }, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    await page.addInitScript(() => localStorage.setItem('show_hide_dialog', 'true'));
    const t0 = Date.now();
    await page.goto(`${baseUrl}/?feed=${feed.origin}/feed-${n}.xml&appOpen=nofill`);
    await page.locator(byTestId('more-apps-icon')).first().waitFor({ timeout: 20000 });
    const firstIcon = Date.now() - t0;
    const count = (sel) => page.locator(byTestId('more-apps-panel')).evaluate((el, s) => el.querySelectorAll(s).length, sel);
    const openNodes = await count('*');
    const openColumns = await count('[data-testid="more-apps-column"]');
    for (let i = 0; i < 15; i++) {
      await page.locator(byTestId('more-apps-row')).evaluate((el) => {
        const scroller = /** @type {HTMLElement} */ (el.scrollWidth > el.clientWidth ? el : el.querySelector('div'));
        scroller.scrollLeft = scroller.scrollWidth;
        scroller.dispatchEvent(new Event('scroll'));
      });
      await page.waitForTimeout(100);
    }
    const endNodes = await count('*');
    const endColumns = await count('[data-testid="more-apps-column"]');
    const cached = await page.evaluate(() => localStorage.getItem('XmlData') ?? '');
    const heap = await page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
    console.log(
      `${String(n).padStart(4)} | ${String(firstIcon).padStart(16)} | ${`${openNodes} / ${endNodes}`.padStart(39)} | ${`${openColumns} / ${endColumns}`.padStart(19)} | ${(cached.length / 1024).toFixed(1).padStart(15)} | ${(heap / 1048576).toFixed(1)}`,
    );
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
  await feed.close();
}
