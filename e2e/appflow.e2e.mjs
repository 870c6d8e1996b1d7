// @ts-check
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  assert,
  byTestId,
  chatDrawn,
  newPhone,
  nextFrame,
  openExitDialog,
  openGrid,
  partFinished,
  seed,
  steady,
  tapConversation,
  tapTestId,
  visible,
} from './harness.mjs';

/**
 * Title of the story behind story-tile-0, handed to partFinished when its parts are seeded as
 * read.
 */
const FIRST_STORY = 'Wrong Order Wednesdays';
// Every story file makes a grid entry except the Dravenna rows, which the grid drops.
const GRID_STORIES = readdirSync('content/stories').filter(
  (f) => f.endsWith('.story') && !/^title:\s*Dravenna\s*$/m.test(readFileSync(join('content/stories', f), 'utf8')),
).length;

/** The grid's entries in order, scrolling it through: it draws only the rows near the screen. */
async function gridOrder(page) {
  // The grid has to be at its top when this starts, because ids are kept in the order they first
  // come into view.
  const order = [];
  // One pass without a new id proves little, as a 400 px step may not bring in another row. Three
  // in a row end the walk, and at the bottom, where scrolling has no effect, they are sure to
  // come.
  for (let still = 0; still < 3;) {
    // The rows near the new place, once the grid has drawn them.
    const ids = await steady(page, () =>
      [
        ...document.querySelectorAll(
          '[data-testid="story-grid"] [data-testid^="story-tile-"], [data-testid="quivella-tile"], [data-testid="closing-banner"]',
        ),
      ].map((e) => e.getAttribute('data-testid')),
    );
    // Neighbouring passes overlap, so ids seen before are dropped and the rest are added in page
    // order.
    const fresh = ids.filter((id) => !order.includes(id));
    order.push(...fresh);
    still = fresh.length === 0 ? still + 1 : 0;
    await page.locator(byTestId('story-grid')).evaluate((el) => el.scrollBy(0, 400));
  }
  return order;
}

/**
 * Needs the grid open and the part seeded as finished. partIndex counts from 0, so 2 opens table
 * s01_p3. The last tap, made once the restored lines are drawn, is what callers rely on to bring
 * up the end prompt.
 */
async function openFinishedPart(page, partIndex) {
  await tapTestId(page, 'story-tile-0');
  await tapTestId(page, `part-${partIndex}`);
  await visible(page, 'chat-list');
  await chatDrawn(page);
  await tapConversation(page);
}

export default [
  {
    name: 'the grid lists its entries in order, with the promo tile 13th and the closing banner last',
    async run(browser, baseUrl) {
      const { page, url } = await newPhone(browser, baseUrl);
      await page.goto(url());
      await openGrid(page);
      const order = await gridOrder(page);
      // The promo tile takes a place but no story number. With 20 stories, the tiles run from 0 to
      // 11, then the promo, then 12 to 19, then the banner.
      const expected = [
        ...Array.from({ length: 12 }, (_, i) => `story-tile-${i}`),
        'quivella-tile',
        ...Array.from({ length: GRID_STORIES - 12 }, (_, i) => `story-tile-${i + 12}`),
        'closing-banner',
      ];
      assert(JSON.stringify(order) === JSON.stringify(expected), `grid order was ${order.join(', ')}`);
      // The walk ended at the bottom, where the first rows may no longer be drawn.
      await page.locator(byTestId('story-grid')).evaluate((el) => el.scrollTo(0, 0));
      await visible(page, 'story-tile-5');
      // A count does not wait, and it is 0 on an undrawn grid too. The wait for tile 5 above is
      // what gives this zero its meaning.
      assert((await page.locator(byTestId('story-lock-4')).count()) === 0, 'a free story shows the lock badge');
      assert((await page.locator(byTestId('story-lock-5')).count()) === 1, 'story 5 shows no lock badge');
    },
  },
  {
    name: 'a locked story offline shows the toast; online, a rewarded ad that pays opens it and its badge goes, the grid keeping its place',
    async run(browser, baseUrl) {
      // Offline and online each get a phone of their own, so neither run sees the other's saved
      // state.
      const offline = await newPhone(browser, baseUrl);
      await offline.page.goto(offline.url('?online=0'));
      await openGrid(offline.page);
      await tapTestId(offline.page, 'story-tile-5');
      await offline.page.getByText('Check Internet Connection').waitFor({ timeout: 3000 });
      assert(await offline.page.locator(byTestId('category-page')).isVisible(), 'left the grid while offline');

      const { page, url } = await newPhone(browser, baseUrl);
      await page.goto(url('?rewarded=earn&adDurationMs=200'));
      await openGrid(page);
      await nextFrame(page); // the page's rewarded ad loads on the next tick
      // Brings the tile to the top edge, which moves the grid away from offset 0. Without that, a
      // grid that lost its place and reset to the top would still compare equal.
      await page.locator(byTestId('story-tile-5')).evaluate((tile) => tile.scrollIntoView({ block: 'start' }));
      const gridOffset = () => page.locator(byTestId('story-grid')).evaluate((grid) => grid.scrollTop);
      const offset = await gridOffset();
      // Timed from before the tap, so the 2000 ms limit covers the 200 ms ad as well as the
      // opening. The wait below allows 3000 ms, so a moderately slow opening is reported with its
      // own figure.
      const tapped = Date.now();
      await tapTestId(page, 'story-tile-5');
      await visible(page, 'chapter-screen', 3000);
      const opened = Date.now() - tapped;
      assert(opened < 2000, `the unlocked story took ${opened} ms to open`);
      await tapTestId(page, 'chapter-back');
      await visible(page, 'story-grid');
      // The badge may go a little after the grid is back, so this waits for it where a plain count
      // could look too early.
      await page.locator(byTestId('story-lock-5')).waitFor({ state: 'detached', timeout: 3000 });
      // The rebuilt grid keeps the reader's place.
      const kept = await gridOffset();
      // The offset must also be above 0, or the comparison would prove nothing.
      assert(offset > 0 && kept === offset, `the grid was at ${offset} px and came back at ${kept} px`);
    },
  },
  {
    name: 'a closed-early rewarded ad leaves the story locked',
    async run(browser, baseUrl) {
      const { page, url } = await newPhone(browser, baseUrl);
      await page.goto(url('?rewarded=close&adDurationMs=600'));
      await openGrid(page);
      await nextFrame(page);
      await tapTestId(page, 'story-tile-6');
      // The ad has to be seen first: waiting for it to be gone would succeed at once if it had not
      // yet appeared.
      await visible(page, 'fullscreen-ad-rewarded', 3000);
      await page.locator(byTestId('fullscreen-ad-rewarded')).waitFor({ state: 'detached', timeout: 3000 });
      // Gives the app a chance to react to the closed ad before the checks that nothing opened.
      await nextFrame(page);
      assert(await page.locator(byTestId('category-page')).isVisible(), 'the story opened without a reward');
      assert((await page.locator(byTestId('story-lock-6')).count()) === 1, 'the badge went without a reward');
    },
  },
  {
    name: "finishing a story's last part offers the next story",
    async run(browser, baseUrl) {
      const { page, url } = await newPhone(browser, baseUrl);
      // Part 2 is seeded as finished along with part 3, the story's last, which is the one opened
      // below.
      await seed(page, { show_hide_dialog: true, ...partFinished('s01_p3', FIRST_STORY), ...partFinished('s01_p2', FIRST_STORY) });
      await page.goto(url());
      await openGrid(page);
      await openFinishedPart(page, 2);
      await visible(page, 'next-story');
      await tapTestId(page, 'next-button');
      await visible(page, 'chapter-screen');
      // The search is confined to the chapter screen, because the grid stays mounted beneath it
      // and its tiles name stories too.
      await page.locator(byTestId('chapter-screen')).getByText('Two Keepers, One Light').waitFor();
    },
  },
  {
    name: "a finished part's end prompt comes back after the app closed while it was shown",
    async run(browser, baseUrl) {
      const { page, url } = await newPhone(browser, baseUrl);
      // The app ended with part 1's prompt up: the end-of-part flag stayed set, part 2 unlocked.
      await seed(page, {
        show_hide_dialog: true,
        ...partFinished('s01_p1', FIRST_STORY),
        ...partFinished('s01_p2', FIRST_STORY),
        position__: 1,
      });
      await page.goto(url());
      await openGrid(page);
      // Index 0 is table s01_p1, the part whose prompt was up when the app ended.
      await openFinishedPart(page, 0);
      await visible(page, 'next-chapter', 3000);
    },
  },
  {
    name: 'the rating sequence of "Next" taps: review first, then on; the dialog at the 12th',
    async run(browser, baseUrl) {
      const { page, url } = await newPhone(browser, baseUrl);
      await seed(page, { show_hide_dialog: true, ...partFinished('s01_p1', FIRST_STORY) });
      await page.goto(url());
      await openGrid(page);
      await openFinishedPart(page, 0);
      await visible(page, 'next-chapter');
      // The listener is set up before the tap and awaited after it, so a message logged at once is
      // not missed.
      const review = page.waitForEvent('console', { predicate: (m) => m.text() === 'In-app review requested' });
      await tapTestId(page, 'next-button'); // 1st: only asks for a store review
      await review;
      await nextFrame(page);
      assert(await page.locator(byTestId('next-chapter')).isVisible(), 'the first Next moved on');
      await tapTestId(page, 'next-button'); // 2nd: on to part 2
      await page.getByText('Part 2').first().waitFor({ timeout: 3000 });

      // A second phone starts at a seeded count of 11, so its first tap is the 12th and the ten
      // between need not be played through.
      const later = await newPhone(browser, baseUrl);
      await seed(later.page, { show_hide_dialog: true, ratecount_: 11, ...partFinished('s01_p1', FIRST_STORY) });
      await later.page.goto(later.url());
      await openGrid(later.page);
      await openFinishedPart(later.page, 0);
      await tapTestId(later.page, 'next-button'); // 12th: the rating dialog
      await visible(later.page, 'rate-later');
      await tapTestId(later.page, 'rate-later');
      // The dialog has to be gone before the next tap can reach the button under it.
      await later.page.locator(byTestId('rate-later')).waitFor({ state: 'detached' });
      await tapTestId(later.page, 'next-button'); // 13th: on
      await later.page.getByText('Part 2').first().waitFor({ timeout: 3000 });
    },
  },
  {
    name: 'back on the title page opens the exit dialog; NO returns, YES closes the dialog and the app',
    async run(browser, baseUrl) {
      const { page, url } = await newPhone(browser, baseUrl);
      await seed(page, { show_hide_dialog: true });
      await page.goto(url());
      await visible(page, 'splash-page', 15000);
      await openExitDialog(page);
      await tapTestId(page, 'exit-no');
      await page.locator(byTestId('exit-no')).waitFor({ state: 'detached' });
      // The second opening uses the browser's own back and follows a NO, so it also shows that
      // declining leaves the back action working.
      await page.goBack();
      await visible(page, 'exit-dialog');
      await tapTestId(page, 'exit-yes');
      await visible(page, 'app-closed');
      // Closing the app must take the dialog with it, not leave it lying over the closed screen.
      await page.locator(byTestId('exit-dialog')).waitFor({ state: 'detached', timeout: 3000 });
    },
  },
  {
    name: 'one press of the back key opens the exit dialog and leaves it open: its release does not close it again',
    async run(browser, baseUrl) {
      const { page, url } = await newPhone(browser, baseUrl);
      await seed(page, { show_hide_dialog: true });
      await page.goto(url());
      await visible(page, 'get-started', 15000);
      // Pressed, and held until the dialog is drawn: the release comes after it, as on a slow machine.
      for (let taken = false; !taken;) {
        // A press counts once the page's back-actions record ends in "taken". An untaken press is
        // released and tried again; a taken one leaves the loop with the key still down, which the
        // rest of the test depends on.
        await page.keyboard.down('Escape');
        taken = (await page.evaluate(() => document.documentElement.dataset.backActions ?? '')).endsWith('taken');
        if (!taken) await page.keyboard.up('Escape');
      }
      await visible(page, 'exit-dialog', 15000);
      // This is the release under test: the dialog is already drawn, so a handler listening for
      // key-up could now mistake it for a press of its own.
      await page.keyboard.up('Escape');
      // A wrongly handled release would need a moment to close the dialog, so the check waits a
      // frame.
      await nextFrame(page);
      assert(await page.locator(byTestId('exit-dialog')).isVisible(), "the back key's release closed the exit dialog");
      // One more press closes it.
      await page.keyboard.press('Escape');
      // Shows that the dialog still answers to a full press, so it did not stay open merely by
      // ignoring the key.
      await page.locator(byTestId('exit-dialog')).waitFor({ state: 'detached', timeout: 3000 });
    },
  },
];
