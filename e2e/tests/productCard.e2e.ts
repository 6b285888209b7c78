/*
 * Opens the component page of the app and checks the product cards there without signing in or
 * going through the catalog. It first looks for the marks of the different card states, then taps
 * one counter quickly and compares the amounts shown with what the page says was reported. Errors
 * thrown in the page are gathered throughout and fail the test at the end.
 */
import type { Page } from 'playwright-core';

import type { E2ETest } from '../harness';

const expectText = async (page: Page, text: string) => {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });
};

export const tests: E2ETest[] = [
  {
    name: 'the kit page draws the product card states, and a burst of counter taps reports one amount',
    run: async ({ page, url, screenshot }) => {
      // The listener is attached before navigation, so errors thrown while the page loads are
      // collected too.
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));

      await page.goto(`${url}__kit`);
      const cards = page.getByTestId('kit-product-cards');
      await cards.waitFor({ timeout: 20000 });
      await cards.evaluate((el) => el.scrollIntoView({ block: 'start' }));
      await expectText(page, 'Надо успеть');
      await expectText(page, 'Раскупили');
      await page.getByTestId('sold-out').first().waitFor();
      await page.getByTestId('productWithoutStocks').first().waitFor();
      await page.getByTestId('product_rating').first().waitFor();
      // Exactly one filled heart is expected: none would mean the mark is not drawn, and two that
      // an unmarked card shows it.
      if ((await cards.getByTestId('remove_from_favorites').count()) !== 1) {
        throw new Error('the marked card does not show the filled heart');
      }
      await screenshot('card-states');

      const counterCard = page.getByTestId('kit-counter-card');
      await counterCard.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      const plus = counterCard.getByTestId('add_to_basket');
      const amount = counterCard.getByTestId('added_quantity');
      const shown: string[] = [];
      // The amount is read straight after each tap with no wait for the text to change, so the
      // counter has to update at once and not after its report.
      for (let tap = 0; tap < 3; tap += 1) {
        await plus.click();
        shown.push((await amount.textContent()) ?? '');
      }
      if (shown.join('|') !== '1 шт|2 шт|3 шт') {
        throw new Error(`the counter showed ${shown.join(', ')} after three taps`);
      }
      const reports = page.getByTestId('kit-cart-reports');
      // Three taps end in a report of the final amount, 3, which may come later than the last tap,
      // hence a wait of up to five seconds.
      await page.getByText('Отправлено: 3', { exact: true }).waitFor({ timeout: 5000 });
      await screenshot('counter-after-burst');

      const counters = page.getByTestId('kit-cart-control');
      await counters.evaluate((el) => el.scrollIntoView({ block: 'start' }));
      await expectText(page, 'Добавить в корзину');
      await expectText(page, 'Товара нет в наличии');
      await screenshot('counter-forms');

      // A later look, after the forms were drawn, still finds one report: the burst went once.
      const reported = await reports.textContent();
      // The whole text of the element is compared, so anything added to it since the first look
      // fails the test.
      if (reported !== 'Отправлено: 3') throw new Error(`the counter reported "${reported}"`);

      if (pageErrors.length > 0) throw new Error(`page errors: ${pageErrors.join('; ')}`);
    },
  },
];
