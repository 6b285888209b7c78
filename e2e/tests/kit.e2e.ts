/*
 * Walks one showcase page from top to bottom, checking that the kit pieces are drawn and that the
 * fields, the comment counter and the switch react. Everything runs in a single test on one page
 * load, so later steps see whatever earlier ones typed or pressed. Errors thrown in the page are
 * gathered throughout and fail the test only at the end.
 */
import type { Page } from 'playwright-core';

import type { E2ETest } from '../harness';

/** Scrolls the showcase so that a section sits at the top of the window. */
const scrollTo = async (page: Page, testId: string) => {
  // Scrolling is done in the page itself, and the pause that follows lets the view settle before a
  // screenshot or a press.
  await page.getByTestId(testId).evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(300);
};

/**
 * Serves as an assertion: the wait throws if no element with exactly this text becomes visible
 * within 10 seconds.
 */
const expectText = async (page: Page, text: string) => {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });
};

export const tests: E2ETest[] = [
  {
    name: 'kit showcase draws the kit pieces and they respond',
    run: async ({ page, url, screenshot }) => {
      const pageErrors: string[] = [];
      // Attached before the page is opened, so errors thrown while it loads are caught too.
      page.on('pageerror', (error) => pageErrors.push(error.message));

      await page.goto(`${url}__kit`);
      await page.getByTestId('kit-showcase').waitFor({ timeout: 20000 });
      for (const section of [
        'kit-texts',
        'kit-buttons',
        'kit-skeleton',
        'kit-mascot',
        'kit-alerts',
        'kit-inputs',
        'kit-controls',
      ]) {
        await page.getByTestId(section).waitFor({ timeout: 10000 });
      }
      await expectText(page, 'Оформить заказ');
      await expectText(page, 'Заказ оформлен');
      // At least four mascots are required here, but exactly one hat below. Both counts are read
      // at once, which works because the sections have already been waited for.
      if ((await page.getByTestId('vopple').count()) < 4) {
        throw new Error('the mascots are not drawn');
      }
      if ((await page.getByTestId('new-year-hat').count()) !== 1) {
        throw new Error('the New Year hat is not drawn');
      }
      // The flying mascot's wing is sheared by its flap: its angle moves between two looks.
      const wingShears = () =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll('g[transform*="skewX"]')).map((g) =>
            g.getAttribute('transform'),
          ),
        );
      const first = await wingShears();
      await page.waitForTimeout(90);
      const second = await wingShears();
      // Shears are compared pair by pair between two looks 90 ms apart, and one changed angle is
      // enough to pass. The length is tested first since every() is true for an empty list; the
      // message would otherwise be reached only by that accident.
      if (first.length === 0 || first.every((shear, i) => shear === second[i])) {
        throw new Error(`the wing does not flap: ${first.join()} then ${second.join()}`);
      }
      await screenshot('texts-and-buttons');

      await scrollTo(page, 'kit-skeleton');
      await page.getByTestId('image-skeleton').waitFor();
      await screenshot('skeleton-and-mascot');

      await scrollTo(page, 'kit-alerts');
      await screenshot('alerts');

      // The labelled field's clear button empties it; the plain field takes typed text.
      await scrollTo(page, 'kit-inputs');
      const street = page.getByLabel('Улица и дом', { exact: true }).first();
      // The field has to hold text beforehand, or finding it empty after the clear button would
      // prove nothing.
      if ((await street.inputValue()) !== 'Ленина, 5')
        throw new Error('the street field lost its value');
      await page.getByTestId('input-field-clear-button').first().click();
      if ((await street.inputValue()) !== '') throw new Error('the clear button left text behind');
      await page.getByTestId('kit-search-input').fill('молоко');
      if ((await page.getByTestId('kit-search-input').inputValue()) !== 'молоко') {
        throw new Error('the search field did not take the typed text');
      }
      await page.getByTestId('text-area-edit-layer').click();
      // Typed key by key, so the counter follows real input: three letters, a space and four
      // digits make the 8 in "8 / 300".
      await page.getByTestId('kit-comment-input').pressSequentially('Код 1234');
      await expectText(page, '8 / 300');
      await screenshot('inputs');

      // A switch asks its holder after a pause, and then its row follows.
      await scrollTo(page, 'kit-controls');
      const pushSwitch = page.getByTestId('switch-pressable-container').first();
      // Both presses go in with no wait between them, and only the text that follows the pair is
      // checked.
      await pushSwitch.click();
      await pushSwitch.click();
      await expectText(page, 'Выключены');
      await screenshot('controls');

      // Comes last so that errors from any of the steps above are counted.
      if (pageErrors.length > 0) throw new Error(`page errors: ${pageErrors.join('; ')}`);
    },
  },
];
