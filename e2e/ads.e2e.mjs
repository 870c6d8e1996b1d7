// @ts-check
import {
  assert,
  backOnce,
  byTestId,
  chatDrawn,
  newPhone,
  nextFrame,
  openGrid,
  partFinished,
  seed,
  settled,
  steady,
  tapConversation,
  tapTestId,
  visible,
} from './harness.mjs';

const PHONE_HEIGHT = 891;
const TILE_HEIGHT = 0.08 * PHONE_HEIGHT;
const FIRST_STORY = 'Wrong Order Wednesdays';

/** The box of the element on top with this test id (screens below stay mounted, hidden). */
const boxOf = (page, id) => page.locator(byTestId(id)).filter({ visible: true }).last().boundingBox();
const near = (a, b, within = 1.5) => Math.abs(a - b) <= within;

const seedFinishedPart = (page, table) => seed(page, { show_hide_dialog: true, ...partFinished(table, FIRST_STORY) });

/** The slot sits at the very bottom, below everything the reader taps. */
async function assertSlotBelow(page, aboveIds) {
  const slot = await boxOf(page, 'ad-slot');
  assert(near(slot.y + slot.height, PHONE_HEIGHT), `the ad slot ends at ${slot.y + slot.height}, not at the bottom`);
  for (const id of aboveIds) {
    const box = await boxOf(page, id);
    assert(box.y + box.height <= slot.y + 0.5, `${id} (ends at ${box.y + box.height}) overlaps the ad slot (starts at ${slot.y})`);
  }
  return slot;
}

/** The banner shows at the bottom first, then gives way to this screen's native tile. */
async function bannerThenTile(page, aboveIds) {
  await visible(page, 'banner-ad', 3000);
  const banner = await boxOf(page, 'banner-ad');
  assert(near(banner.width, 411) && banner.height >= 50 && banner.height <= 90, `banner box ${banner.width} x ${banner.height}`);
  const slotWithBanner = await assertSlotBelow(page, aboveIds);
  assert(near(slotWithBanner.height, banner.height), `the slot is ${slotWithBanner.height} high around a ${banner.height} banner`);
  await visible(page, 'native-ad', 5000);
  assert((await page.locator(byTestId('banner-ad')).filter({ visible: true }).count()) === 0, 'the banner stayed beside the native ad');
  const slot = await assertSlotBelow(page, aboveIds);
  assert(near(slot.height, TILE_HEIGHT), `the native tile is ${slot.height} high, not ${TILE_HEIGHT}`);
}

export default [
  {
    name: 'the banner shows at the bottom of the grid, a part list and a chat, then gives way to the native tile',
    async run(browser, baseUrl) {
      const { page, url } = await newPhone(browser, baseUrl);
      await page.goto(url('?banner=fill&native=slow&slowAdMs=1500'));
      await openGrid(page);
      await bannerThenTile(page, ['story-grid']);
      await tapTestId(page, 'story-tile-0');
      await visible(page, 'chapter-screen');
      await bannerThenTile(page, ['part-0', 'chapter-back']);
      await tapTestId(page, 'part-0');
      await visible(page, 'chat-screen');
      await bannerThenTile(page, ['chat-area', 'chat-back']);
    },
  },
  {
    name: 'with no native fill the banner stays; with no fill at all the slot takes no height',
    async run(browser, baseUrl) {
      const noNative = await newPhone(browser, baseUrl);
      const noFill = noNative.page.waitForEvent('console', { predicate: (m) => m.text().startsWith('Ad load failed'), timeout: 15000 });
      await noNative.page.goto(noNative.url('?native=nofill'));
      await openGrid(noNative.page);
      await visible(noNative.page, 'banner-ad', 3000);
      await noFill;
      await nextFrame(noNative.page);
      assert(await noNative.page.locator(byTestId('banner-ad')).isVisible(), 'the banner went without a native ad');
      assert((await noNative.page.locator(byTestId('native-ad')).count()) === 0, 'a native ad showed with no fill');

      const { page, url } = await newPhone(browser, baseUrl);
      const bannerFailed = page.waitForEvent('console', {
        predicate: (m) => m.text().startsWith('BannerAd failed to load'),
        timeout: 15000,
      });
      await page.goto(url('?native=nofill&banner=nofill'));
      await openGrid(page);
      await bannerFailed;
      await settled(page);
      // An empty slot has no height, so it is looked up inside the grid's page, not by sight.
      const slot = await page.locator(`${byTestId('category-page')} ${byTestId('ad-slot')}`).boundingBox();
      assert(slot.height === 0, `the empty slot is ${slot.height} high`);
      const grid = await boxOf(page, 'story-grid');
      assert(near(grid.y + grid.height, PHONE_HEIGHT), `the grid ends at ${grid.y + grid.height}, leaving the empty slot's room`);
    },
  },
  {
    name: 'in the chat the list scrolls back to its newest row when the native ad arrives',
    async run(browser, baseUrl) {
      const { page, url } = await newPhone(browser, baseUrl);
      await seedFinishedPart(page, 's01_p1');
      await page.goto(url('?native=slow&slowAdMs=4500'));
      await openGrid(page);
      await tapTestId(page, 'story-tile-0');
      await tapTestId(page, 'part-0');
      await visible(page, 'chat-list');
      await chatDrawn(page);
      await tapConversation(page);
      const list = page.locator(byTestId('chat-list')).filter({ visible: true }).last();
      // The tap's own scroll and the screen's start scroll (its first half-second tick) come to rest:
      // the list stays still for longer than that tick.
      const scrollTop = () => [...document.querySelectorAll('[data-testid="chat-list"]')].map((el) => el.scrollTop);
      await steady(page, scrollTop, null, 45);
      const scrollable = await list.evaluate((el) => el.scrollHeight - el.clientHeight);
      assert(scrollable > 600, `the restored part scrolls only ${scrollable} px`);
      // The DOM property itself: the web list replaces the node's scrollTo with its own. The
      // list runs bottom-up, so its older rows lie at negative offsets.
      await list.evaluate((el) => (el.scrollTop = -500));
      await steady(page, scrollTop);
      const away = await list.evaluate((el) => el.scrollTop);
      assert(away < -400, `the list did not scroll away from its newest row (${away})`);
      assert((await page.locator(byTestId('native-ad')).count()) === 0, 'the native ad came too soon for this test');
      await visible(page, 'native-ad', 5000);
      // Over one second, back to offset 0 (the newest row), passing through the middle.
      const midway = await page
        .waitForFunction(
          () => {
            const top = [...document.querySelectorAll('[data-testid="chat-list"]')].at(-1)?.scrollTop ?? 0;
            return top < 0 && top > -500 ? top : null;
          },
          null,
          { polling: 'raf', timeout: 2000 },
        )
        .then((h) => h.jsonValue())
        .catch(() => null);
      assert(midway !== null, 'the list did not scroll back gradually');
      await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.scrollTop === 0, 'chat-list', { timeout: 2000 });
    },
  },
  {
    name: 'two interstitials within 30 seconds show once',
    async run(browser, baseUrl) {
      const { page, url } = await newPhone(browser, baseUrl);
      await page.clock.install();
      await page.goto(url('?adDurationMs=300'));
      await openGrid(page);
      await tapTestId(page, 'story-tile-0');
      await visible(page, 'chapter-screen');
      // The first pacing window runs out.
      await page.clock.fastForward(31_000);
      await tapTestId(page, 'chapter-back');
      await visible(page, 'fullscreen-ad-interstitial', 2000);
      await page.locator(byTestId('fullscreen-ad-interstitial')).waitFor({ state: 'detached', timeout: 3000 });
      await visible(page, 'story-grid');
      await tapTestId(page, 'story-tile-0');
      await visible(page, 'chapter-screen');
      await page.clock.fastForward(5_000);
      await tapTestId(page, 'chapter-back');
      await visible(page, 'story-grid');
      await settled(page);
      assert((await page.locator(byTestId('fullscreen-ad-interstitial')).count()) === 0, 'a second interstitial showed within 30 seconds');
    },
  },
  {
    name: "back is the full-screen ad's while it shows: the grid stays under a rewarded ad and the story opens; the grid stays under an interstitial",
    async run(browser, baseUrl) {
      const { page, url } = await newPhone(browser, baseUrl);
      await page.goto(url('?rewarded=earn&adDurationMs=1500'));
      await openGrid(page);
      // A tap before the page's rewarded ad has loaded shows nothing and asks again on the next tap.
      for (let tries = 0; !(await page.locator(byTestId('fullscreen-ad-rewarded')).isVisible()); tries++) {
        assert(tries < 20, 'the rewarded ad never showed');
        await tapTestId(page, 'story-tile-5');
        await visible(page, 'fullscreen-ad-rewarded', 500).catch(() => undefined);
      }
      // The ad takes the back press, as the SDK's own screen does on a phone.
      await backOnce(page);
      assert(await page.locator(byTestId('fullscreen-ad-rewarded')).isVisible(), 'back closed the rewarded ad');
      await visible(page, 'chapter-screen', 4000);

      const later = await newPhone(browser, baseUrl);
      await later.page.clock.install();
      await later.page.goto(later.url('?adDurationMs=1500'));
      await openGrid(later.page);
      await tapTestId(later.page, 'story-tile-0');
      await visible(later.page, 'chapter-screen');
      await later.page.clock.fastForward(31_000); // the interstitial's pacing window runs out
      await tapTestId(later.page, 'chapter-back');
      await visible(later.page, 'fullscreen-ad-interstitial', 2000);
      await backOnce(later.page);
      await later.page.locator(byTestId('fullscreen-ad-interstitial')).waitFor({ state: 'detached', timeout: 4000 });
      await settled(later.page);
      assert(await later.page.locator(byTestId('story-grid')).isVisible(), 'back during the interstitial left the grid');
    },
  },
];
