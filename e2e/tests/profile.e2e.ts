/*
 * Compares the profile screen with the data the server holds for the same user, then switches one
 * notification topic on. The expected name and phone are read through the API first, so the test
 * carries no copy of them. The switch is followed from its off state through the request to the
 * confirming message and the on state.
 */
import { exchangeCode, lastSeq, seedSignedInPastPush, waitForRequest } from '../flows';
import type { E2ETest } from '../harness';

const WAIT = { timeout: 20000 };
/**
 * The same code seeds the app and gets the token for the direct request, so both see one user.
 */
const CODE = 'e2e-profile';

/** The phone line as the profile screen writes eleven digits; any other text gives none. */
const phoneLine = (phone: string) => {
  // Eleven digits are split 1-3-3-2-2: "71234567890" becomes "+7 (123) 456-78-90". A phone with a
  // plus, spaces or another length does not match, and an empty line is then expected on the
  // screen.
  const digits = /^(\d)(\d{3})(\d{3})(\d{2})(\d{2})$/.exec(phone);
  return digits ? `+${digits[1]} (${digits[2]}) ${digits[3]}-${digits[4]}-${digits[5]}` : '';
};

export const tests: E2ETest[] = [
  {
    name: 'profile: with notifications granted, "Новинки" is switched on and confirmed',
    contextOptions: { permissions: ['notifications'] },
    run: async ({ page, url, server, context, screenshot }) => {
      await seedSignedInPastPush(server, context, CODE);
      // The profile the stand-in keeps for this user, read as the app reads it.
      const { access } = await exchangeCode(server, CODE);
      const profile = (await (
        await fetch(`${server.apiUrl}v1/user/user_info/`, {
          headers: { authorization: `Bearer ${access}` },
        })
      ).json()) as { name: string; phone: string };

      await page.goto(url);
      await page.getByTestId('tab_Profile').click(WAIT);
      await page.getByTestId('profile-screen').waitFor(WAIT);
      const name = (await page.getByTestId('profile-name').textContent()) ?? '';
      const phone = (await page.getByTestId('profile-phone').textContent()) ?? '';
      if (name !== profile.name) throw new Error(`the header names "${name}"`);
      if (phone !== phoneLine(profile.phone)) throw new Error(`the phone line reads "${phone}"`);
      // The comparison above would accept any first digit, so this line also requires a phone that
      // is shown to begin with 7.
      if (phone !== '' && !phone.startsWith('+7 (')) throw new Error(`phone "${phone}"`);
      await screenshot('profile');

      // The 3 in the test id is the same number that the subscription request must carry below.
      const novelties = page
        .getByTestId('profile-push-option-3')
        .getByTestId('switch-pressable-container');
      await novelties.scrollIntoViewIfNeeded();
      // The tap reverses the switch, so starting from "on" it would not lead to the subscription
      // this test waits for.
      if ((await novelties.getAttribute('aria-checked')) !== 'false') {
        throw new Error('"Новинки" was on before the tap');
      }
      await screenshot('profile-push-switches');

      const since = await lastSeq(server);
      await novelties.click();
      const posts = await waitForRequest(
        server,
        since,
        (entry) => entry.method === 'POST' && entry.path === 'v1/event/subscribe/',
      );
      const bodies = posts.map((entry) => JSON.stringify(entry.body));
      // Comparing the joined bodies checks content and number together: two equal requests would
      // give {"event":3},{"event":3} and fail.
      if (bodies.join() !== '{"event":3}') throw new Error(`subscriptions sent: ${bodies.join()}`);

      await page.getByText('Теперь ты точно не пропустишь Новинки в Зарнеле').waitFor(WAIT);
      await page
        .locator('[data-testid="profile-push-option-3"] [role="switch"][aria-checked="true"]')
        .waitFor(WAIT);
      await screenshot('profile-novelties-on');
    },
  },
];
