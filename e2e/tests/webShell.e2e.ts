/*
 * Tests what the app does as a web page: launching without a connection, the browser's Back and
 * addresses, single banners, centred cards and animated placeholders. Each test signs a user in
 * first and then shapes the server's answers with switches, before the page load or just before
 * the tap that should meet them. Where a screen alone would not prove the point, the request log
 * or values read inside the page decide.
 */
import type { Page } from 'playwright-core';

import {
  categoryTile,
  closeDeliveryIntroduction,
  expectCardInMiddle,
  seedSignedInPastPush,
  setSwitches,
} from '../flows';
import type { E2ETest } from '../harness';

const WAIT = { timeout: 20000 };

/** The first of the screens that shows, by test id. */
const firstShown = (page: Page, testIds: string[]) =>
  Promise.race(
    testIds.map((id) =>
      page
        .getByTestId(id)
        .first()
        .waitFor(WAIT)
        .then(() => id),
    ),
  );

export const tests: E2ETest[] = [
  {
    name: 'web shell: offline at launch shows the no-internet screen, and the tabs once back, still signed in',
    run: async ({ page, url, server, context, screenshot }) => {
      await seedSignedInPastPush(server, context, 'e2e-offline');
      await setSwitches(server, { offline: true });
      await page.goto(url);

      // Onboarding and the tabs are raced as well, so a wrong screen fails at once with its name
      // instead of after a 20 second timeout.
      const first = await firstShown(page, ['no_internet_screen', 'onboarding_screen', 'tab_bar']);
      if (first !== 'no_internet_screen') throw new Error(`offline at launch showed ${first}`);
      await screenshot('no-internet');

      await setSwitches(server, { offline: false });
      // No reload and no tap: the screen goes on once the backend's ping answers again.
      await page.getByTestId('tab_bar').waitFor(WAIT);
      await page.getByTestId('tab_Home').waitFor(WAIT);
      // This count does not wait, so it is meaningful only after the tabs have been drawn above.
      if (await page.getByTestId('onboarding_screen').count()) {
        throw new Error('the user was taken for a guest');
      }
      // Requests that failed during the outage may be in the log too, so only profile answers with
      // status 200 count.
      const profiles = server.log
        .find('GET', 'v1/user/user_info/')
        .filter((entry) => entry.status === 200);
      if (profiles.length === 0) throw new Error('the profile was never loaded after the outage');
      await screenshot('back-online');
    },
  },
  {
    name: 'web shell: the browser Back returns to the previous screen, and a taken link leaves the address',
    run: async ({ page, url, server, context }) => {
      await seedSignedInPastPush(server, context, 'e2e-history');
      await page.goto(`${url}?action_type=to_screen&action_data=Catalog.CatalogMain`);
      await page.getByTestId('tab_bar').waitFor(WAIT);
      // The link's parameters must be gone before the address is used: the later reload has to
      // start from an address that no longer carries the action.
      await page.waitForFunction(() => !window.location.search.includes('action_'), null, WAIT);

      // The link opened the catalog tab.
      await closeDeliveryIntroduction(page);
      // Taken while the catalog root is shown. It serves twice: the address must differ from it
      // once a category is open, and must equal it again after Back.
      const root = new URL(page.url()).pathname;
      const list = page.getByTestId('catalog_list');
      // A category's tile (the collections come first) opens its subcategories.
      await categoryTile(page, '/tiles/').click();
      // The address names the screen shown.
      await page.waitForFunction((path) => window.location.pathname !== path, root, WAIT);
      // The hidden state is met by a list that is covered from view by styles and also by one
      // removed from the document, so the test does not depend on how the screen is kept.
      await list.waitFor({ state: 'hidden', ...WAIT });

      await page.goBack();
      await list.waitFor({ state: 'visible', ...WAIT });
      await page.getByTestId('category_card').first().waitFor(WAIT);
      // The path alone could match on another site, so the full address must also still begin with
      // the server's own.
      if (new URL(page.url()).pathname !== root || !page.url().startsWith(server.url)) {
        throw new Error(`Back went to ${page.url()}, not ${root}`);
      }
      // The address names screens; the tab's title stays the app's name.
      if ((await page.title()) !== 'Зарнел')
        throw new Error(`the page is titled ${await page.title()}`);
      // A reload starts at the launch again, and the link is not taken a second time.
      const asked = server.log.find('GET', 'v1/services/ping/').length;
      // The launch sends a ping, so the number of pings before the reload is the baseline. If it
      // was 1, at least 2 must be logged once the tabs are back.
      await page.reload();
      await page.getByTestId('tab_bar').waitFor(WAIT);
      if (server.log.find('GET', 'v1/services/ping/').length <= asked) {
        throw new Error('the reload did not go through the launch');
      }
    },
  },
  {
    name: 'web shell: the catalog root draws its in-out banner and the recipe tile once',
    run: async ({ page, url, server, context, screenshot }) => {
      await seedSignedInPastPush(server, context, 'e2e-one-banner');
      await page.goto(url);
      await page.getByTestId('tab_Catalog').click();
      await closeDeliveryIntroduction(page);
      await page.getByTestId('category_card').first().waitFor(WAIT);
      await page.getByTestId('inout_category').first().waitFor(WAIT);
      // Counts are read after the first banner is drawn, and exactly one of each is accepted, so a
      // missing recipe tile fails just as a doubled one does.
      const banners = await page.getByTestId('inout_category').count();
      const recipes = await page.getByTestId('mealvo_category').count();
      await screenshot('catalog-root');
      if (banners !== 1 || recipes !== 1) {
        throw new Error(`${banners} in-out banners and ${recipes} recipe tiles`);
      }
    },
  },
  {
    name: 'web shell: a modal card sits in the middle of the screen with its buttons inside it',
    run: async ({ page, url, server, context, screenshot }) => {
      await seedSignedInPastPush(server, context, 'e2e-modal');
      await setSwitches(server, { versionLevel: 1 });
      await page.goto(url);
      await expectCardInMiddle(page, 'version_notice');
      await screenshot('modal');
    },
  },
  {
    name: 'web shell: the placeholders of a screen waiting for its goods pulse as Web Animations, not style sheet ones',
    run: async ({ page, url, server, context, screenshot }) => {
      await seedSignedInPastPush(server, context, 'e2e-pulse');
      await setSwitches(server, { featureFlags: ['pruv_catalog'] });
      await page.goto(url);
      await page.getByTestId('tab_Catalog').click();
      await closeDeliveryIntroduction(page);
      const tile = categoryTile(page, 'c-veg');
      await tile.waitFor(WAIT);
      // The category's goods are held back for longer than the test looks at its placeholders.
      await setSwitches(server, { featureFlags: ['pruv_catalog'], groupDelayMs: 15000 });
      await tile.click();
      await page.getByTestId('image-skeleton').first().waitFor(WAIT);
      // Bounded by frames: the pulses are read until one of them has moved.
      // No named functions in the page's script: the test runner's build would wrap them in a
      // helper the page does not have.
      const seen = await page.evaluate(async () => {
        const readings: { kind: string; opacity: number }[][] = [];
        // At most 240 frames are read, about four seconds at 60 frames a second, which is well
        // inside the 15 second delay.
        for (let frame = 0; frame < 240; frame += 1) {
          readings.push(
            document
              .getAnimations()
              .filter((animation) => animation.playState === 'running')
              .map((animation) => {
                const target = (animation.effect as KeyframeEffect | null)?.target;
                return {
                  kind: animation.constructor.name,
                  opacity: target ? Number(getComputedStyle(target).opacity) : Number.NaN,
                };
              }),
          );
          // On the first pass both names point at the same reading, so movement can be seen from
          // the second frame on. Pulses are matched by their place in the list.
          const [start, now] = [readings[0], readings[readings.length - 1]];
          if (now.some((pulse, index) => pulse.opacity !== start[index]?.opacity)) break;
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
        return { first: readings[0], later: readings[readings.length - 1] };
      });
      await screenshot('placeholders');
      const { first, later } = seen;
      if (first.length === 0) throw new Error('no placeholder pulses');
      // The constructor's name tells the kinds apart: an animation started by script is an
      // Animation, while one from a style sheet is a CSSAnimation or CSSTransition. The set must
      // hold that one name only.
      const kinds = [...new Set(first.map((pulse) => pulse.kind))];
      if (kinds.join() !== 'Animation') throw new Error(`pulses of kinds ${kinds.join(', ')}`);
      const opacities = [...first, ...later].map((pulse) => pulse.opacity);
      // The test is written as a negated range so that NaN, the reading for an animation without a
      // target, fails too: every comparison with NaN is false.
      if (opacities.some((opacity) => !(opacity >= 0.5 && opacity <= 1))) {
        throw new Error(`opacities out of the pulse: ${opacities.join(', ')}`);
      }
      // One pulse that moved is enough to pass. If all 240 frames went by without a change, the
      // last reading equals the first and the test fails.
      if (later.every((pulse, index) => pulse.opacity === first[index]?.opacity)) {
        throw new Error('the placeholders stand still');
      }
    },
  },
];
