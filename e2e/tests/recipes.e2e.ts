/*
 * Tests the recipes section by two ways in: from the catalog tile and by a link. The first test
 * opens recipes, shares them and compares the messages with links built here, reading them from a
 * replaced browser share function. The second starts the app from such a link, once with a known
 * recipe and once with an unknown id. Recipe ids and titles are kept together, so the same id
 * gives both the expected heading and the expected link.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { closeDeliveryIntroduction, seedSignedInPastPush } from '../flows';
import type { E2ETest } from '../harness';

const WAIT = { timeout: 20000 };

/**
 * The keys are the recipe ids that appear in the links, so a title and its link cannot drift
 * apart.
 */
const TITLES = {
  2: 'Гречка по-купечески с тушёной говядиной',
  3: 'Куриный шашлык в йогуртовом маринаде',
  5: 'Свиные рёбрышки в медово-горчичной глазури',
} as const;

/** The browser's share sheet, stubbed: every share is kept on the page and succeeds. */
// Given as text: the test runner's compiler would wrap a function's body in helpers the page
// does not have.
const stubShareSheet = (context: BrowserContext) =>
  context.addInitScript(`
    window.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data) => {
        window.__shared.push(data);
        return Promise.resolve();
      },
    });
  `);

/** The texts shared so far, once there are `count` of them. */
const sharedTexts = async (page: Page, count: number) => {
  // The function runs inside the page and cannot see variables of the test, so the count is handed
  // over as an argument. Waiting is needed because the share call may come some time after the
  // tap.
  await page.waitForFunction(
    (n) => ((window as unknown as { __shared?: unknown[] }).__shared ?? []).length >= n,
    count,
    WAIT,
  );
  return page.evaluate(() =>
    ((window as unknown as { __shared: { text?: string }[] }).__shared ?? []).map((d) => d.text),
  );
};

/** Waits until the detail shows the recipe of that title. */
const detailShows = (page: Page, title: string) =>
  page
    .getByTestId('recipe_scroll')
    .getByTestId('recipe_title')
    .first()
    .filter({ hasText: title })
    .waitFor(WAIT);

/**
 * Comparing as JSON makes order and length count. A share without text would appear as null in the
 * list and not match.
 */
const sameList = (actual: unknown[], expected: unknown[], what: string) => {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, not ${JSON.stringify(expected)}`);
  }
};

/**
 * The brackets stay percent-encoded, as %5B and %5D, because the shared text is compared letter by
 * letter. For id 2 the link ends in MealvoDetail%5Bid:2%5D.
 */
const recipeLink = (origin: string, id: number) =>
  `${origin}/site/deeplink?action_type=to_screen&action_data=Catalog.CatalogMain.Mealvo.MealvoDetail%5Bid:${id}%5D`;

export const tests: E2ETest[] = [
  {
    name: 'recipes: the catalog tile opens the list, a recipe opens, and sharing gives its link',
    run: async ({ page, url, server, context, screenshot }) => {
      await seedSignedInPastPush(server, context, 'e2e-recipes');
      // An init script runs in documents opened after it is added, ahead of their own scripts, so
      // it must be added before the page is opened.
      await stubShareSheet(context);
      await page.goto(url);
      await page.getByTestId('tab_Catalog').click();
      await closeDeliveryIntroduction(page);
      await page.getByTestId('mealvo_category').first().waitFor(WAIT);
      await page.getByTestId('mealvo_category').first().click();

      await page.getByTestId('recipe_card').first().waitFor(WAIT);
      // Being in the document is enough here. The button may have no visible size, which the
      // default wait would insist on.
      await page.getByTestId('link_button').waitFor({ state: 'attached', ...WAIT });
      await screenshot('recipes-list');

      await page.getByTestId('what_is_inout').click();
      await page.getByText('Что такое Mealvo?', { exact: true }).waitFor(WAIT);
      await screenshot('recipes-brand-curtain');
      // The curtain is closed by a tap on its backdrop, and its text must leave the document
      // before the cards behind it are tapped.
      await page.getByLabel('Bottom sheet backdrop').click();
      await page
        .getByText('Что такое Mealvo?', { exact: true })
        .waitFor({ state: 'detached', ...WAIT });

      // The second card of the list has to be recipe 2, which the title check right after
      // confirms.
      await page.getByTestId('recipe_card').nth(1).click();
      await detailShows(page, TITLES[2]);
      await page.getByTestId('recipe_body').waitFor(WAIT);
      await screenshot('recipe-detail');

      await page.getByTestId('recipe_share').click();
      // Shared links are built on the origin alone, without any path the test's own url may have.
      const origin = new URL(url).origin;
      sameList(
        await sharedTexts(page, 1),
        [`${TITLES[2]} ${recipeLink(origin, 2)}`],
        'the shared message',
      );

      await page.getByTestId('other_recipes').scrollIntoViewIfNeeded();
      await screenshot('recipe-detail-steps-end');
      await page.getByTestId('other_recipes_list').getByLabel(TITLES[5]).click();
      await detailShows(page, TITLES[5]);
      await page.getByTestId('recipe_share').click();
      // The page keeps its list of shares, so both messages are expected in order. The second one
      // must carry id 5, which shows that sharing follows the recipe now open and not the one
      // opened first.
      sameList(
        await sharedTexts(page, 2),
        [`${TITLES[2]} ${recipeLink(origin, 2)}`, `${TITLES[5]} ${recipeLink(origin, 5)}`],
        'the shared messages',
      );
      await screenshot('recipe-detail-next');

      // A single step back from recipe 5 must end at the list. Waiting for the detail to leave the
      // document shows that recipe 2 is not still open beneath.
      await page.getByTestId('recipe_back').click();
      await page.getByTestId('recipes_list').waitFor(WAIT);
      await page.getByTestId('recipe_scroll').waitFor({ state: 'detached', ...WAIT });
    },
  },
  {
    name: 'recipes: a link opens recipe 3 over the list, and a link to no recipe opens the list',
    run: async ({ page, url, server, context, screenshot }) => {
      await seedSignedInPastPush(server, context, 'e2e-recipes-link');
      await page.goto(
        `${url}?action_type=to_screen&action_data=Catalog.CatalogMain.Mealvo.MealvoDetail%5Bid:3%5D`,
      );
      await detailShows(page, TITLES[3]);
      await screenshot('recipe-by-link');
      // The app was started on the recipe itself, yet going back must reach the list, so the link
      // has to place the list under the detail.
      await page.getByTestId('recipe_back').click();
      await page.getByTestId('recipes_list').waitFor(WAIT);

      await page.goto(
        `${url}?action_type=to_screen&action_data=Catalog.CatalogMain.Mealvo.MealvoDetail%5Bid:42%5D`,
      );
      await page.getByTestId('recipes_list').waitFor(WAIT);
      await page.getByTestId('recipe_card').first().waitFor(WAIT);
      // Counting does not wait, so it comes after the first card is drawn. Asked sooner, it could
      // find no detail simply because nothing was drawn yet.
      if ((await page.getByTestId('recipe_scroll').count()) !== 0) {
        throw new Error('a link to no recipe left the detail open');
      }
      await screenshot('recipe-unknown-link');
    },
  },
];
