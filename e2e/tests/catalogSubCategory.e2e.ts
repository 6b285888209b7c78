/*
 * Walks one signed-in user through the catalog: from the root into a category, past its tag bar,
 * to a product card's counter and heart, then to the search and through a chip into a category
 * again. What is drawn is checked through test ids, while the basket and favourite calls are
 * checked in the dev server's request log. Before such an action the test takes a number from
 * lastSeq and afterwards looks at the entries since it. The heart step needs the product id from
 * the basket request's body, so the counter has to come first.
 */
import type { Page } from 'playwright-core';

import {
  categoryTile,
  closeDeliveryIntroduction,
  createDeliveryBasket,
  lastSeq,
  logSince,
  seedSignedInPastPush,
  waitForRequest,
} from '../flows';
import type { E2ETest } from '../harness';

const WAIT = { timeout: 20000 };
/** A user of this test alone, so no other test's basket or marks leak in. */
const USER_CODE = 'user:e2e-catalog-subcategory';

/**
 * A wheel event goes to whatever lies under the pointer, so the mouse is first moved over the
 * list: halfway down its box, but at most 300 pixels below its top. A negative `by` scrolls back
 * up.
 */
const scrollDown = async (page: Page, testId: string, by: number) => {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  await page.mouse.wheel(0, by);
  await page.waitForTimeout(600);
};

export const tests: E2ETest[] = [
  {
    name: 'catalog subcategory: a category of the delivery assortment, its tags, a card’s counter and heart, the search and a chip',
    run: async ({ page, url, server, context, screenshot }) => {
      await createDeliveryBasket(server, USER_CODE);
      await seedSignedInPastPush(server, context, USER_CODE);
      await page.goto(url);
      await page.getByTestId('tab_Catalog').click();
      await closeDeliveryIntroduction(page);

      // The dairy tile (collections come first, with tiles of the same kind).
      const dairy = categoryTile(page, 'molochnye-produkty');
      await dairy.waitFor(WAIT);
      await dairy.click();
      await page.getByTestId('sub_category_chip').first().waitFor(WAIT);
      await page.getByTestId('sub_category_group_title').first().waitFor(WAIT);
      await screenshot('subcategory');
      const chips = await page.getByTestId('sub_category_chip').count();
      const tags = await page.getByTestId('sub_category_bar_tag').count();
      if (chips < 2 || chips !== tags) throw new Error(`${chips} chips and ${tags} bar tags`);

      // Past 120 points the bar slides in over the list.
      await scrollDown(page, 'sub_category_list', 400);
      const bar = await page.getByTestId('sub_category_tag_bar').boundingBox();
      const list = await page.getByTestId('sub_category_list').boundingBox();
      // One pixel is allowed for rounding: with the list's top at 100, a bar at 99 passes and a
      // bar at 98 counts as still above it.
      if (!bar || !list || bar.y + 1 < list.y) throw new Error('the tag bar did not slide in');
      await screenshot('subcategory-tag-bar');
      await scrollDown(page, 'sub_category_list', -2000);

      // Three taps on one card reach the basket as one request.
      const since = await lastSeq(server);
      const card = page.getByTestId('product_card').first();
      for (let tap = 0; tap < 3; tap += 1) {
        await card.getByTestId('add_to_basket').click();
        await page.waitForTimeout(80);
      }
      const posts = await waitForRequest(
        server,
        since,
        (entry) => entry.method === 'POST' && entry.path === 'v1/basket/items/',
      );
      // The first request is already there; this extra second gives a late second one time to show
      // up before the log is read again from the same number.
      await page.waitForTimeout(1000);
      const allPosts = (await logSince(server, since)).filter(
        (entry) => entry.method === 'POST' && entry.path === 'v1/basket/items/',
      );
      if (allPosts.length !== 1) throw new Error(`${allPosts.length} basket requests`);
      const body = posts[0].body as { amount: number; product_id: number };
      await screenshot('subcategory-counter');

      // The heart marks the product at the backend.
      const beforeHeart = await lastSeq(server);
      await card.getByTestId('add_to_favorites').click();
      await waitForRequest(
        server,
        beforeHeart,
        (entry) =>
          entry.method === 'POST' && entry.path === `v1/catalog/favorite/${body.product_id}/`,
      );

      // The search, and a chip back to a category over the root.
      await page.getByTestId('to_search_field').click();
      await page.getByTestId('search_field').fill('молоко');
      await page.getByTestId('search_category_tag').first().waitFor(WAIT);
      await screenshot('search');
      await page.getByTestId('search_category_tag').first().click();
      await page.getByTestId('sub_category_chip').first().waitFor(WAIT);
      await screenshot('search-chip-subcategory');
    },
  },
];
