// A small end-to-end runner: serves the web build on 127.0.0.1 and drives Debian's Chromium
// through playwright-core at a phone viewport with touch.
import { execSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (path && existsSync(path)) return path;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium on PATH (install Debian\'s "chromium" or set CHROMIUM_PATH)');
}

export async function startServer(port, root = 'dist') {
  const server = spawn(process.execPath, ['scripts/serve-web.mjs'], {
    env: { ...process.env, PORT: String(port), WEB_ROOT: root },
    stdio: 'pipe',
  });
  await new Promise((resolve, reject) => {
    server.stdout.on('data', (d) => String(d).includes('http://') && resolve());
    server.on('exit', (code) => reject(new Error(`web server exited with ${code}`)));
  });
  return server;
}

export async function launchBrowser(extraArgs = []) {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
      '--disable-gpu',
      ...extraArgs,
    ],
  });
}

/** A fresh phone: its own storage, 411 x 891, touch. */
export async function newPhone(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 411, height: 891 }, hasTouch: true, isMobile: true, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.log(`    page error: ${e.message}`));
  return { context, page, url: (query = '') => `${baseUrl}/${query}` };
}

export const byTestId = (id) => `[data-testid="${id}"]`;

/** Screens below the top one stay mounted but hidden: tests act on what the reader sees. */
const shownTestId = (page, id) => page.locator(byTestId(id)).filter({ visible: true }).first();

export async function tapTestId(page, id) {
  await shownTestId(page, id).tap();
}

/** Taps the conversation on top (a chat screen may wait below it), near its top, clear of buttons. */
export async function tapConversation(page) {
  const box = await page.locator(byTestId('chat-area')).filter({ visible: true }).last().boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + 30);
}

export function assert(condition, message) {
  if (!condition) throw new Error(message);
}

export async function visible(page, id, timeout = 5000) {
  await shownTestId(page, id).waitFor({ state: 'visible', timeout });
}

/**
 * Presses the system back action (Escape on web) on the title page until the exit dialog shows.
 * The page takes it once its first frame has settled; on a busy machine that can be a moment
 * after it shows.
 */
export async function openExitDialog(page) {
  for (let attempt = 0; ; attempt++) {
    await page.keyboard.press('Escape');
    try {
      await visible(page, 'exit-dialog', 1000);
      return;
    } catch (error) {
      if (attempt === 9) throw error;
    }
  }
}

/** From a fresh start to the story grid. */
export async function openGrid(page) {
  await visible(page, 'splash-page', 15000);
  if (await page.locator(byTestId('privacy-continue')).isVisible()) await tapTestId(page, 'privacy-continue');
  await tapTestId(page, 'get-started');
  await visible(page, 'story-grid', 10000);
}

/** Reads the open part to its end prompt, answering every choice with `answer`. */
export async function readToEnd(page, answer = 'answer-left', prompt = /next-(chapter|story)/) {
  for (let taps = 0; taps < 400; taps++) {
    const ids = await page.locator('[data-testid]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    if (ids.some((id) => prompt.test(id))) return taps;
    if (ids.includes(answer)) await tapTestId(page, answer);
    else await tapConversation(page);
  }
  throw new Error('the part did not end within 400 taps');
}

/** Stored preferences as the app writes them (JSON values under their formed keys), before the app starts. */
export async function seed(page, values) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of entries) localStorage.setItem(key, JSON.stringify(value));
  }, Object.entries(values));
}

/** A part read to its end: its position flag, a position past its end, and its unlock flag. */
export const partFinished = (table, title) => ({ [table]: true, [`${table}_`]: 999, [`${table}_${title.toLowerCase()}__`]: true });
