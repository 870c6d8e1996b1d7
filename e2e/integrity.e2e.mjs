// @ts-check
import {
  assert,
  byTestId,
  chatDrawn,
  newPhone,
  steady,
  openGrid,
  partFinished,
  pressBack as back,
  seed,
  tapConversation,
  tapTestId,
  visible,
} from './harness.mjs';

/**
 * Reads a preference as the app stores it, parsed from JSON: "7" gives 7, and a key that is not
 * there gives null.
 */
const stored = (page, key) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
/**
 * Counts hidden screens as well as shown ones, which is how a second screen stacked under the
 * first is found.
 */
const count = (page, id) => page.locator(byTestId(id)).count();

export default [
  {
    name: 'a finished part keeps its own position after another story was read on top of it',
    async run(browser, baseUrl) {
      const { page, url } = await newPhone(browser, baseUrl);
      const title = 'Paper Moth and Lantern';
      // Part indexes start at 0, so `part-2` below is the table `s05_p3`. Both parts are seeded as
      // finished, so it opens at its end, and one tap brings the end prompt.
      await seed(page, { show_hide_dialog: true, ...partFinished('s05_p2', title), ...partFinished('s05_p3', title) });
      await page.goto(url('?rewarded=earn&adDurationMs=200'));
      await openGrid(page);
      await tapTestId(page, 'story-tile-4');
      await tapTestId(page, 'part-2');
      await visible(page, 'chat-list');
      await chatDrawn(page);
      await tapConversation(page);
      await visible(page, 'next-story');

      // Story 5 is locked: the rewarded ad unlocks it and its part list comes over this chat.
      await tapTestId(page, 'next-button');
      await visible(page, 'chapter-screen', 5000);
      // The baseline for the last assert. It must be above 5 to stand apart from the five taps
      // made later in the other story's part.
      const finished = await stored(page, 's05_p3_');
      assert(finished > 5, `the finished part was saved at ${finished}`);
      await tapTestId(page, 'part-0');
      await page.getByText('Tap to Start').waitFor();
      for (let i = 0; i < 5; i++) await tapConversation(page);
      await back(page);
      await visible(page, 'chapter-screen');
      // The first back closed the upper chat; this one closes the part list and uncovers the
      // finished chat, still mounted below.
      await back(page);
      await visible(page, 'next-story');

      await tapTestId(page, 'next-button');
      await visible(page, 'chapter-screen');
      assert((await stored(page, 's05_p3_')) === finished, `the finished part now reads ${await stored(page, 's05_p3_')}, not ${finished}`);
    },
  },
  {
    name: 'a double tap on a locked story opens its part list once',
    async run(browser, baseUrl) {
      const { page, url } = await newPhone(browser, baseUrl);
      await seed(page, { show_hide_dialog: true });
      await page.goto(url('?rewarded=earn&adDurationMs=200'));
      await openGrid(page);
      const tile = page.locator(byTestId('story-tile-5'));
      await tile.tap();
      // Nothing is awaited between the taps except the taps themselves, so the second can land
      // while the first is still being handled.
      await tile.tap();
      await visible(page, 'chapter-screen', 5000);
      // Whatever the second tap started has ended: no ad up, and the screens have stopped coming.
      await page.locator('[data-testid^="fullscreen-ad-"]').waitFor({ state: 'detached' });
      // Asks for 30 equal frames rather than the default 6, to give a late second screen time to
      // appear.
      await steady(page, () => document.querySelectorAll('[data-testid="chapter-screen"]').length, null, 30);
      assert((await count(page, 'chapter-screen')) === 1, `${await count(page, 'chapter-screen')} chapter screens opened`);
      await back(page);
      await page
        .locator(byTestId('chapter-screen'))
        .waitFor({ state: 'detached', timeout: 3000 })
        .catch(() => undefined);
      assert((await count(page, 'chapter-screen')) === 0, 'a second chapter screen was left behind');
      await visible(page, 'story-grid');
    },
  },
];
