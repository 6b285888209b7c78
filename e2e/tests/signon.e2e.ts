/*
 * Runs the whole sign-in path in a browser: the push question, onboarding, the agreement, the
 * identity page in its frame and the city choice, then a reload and a forced end of the session. A
 * second test leaves the identity page halfway. The page shows where the user is, while the
 * server's log shows what was exchanged and saved, so each test checks both. Server switches are
 * set before the page load that should meet them.
 */
import type { Page } from 'playwright-core';

import { answerPushQuestion, expectCardInMiddle, setSwitches } from '../flows';
import type { E2ETest } from '../harness';

const WAIT = { timeout: 20000 };
/** Near the centre of Moscow, the stand-in's city with shops. */
const MOSCOW = { latitude: 55.7558, longitude: 37.6173 };
const MOSCOW_FIAS = '0c5b2444-70a0-4932-980c-b4dc0d3f02b5';

/** The signed-in tabs: the main tab bar is drawn. */
const waitForSignedInTabs = (page: Page) => page.getByTestId('tab_bar').waitFor(WAIT);

export const tests: E2ETest[] = [
  {
    name: 'signon: a new user signs up through the identity page, picks a city and stays signed in',
    contextOptions: { geolocation: MOSCOW, permissions: ['geolocation'] },
    run: async ({ page, url, server, screenshot }) => {
      // A new user's profile has no city until the city choice saves one.
      await setSwitches(server, { profileWithoutCity: true });
      await page.goto(url);

      // Either screen may come first, so the race goes on with whichever shows. The push question
      // is optional here, and its screenshot is taken only when it is visible.
      await Promise.race([
        page.getByTestId('push_allow').waitFor(WAIT),
        page.getByTestId('onboarding_screen').waitFor(WAIT),
      ]);
      if (await page.getByTestId('push_allow').isVisible()) {
        await screenshot('push-permission');
      }
      await answerPushQuestion(page, 'push_allow_enable');

      await page.getByTestId('onboarding_screen').waitFor(WAIT);
      await screenshot('onboarding-first');
      // A tap while the pager is still sliding may be taken by the slide: tap again until the
      // next slide's caption shows.
      const captions = ['Полетели!', 'Круто!', 'Отлично!', 'Войти в приложение'];
      const nextButton = page.getByTestId('onboarding_next_button');
      // Goes through three transitions: index 0 taps 'Полетели!' until 'Круто!' shows, and index 2
      // ends on 'Войти в приложение'. The last caption is not tapped in the loop, because that tap
      // leaves onboarding.
      for (let index = 0; index < captions.length - 1; index += 1) {
        const next = nextButton.getByText(captions[index + 1]);
        // Up to four attempts for each slide. The visibility test comes before each tap, so a
        // slide that has already advanced is not tapped again.
        for (let attempt = 0; attempt < 4 && !(await next.isVisible()); attempt += 1) {
          // The tap is aimed at the current caption, so once the slide has moved on it finds no
          // match and times out instead of skipping a slide. That timeout is swallowed here, and
          // the wait after the loop is what fails the test if the last slide was not reached.
          await nextButton
            .getByText(captions[index])
            .click({ timeout: 3000 })
            .catch(() => undefined);
          await next.waitFor({ timeout: 3000 }).catch(() => undefined);
        }
      }
      await page
        .getByTestId('onboarding_next_button')
        .getByText('Войти в приложение')
        .waitFor(WAIT);
      await screenshot('onboarding-last');
      await page.getByTestId('onboarding_next_button').click();

      await page.getByTestId('agreement_sign_in').waitFor(WAIT);
      await screenshot('agreement');
      await page.getByTestId('agreement_enter_button').click();

      await page.getByTestId('ovra_id_page').waitFor(WAIT);
      // The identity page runs in a sandboxed frame: scripts, forms and its own origin only.
      const sandbox = await page
        .locator('[data-testid="ovra_id_page"] iframe')
        .getAttribute('sandbox');
      // The tokens are sorted before the comparison, so their order in the attribute does not
      // matter, but an added or missing permission fails. A frame without the attribute gives null
      // and fails as well.
      if (sandbox?.split(' ').sort().join(' ') !== 'allow-forms allow-same-origin allow-scripts') {
        throw new Error(`the identity frame's sandbox is ${String(sandbox)}`);
      }
      const identity = page.frameLocator('[data-testid="ovra_id_page"] iframe');
      await identity.getByText('Зарегистрироваться').click();
      await identity.getByLabel('Имя').fill('Иван');
      await identity.getByLabel('Номер телефона').fill('+7 999 000-11-22');
      await screenshot('identity-registration');
      await identity.getByText('Получить код').click();
      await identity.getByText('Код из СМС: 1234').waitFor(WAIT);
      await identity.getByLabel('Код из СМС').fill('1234');
      await screenshot('identity-code');
      await identity.getByRole('button', { name: 'Войти' }).click();

      await page.getByTestId('city_screen').waitFor(WAIT);
      await page.getByTestId(`city_chip_${MOSCOW_FIAS}`).waitFor(WAIT);
      await page.getByTestId('city_done_button').waitFor(WAIT);
      await screenshot('city-choice');
      // The browser's Back in the middle of registering asks first, in a card that holds its
      // buttons, in the middle of the screen; staying keeps the city choice.
      await page.goBack();
      await expectCardInMiddle(page, 'close_alert');
      await screenshot('leave-registration');
      await page.getByTestId('close_alert_continue').click();
      // The card has to be gone from the document before the next tap, or it could still cover the
      // city button.
      await page.getByTestId('close_alert').waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('city_done_button').click();

      await waitForSignedInTabs(page);
      await screenshot('signed-in');

      // Read only after the signed-in tabs are drawn, when the exchange must have happened.
      // Exactly one is accepted, so a code sent twice fails.
      const exchange = server.log.find('POST', 'v1/ovraid/auth/');
      if (exchange.length !== 1) throw new Error(`${exchange.length} code exchanges, not one`);
      const code = (exchange[0].body as { auth_code?: string }).auth_code;
      // The code carries the digits of the number typed above: '+7 999 000-11-22' becomes
      // 79990001122. This shows that the registration entered in the frame is the one the app
      // exchanged.
      if (code !== 'user:u-79990001122') throw new Error(`unexpected code ${code}`);
      const saved = server.log.find('PATCH', 'v1/user/user_info/').map((entry) => entry.body);
      // The last save counts if there were several. With no save at all the body is undefined,
      // which the optional access below turns into the error message instead of a crash.
      const body = saved[saved.length - 1] as { fias_id?: string; fav_shop_id?: number };
      if (body?.fias_id !== MOSCOW_FIAS || typeof body.fav_shop_id !== 'number') {
        throw new Error(`the city was saved as ${JSON.stringify(saved)}`);
      }

      // The sign-in outlives a reload.
      await page.reload();
      await waitForSignedInTabs(page);

      // The stand-in ends the session: the access token expires and every renewal is refused.
      await setSwitches(server, { refuseRefresh: true, tokenLifetimeMs: 0 });
      await page.reload();
      await page.getByTestId('onboarding_screen').waitFor(WAIT);
      await screenshot('after-logout');
      // Landing on onboarding is not proof enough; the log must also show that the app tried to
      // renew the token before it gave the session up.
      const refused = server.log.find('POST', 'v1/ovraid/refresh/');
      if (refused.length === 0) throw new Error('no renewal was asked for');
    },
  },
  {
    name: 'signon: a guest who leaves the identity page lands on onboarding with no exchange',
    run: async ({ page, url, server }) => {
      await page.goto(url);
      await answerPushQuestion(page, 'push_allow_skip');
      await page.getByTestId('onboarding_screen').waitFor(WAIT);
      await page.getByTestId('plain_tab_sign_in').click();
      await page.getByTestId('agreement_enter_button').click();
      const identity = page.frameLocator('[data-testid="ovra_id_page"] iframe');
      // Waiting for the phone field makes sure the identity page has really loaded in its frame
      // before the user leaves it.
      await identity.getByLabel('Номер телефона').waitFor(WAIT);
      await page.getByTestId('header-back').click();
      await page.getByTestId('onboarding_screen').waitFor(WAIT);
      if (server.log.find('POST', 'v1/ovraid/auth/').length > 0) {
        throw new Error('leaving the page exchanged a code');
      }
    },
  },
];
