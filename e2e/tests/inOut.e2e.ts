/*
 * Checks the in-out screen three ways: opened by a signed-in user from the catalog, opened by link
 * while the backend fails, and opened by a guest with a location near Moscow. The first two seed a
 * sign-in, while the guest test walks through the push question and the city approval itself. Only
 * the guest test uses the two helpers, which scroll the list and measure how far the banner's text
 * has faded.
 */
import type { Page } from 'playwright-core';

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

/** The opacity the banner's text layer is drawn with, from its nearest styled ancestor. */
const bannerTextOpacity = (page: Page) =>
  page.getByTestId('inout_name').evaluate((node) => {
    // Opacity is not inherited: when a parent fades, the text's own computed value stays 1. The
    // walk therefore climbs until it meets a value below 1 and returns that one, without
    // multiplying several together. If nothing up to the root is faded, the result is 1.
    for (let element: Element | null = node; element; element = element.parentElement) {
      const opacity = Number(getComputedStyle(element).opacity);
      if (opacity < 1) return opacity;
    }
    return 1;
  });

/**
 * Scrolls the list by dy pixels, down when positive. The pointer goes to the middle of the list
 * but at most 300 pixels below its top: 200 for a list 400 high, 300 for one 800 high.
 */
const scrollList = async (page: Page, dy: number) => {
  const box = await page.getByTestId('inout_list').boundingBox();
  if (!box) throw new Error('the in-out list is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  await page.mouse.wheel(0, dy);
  // The wheel call returns without waiting for the scrolling to end, and callers measure right
  // afterwards.
  await page.waitForTimeout(600);
};

export const tests: E2ETest[] = [
  {
    name: 'in-out: a signed-in user opens it from the catalog root',
    run: async ({ page, url, server, context, screenshot }) => {
      await seedSignedInPastPush(server, context, 'e2e-inout');
      await page.goto(url);
      await page.getByTestId('tab_Catalog').click();
      await closeDeliveryIntroduction(page);
      await page.getByTestId('inout_category').first().waitFor(WAIT);
      await page.getByTestId('inout_category').first().click();
      await page.getByTestId('category_name').first().waitFor(WAIT);
      await screenshot('inout-categories');
    },
  },
  {
    name: 'in-out: when the backend fails, the screen shows the empty view, not a lasting skeleton',
    run: async ({ page, url, server, context, screenshot }) => {
      await seedSignedInPastPush(server, context, 'e2e-inout-failure');
      // Opened by a link, so nothing of the in-out is held from the catalog root.
      await setSwitches(server, { inoutFailStatus: 500 });
      await page.goto(
        `${url}?action_type=to_screen&action_data=Catalog.CatalogMain.InOut[typeScreen:catalog,shopId:1]`,
      );
      await page.getByTestId('inout_empty').waitFor(WAIT);
      await page.getByText('Перейти в каталог', { exact: true }).waitFor(WAIT);
      // Checked after the empty view has appeared; earlier, a count of zero would only mean that
      // nothing had been drawn yet.
      if ((await page.getByTestId('category_name').count()) !== 0) {
        throw new Error('the failed load still drew categories');
      }
      await screenshot('inout-failure-empty');
    },
  },
  {
    name: 'in-out: a guest opens it from the guest catalog’s banner, the banner fades on scroll, the leaflet opens',
    contextOptions: { geolocation: MOSCOW, permissions: ['geolocation'] },
    run: async ({ page, url, screenshot }) => {
      await page.goto(url);
      await answerPushQuestion(page, 'push_allow_skip');
      await page.getByTestId('onboarding_screen').waitFor(WAIT);
      await page.getByTestId('plain_tab_catalog').click();
      await page.getByTestId('approve_city').click();
      await page.getByTestId('inout_category').first().waitFor(WAIT);
      await page.getByTestId('inout_category').first().click();
      await page.getByTestId('inout_name').waitFor(WAIT);
      await page.getByTestId('what_is_inout').waitFor(WAIT);
      await screenshot('inout-guest');

      const before = await bannerTextOpacity(page);
      await scrollList(page, 120);
      const after = await bannerTextOpacity(page);
      // The text must start fully opaque and fall below half: 1 to 0.3 passes, while 1 to 0.6 or
      // 0.9 to 0.3 fails.
      if (!(before === 1 && after < 0.5)) throw new Error(`opacity ${before} → ${after}`);
      await screenshot('inout-guest-scrolled');
      // Far more than was scrolled down; the browser stops at the top, which brings the banner
      // back for the next steps.
      await scrollList(page, -2000);

      await page.getByTestId('what_is_inout').click();
      await page.getByTestId('what_is_inout_title').waitFor(WAIT);
      await screenshot('inout-explanation');
      await page.getByLabel('Bottom sheet backdrop').click();
      // The next press needs the sheet and its backdrop out of the way, so wait until the sheet's
      // title has left the DOM.
      await page.getByTestId('what_is_inout_title').waitFor({ state: 'detached', ...WAIT });

      await page.getByTestId('to_pdf_inout').click();
      await page.waitForURL(/PDFView/, WAIT);
      await screenshot('inout-leaflet');
    },
  },
];
