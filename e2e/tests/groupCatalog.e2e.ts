/*
 * Runs the catalog with the group catalog's flag on: the root, a category, the search, the product
 * page and the list of other shops. Every test sets the flags and seeds its user before opening
 * the app, and the first two also create a delivery basket, which puts the root in delivery mode.
 * Products are identified by PLU here, so the tests read it from one request and expect it in a
 * later one. As a rule a log number is taken before an action, so that earlier traffic cannot
 * satisfy the check.
 */
import type { Page } from 'playwright-core';

import {
  categoryTile,
  closeDeliveryIntroduction,
  createDeliveryBasket,
  lastSeq,
  logSince,
  seedSignedInPastPush,
  setSwitches,
  waitForRequest,
} from '../flows';
import type { E2ETest } from '../harness';

const WAIT = { timeout: 20000 };
/** A user of this test alone, so no other test's basket or marks leak in. */
const USER_CODE = 'user:e2e-group-catalog';
/** The stand-in's flags with the group catalog turned on. */
const FLAGS = [
  'delivery_async_order',
  'paid_delivery_intervals',
  'sacred_vopple_rating',
  'pruv_catalog',
];

/**
 * The pointer has to be over the list for the wheel to scroll it. It goes to the middle of the box
 * or 300 pixels below its top, whichever is higher up: a box 400 high gives 200, one 900 high
 * gives 300. The pause at the end outlasts the scrolling, which the tag bar waits for.
 */
const scrollDown = async (page: Page, testId: string, by: number) => {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  await page.mouse.wheel(0, by);
  await page.waitForTimeout(800);
};

export const tests: E2ETest[] = [
  {
    name: 'group catalog: the root, a category with its tags and bar, a card’s counter and heart, the search, a chip and the category’s goods',
    run: async ({ page, url, server, context, screenshot }) => {
      await setSwitches(server, { featureFlags: FLAGS });
      await createDeliveryBasket(server, USER_CODE);
      await seedSignedInPastPush(server, context, USER_CODE);
      await page.goto(url);
      await page.getByTestId('tab_Catalog').click();
      await closeDeliveryIntroduction(page);

      // The group root: its tree of the delivery assortment.
      const dairy = categoryTile(page, 'c-dairy');
      await dairy.waitFor(WAIT);
      // The tree is requested while the root opens, before any tap that could be bracketed by a
      // log number, so the log is read from its start.
      const trees = (await logSince(server, 0)).filter((entry) =>
        entry.path.endsWith('/categories'),
      );
      if (!trees.some((entry) => entry.query?.mode === 'delivery')) {
        throw new Error('the group root did not load the delivery tree');
      }
      await screenshot('group-root');

      await dairy.click();
      await page.getByTestId('sub_category_chip').first().waitFor(WAIT);
      await page.getByTestId('sub_category_group_title').first().waitFor(WAIT);
      await screenshot('group-category');
      const chips = await page.getByTestId('sub_category_chip').count();
      const tags = await page.getByTestId('sub_category_bar_tag').count();
      // The bar's tags are counted before any scrolling, so they must already be in the page, one
      // for each chip. At least two are asked for, since a lone chip would say little about the
      // pairing.
      if (chips < 2 || chips !== tags) throw new Error(`${chips} chips and ${tags} bar tags`);

      // Past 120 points the bar slides in once the scrolling pauses.
      await scrollDown(page, 'sub_category_list', 400);
      const bar = await page.getByTestId('sub_category_tag_bar').boundingBox();
      const list = await page.getByTestId('sub_category_list').boundingBox();
      // Both boxes are measured from the same origin: the bar's top may lie at most one pixel
      // above the list's top, and a missing box fails too.
      if (!bar || !list || bar.y + 1 < list.y) throw new Error('the tag bar did not slide in');
      await screenshot('group-category-tag-bar');
      // This is far more than the 400 scrolled down, so the list stops at its top and the first
      // card is in reach again.
      await scrollDown(page, 'sub_category_list', -2000);

      // Three taps on one card reach the basket as one request, by the PLU as text.
      const since = await lastSeq(server);
      const card = page.getByTestId('product_card').first();
      for (let tap = 0; tap < 3; tap += 1) {
        await card.getByTestId('add_to_basket').click();
        await page.waitForTimeout(80);
      }
      const posts = await waitForRequest(
        server,
        since,
        (entry) => entry.method === 'POST' && entry.path === 'v2/basket/items/',
      );
      // Taps sent separately would arrive as further requests, so the log is read once more after
      // a second and must still hold exactly one.
      await page.waitForTimeout(1000);
      const allPosts = (await logSince(server, since)).filter(
        (entry) => entry.method === 'POST' && entry.path === 'v2/basket/items/',
      );
      if (allPosts.length !== 1) throw new Error(`${allPosts.length} basket requests`);
      const body = posts[0].body as { amount: number; plu: string };
      // Three taps must add up to an amount of 3 in that single request, and the PLU must be text:
      // "1041" passes, the number 1041 does not.
      if (body.amount !== 3 || typeof body.plu !== 'string') {
        throw new Error(`basket request ${JSON.stringify(body)}`);
      }
      await screenshot('group-category-counter');

      // The heart marks the product by its PLU.
      const beforeHeart = await lastSeq(server);
      await card.getByTestId('add_to_favorites').click();
      await waitForRequest(
        server,
        beforeHeart,
        (entry) => entry.method === 'POST' && entry.path === `v2/catalog/favorite/${body.plu}/`,
      );

      // The search, and a chip to that category's goods over the root.
      await page.getByTestId('to_search_field').click();
      await page.getByTestId('search_field').fill('сок');
      await page.getByTestId('search_category_tag').first().waitFor(WAIT);
      await screenshot('group-search');
      await page.getByTestId('search_category_tag').first().click();
      // The chip must open the goods of one category and not the screen with chips seen above,
      // hence the wait for its title, a card and this screen's own back button.
      await page.getByText('Соки и морсы').first().waitFor(WAIT);
      await page.getByTestId('product_card').first().waitFor(WAIT);
      await page.getByTestId('back_from_category_products').waitFor(WAIT);
      await screenshot('group-category-products');
    },
  },
  {
    name: 'group catalog: a category’s product opens the group product page; three taps on its pane’s counter send one amount by PLU, and its heart marks the product',
    run: async ({ page, url, server, context, screenshot }) => {
      // A user of its own keeps the basket and marks of the test above out of this one.
      const user = 'user:e2e-group-product-page';
      await setSwitches(server, { featureFlags: FLAGS });
      await createDeliveryBasket(server, user);
      await seedSignedInPastPush(server, context, user);
      await page.goto(url);
      await page.getByTestId('tab_Catalog').click();
      await closeDeliveryIntroduction(page);

      const dairy = categoryTile(page, 'c-dairy');
      await dairy.waitFor(WAIT);
      await dairy.click();
      const card = page.getByTestId('product_card').first();
      await card.waitFor(WAIT);
      // The name is read while the card is still on screen, to be looked for on the product page
      // after the tap.
      const name = (await card.getByTestId('product_title').innerText()).trim();
      const since = await lastSeq(server);
      await card.getByTestId('product_title').click();

      // The group page: the platform's detail by PLU in delivery mode, and its pane.
      const [detail] = await waitForRequest(
        server,
        since,
        (entry) => /\/products\/\d+$/.test(entry.path) && entry.query?.mode === 'delivery',
      );
      // The pattern above guarantees that the path ends in digits, so its last piece is the PLU: a
      // path ending in /products/1041 gives "1041". The basket and heart checks below compare
      // against it.
      const plu = detail.path.split('/').pop() ?? '';
      await page.getByTestId('product_stocks').waitFor(WAIT);
      await page.getByText(name).last().waitFor(WAIT);
      const pane = page.getByTestId('basket_controller');
      await pane.waitFor(WAIT);
      await screenshot('group-product-page');

      const beforeTaps = await lastSeq(server);
      // The first tap uses the pane's own button and the two after it use the counter's, so three
      // taps in all have to merge into one request.
      await pane.getByTestId('add_product_to_basket').click();
      for (let tap = 0; tap < 2; tap += 1) {
        await pane.getByTestId('add_to_basket').click();
        await page.waitForTimeout(80);
      }
      const [post] = await waitForRequest(
        server,
        beforeTaps,
        (entry) => entry.method === 'POST' && entry.path === 'v2/basket/items/',
      );
      await page.waitForTimeout(1000);
      const posts = (await logSince(server, beforeTaps)).filter(
        (entry) => entry.method === 'POST' && entry.path === 'v2/basket/items/',
      );
      if (posts.length !== 1) throw new Error(`${posts.length} basket requests`);
      const body = post.body as { amount: number; plu: string };
      // The PLU must be the one the page was opened with; for the amount, any value above zero
      // passes.
      if (body.plu !== plu || body.amount <= 0) {
        throw new Error(`basket request ${JSON.stringify(body)} for PLU ${plu}`);
      }
      await screenshot('group-product-pane-after-taps');

      const beforeHeart = await lastSeq(server);
      await page.getByTestId('product_favorite').click();
      await waitForRequest(
        server,
        beforeHeart,
        (entry) => entry.method === 'POST' && entry.path === `v2/catalog/favorite/${plu}/`,
      );
      await screenshot('group-product-page-favourite');
    },
  },
  {
    name: 'group catalog: in a shop, the group product page’s stock row opens the other shops that stock it',
    run: async ({ page, url, server, context, screenshot }) => {
      await setSwitches(server, { featureFlags: FLAGS });
      // No delivery basket is created for this user, so the catalog opens on a shop, which the
      // stock row needs.
      await seedSignedInPastPush(server, context, 'user:e2e-group-product-shops');
      await page.goto(url);
      await page.getByTestId('tab_Catalog').click();
      await closeDeliveryIntroduction(page);

      const dairy = categoryTile(page, 'c-dairy');
      await dairy.waitFor(WAIT);
      await dairy.click();
      const card = page.getByTestId('product_card').first();
      await card.waitFor(WAIT);
      const name = (await card.getByTestId('product_title').innerText()).trim();
      await card.getByTestId('product_title').click();
      await page.getByText('Посмотреть в других магазинах').waitFor(WAIT);
      // The log is searched from its start, so the request is found even if it was sent before the
      // row's text appeared. The pattern takes any PLU but requires the whole path to match.
      const [list] = await waitForRequest(server, 0, (entry) =>
        /^v2\/catalog\/products\/\d+\/other_shops\/$/.test(entry.path),
      );
      // The request has to say which shop it is asked from, so a missing or empty sap_id fails.
      if (!list.query?.sap_id) throw new Error(`other shops asked ${JSON.stringify(list.query)}`);
      await screenshot('group-product-page-shop');

      await page.getByTestId('product_stocks').click();
      await page.getByTestId('to_another_shop_catalog_from_list').first().waitFor(WAIT);
      // The product's name is looked for again, to show that the list of shops belongs to the
      // product that was opened.
      await page.getByText(name).last().waitFor(WAIT);
      await screenshot('group-product-other-shops');
    },
  },
];
