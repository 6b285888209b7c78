/*
 * Walks a guest through the shops map with a fixed position: one test goes from a pin to the
 * shop's page, its route choices and back, the other from the search to a sign-in prompt. Both
 * take a sequence number from the server's log before the tap under test and then wait for that
 * shop's request, so the interface checks follow a load that the tap caused. The locators are
 * lazy, which lets the same sheet locator serve before the page opens and after the return to the
 * map.
 */
import { answeredPushQuestion, lastSeq, waitForRequest } from '../flows';
import type { E2ETest } from '../harness';

const WAIT = { timeout: 20000 };
/** By Kitay-gorod, in the middle of Moscow. */
const POSITION = { latitude: 55.7539, longitude: 37.6339 };

export const tests: E2ETest[] = [
  {
    name: 'a shop from its pin: the preview, its page with photos and rating, the route curtain, and back to its preview',
    contextOptions: { geolocation: POSITION, permissions: ['geolocation'] },
    run: async ({ page, url, server, context, screenshot }) => {
      await answeredPushQuestion(context);
      await page.goto(url);
      await page.getByTestId('plain_tab_shops').click(WAIT);
      const since = await lastSeq(server);
      const pin = page.getByTestId('shop-pin-Z109');
      await pin.waitFor(WAIT);
      // The user's own marker may lie over the pin; the tap goes to the pin itself.
      await pin.dispatchEvent('click');
      await waitForRequest(server, since, (entry) => entry.path === 'v2/shops/Z109/');
      const sheet = page.getByTestId('shop_preview_sheet');
      await sheet.getByText('ул. Пятницкая, 29', { exact: true }).waitFor(WAIT);
      await sheet.getByText('График работы: Ежедневно', { exact: false }).waitFor(WAIT);
      await screenshot('preview');

      await sheet.getByText('Подробнее', { exact: true }).click();
      await page.getByTestId('shop_title').waitFor(WAIT);
      // The wait above only proves that a title is drawn; its text is read separately and compared
      // whole, so a page opened for a different shop fails here.
      if ((await page.getByTestId('shop_title').textContent()) !== 'ул. Пятницкая, 29') {
        throw new Error('the page shows another shop');
      }
      await page.getByTestId('shop_photo').first().waitFor(WAIT);
      if ((await page.getByTestId('shop_photo').count()) !== 3) throw new Error('not three photos');
      // The onboarding slides' dots lie hidden under the page; these are the photos'.
      const dots = page.locator('[data-testid="pagination-dots"]:visible > *');
      // The selector takes the direct children of the visible dots container, so this counts one
      // dot for each of the three photos.
      if ((await dots.count()) !== 3) throw new Error('not three dots');
      await page.getByText('14 отзывов, 57 оценок', { exact: true }).waitFor(WAIT);
      await page.getByText('Есть вакансии', { exact: true }).waitFor(WAIT);
      await screenshot('page');

      await page.getByTestId('to_navigator_maps').click();
      const google = page.getByTestId('map_route_google');
      await google.waitFor(WAIT);
      // In a browser only the web link can be opened; the three app links stay off (faded).
      const faded = (app: string) =>
        page
          .getByTestId(`map_route_${app}`)
          .evaluate((node) => Number(getComputedStyle(node).opacity) < 1);
      const until = Date.now() + WAIT.timeout;
      const offNow = async () =>
        Promise.all(['yandex', 'yandex-navigator', '2gis'].map(faded)).then((all) =>
          all.every(Boolean),
        );
      // The curtain may be drawn before its links settle, so the three states are read together
      // every 200 ms until all are faded. The deadline is checked only after a failed reading,
      // which means at least one reading is made.
      while (!(await offNow())) {
        if (Date.now() > until) throw new Error('the app links stay on');
        await page.waitForTimeout(200);
      }
      // Checked after the loop on purpose: by now the links have settled, so a full opacity here
      // is not just the state before the fading.
      if (await faded('google')) throw new Error('the web link is off');
      await screenshot('routes');

      // The browser's back leaves the page (and its curtain) for the map.
      await page.goBack();
      await sheet.getByText('ул. Пятницкая, 29', { exact: true }).waitFor(WAIT);
      await screenshot('back on the map');
    },
  },
  {
    name: 'a guest who asks to hear of a shop’s opening gets the sign-in prompt',
    contextOptions: { geolocation: POSITION, permissions: ['geolocation'] },
    run: async ({ page, url, server, context, screenshot }) => {
      await answeredPushQuestion(context);
      await page.goto(url);
      await page.getByTestId('plain_tab_shops').click(WAIT);
      await page.getByTestId('shops-search').click(WAIT);
      await page.getByTestId('shops-search-input').fill('Пролетар');
      // Taken after the search text is typed and before the result is tapped, so requests made by
      // the search itself stay out of the range read below.
      const since = await lastSeq(server);
      await page.getByText('Зарнел на Пролетарском', { exact: false }).first().click(WAIT);
      await waitForRequest(server, since, (entry) => entry.path === 'v2/shops/Z111/');
      const sheet = page.getByTestId('shop_preview_sheet');
      await sheet.getByText('Магазин откроется 1 марта', { exact: true }).waitFor(WAIT);
      await sheet.getByText('Сообщить об открытии', { exact: true }).click();
      await page.getByText('Авторизуйтесь!', { exact: true }).waitFor(WAIT);
      await screenshot('prompt');
      // The prompt is already up when the log is read, and the range starts before the shop was
      // picked, so a subscription sent by the tap and logged by then would be among these entries.
      const subscribed = (await fetch(`${server.url}/__devserver/log?since=${since}`).then((r) =>
        r.json(),
      )) as { path: string }[];
      if (subscribed.some((entry) => entry.path === 'v1/event/subscribe/')) {
        throw new Error('a guest was subscribed');
      }
    },
  },
];
