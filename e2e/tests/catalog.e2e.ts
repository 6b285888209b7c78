/*
 * Opens the catalog tab in three ways: as a guest, as a signed-in user with a favourite shop, and
 * as the same user with the group catalog switched on. The guest goes through onboarding and the
 * city question before any tile can be tapped; the other two tests seed the sign-in before loading
 * the page. Since the roots look much alike by test id, the request log decides which catalog was
 * really asked for, and for which city or shop.
 */
import type { BrowserContext, Page } from 'playwright-core';

import {
  answerPushQuestion,
  closeDeliveryIntroduction,
  seedSignedInPastPush,
  setSwitches,
} from '../flows';
import type { E2ETest } from '../harness';

const WAIT = { timeout: 20000 };
/** Near the centre of Moscow, a stand-in city with shops. */
const MOSCOW = { latitude: 55.7558, longitude: 37.6173 };

/** The first launch may ask about notifications before onboarding; the guest declines. */
const reachOnboarding = async (page: Page) => {
  await answerPushQuestion(page, 'push_allow_skip');
  await page.getByTestId('onboarding_screen').waitFor(WAIT);
};

/** Scrolls the element's nearest scrolling ancestor by `dy` points, as a finger would. */
const scrollList = async (page: Page, testId: string, dy: number) => {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  // Wheel events go to whatever lies under the pointer, so it must first rest on the list. The
  // offset is half the element's height but at most 300: 40 for a height of 80, 300 for 1000,
  // where the middle might be off the screen.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  // A positive `dy` scrolls down. The call does not wait for the scrolling to end, so callers have
  // to wait for its effect.
  await page.mouse.wheel(0, dy);
};

/**
 * Only `apiUrl` is required of the server. Both signed-in tests use this one user code.
 */
const signIn = async (server: { apiUrl: string }, context: BrowserContext) =>
  seedSignedInPastPush(server, context, 'e2e-catalog');

export const tests: E2ETest[] = [
  {
    name: 'catalog: a guest confirms the city, browses the root, a subcategory and the search',
    contextOptions: { geolocation: MOSCOW, permissions: ['geolocation'] },
    run: async ({ page, url, server, screenshot }) => {
      await page.goto(url);
      await reachOnboarding(page);
      await page.getByTestId('plain_tab_catalog').click();

      // A fresh guest is asked about the city found by position.
      await page.getByTestId('question_city_confirm').waitFor(WAIT);
      // The whole text is compared, whereas `getByText` would also accept the city's name inside a
      // different question.
      const question = await page.getByTestId('question_city_confirm').textContent();
      if (question !== 'Ваш город Москва?') throw new Error(`asked: ${question}`);
      await screenshot('city-question');
      await page.getByTestId('approve_city').click();
      await page.getByTestId('question_city_confirm').waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('change_city').getByText('Москва').waitFor(WAIT);

      await page.getByTestId('category_card').first().waitFor(WAIT);
      await page.getByTestId('products_search').waitFor(WAIT);
      await screenshot('guest-root');
      // Read after the tiles are drawn, when their request is already in the log. One entry with
      // this city is enough, whatever else was asked.
      const asked = server.log.find('GET', 'v1/catalog/unauthorized/categories/');
      if (!asked.some((entry) => entry.query.city_id === '0c5b2444-70a0-4932-980c-b4dc0d3f02b5')) {
        throw new Error('the categories were not asked for Moscow');
      }

      // The in-out banner heads the tiles; the first category tile opens its groups.
      await page.getByTestId('category_card').first().click();
      await page.getByTestId('sub_category_chip').first().waitFor(WAIT);
      await page.getByTestId('sub_category_title').first().waitFor(WAIT);
      await screenshot('subcategory');
      // The groups' tags are looked for only after this scroll, which takes the list down past its
      // first titles.
      await scrollList(page, 'sub_category_title', 900);
      await page.getByTestId('sub_category_tag_bar').waitFor(WAIT);
      const tags = await page.getByTestId('sub_category').count();
      const chips = await page.getByTestId('sub_category_chip').count();
      // Each group needs one tag. Zero is refused separately, because 0 tags for 0 groups would
      // otherwise pass as equal.
      if (tags !== chips || tags === 0) throw new Error(`${tags} tags for ${chips} groups`);
      await screenshot('subcategory-tag-bar');

      // A tag scrolls to its group and stays highlighted.
      await page.getByTestId('sub_category').last().click();
      // Gives the scroll to the group time to finish. Read right after the tap, the highlight
      // would say nothing about whether it lasts once the list has moved.
      await page.waitForTimeout(800);
      // The highlighted tag is underlined in the darkest grey.
      const underline = await page
        .getByTestId('sub_category')
        .last()
        .evaluate((tag) => getComputedStyle(tag).borderBottomColor);
      // Computed colours come back as `rgb(…)` text whatever notation the style uses, so the
      // comparison is with that exact string.
      if (underline !== 'rgb(24, 24, 26)') throw new Error(`the tapped tag is ${underline}`);
      await screenshot('subcategory-last-group');

      await page.getByTestId('to_search_field').click();
      await page.getByTestId('guest_search_field').waitFor(WAIT);
      // `fill` enters the three letters in one go, not key by key, which is why a single search is
      // expected below.
      await page.getByTestId('guest_search_field').fill('мол');
      await page
        .getByTestId('guest_search_results')
        .getByTestId('product_card')
        .first()
        .waitFor(WAIT);
      // Requests to this path without a term are left out, so that other product lists do not
      // count as searches.
      const searches = server.log
        .find('GET', 'v1/catalog/unauthorized/products/')
        .filter((entry) => entry.query.term);
      // An extra request, say for 'мо', would make two and fail. The length is checked first, so
      // `searches[0]` exists when its term is read.
      if (searches.length !== 1 || searches[0].query.term !== 'мол') {
        throw new Error(`searches: ${JSON.stringify(searches.map((entry) => entry.query))}`);
      }
      await screenshot('guest-search');
    },
  },
  {
    name: 'catalog: a signed-in user opens the catalog tab and sees the root of the favourite shop',
    run: async ({ page, url, server, context, screenshot }) => {
      // Seeded before the first `goto`, so that the app does not start as a guest and show
      // onboarding.
      await signIn(server, context);
      await page.goto(url);
      await page.getByTestId('tab_Catalog').click();
      // The header names the favourite shop; without a basket the shop's assortment is shown.
      await page.getByText('Зарнел на Тверской').waitFor(WAIT);
      await page.getByTestId('shop_tab').waitFor(WAIT);
      await page.getByTestId('delivery_tab').waitFor(WAIT);
      await page.getByTestId('catalog_search').waitFor(WAIT);
      await page.getByTestId('category_card').first().waitFor(WAIT);
      await page.getByTestId('mealvo_category').first().waitFor(WAIT);
      // A first visit introduces delivery over the root; once closed, the root is in view.
      await closeDeliveryIntroduction(page);
      await screenshot('shop-catalog');
      const asked = server.log.find('GET', 'v1/catalog/categories/');
      // Query values are strings in the log, hence '1' and not the number.
      if (!asked.some((entry) => entry.query.shop_id === '1')) {
        throw new Error('the categories were not asked for the favourite shop 1');
      }
      await scrollList(page, 'category_card', 600);
      await screenshot('shop-catalog-scrolled');
    },
  },
  {
    name: 'catalog: with the group catalog switched on, the tab shows the group root of the store',
    run: async ({ page, url, server, context, screenshot }) => {
      // Set before the page loads, so the flag is already in place when the app starts and picks
      // its catalog.
      await setSwitches(server, { featureFlags: ['pruv_catalog'] });
      await signIn(server, context);
      await page.goto(url);
      await page.getByTestId('tab_Catalog').click();
      await page.getByText('Зарнел на Тверской').waitFor(WAIT);
      await page.getByTestId('catalog_search').waitFor(WAIT);
      await page.getByTestId('category_card').first().waitFor(WAIT);
      await page.getByTestId('mealvo_category').first().waitFor(WAIT);
      // The tiles carry the same test ids as in the ordinary root, so this request is what tells
      // the two apart: it names the store by its code Z101, where the other one sends `shop_id`.
      const trees = server.log.find('GET', 'api/catalog/v3/stores/Z101/categories');
      if (!trees.some((entry) => entry.query.mode === 'store')) {
        throw new Error('the group tree was not asked for the favourite store Z101');
      }
      // A first visit introduces delivery; once closed, the root is in view.
      await page.getByTestId('delivery_manual_ok').waitFor(WAIT);
      // Taken while the delivery introduction is still open; the next shot shows the root without
      // it.
      await screenshot('group-catalog-manual');
      await closeDeliveryIntroduction(page);
      await screenshot('group-catalog');
    },
  },
];
