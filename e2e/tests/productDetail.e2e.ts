/*
 * Follows one product's page in two situations: with the list of other shops that stock it, and in
 * delivery with a basket. Both tests prepare the server for a user of their own before opening the
 * app, and then share the same way from the catalog to the product. The first drives the paged
 * list by scrolling and compares its length with a total asked from the server directly. The
 * second counts requests, to see that quick taps are merged into one.
 */
import type { Page } from 'playwright-core';

import {
  categoryTile,
  closeDeliveryIntroduction,
  exchangeCode,
  lastSeq,
  logSince,
  SAVED_ADDRESS,
  seedSignedInPastPush,
  setSwitches,
  waitForRequest,
} from '../flows';
import type { E2ETest } from '../harness';

const WAIT = { timeout: 20000 };
/** The user of the other-shops test alone. */
const USER = 'user:e2e-product-shops';
const json = { 'content-type': 'application/json' };

/** The vegetables of the catalog root, then the young potatoes' page. */
const openPotatoes = async (page: Page) => {
  const vegetables = categoryTile(page, 'ovoshchi-i-frukty');
  await vegetables.waitFor(WAIT);
  await vegetables.click();
  // Cards are narrowed by name, not by position, so the order of the category does not matter. The
  // product must be the one with id 1001, which the request paths in the tests below name.
  const card = page.getByTestId('product_card').filter({ hasText: 'Картофель молодой' }).first();
  await card.waitFor(WAIT);
  await card.getByText('Картофель молодой').click();
  await page.getByTestId('product_stocks').waitFor(WAIT);
};

export const tests: E2ETest[] = [
  {
    name: 'product page: the other shops that stock a product, page by page, and a shop of theirs',
    run: async ({ page, url, server, context, screenshot }) => {
      // Two pages of other shops.
      await setSwitches(server, { catalogPages: 2 });
      await seedSignedInPastPush(server, context, USER);
      await page.goto(url);
      await page.getByTestId('tab_Catalog').click();
      await closeDeliveryIntroduction(page);
      await openPotatoes(page);
      await page.getByText('Посмотреть в других магазинах').waitFor(WAIT);
      await screenshot('product-page');

      await page.getByTestId('product_stocks').click();
      const rows = page.getByTestId('to_another_shop_catalog_from_list');
      await rows.first().waitFor(WAIT);
      await screenshot('other-shops-first-page');

      // The first page's end is in view, or comes into view on scrolling: the second follows.
      const box = await page.getByTestId('stores_list').boundingBox();
      if (!box) throw new Error('the list is not drawn');
      // The pointer goes to the middle of the list, but at most 300 pixels below its top. For a
      // list 2000 high the middle would be 1000 down, possibly outside the window, so 300 is used.
      await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
      await page.mouse.wheel(0, 2000);
      // The search starts from the beginning of the log, since the second page may have been
      // requested before the scroll if the end of the first was already in view.
      const pages = await waitForRequest(
        server,
        0,
        (entry) =>
          entry.method === 'GET' &&
          entry.path === 'v1/catalog/products/1001/other_shops/' &&
          entry.query?.page === '2',
      );
      // More than one request here means the list asked for the same page again.
      if (pages.length !== 1) throw new Error(`${pages.length} requests of the second page`);
      // Every other shop the stand-in has for the product, asked the way the page asked.
      const [firstAsk] = await waitForRequest(
        server,
        0,
        (entry) => entry.path === 'v1/catalog/products/1001/other_shops/' && !entry.query?.page,
      );
      // A direct call needs a token of its own. The same user and the shop_id taken from the
      // page's first request keep the answer comparable with what the page received.
      const { access } = await exchangeCode(server, USER);
      const all = (await (
        await fetch(
          `${server.apiUrl}v1/catalog/products/1001/other_shops/?shop_id=${firstAsk.query?.shop_id}`,
          { headers: { authorization: `Bearer ${access}` } },
        )
      ).json()) as { count: number };
      // The rows are counted every 200 ms until they equal the server's total, for at most 20
      // seconds. A page drawn twice would overshoot the total and fail as well, because the
      // comparison is exact.
      const deadline = Date.now() + WAIT.timeout;
      while ((await rows.count()) !== all.count) {
        if (Date.now() > deadline) throw new Error('the second page never showed');
        await page.waitForTimeout(200);
      }
      await screenshot('other-shops-second-page');

      await rows.first().click();
      // The shop's own catalog in preview, under its address.
      await page.getByTestId('another_shop_address').first().waitFor(WAIT);
      await page.getByText('Сделать этот магазин основным').waitFor(WAIT);
      await screenshot('other-shop-preview');
    },
  },
  {
    name: 'product page: in delivery, three taps on the pane’s counter send one amount, and the heart marks the product',
    run: async ({ page, url, server, context, screenshot }) => {
      const user = 'user:e2e-product-delivery';
      // The basket is made through the API before the app starts, so the product page opens in
      // delivery without a walk over the map. Any status but 201 stops the test here, where the
      // cause is still plain.
      const reply = await fetch(`${server.apiUrl}v1/basket/basket_info/`, {
        method: 'POST',
        headers: { ...json, authorization: `Bearer ${(await exchangeCode(server, user)).access}` },
        body: JSON.stringify(SAVED_ADDRESS),
      });
      if (reply.status !== 201) throw new Error(`no basket: ${reply.status}`);
      await seedSignedInPastPush(server, context, user);
      await page.goto(url);
      await page.getByTestId('tab_Catalog').click();
      await closeDeliveryIntroduction(page);
      await openPotatoes(page);
      const pane = page.getByTestId('basket_controller');
      await pane.waitFor(WAIT);
      await screenshot('delivery-page');

      const since = await lastSeq(server);
      // The first tap uses the button that puts the product in, and the two after it use the
      // counter's plus, which makes three taps in all.
      await pane.getByTestId('add_product_to_basket').click();
      for (let tap = 0; tap < 2; tap += 1) {
        await pane.getByTestId('add_to_basket').click();
        // The short pause keeps the taps apart while still leaving them close enough to count as
        // one burst.
        await page.waitForTimeout(80);
      }
      await waitForRequest(
        server,
        since,
        (entry) => entry.method === 'POST' && entry.path === 'v1/basket/items/',
      );
      // The wait above ends at the first request. One more second gives a second request time to
      // reach the log, where the count below would find it.
      await page.waitForTimeout(1000);
      const posts = (await logSince(server, since)).filter(
        (entry) => entry.method === 'POST' && entry.path === 'v1/basket/items/',
      );
      if (posts.length !== 1) throw new Error(`${posts.length} basket requests`);
      await screenshot('delivery-pane-after-taps');

      // A new mark separates the heart's request from the basket's.
      const beforeHeart = await lastSeq(server);
      await page.getByTestId('product_favorite').click();
      await waitForRequest(
        server,
        beforeHeart,
        (entry) => entry.method === 'POST' && entry.path === 'v1/catalog/favorite/1001/',
      );
      await screenshot('delivery-page-favourite');
    },
  },
];
