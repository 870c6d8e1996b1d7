// @ts-check
import { assert, byTestId, newPhone, tapTestId, visible } from './harness.mjs';

const BUSY = 'Velmora is open in another tab';
const NOTICE = "Your progress can't be saved";

// Run before the app's code: local storage that refuses every read, or takes no more writes.
const blockStorage = () =>
  Object.defineProperty(window, 'localStorage', {
    // The getter throws as soon as window.localStorage is touched, before any getItem or setItem
    // call can be made.
    get() {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    },
  });
const fillStorage = () => {
  // Only setItem is replaced, so getItem still returns what was stored earlier. The patch sits on
  // the prototype that local and session storage share.
  Storage.prototype.setItem = function () {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
};

export default [
  {
    name: 'a second tab says the app is open in another tab, then opens once the first tab is closed',
    async run(browser, baseUrl) {
      const { context, page: first, url } = await newPhone(browser, baseUrl);
      await first.goto(url());
      await visible(first, 'splash-page', 15000);

      // A page of the same context shares the first tab's storage, as two tabs of one browser do;
      // a separate context would have its own.
      const second = await context.newPage();
      second.on('pageerror', (e) => console.log(`    page error (second tab): ${e.message}`));
      await second.goto(url());
      await second.getByText(BUSY).waitFor({ timeout: 15000 });
      assert(!(await second.locator(byTestId('startup-error')).isVisible()), 'the second tab showed the start-up error');

      // The second tab is not reloaded, so it has to notice by itself that the first one is gone.
      await first.close();
      await visible(second, 'splash-page', 15000);
      assert(!(await second.getByText(BUSY).isVisible()), 'the busy message stayed after the tab opened');
      await context.close();
    },
  },
  {
    name: 'a reload in the middle of the first install still opens the stories',
    async run(browser, baseUrl) {
      const { context, page, url } = await newPhone(browser, baseUrl);
      // Holds the reload's promise and also serves as a once-only guard: the reloaded page may
      // fetch the database again, and without the check each such fetch would set off another
      // reload.
      let reloaded = null;
      page.on('requestfinished', (r) => {
        if (!reloaded && r.url().includes('.db')) reloaded = page.reload().catch(() => undefined);
      });
      await page.goto(url());
      // The request may have finished during goto, before this wait began, so running out of time
      // is no failure here. Whether the fetch happened is judged by `reloaded` on the next line.
      await page.waitForEvent('requestfinished', { predicate: (r) => r.url().includes('.db'), timeout: 15000 }).catch(() => undefined);
      assert(reloaded, 'the database was never fetched');
      await reloaded;
      await visible(page, 'splash-page', 15000);
      assert(!(await page.locator(byTestId('startup-error')).isVisible()), 'the reload ended on the start-up error');
      await context.close();
    },
  },
  {
    name: 'blocked and full local storage: the app opens, says once that progress cannot be kept, and keeps what is stored',
    async run(browser, baseUrl) {
      for (const [fault, script] of [
        ['blocked', blockStorage],
        ['full', fillStorage],
      ]) {
        const { context, page, url } = await newPhone(browser, baseUrl);
        await page.goto(url());
        // The value has to be stored while storage still works. An init script takes effect from
        // the next navigation on, so the fault starts with the reload below.
        await page.evaluate(() => localStorage.setItem('kept_', '7'));
        await page.addInitScript(script);
        await page.reload();

        await visible(page, 'splash-page', 15000);
        // Accepting the privacy notice is the first save (and, with full storage, the first that fails).
        await tapTestId(page, 'privacy-continue');
        await page.getByText(NOTICE).waitFor({ timeout: 5000 });
        assert((await page.getByText(NOTICE).count()) === 1, `${fault}: the notice is shown more than once`);
        await tapTestId(page, 'progress-notice-ok');
        await page.locator(byTestId('progress-notice')).waitFor({ state: 'detached' });
        await tapTestId(page, 'get-started');
        await visible(page, 'story-grid', 10000);
        assert(!(await page.locator(byTestId('progress-notice')).isVisible()), `${fault}: the notice came back`);

        // What the storage held before is still there, read from a tab without the fault.
        const clean = await context.newPage();
        // The init script was added to the other page and not to the context, so this tab reads
        // the same storage without the fault. It needs nothing from the app beyond its origin, so
        // how far the app gets in starting does not matter.
        await clean.goto(url());
        const stored = await clean.evaluate(() => localStorage.getItem('kept_'));
        assert(stored === '7', `${fault}: a stored value was lost (${stored})`);
        await context.close();
      }
    },
  },
];
