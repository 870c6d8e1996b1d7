// @ts-check
// Screenshots of every screen and dialog at 411 x 891, so a layout change can be judged by eye.
// Not a test. Uses the build in dist/ (npm run build:web first).
//
//   node e2e/screenshots.mjs before|after
//
// Writes docs/screenshots/<label>/<nn-screen>.webp.
import { mkdirSync } from 'node:fs';
import sharp from 'sharp';
import {
  byTestId,
  chatDrawn,
  launchBrowser,
  newPhone,
  openExitDialog,
  openGrid,
  settled,
  startServer,
  steady,
  tapLine,
  tapTestId,
  visible,
} from './harness.mjs';

const label = process.argv[2] ?? 'after';
const out = `docs/screenshots/${label}`;
mkdirSync(out, { recursive: true });

const { server, baseUrl } = await startServer();
const browser = await launchBrowser();

async function shot(page, name) {
  await settled(page);
  const png = await page.screenshot();
  await sharp(png).webp({ quality: 70 }).toFile(`${out}/${name}.webp`);
  console.log(`  ${out}/${name}.webp`);
}

try {
  const { page, url } = await newPhone(browser, baseUrl);
  await page.goto(url());
  await visible(page, 'splash-page', 15000);
  await visible(page, 'privacy-continue');
  await shot(page, '01-privacy-notice');
  await tapTestId(page, 'privacy-continue');
  await shot(page, '02-splash');
  await openExitDialog(page);
  await shot(page, '03-exit-dialog');
  await tapTestId(page, 'exit-no');

  await openGrid(page);
  await shot(page, '04-grid');
  await tapTestId(page, 'story-summary-1');
  await visible(page, 'summary-box');
  await shot(page, '05-summary-dialog');
  await tapTestId(page, 'summary-box');
  await page.locator(byTestId('story-grid')).evaluate((el) => el.scrollTo(0, (5 * el.clientHeight) / 2.2));
  await visible(page, 'quivella-tile');
  await page.locator(byTestId('quivella-tile')).scrollIntoViewIfNeeded();
  await shot(page, '06-grid-promo-tile');
  // The grid draws its rows as they come near, so its height grows while it scrolls to the end.
  for (let i = 0, last = -1, top = 0; i < 20 && top !== last; i++) {
    last = top;
    top = await page.locator(byTestId('story-grid')).evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      return el.scrollTop;
    });
    await steady(page, () => document.querySelector('[data-testid="story-grid"]')?.scrollHeight);
  }
  await visible(page, 'closing-banner');
  await shot(page, '07-grid-end');
  await page.locator(byTestId('story-grid')).evaluate((el) => {
    el.scrollTop = 0;
  });

  await tapTestId(page, 'story-tile-0');
  await visible(page, 'part-0');
  await shot(page, '08-part-list');
  await tapTestId(page, 'part-0');
  await visible(page, 'chat-list');
  await chatDrawn(page);
  for (let i = 0; i < 60 && !(await page.locator(byTestId('answer-left')).isVisible()); i++) await tapLine(page);
  await shot(page, '09-chat-choice');
} finally {
  await browser.close();
  server.kill();
}
