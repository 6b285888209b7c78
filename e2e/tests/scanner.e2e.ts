/*
 * Drives the scanner tab as a signed-in user who types a barcode, then follows the opened product
 * into the scan history on the profile. The request log is read from a sequence number taken just
 * before the input, which ties the checked search to this input. The steps build on each other:
 * the history can list the product only after the scanner has opened it.
 */
import { expectTabSelected, lastSeq, seedSignedInPastPush, waitForRequest } from '../flows';
import type { E2ETest } from '../harness';

const WAIT = { timeout: 20000 };
const CODE = 'e2e-scanner';
const BARCODE = '4607000010013';
const PRODUCT = 'Картофель молодой';

export const tests: E2ETest[] = [
  {
    name: 'scanner: a typed code opens its product in the tab and lands in the scan history',
    run: async ({ page, url, server, context, screenshot }) => {
      await seedSignedInPastPush(server, context, CODE);
      await page.goto(url);
      await page.getByTestId('tab_Scanner').click(WAIT);
      await page.getByTestId('scanner_screen').waitFor(WAIT);
      await page.getByText('Наведите на штрихкод, чтобы узнать').waitFor(WAIT);
      await screenshot('scanner');

      const since = await lastSeq(server);
      await page.getByTestId('scanner_manual_field').fill(BARCODE);
      await page.getByTestId('scanner_manual_submit').click();
      const searches = await waitForRequest(
        server,
        since,
        (entry) => entry.method === 'GET' && entry.path === 'v1/catalog/products/',
      );
      const query = JSON.stringify(searches[0].query);
      // Comparing JSON text checks types and key order as well as values: shop_id has to be the
      // string '1' and come before barcode, and an extra parameter fails too.
      if (query !== JSON.stringify({ shop_id: '1', barcode: BARCODE })) {
        throw new Error(`the search asked ${query}`);
      }
      // The product page opens inside the Scanner tab.
      await page.getByTestId('product_stocks').waitFor(WAIT);
      await page.getByText(PRODUCT).first().waitFor(WAIT);
      await expectTabSelected(page, 'tab_Scanner');
      await screenshot('scanner-product');

      // The product page hides the tab bar; back on the scanner it shows again.
      await page.getByLabel('Назад').filter({ visible: true }).click();
      await page.getByTestId('scanner_screen').waitFor(WAIT);
      await page.getByTestId('tab_Profile').click(WAIT);
      const preview = page.getByTestId('profile-scans');
      await preview.waitFor(WAIT);
      await preview.getByText('Вы сканировали').waitFor(WAIT);
      // The tab was changed by a tap, without a reload, so this proves the scan reached the
      // history within the same run of the app.
      await preview.getByText(PRODUCT).waitFor(WAIT);
      await preview.scrollIntoViewIfNeeded();
      await screenshot('profile-scans');

      await page.getByTestId('profile-scans-all').click();
      await page.getByText(PRODUCT).last().waitFor(WAIT);
      await screenshot('scans-list');
    },
  },
];
