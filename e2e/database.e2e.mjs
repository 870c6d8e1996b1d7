/*
 * Checks how the web build opens its story database: once across an update, and otherwise when the
 * SQLite worker cannot do its job. The tests replace responses through Playwright routes, so each
 * route is set before the page load it must affect. For the update, a reworded copy of the shipped
 * database is served along with an app script whose size and hash match that copy; the routes are
 * then dropped and the same page reloads with its storage kept. The worker tests break or edit the
 * worker's script and expect the start-up error screen.
 */
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import initSqlJs from 'sql.js';
import { assert, newPhone, openGrid, tapConversation, tapTestId, visible } from './harness.mjs';
import { listFiles } from './preview.mjs';

const FAILED = 'Velmora could not open its stories';
const BUSY = 'Velmora is open in another tab';
const DB_URL = '**/VelmoraDB_v6.1_English.*.db';
const APP_SCRIPT = '**/_expo/static/js/web/index-*.js';
const WORKER_SCRIPT = '**/_expo/static/js/web/worker-*.js';

/**
 * The same two fields the app script carries for its database, with the hash as lowercase hex, so
 * a record can be found and swapped as text.
 */
const recordOf = (bytes) => ({ size: bytes.length, sha256: createHash('sha256').update(bytes).digest('hex') });
/**
 * Reads from `dist` under the working directory, so the web build must exist first. The file name
 * has a changing part before `.db`, hence the pattern.
 */
const shipped = () =>
  new Uint8Array(
    readFileSync(
      join(
        'dist',
        listFiles('dist').find((f) => /VelmoraDB_v6\.1_English\..*\.db$/.test(f)),
      ),
    ),
  );

/** The shipped database with the first line of the first story's first part reworded, as an earlier build had it. */
async function earlierEdition(bytes, line) {
  const db = new (await initSqlJs()).Database(bytes);
  const [table] = /** @type {import('sql.js').SqlValue[]} */ (db.exec('select StoryName from TableManager limit 1')[0]?.values[0]);
  // A table name cannot be a bound parameter, so it is quoted as an identifier with inner quotes
  // doubled: a"b becomes "a""b".
  const quoted = `"${String(table).replace(/"/g, '""')}"`;
  const [current] = /** @type {import('sql.js').SqlValue[]} */ (
    db.exec(`select LeftOption from ${quoted} order by rowid limit 1`)[0]?.values[0]
  );
  // Both texts get the new line, so it shows whichever side is read. The lowest rowid is the row
  // read just above, so `current` is the shipped text of this same line.
  db.run(`update ${quoted} set LeftOption = ?, RightOption = ? where rowid = (select min(rowid) from ${quoted})`, [line, line]);
  // The export has to come before `close`, which frees the database.
  const old = db.export();
  db.close();
  return { old, current };
}

/** Serves an earlier build: its database, and its app script carrying that database's record. */
async function serveEarlierBuild(page, shippedRecord, old) {
  const oldRecord = recordOf(old);
  // The offset and length limit the body to the array's own bytes, even if it is a view into a
  // larger buffer.
  await page.route(DB_URL, (route) =>
    route.fulfill({ body: Buffer.from(old.buffer, old.byteOffset, old.byteLength), contentType: 'application/octet-stream' }),
  );
  await page.route(APP_SCRIPT, async (route) => {
    const response = await route.fetch();
    // This must match the built script character for character, unquoted keys included. If the
    // build writes the record differently, the assert below stops the test instead of letting an
    // unchanged script through.
    const recorded = `size:${shippedRecord.size},sha256:"${shippedRecord.sha256}"`;
    const body = await response.text();
    assert(body.includes(recorded), "the app script does not hold the database's record as expected");
    await route.fulfill({ response, body: body.replace(recorded, `size:${oldRecord.size},sha256:"${oldRecord.sha256}"`) });
  });
}

async function openFirstPart(page) {
  await openGrid(page);
  await tapTestId(page, 'story-tile-0');
  await tapTestId(page, 'part-0');
  await visible(page, 'chat-screen');
}

/** How the web worker that runs SQLite fails to start. */
const brokenWorkers = [
  ['answered with a 500', (route) => route.fulfill({ status: 500, body: 'Internal error' })],
  ['blocked', (route) => route.abort('blockedbyclient')],
  ['throwing as it starts', (route) => route.fulfill({ contentType: 'text/javascript', body: "throw new Error('broken worker');" })],
];

export default [
  {
    name: 'a story update under the same file name reaches a reader who has the app, at the position they had',
    async run(browser, baseUrl) {
      const { page, url } = await newPhone(browser, baseUrl);
      const bytes = shipped();
      const OLD = 'An earlier build wrote this line.';
      const { old, current } = await earlierEdition(bytes, OLD);
      await serveEarlierBuild(page, recordOf(bytes), old);
      await page.goto(url());
      await openFirstPart(page);
      await page.getByText('Tap to Start').waitFor();
      for (let i = 0; i < 3; i++) await tapConversation(page);
      await page.getByText(OLD).waitFor();
      const rows = await page.locator('[data-testid^="chat-row-"]').count();
      await tapTestId(page, 'chat-back');
      await visible(page, 'chapter-screen');

      // The update: this build's script and database.
      await page.unrouteAll();
      let fetched = 0;
      // Attached after the first load, so it counts only what the reload asks for. A count of 0
      // would mean the old copy stayed in use, and 2 a repeated download.
      page.on('request', (r) => r.url().includes('VelmoraDB') && fetched++);
      await page.reload();
      await openFirstPart(page);
      await page.getByText(current).first().waitFor();
      assert(fetched === 1, `the update fetched the database ${fetched} times`);
      assert((await page.getByText(OLD).count()) === 0, 'the line of the earlier build is still shown');
      const restored = await page.locator('[data-testid^="chat-row-"]').count();
      // The row count stands in for the reading position: it was taken just before leaving the
      // chat and must be the same after the update.
      assert(restored === rows, `reopened with ${restored} rows, left with ${rows}`);
    },
  },
  {
    name: 'a web worker that fails to start ends on the start-up error screen within a few seconds',
    async run(browser, baseUrl) {
      for (const [how, answer] of brokenWorkers) {
        // A new context for each failure, so no storage or route carries over from the previous
        // one.
        const { context, page, url } = await newPhone(browser, baseUrl);
        await page.route(WORKER_SCRIPT, answer);
        await page.goto(url());
        await page
          .getByText(FAILED)
          .waitFor({ timeout: 5000 })
          .catch(() => {
            // Replaces the timeout error with one that tells which of the failures was being
            // tried.
            throw new Error(`a worker ${how}: no start-up error within 5 s`);
          });
        await context.close();
      }
    },
  },
  {
    name: 'a browser without sync access handles gets the start-up error screen, not the other-tab message or reloads',
    async run(browser, baseUrl) {
      const { page, url } = await newPhone(browser, baseUrl);
      // Only workers have the API, and an init script never reaches them: the worker's own script drops it.
      await page.route(WORKER_SCRIPT, async (route) => {
        const response = await route.fetch();
        // The deletion is put ahead of the worker's code, so the method is already gone when that
        // code first looks for it.
        const body = `delete FileSystemFileHandle.prototype.createSyncAccessHandle;\n${await response.text()}`;
        await route.fulfill({ response, body });
      });
      let loads = 0;
      // Listening starts before `goto`, so the first load counts as 1 and any reload makes it 2 or
      // more.
      page.on('load', () => loads++);
      await page.goto(url());
      await page.getByText(FAILED).waitFor({ timeout: 5000 });
      // A reload loop would come round within this window; there is nothing on screen to wait for.
      await page.waitForTimeout(2500);
      assert(loads === 1, `the page loaded ${loads} times`);
      assert((await page.getByText(BUSY).count()) === 0, 'the other-tab message showed');
      assert(await page.getByText(FAILED).isVisible(), 'the start-up error went away');
    },
  },
];
