// @ts-check
import { assert, byTestId, newPhone, settled, tapTestId, visible } from './harness.mjs';

export default [
  {
    name: 'reaches the title page; copies the database on the first load only; keeps a preference across a reload',
    async run(browser, baseUrl) {
      const { page, url } = await newPhone(browser, baseUrl);
      // The listener goes on before the first visit and the same list runs on through the reload,
      // so a length that is still 1 at the end means the reload fetched nothing.
      const dbRequests = [];
      page.on('request', (r) => r.url().includes('.db') && dbRequests.push(r.url()));

      await page.goto(url());
      await visible(page, 'splash-page', 15000);
      assert(dbRequests.length === 1, `first load fetched the database ${dbRequests.length} times`);
      await visible(page, 'privacy-notice');
      await tapTestId(page, 'privacy-continue');
      await page.locator(byTestId('privacy-notice')).waitFor({ state: 'detached' });
      // The reload has to wait for the stored value, or the acceptance could be lost with the old
      // page.
      await page.waitForFunction(() => localStorage.getItem('show_hide_dialog') === 'true');

      await page.reload();
      await visible(page, 'get-started', 15000);
      await settled(page);
      // This check and the next look for something absent, which a page still starting up would
      // also satisfy.
      assert(dbRequests.length === 1, `reload fetched the database again (${dbRequests.length} requests)`);
      assert(!(await page.locator(byTestId('privacy-notice')).isVisible()), 'the accepted privacy notice came back after a reload');
    },
  },
];
