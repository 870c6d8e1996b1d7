// @ts-check
import { readFileSync } from 'node:fs';
import { startFeedServer } from '../scripts/feed-server.mjs';
import { assert, byTestId, newPhone, tapTestId, visible } from './harness.mjs';

/**
 * Read once at load, relative to the working directory, so the tests have to be started from the
 * project root. They depend on its content: six apps, a display name ending in "Tessaro" and an
 * app called "Merge Block Puzzle Game".
 */
const SAMPLE = readFileSync('fixtures/more-apps/android/icon_xml/Velmora.xml', 'utf8');
/**
 * The feed server answers this path without being given a route for it; the tests add routes only
 * for their special feeds.
 */
const FEED = '/android/icon_xml/Velmora.xml';
/** The sample feed cut to its first `n` apps. */
const firstApps = (n) => SAMPLE.split('</app>').slice(0, n).join('</app>') + '</app>\n</apps>\n';

/**
 * Loads an address and gets past the privacy step if it shows. Tests call it repeatedly on one
 * page: each call loads the app afresh, but localStorage stays, so a feed cached by one call is
 * there for the next.
 */
async function titlePage(page, address) {
  await page.goto(address);
  await visible(page, 'splash-page', 15000);
  // isVisible answers at once instead of waiting, so the splash page has to be up first. Tapping
  // only when the button shows lets one helper serve first and later loads.
  if (await page.locator(byTestId('privacy-continue')).isVisible()) await tapTestId(page, 'privacy-continue');
}

/**
 * Captions come from the icons' aria-labels and are flattened column by column, so with two icons
 * per column they run top, bottom, top, bottom.
 */
async function panel(page) {
  await visible(page, 'more-apps-panel', 10000);
  // evaluateAll does not wait and sees only the columns now in the document, so a row that draws
  // as it scrolls gives a smaller count before scrolling than after.
  const columns = await page
    .locator(`${byTestId('more-apps-column')}`)
    .evaluateAll((cols) =>
      cols.map((c) => Array.from(c.querySelectorAll('[data-testid="more-apps-icon"]')).map((t) => t.getAttribute('aria-label'))),
    );
  return { columns, captions: columns.flat() };
}

/** Icons drawn from real image data (not the error mark). */
async function loadedIcons(page) {
  // A broken image counts as complete too, so this only waits for loading to finish. With no
  // images at all the condition holds at once and the function returns 0.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="more-apps-icon"] img')).every((i) => i instanceof HTMLImageElement && i.complete),
    null,
    { timeout: 5000 },
  );
  // A failed image has a natural width of 0, so the count takes in only icons that have pixels.
  return page.locator('[data-testid="more-apps-icon"] img').evaluateAll((imgs) => imgs.filter((i) => i.naturalWidth > 0).length);
}

/**
 * Resolves to null while nothing is cached. The stored value is a JSON string, so checks on size
 * or app count parse it first; proving the cache unchanged only needs the raw strings compared.
 */
const cachedFeed = (page) => page.evaluate(() => localStorage.getItem('XmlData'));
/** The panel's next complaint on the console ("More apps: ..."), to be awaited once the page is open. */
const panelFailure = (page) => page.waitForEvent('console', { predicate: (m) => m.text().startsWith('More apps: '), timeout: 20000 });

/**
 * Each test starts its own feed server and closes it in a finally block, so a failed assertion
 * does not leave a server running.
 */
export default [
  {
    name: 'more apps: two icons per column, four of five shown, a tap opens the store link with the referrer and sends the event',
    async run(browser, baseUrl) {
      const feed = await startFeedServer({ routes: new Map([['/five.xml', { body: firstApps(5) }]]) });
      try {
        const { page, url } = await newPhone(browser, baseUrl);
        const consoleLines = [];
        // Attached before the first load, so the lines of both loads are kept and can be searched
        // after the tap.
        page.on('console', (m) => consoleLines.push(m.text()));

        await titlePage(page, url(`?feed=${feed.origin}${FEED}`));
        const six = await panel(page);
        assert(await page.getByText('More Apps', { exact: true }).isVisible(), 'no "More Apps" title');
        assert(
          six.columns.length === 3 && six.columns.every((c) => c.length === 2),
          `six apps gave columns ${JSON.stringify(six.columns)}`,
        );
        assert((await loadedIcons(page)) === 6, 'not every icon loaded');

        await titlePage(page, url(`?feed=${feed.origin}/five.xml`));
        const five = await panel(page);
        // Five apps fill two columns of two. The one left without a partner is not shown, so four
        // captions are expected rather than a half-filled third column.
        assert(five.columns.length === 2 && five.captions.length === 4, `five apps gave columns ${JSON.stringify(five.columns)}`);
        assert(new Set(five.captions).size === 4, `an app was shown twice: ${JSON.stringify(five.captions)}`);

        const caption = five.captions[0];
        // The wait is set up before the tap, because a line printed before anyone listens would be
        // missed and the wait would time out.
        const link = page.waitForEvent('console', { predicate: (m) => m.text().startsWith('Opening link ') });
        await page.locator(byTestId('more-apps-icon')).first().tap();
        await link;
        const opened = consoleLines.find((l) => l.startsWith('Opening link '));
        assert(opened, `no link was opened; console: ${consoleLines.slice(-5).join(' | ')}`);
        // The campaign name is the caption without spaces, with one shortened form: "Merge Block
        // Puzzle Game" becomes "MergeBlockPuzzleGame", then "MergeBlock", so its link has to end
        // in utm_campaign%3DMergeBlock_Icon.
        const campaign = caption.trim().split(/\s+/).join('').replace('MergeBlockPuzzleGame', 'MergeBlock');
        // Inside the referrer, = and & must arrive as %3D and %26. Unescaped, each & would start a
        // new parameter of the store address and the referrer would end after utm_source.
        assert(
          /^Opening link https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.example\.\w+&referrer=utm_source%3DVelmoraApp%26utm_medium%3DMoreapps_AppIcons%26utm_content%3D\w+_Icon%26utm_campaign%3D\w+_Icon$/.test(
            opened,
          ) && opened.endsWith(`utm_campaign%3D${campaign}_Icon`),
          `unexpected store link for ${JSON.stringify(caption)}: ${opened}`,
        );
        // includes on an array compares whole lines, so the event text has to match exactly,
        // caption included.
        assert(consoleLines.includes(`fireevent MoreApps - icon - ${caption}`), `no MoreApps icon event for ${JSON.stringify(caption)}`);
        assert(consoleLines.includes(`firebase MoreApps icon=${caption}`), 'the event did not reach Firebase');
      } finally {
        await feed.close();
      }
    },
  },
  {
    name: 'more apps: nothing on a first offline start; cached icons on a later one; a non-XML or 10 MB feed empties the panel and keeps the cache',
    async run(browser, baseUrl) {
      // The 6 characters of the tag and 1,048,570 spaces make exactly 1,048,576 bytes, the limit
      // named in the refusal checked below. One such piece is not over the limit; ten are.
      const megabyte = `<apps>${' '.repeat(1024 * 1024 - 6)}`;
      const feed = await startFeedServer({
        routes: new Map([
          ['/broken.xml', { body: '<html><body>502 Bad Gateway', type: 'text/html' }],
          ['/huge.xml', { body: megabyte, chunks: 10 }],
        ]),
      });
      const good = `?feed=${feed.origin}${FEED}`;
      // This test closes the server itself before its last step; the flag keeps the finally block
      // from closing it a second time.
      let closed = false;
      try {
        const { page, url } = await newPhone(browser, baseUrl);
        const consoleLines = [];
        page.on('console', (m) => consoleLines.push(m.text()));
        // Listening starts before the load, since the complaint may be printed while titlePage is
        // still waiting. Each wait resolves only once, so every later failing load needs a new
        // one.
        let failure = panelFailure(page);
        // This has to come before any good load: once a feed is cached, an offline start fills the
        // panel from it.
        await titlePage(page, url(`${good}&online=0`));
        await failure;
        assert(await page.locator(byTestId('more-apps-empty')).isVisible(), 'a first offline start showed a panel');

        await titlePage(page, url(good));
        assert((await panel(page)).captions.length === 6, 'the good feed did not fill the panel');
        // The icons showing does not prove that the cache is written, so wait for the key before
        // taking the copy that later checks compare with.
        await page.waitForFunction(() => localStorage.getItem('XmlData') !== null);
        const cache = await cachedFeed(page);
        assert(cache && cache.includes('Merge Block Puzzle Game'), 'the feed was not cached');

        failure = panelFailure(page);
        await titlePage(page, url(`?feed=${feed.origin}/broken.xml`));
        await failure;
        assert(await page.locator(byTestId('more-apps-empty')).isVisible(), 'a non-XML feed left a panel');
        assert(!(await page.getByText('More Apps', { exact: true }).isVisible()), 'the title stayed without a feed');
        assert((await cachedFeed(page)) === cache, 'a non-XML feed changed the cached copy');

        // 10 MB streamed without a length: refused as a failed download.
        failure = panelFailure(page);
        await titlePage(page, url(`?feed=${feed.origin}/huge.xml`));
        await failure;
        assert(await page.locator(byTestId('more-apps-empty')).isVisible(), 'a 10 MB feed left a panel');
        // The unclosed tag would make this feed unusable at any size, so an empty panel alone
        // proves little; the message shows that size was the reason.
        assert(
          consoleLines.some((l) => l.includes('larger than 1048576 bytes')),
          'the 10 MB feed was not refused for its size',
        );
        assert((await cachedFeed(page)) === cache, 'a 10 MB feed changed the cached copy');

        // Offline, with the feed server gone: entries from the cached copy, icons from the image cache.
        await feed.close();
        closed = true;
        await titlePage(page, url(`${good}&online=0`));
        const offline = await panel(page);
        assert(offline.captions.length === 6, `offline start showed ${offline.captions.length} icons`);
        assert((await loadedIcons(page)) === 6, 'offline, the cached icons did not show');
      } finally {
        if (!closed) await feed.close();
      }
    },
  },
  {
    name: 'more apps: a maintenance page, an empty list, an app without an icon, a 404, a bare "&" or a mismatched tag keep the cached copy',
    async run(browser, baseUrl) {
      // Both the routes and the loop below come from this object, so a new entry is served and
      // checked without further changes. Each replace alters only the first match: one damaged app
      // among six must be enough to refuse the whole feed. The 500 answer carries the good sample,
      // so only its status can give it away.
      const bad = {
        '/maintenance.xml': { body: '<html><body><h1>Down for maintenance</h1></body></html>', type: 'text/html' },
        '/empty.xml': { body: '<apps/>' },
        '/no-icon.xml': { body: SAMPLE.replace(/<icon>[^<]*<\/icon>/, '') },
        '/not-found.xml': { body: '<error>Not Found</error>', status: 404 },
        '/server-error.xml': { body: SAMPLE, status: 500 },
        '/ampersand.xml': { body: SAMPLE.replace('Tessaro</displayname>', 'Tessaro & Co</displayname>') },
        '/mismatch.xml': { body: SAMPLE.replace('</shortdesc>', '</short>') },
      };
      const feed = await startFeedServer({ routes: new Map(Object.entries(bad)) });
      try {
        const { page, url } = await newPhone(browser, baseUrl);
        await titlePage(page, url(`?feed=${feed.origin}${FEED}`));
        assert((await panel(page)).captions.length === 6, 'the good feed did not fill the panel');
        await page.waitForFunction(() => localStorage.getItem('XmlData') !== null);
        const cache = await cachedFeed(page);
        assert(cache && !cache.includes('Word puzzles'), 'the cached copy kept more than the apps');
        // All the bad feeds run against the same good copy, so a failure names the first path that
        // altered it.
        for (const path of Object.keys(bad)) {
          const failure = panelFailure(page);
          await titlePage(page, url(`?feed=${feed.origin}${path}`));
          await failure;
          assert(await page.locator(byTestId('more-apps-empty')).isVisible(), `${path} left a panel`);
          assert((await cachedFeed(page)) === cache, `${path} changed the cached copy`);
        }
        await titlePage(page, url(`?feed=${feed.origin}${FEED}&online=0`));
        assert((await panel(page)).captions.length === 6, 'offline, the cached copy did not fill the panel');
      } finally {
        await feed.close();
      }
    },
  },
  {
    name: 'more apps: a feed of 3,000 apps shows its first 50 in at most 25 columns, drawn as the row scrolls, and caches 64 KiB at most',
    async run(browser, baseUrl) {
      // The 6 added is the length of the closing tag, which indexOf leaves out.
      const one = SAMPLE.slice(SAMPLE.indexOf('<app>'), SAMPLE.indexOf('</app>') + 6);
      // The number in each name is the app's position in the feed, from 0 to 2999; the captions
      // are later turned back into these numbers.
      const apps = Array.from({ length: 3000 }, (_, i) => one.replace('Tessaro</displayname>', `Tessaro ${i}</displayname>`));
      const feed = await startFeedServer({ routes: new Map([['/many.xml', { body: `<apps>${apps.join('')}</apps>` }]]) });
      try {
        const { page, url } = await newPhone(browser, baseUrl);
        await titlePage(page, url(`?feed=${feed.origin}/many.xml`));
        const first = (await panel(page)).columns.length;
        // Fifty apps in pairs make 25 columns, so fewer than 25 at first shows that the rest wait
        // for scrolling.
        assert(first > 0 && first < 25, `the row drew ${first} columns at once`);
        const row = page.locator(byTestId('more-apps-row'));
        const drawnColumns = () => page.locator(byTestId('more-apps-column')).count();
        // The count is updated in the body, after the wait. If a scroll draws nothing new, that
        // wait times out and fails the test instead of looping forever.
        for (let drawn = first; drawn < 25;) {
          await row.evaluate((el) => {
            // The element that scrolls may be the row itself or a div inside it; the one whose
            // content is wider than its box is the row's scroller.
            const scroller = /** @type {HTMLElement} */ (el.scrollWidth > el.clientWidth ? el : el.querySelector('div'));
            scroller.scrollLeft = scroller.scrollWidth;
            scroller.dispatchEvent(new Event('scroll'));
          });
          // Each scroll to the end draws more columns, until the 25th.
          await page.waitForFunction((n) => document.querySelectorAll('[data-testid="more-apps-column"]').length > n, drawn);
          drawn = await drawnColumns();
        }
        const { columns, captions } = await panel(page);
        assert(columns.length === 25, `the row ends with ${columns.length} columns`);
        // Stripping all but the digits turns "Tessaro 49" into 49, the last position allowed.
        const numbers = captions.map((c) => Number(c.replace(/\D/g, '')));
        assert(
          numbers.every((n) => n < 50),
          `an app after the 50th showed: ${Math.max(...numbers)}`,
        );
        const cache = await cachedFeed(page);
        // The limit of 65,536 is in bytes, so the text is encoded first; its length in characters
        // could be smaller.
        assert(new TextEncoder().encode(JSON.parse(cache)).length <= 64 * 1024, 'the cached copy is over 64 KiB');
        // The pattern does not match the enclosing apps tag. Without a match the result is null,
        // hence the empty list, which gives a count of 0.
        assert((JSON.parse(cache).match(/<app>/g) ?? []).length === 50, 'the cached copy does not hold 50 apps');
      } finally {
        await feed.close();
      }
    },
  },
  {
    name: 'more apps: icons centred over their captions, columns level with one- and two-line captions, the title centred, the app font, clear of Get Started; on a desktop window sized from the app column',
    async run(browser, baseUrl) {
      const feed = await startFeedServer();
      try {
        for (const [width, height] of /** @type {const} */ ([
          [411, 891],
          [1280, 800],
        ])) {
          // A context of its own for each size starts with empty storage, so the second size does
          // not draw from the first one's cache.
          const context = await browser.newContext({ viewport: { width, height }, hasTouch: true, isMobile: width < 600 });
          const page = await context.newPage();
          await titlePage(page, `${baseUrl}/?feed=${feed.origin}${FEED}`);
          await panel(page);
          // The count is not used here; the call waits until the images have finished loading,
          // before anything is measured.
          await loadedIcons(page);
          // This function runs in the browser and cannot see the module's helpers, so it defines
          // its own and returns plain numbers and strings. Measuring in one call takes all
          // positions from the same layout.
          const seen = await page.evaluate(() => {
            const rect = (el) => el.getBoundingClientRect();
            const one = (id) => rect(/** @type {Element} */ (document.querySelector(`[data-testid="${id}"]`)));
            const tiles = [...document.querySelectorAll('[data-testid="more-apps-icon"]')].map((tile) => {
              // Relies on the tile's markup order: icon first, caption last.
              const icon = rect(/** @type {Element} */ (tile.firstElementChild));
              const caption = /** @type {Element} */ (tile.lastElementChild);
              return {
                off: icon.left + icon.width / 2 - (rect(caption).left + rect(caption).width / 2),
                top: icon.top,
                captionHeight: rect(caption).height,
                lines: (() => {
                  // A range over the text gives rectangles for each line it wraps onto. Counting
                  // distinct rounded tops counts the lines, even if one line has several
                  // rectangles.
                  const range = document.createRange();
                  range.selectNodeContents(caption);
                  return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
                })(),
                font: getComputedStyle(caption).fontFamily,
                left: rect(tile).left,
              };
            });
            const title = [...document.querySelectorAll('[data-testid="more-apps-panel"] [dir="auto"]')].find(
              (t) => t.textContent === 'More Apps',
            );
            const titleBox = rect(/** @type {Element} */ (title));
            const box = one('more-apps-panel');
            return {
              tiles,
              titleOff: titleBox.left + titleBox.width / 2 - (box.left + box.width / 2),
              gapToButton: box.top - one('get-started').bottom,
              panelWidth: box.width,
            };
          });
          const where = `at ${width} x ${height}`;
          assert(seen.tiles.length === 6, `${where}: ${seen.tiles.length} tiles`);
          assert(
            seen.tiles.every((t) => Math.abs(t.off) < 1),
            `${where}: icons off their captions by ${seen.tiles.map((t) => t.off.toFixed(1))}`,
          );
          assert(
            new Set(seen.tiles.map((t) => t.captionHeight)).size === 1,
            `${where}: caption heights ${seen.tiles.map((t) => t.captionHeight)}`,
          );
          // Guards the check above: equal caption heights mean something only if the sample has
          // both one-line and two-line captions at this size.
          assert(
            seen.tiles.some((t) => t.lines === 1) && seen.tiles.some((t) => t.lines === 2),
            `${where}: captions of ${seen.tiles.map((t) => t.lines)} lines, so the columns prove nothing`,
          );
          // Tiles come column by column, so indexes 0, 2 and 4 are the top row and 1, 3 and 5 the
          // bottom one.
          const rows = [seen.tiles.filter((_, i) => i % 2 === 0), seen.tiles.filter((_, i) => i % 2 === 1)];
          assert(
            rows.every((row) => row.every((t) => Math.abs(t.top - (row[0]?.top ?? 0)) < 1)),
            `${where}: icon tops ${rows.map((row) => row.map((t) => t.top.toFixed(1)).join(' ')).join(' / ')}`,
          );
          assert(Math.abs(seen.titleOff) < 1, `${where}: the title is ${seen.titleOff.toFixed(1)} px off the panel's centre`);
          assert(
            seen.tiles.every((t) => t.font.includes('Linotte')),
            `${where}: captions in ${seen.tiles[0]?.font}`,
          );
          assert(seen.gapToButton >= 0.02 * height - 1, `${where}: the panel is ${seen.gapToButton.toFixed(1)} px below Get Started`);
          // The columns' spacing, 0.02 of the width, follows the app's column (480 at most), not the window.
          const step = (seen.tiles[2]?.left ?? 0) - (seen.tiles[0]?.left ?? 0);
          const column = Math.min(width, 480);
          // At 411 x 891, 0.11 of the height is 98.01, so the minimum of 100 applies, and 8.22 of
          // spacing gives 108.22. At 1280 x 800 it is 100 + 9.6 = 109.6; spacing taken from the
          // window would give 125.6.
          assert(Math.abs(step - (Math.max(0.11 * height, 100) + 0.02 * column)) < 1, `${where}: columns ${step.toFixed(1)} px apart`);
          assert(seen.panelWidth <= column + 0.5, `${where}: the panel is ${seen.panelWidth} px wide`);
          await context.close();
        }
      } finally {
        await feed.close();
      }
    },
  },
];
