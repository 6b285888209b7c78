/*
 * Checks the two tab bars of the app: the guest one shown before sign-in and the main one shown to
 * a signed-in user. Which bar appears depends on what is put into the browser context before the
 * page is opened, either just an answered push question or a full sign-in. Both tests let the bar
 * come to rest, measure its position, and then move through the tabs, clearing whatever covers the
 * bar before the next tap.
 */
import type { Page } from 'playwright-core';

import {
  ACTIVE_TAB_TITLE,
  answeredPushQuestion,
  closeDeliveryIntroduction,
  expectTabSelected,
  seedSignedInPastPush,
} from '../flows';
import type { E2ETest } from '../harness';

const WAIT = { timeout: 20000 };

/** The bar sits at the bottom of the window, inside it. */
const expectAtBottom = async (page: Page, testId: string) => {
  // The box is null for an element that is not visible, and the viewport is null when the context
  // has no fixed size. Either one stops the check. Two pixels of rounding are allowed both ways:
  // in a window 800 high, a bottom edge at 801 passes, while 797 or 803 fails.
  const box = await page.getByTestId(testId).boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) throw new Error(`${testId} is not drawn`);
  if (Math.abs(box.y + box.height - viewport.height) > 2) {
    throw new Error(`${testId} is not at the bottom: ${JSON.stringify(box)}`);
  }
};

export const tests: E2ETest[] = [
  {
    name: 'the guest tab bar slides in on onboarding and restarts the guest stack per item',
    run: async ({ page, url, context, screenshot }) => {
      await answeredPushQuestion(context);
      await page.goto(url);
      await page.getByTestId('plain_tab_bar').getByText('Войти').waitFor(WAIT);
      // Its slide lasts 350 ms.
      await page.waitForTimeout(600);
      await expectAtBottom(page, 'plain_tab_bar');
      for (const title of ['Каталог', 'Магазины', 'Поддержка', 'Войти']) {
        await page.getByTestId('plain_tab_bar').getByText(title).waitFor(WAIT);
      }
      await screenshot('onboarding');

      await page.getByTestId('plain_tab_shops').click();
      await expectTabSelected(page, 'plain_tab_shops');
      // The shops map takes the whole screen, the tab bar hidden; its back button leaves it.
      await page.getByTestId('shops-back').click(WAIT);
      // Hiding has to be awaited because the tab bar is covered until the map is gone, and the
      // next step taps that bar.
      await page.getByTestId('shops-back').waitFor({ state: 'hidden', timeout: WAIT.timeout });

      await page.getByTestId('plain_tab_catalog').click();
      await expectTabSelected(page, 'plain_tab_catalog');
      await screenshot('guest-catalog');
      // A fresh guest is asked about the city first; its curtain covers the tab bar.
      const confirmCity = page.getByText('Да, верно');
      await confirmCity.waitFor(WAIT);
      await confirmCity.click();
      // The curtain must be gone before the sign-in tab beneath it is tapped.
      await confirmCity.waitFor({ state: 'hidden', timeout: WAIT.timeout });

      await page.getByTestId('plain_tab_sign_in').click();
      await expectTabSelected(page, 'plain_tab_sign_in');
    },
  },
  {
    name: 'a stored sign-in opens the main tab bar, whose tabs switch',
    run: async ({ page, url, server, context, screenshot }) => {
      await seedSignedInPastPush(server, context, 'e2e-navigation');

      await page.goto(url);
      await page.getByTestId('tab_bar').waitFor(WAIT);
      // Measuring does not wait for an animation to end, so a box read during the slide would give
      // a passing position.
      await page.waitForTimeout(600);
      await expectAtBottom(page, 'tab_bar');
      await expectTabSelected(page, 'tab_Home');
      for (const title of ['Главная', 'Каталог', 'Сканер', 'Профиль']) {
        await page.getByTestId('tab_bar').getByText(title).waitFor(WAIT);
      }
      // The secure store took the tokens over; none is left in plain storage.
      const plain = await page.evaluate(() => window.localStorage.getItem('token'));
      if (plain !== null) throw new Error('the access token stayed in localStorage');
      await screenshot('home');

      await page.getByTestId('tab_Catalog').click();
      await expectTabSelected(page, 'tab_Catalog');
      // The catalog's first visit introduces delivery over the whole screen, tab bar included.
      await closeDeliveryIntroduction(page);

      await page.getByTestId('tab_Profile').click();
      await expectTabSelected(page, 'tab_Profile');
      await screenshot('profile');

      await page.getByTestId('tab_Scanner').click();
      await expectTabSelected(page, 'tab_Scanner');
      // The profile tab was the active one a moment ago, so this loop also shows that a tab loses
      // its highlight when another takes over.
      for (const other of ['tab_Home', 'tab_Catalog', 'tab_Profile']) {
        // The computed colour comes back in the browser's own form, such as "rgb(0, 0, 0)". The
        // constant it is compared with must be written the same way, or the check could not fail.
        const colour = await page
          .getByTestId(other)
          .locator('div[dir]')
          .last()
          .evaluate((label) => getComputedStyle(label).color);
        if (colour === ACTIVE_TAB_TITLE) throw new Error(`${other} still looks active`);
      }
    },
  },
];
