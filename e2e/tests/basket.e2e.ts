import type { Page } from 'playwright-core';

import {
  categoryTile,
  closeDeliveryIntroduction,
  createDeliveryBasket,
  lastSeq,
  seedSignedInPastPush,
  setSwitches,
  waitForRequest,
} from '../flows';
import type { E2ETest } from '../harness';

const WAIT = { timeout: 20000 };
/** A user of this test alone, so no other test's basket leaks in. */
const USER_CODE = 'user:e2e-basket';

/**
 * Reads what is on the page at once, without waiting, and gives an empty array when nothing
 * matches, so the screen must be awaited first.
 */
const texts = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).allTextContents()).map((text) => text.trim());

export const tests: E2ETest[] = [
  {
    name: 'basket: three goods from a list reach the basket through the pane, and a changed basket stops the way to checkout until confirmed',
    run: async ({ page, url, server, context, screenshot }) => {
      await createDeliveryBasket(server, USER_CODE);
      await seedSignedInPastPush(server, context, USER_CODE);
      await page.goto(url);
      await page.getByTestId('tab_Catalog').click();
      await closeDeliveryIntroduction(page);

      const dairy = categoryTile(page, 'molochnye-produkty');
      await dairy.waitFor(WAIT);
      await dairy.click();
      await page.getByTestId('sub_category_group_title').first().waitFor(WAIT);

      // One tap on each of three cards: three lines, each sent on its own.
      const cards = page.getByTestId('product_card');
      const added: number[] = [];
      for (let index = 0; index < 3; index += 1) {
        // A new mark for each tap: with a single mark before the loop, the second wait would be
        // met by the first tap's POST.
        const before = await lastSeq(server);
        await cards.nth(index).getByTestId('add_to_basket').first().click();
        const [post] = await waitForRequest(
          server,
          before,
          (entry) => entry.method === 'POST' && entry.path === 'v1/basket/items/',
        );
        added.push((post.body as { product_id: number }).product_id);
      }
      // Three POSTs could still be for one product. Ids 5, 6, 7 leave a set of three; 5, 5, 6
      // leave two and fail.
      if (new Set(added).size !== 3) throw new Error(`the taps added ${added.join(', ')}`);
      await screenshot('list-with-three-added');

      // The pane over the tab bar counts the lines and opens the basket.
      const pane = page.getByTestId('basket');
      await pane.waitFor(WAIT);
      // Without `exact`, any text containing a 3, such as a price, would match too.
      await pane.getByText('3', { exact: true }).waitFor(WAIT);
      await pane.click();
      await page.getByTestId('basket_screen').waitFor(WAIT);
      // `nth(2)` is the third line, counted from zero. `count()` does not wait, so the line is
      // awaited first; the count then catches a fourth.
      await page.getByTestId('basket_product').nth(2).waitFor(WAIT);
      const lines = await page.getByTestId('basket_product').count();
      if (lines !== 3) throw new Error(`the basket shows ${lines} lines`);
      // The separator keeps a label from matching across two neighbouring rows, and the joined
      // text makes the error readable.
      const rows = (await texts(page, 'payment-detail-item')).join(' | ');
      for (const label of ['Кол-во товаров', 'Стоимость товаров']) {
        if (!rows.includes(label)) throw new Error(`the summary rows are "${rows}"`);
      }
      await page.getByTestId('basket_screen').getByText('Итого', { exact: true }).waitFor(WAIT);
      const total = (await page.getByTestId('basket_total').textContent())?.trim() ?? '';
      // Any digit will do: the check is that a sum is shown, not which one.
      if (!/\d/.test(total)) throw new Error(`the total reads "${total}"`);
      await screenshot('basket');

      // The shop ran short of a line: the check stops the way to checkout with the dialog.
      await setSwitches(server, { basketChanges: true });
      await page.getByText('Перейти к оформлению', { exact: true }).click();
      const dialog = page.getByTestId('change_basket_modal');
      await dialog.waitFor(WAIT);
      await dialog.getByText('Ой-ой, что-то').waitFor(WAIT);
      await dialog.getByTestId('change_basket_list').waitFor(WAIT);
      await screenshot('basket-changes');
      const beforeOk = await lastSeq(server);
      await dialog.getByTestId('change_basket_ok').click();
      await waitForRequest(
        server,
        beforeOk,
        (entry) => entry.method === 'DELETE' && entry.path === 'v1/basket/items/changes/',
      );
      // `hidden` is met both by an invisible dialog and by one removed from the DOM.
      await dialog.waitFor({ state: 'hidden', ...WAIT });
      // On to the checkout: the basket screen gives way to it.
      await page.getByTestId('basket_screen').waitFor({ state: 'hidden', ...WAIT });
      await screenshot('after-changes-confirmed');
    },
  },
];
