/*
 * Checks three help-related flows of a signed-in user in a real browser: questions and answers
 * down to an article, the personal data with the deletion question, and a legal document opened as
 * a PDF. Each test seeds a sign-in before the first page load, because the route opened next
 * belongs to a signed-in user. Steps then alternate between acting and waiting for text or test
 * ids, so a missing element fails the test by timeout. Screenshots are taken only after such a
 * wait.
 */
import type { Page } from 'playwright-core';

import { seedSignedInPastPush, waitForRequest } from '../flows';
import type { E2ETest } from '../harness';

const WAIT = { timeout: 20000 };

/** Opens a signed-in route path through the app's own link handling. */
const openRoute = (page: Page, url: string, path: string) =>
  page.goto(`${url}?action_type=to_screen&action_data=${encodeURIComponent(path)}`);

export const tests: E2ETest[] = [
  {
    name: 'help: the profile’s questions and answers lead through a theme to an article',
    run: async ({ page, url, server, context, screenshot }) => {
      await seedSignedInPastPush(server, context, 'e2e-help');
      await openRoute(page, url, 'Profile.Main');
      // The settings menu's row where the profile tab draws it, else the help centre's own route.
      const row = page.getByText('Вопросы и ответы').first();
      // Turns the wait into a yes or no: a timeout after 8 seconds becomes false instead of
      // failing the test, and the direct route is taken.
      const hasRow = await row
        .waitFor({ timeout: 8000 })
        .then(() => true)
        .catch(() => false);
      if (hasRow) await row.click();
      else await openRoute(page, url, 'Profile.FaqMain');

      await page.getByText('Приложение').first().waitFor(WAIT);
      await page.getByText('Заказы и доставка').waitFor(WAIT);
      await screenshot('themes');

      await page.getByText('Профиль и приложение').click();
      await page.getByText('Как пользоваться сканером').waitFor(WAIT);
      await screenshot('questions');

      await page.getByText('Как пользоваться сканером').click();
      await waitForRequest(server, 0, (entry) => entry.path === 'v1/faq/articles/9/');
      await page.getByText('Сканер штрихкодов').waitFor(WAIT);
      // The list written from "3." keeps its numbers, and the chat is offered under the article.
      for (const marker of ['3.', '4.', '5.']) {
        // Text matching is by substring unless exact is set, so without it "3." would also be
        // found inside a longer text such as "13.5".
        await page.getByText(marker, { exact: true }).waitFor(WAIT);
      }
      await page.getByText('Остались вопросы?').waitFor(WAIT);
      await page.getByText('Написать в чат').waitFor(WAIT);
      await screenshot('article');

      // An article with a picture draws it at the picture's own proportions.
      const back = page.locator('[data-testid="header-back"]:visible');
      await back.click();
      await page.getByText('Как пользоваться сканером').waitFor(WAIT);
      await back.click();
      await page.getByText('Заказы и доставка').click();
      await page.getByText('Как оформить заказ с доставкой').click();
      const picture = page.getByTestId('faq_detail_image');
      await picture.waitFor(WAIT);
      // Being visible only takes a non-empty box, so this also waits until the picture is more
      // than 50 pixels high. The undefined fills the argument slot; without it WAIT would be
      // passed to the function instead of being read as options.
      await page.waitForFunction(
        () => {
          const box = document.querySelector('[data-testid="faq_detail_image"]');
          return !!box && box.getBoundingClientRect().height > 50;
        },
        undefined,
        WAIT,
      );
      await screenshot('article-with-picture');
    },
  },
  {
    name: 'help: the personal data show the user’s own phone and ask before deleting',
    run: async ({ page, url, server, context, screenshot }) => {
      await seedSignedInPastPush(server, context, 'e2e-user-data');
      await openRoute(page, url, 'Profile.UserData');
      await page.getByText('Профиль и данные').first().waitFor(WAIT);
      await page.getByText('Смирнова').waitFor(WAIT);
      // Anchored at both ends, so the element must hold a complete number shaped like +7 (000)
      // 000-00-00 and nothing else.
      await page.getByText(/^\+7 \(\d{3}\) \d{3}-\d{2}-\d{2}$/).waitFor(WAIT);
      await screenshot('personal-data');

      await page.getByTestId('trash-button').click();
      await page.getByText('Уверены, что хотите удалить профиль?').waitFor(WAIT);
      await screenshot('delete-question');
      await page.getByTestId('delete_profile_close').click();
      // Detached means gone from the DOM; a question that is merely hidden would keep this waiting
      // until it fails.
      await page
        .getByText('Уверены, что хотите удалить профиль?')
        .waitFor({ state: 'detached', ...WAIT });
    },
  },
  {
    name: 'help: a legal document opens as a PDF of the product site',
    run: async ({ page, url, server, context, screenshot }) => {
      await seedSignedInPastPush(server, context, 'e2e-terms');
      await openRoute(page, url, 'Profile.Terms');
      await page.getByText('Правовая информация').first().waitFor(WAIT);
      await page.getByText('Правила акции').waitFor(WAIT);
      await screenshot('documents');

      // Listening starts before the click, since a tab that opened first would be missed.
      const opened = context.waitForEvent('page', WAIT);
      await page.getByText('Политика конфиденциальности').click();
      const tab = await opened;
      // Commit is enough here: the address is settled once the response arrives, and a PDF need
      // not reach a page's load event.
      await tab.waitForURL(/\/site\/documents\/policy\.pdf$/, { ...WAIT, waitUntil: 'commit' });
      // The pattern above looks only at the end of the address, so the start is compared
      // separately.
      if (!tab.url().startsWith(server.url)) {
        throw new Error(`the document opened at ${tab.url()}`);
      }
      // Fetched again from the test process, because the tab does not hand over its headers. The
      // comparison is strict: a type with a charset appended would fail.
      const served = await fetch(tab.url());
      if (served.headers.get('content-type') !== 'application/pdf') {
        throw new Error(`the document is served as ${served.headers.get('content-type')}`);
      }
    },
  },
];
