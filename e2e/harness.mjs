// @ts-check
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

/** Serves a web build on a free port; resolves with the server and its address. */
export async function startServer(root = 'dist') {
  const server = spawn(process.execPath, ['scripts/serve-web.mjs'], {
    env: { ...process.env, PORT: '0', WEB_ROOT: root },
    stdio: 'pipe',
  });
  const baseUrl = await new Promise((resolve, reject) => {
    let output = '';
    server.stdout.on('data', (d) => {
      output += d;
      const serving = /(http:\/\/[\d.:]+)\//.exec(output);
      if (serving) resolve(serving[1]);
    });
    server.on('exit', (code) => reject(new Error(`web server exited with ${code}`)));
  });
  return { server, baseUrl };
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
 * Presses the system back action (Escape on web) until a screen takes it. A screen takes it only
 * once it has the focus, which on a busy machine can be a moment after it shows; a press no screen
 * took is marked as ignored on the page, so it is pressed again, while a taken press is never
 * followed by another (that one would undo it, closing the dialog it opened).
 */
export async function pressBack(page) {
  for (let attempt = 0; attempt < 50; attempt++) if ((await backOnce(page)) === 'taken') return;
  throw new Error('no screen took the back action');
}

/** One press of the system back action; resolves a frame after the app has had it, with whether something took it. */
export async function backOnce(page) {
  const lastBack = () => page.evaluate(() => document.documentElement.dataset.backActions ?? '');
  const before = await lastBack();
  await page.keyboard.press('Escape');
  await page.waitForFunction((b) => (document.documentElement.dataset.backActions ?? '') !== b, before);
  const taken = (await lastBack()).endsWith('taken');
  await nextFrame(page);
  return taken ? 'taken' : 'ignored';
}

/** The system back action on the title page: its exit dialog. */
export async function openExitDialog(page) {
  await pressBack(page);
  await visible(page, 'exit-dialog', 15000);
}

/**
 * Resolves once `read(arg)`, run in the page once a frame, has given the same answer on `frames`
 * frames in a row (a list done drawing its rows, a scroll come to rest), with that answer.
 */
export function steady(page, read, arg = null, frames = 6) {
  return page.evaluate(
    async ([source, a, wanted]) => {
      const f = new Function(`return (${source})`)();
      let last = '';
      for (let i = 0, same = 0; i < 900; i++) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const now = JSON.stringify(await f(a));
        same = now === last ? same + 1 : 0;
        last = now;
        if (same >= wanted) return JSON.parse(now);
      }
      throw new Error(`never came to rest: ${last}`);
    },
    [read.toString(), arg, frames],
  );
}

/** Resolves once every finite animation and transition on the page has ended, and a frame is drawn. */
export async function settled(page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await nextFrame(page);
}

/** The index of the newest line drawn in the conversation on top (-1 for none). */
export const newestRow = (page) =>
  page
    .locator('[data-testid^="chat-row-"]')
    .filter({ visible: true })
    .evaluateAll((els) => Math.max(-1, ...els.map((e) => Number(e.getAttribute('data-testid').slice('chat-row-'.length)))));

/** Taps the conversation and waits for the next line to be drawn. */
export async function tapLine(page) {
  const before = await newestRow(page);
  await tapConversation(page);
  await page.waitForFunction(
    (b) =>
      Math.max(
        -1,
        ...[...document.querySelectorAll('[data-testid^="chat-row-"]')]
          .filter((e) => e.checkVisibility())
          .map((e) => Number(e.getAttribute('data-testid')?.slice('chat-row-'.length))),
      ) > b,
    before,
  );
}

/** Waits for the conversation on top to draw its lines (restored ones included) and come to rest. */
export async function chatDrawn(page) {
  await page.locator('[data-testid^="chat-row-"]').filter({ visible: true }).first().waitFor();
  await steady(page, () => document.querySelectorAll('[data-testid^="chat-row-"]').length);
}

/** Resolves after the page has drawn its next frame. */
export function nextFrame(page) {
  return page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** From a fresh start to the grid. */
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
