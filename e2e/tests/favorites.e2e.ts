/*
 * Checks the favourites for a signed-in user and for a guest. The first test un-marks a product,
 * leaves the screen and returns, following the card on the page and the removal in the server log.
 * The second starts with no stored sign-in, so it passes the push question and the city choice by
 * hand before it reaches a product's heart.
 */
import type { Page } from 'playwright-core';

import {
  answerPushQuestion,
  closeDeliveryIntroduction,
  lastSeq,
  seedSignedInPastPush,
  waitForRequest,
} from '../flows';
import type { E2ETest } from '../harness';

const WAIT = { timeout: 20000 };
/** Near the centre of Moscow, a stand-in city with shops. */
const MOSCOW = { latitude: 55.7558, longitude: 37.6173 };
/** The stand-in user's newest favourite. */
const APPLES = 'Яблоки Гала';

/**
 * The title is matched as a part of the card's text, and the locator is resolved anew at each use,
 * so it follows the card when it is redrawn.
 */
const favoriteCard = (page: Page, title: string) =>
  page.getByTestId('product_card').filter({ hasText: title }).first();

export const tests: E2ETest[] = [
  {
    name: 'favourites: a favourite un-marked stays until the screen is left, and is gone on return',
    run: async ({ page, url, server, context, screenshot }) => {
      await seedSignedInPastPush(server, context, 'e2e-favorites');
      await page.goto(url);
      await page.getByTestId('tab_Catalog').click();
      await closeDeliveryIntroduction(page);
      await page.getByTestId('to_favorites').click(WAIT);
      await page.getByTestId('favorites_title').waitFor(WAIT);
      await favoriteCard(page, APPLES).waitFor(WAIT);
      await screenshot('favorites');

      // Taken before the heart is tapped, so a removal is counted whether it is sent at the tap or
      // on leaving the screen.
      const since = await lastSeq(server);
      await favoriteCard(page, APPLES).getByLabel('Убрать из избранного').click();
      // The heart's label names what a tap would do next, so this label shows that the mark is off
      // while the card is still listed.
      await favoriteCard(page, APPLES).getByLabel('В избранное').waitFor(WAIT);
      await screenshot('favorites-unmarked');

      await page.getByTestId('back_button').first().click();
      const removals = await waitForRequest(
        server,
        since,
        (entry) => entry.method === 'DELETE' && entry.path === 'v1/catalog/favorite/',
      );
      if (removals.length !== 1) throw new Error(`${removals.length} removals`);

      await page.getByTestId('to_favorites').click(WAIT);
      await page.getByTestId('favorites_title').waitFor(WAIT);
      await page.getByTestId('product_card').first().waitFor(WAIT);
      // A count does not wait, so some card has to be drawn first; otherwise a list that is still
      // loading would pass as one without the favourite.
      if ((await favoriteCard(page, APPLES).count()) !== 0) {
        throw new Error('the un-marked favourite came back');
      }
      await screenshot('favorites-after-return');
    },
  },
  {
    name: 'favourites: a guest pressing the heart on a product page is invited to sign in',
    contextOptions: { geolocation: MOSCOW, permissions: ['geolocation'] },
    run: async ({ page, url, screenshot }) => {
      await page.goto(url);
      await answerPushQuestion(page, 'push_allow_skip');
      await page.getByTestId('onboarding_screen').waitFor(WAIT);
      await page.getByTestId('plain_tab_catalog').click();
      await page.getByTestId('approve_city').click(WAIT);
      await page.getByTestId('category_card').first().click(WAIT);
      await page.getByTestId('product_card').first().click(WAIT);
      await page.getByTestId('login_instead_of_stocks').waitFor(WAIT);
      await screenshot('guest-product-page');
      await page.getByTestId('product_favorite').click();
      await page.getByText('Авторизуйтесь!').waitFor(WAIT);
      await screenshot('guest-product-invitation');
    },
  },
];
