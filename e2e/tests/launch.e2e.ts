import fs from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page, Route } from 'playwright-core';

import type { DevServer } from '../../devserver/server';
import { answeredPushQuestion, expectTabSelected, seedStoredSignIn, setSwitches } from '../flows';
import type { E2ETest } from '../harness';

const WAIT = { timeout: 20000 };

/** A stored sign-in of this file's stand-in user. */
const storedSignIn = (server: DevServer, context: BrowserContext) =>
  seedStoredSignIn(server, context, 'e2e-launch');

/** The backend paths the stand-in logged, in order, without the reachability checks. */
const backendCalls = (server: DevServer) =>
  server.log
    .all()
    .filter((entry) => entry.party === 'backend' && entry.method !== 'HEAD')
    .map((entry) => `${entry.method} ${entry.path}`);

/**
 * While the browser is offline the page itself still has to arrive: its files are handed over
 * from the build on disk, and every other request fails as it would without a network.
 */
const servePageOffline = (dist: string, origin: string) => async (route: Route) => {
  const url = new URL(route.request().url());
  // Backend calls share the page's origin, so they are told apart by the /api/ prefix and fail
  // like foreign requests.
  const isPageFile = url.origin === origin && !url.pathname.startsWith('/api/');
  // The path in a URL is percent-encoded while the names on disk are not.
  const file = path.join(dist, decodeURIComponent(url.pathname));
  // isFile() keeps folders out, as a folder cannot be sent as a response.
  if (isPageFile && url.pathname !== '/' && fs.existsSync(file) && fs.statSync(file).isFile()) {
    return route.fulfill({ path: file });
  }
  // A path without an extension is taken as a route within the app and gets index.html:
  // /some/route does, while a missing /some/file.js is aborted.
  if (isPageFile && (url.pathname === '/' || !path.extname(url.pathname))) {
    return route.fulfill({ path: path.join(dist, 'index.html') });
  }
  return route.abort('internetdisconnected');
};

/**
 * Presses a button again and again until done() holds. The condition is tested before each press,
 * so nothing is pressed if it already holds. The 20-second deadline is looked at only between
 * rounds, so a last press of up to 2 seconds and its pause can run past it.
 */
const pressUntil = async (page: Page, testId: string, done: () => Promise<boolean>) => {
  const deadline = Date.now() + WAIT.timeout;
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error(`pressing ${testId} never moved the app on`);
    // The screen also goes on by itself once the network is back: a button gone is no failure.
    await page
      .getByTestId(testId)
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await page.waitForTimeout(700);
  }
};

/**
 * E2E_DIST replaces the folder; otherwise it is dist-e2e, two levels above this folder.
 */
const DIST = process.env.E2E_DIST ?? path.join(__dirname, '..', '..', 'dist-e2e');

export const tests: E2ETest[] = [
  {
    name: 'launch: a first launch ends on the push question after the handshake',
    run: async ({ page, url, server, screenshot }) => {
      await page.goto(url);
      await page.getByTestId('push_allow').waitFor(WAIT);
      // The log is read once, after the push question is on screen, so both handshake calls must
      // have been made by then.
      const calls = backendCalls(server);
      for (const call of ['GET v1/services/ping/', 'GET v1/services/check_version/']) {
        if (!calls.includes(call)) throw new Error(`the launch made no ${call}: ${calls}`);
      }
      await screenshot('push-question');
    },
  },
  {
    name: 'launch: a guest who answered the push question ends on onboarding',
    run: async ({ page, url, context, server }) => {
      await answeredPushQuestion(context, 'skipped');
      await page.goto(url);
      await page.getByTestId('onboarding_screen').waitFor(WAIT);
      // Read after onboarding has appeared, so the launch has had its chance to make the call.
      if (backendCalls(server).includes('GET v1/services/feature_flags/')) {
        throw new Error('a guest asked for the feature flags');
      }
    },
  },
  {
    name: 'launch: a stored sign-in ends on the signed-in tabs once the flags are loaded, and registers for push',
    run: async ({ page, url, context, server, screenshot }) => {
      await storedSignIn(server, context);
      await answeredPushQuestion(context, 'allowed');
      // An init script runs before the page's own scripts, so the token is in place when the app
      // starts.
      await context.addInitScript(() => {
        (window as unknown as { __ZARNEL_PUSH__: { token: string } }).__ZARNEL_PUSH__ = {
          token: 'e2e-push-token',
        };
      });
      await page.goto(url);
      await page.getByTestId('tab_bar').waitFor(WAIT);
      await expectTabSelected(page, 'tab_Home');

      const calls = backendCalls(server);
      // Holds the position of each call's first appearance in the log, or -1 if it was not made.
      const order = [
        'GET v1/services/ping/',
        'GET v1/services/check_version/',
        'GET v1/user/user_info/',
        'GET v1/services/feature_flags/',
      ].map((call) => calls.indexOf(call));
      // Positions 0, 1, 3, 5 pass, as other calls may fall in between. 0, 1, 5, 3 fails because
      // the last call came before the one it should follow, and a -1 fails at once.
      if (order.some((at, i) => at < 0 || (i > 0 && at < order[i - 1]))) {
        throw new Error(`the launch calls came out of order: ${calls.join(', ')}`);
      }
      const registrations = server.log.find('POST', 'v1/notification/token/');
      // Exactly one registration is allowed, so a repeated one fails as well. The bodies are
      // compared as JSON text, which makes the order of the keys count: token, service, platform.
      if (
        registrations.length !== 1 ||
        JSON.stringify(registrations[0].body) !==
          JSON.stringify({ token: 'e2e-push-token', service: 1, platform: 2 })
      ) {
        throw new Error(`push registrations: ${JSON.stringify(registrations.map((r) => r.body))}`);
      }
      await screenshot('signed-in');

      // A tap on a notification moves the signed-in user to the screen it names.
      await page.evaluate(() => {
        const push = (
          window as unknown as {
            __ZARNEL_PUSH__: { firebase: { tap: (message: unknown) => void } };
          }
        ).__ZARNEL_PUSH__;
        // The init script set only the token; firebase is added by the page, so this works only
        // once the app has started.
        push.firebase.tap({
          data: { action_type: 'to_screen', action_data: 'Catalog.CatalogMain' },
        });
      });
      await expectTabSelected(page, 'tab_Catalog');
    },
  },
  {
    name: 'launch: offline at start ends on the no-internet screen, and "Обновить" goes on once online',
    run: async ({ page, url, context, server, screenshot }) => {
      await answeredPushQuestion(context, 'skipped');
      await context.setOffline(true);
      // Routed requests are answered before they reach the network, so the page loads although the
      // context is offline.
      await page.route('**/*', servePageOffline(DIST, server.url));
      await page.goto(url);
      await page.getByTestId('no_internet_screen').waitFor(WAIT);
      await page.getByText('Обновить').waitFor(WAIT);
      await screenshot('no-internet');

      // Still offline: the retry stays and says why.
      await page.getByTestId('no_internet_update').click();
      await page.getByText('Отсутствует соединение с интернетом!').first().waitFor(WAIT);
      // isVisible() answers at once, so the message is awaited first as proof that the retry has
      // run its course.
      if (!(await page.getByTestId('no_internet_screen').isVisible())) {
        throw new Error('the retry left the no-internet screen while offline');
      }

      // The handler has to go as well as the offline mode: left in place, it would keep aborting
      // the backend calls.
      await page.unroute('**/*');
      await context.setOffline(false);
      const onboarding = page.getByTestId('onboarding_screen');
      // The retry needs the reachability check to have answered since the network came back.
      await pressUntil(page, 'no_internet_update', () => onboarding.isVisible());
      await onboarding.waitFor(WAIT);
    },
  },
  {
    name: 'launch: a version notice of level 2 blocks the app',
    run: async ({ page, url, context, server, screenshot }) => {
      await setSwitches(server, { versionLevel: 2 });
      await answeredPushQuestion(context, 'skipped');
      await page.goto(url);
      await page.getByTestId('version_notice').waitFor(WAIT);
      await page.getByText('новая версия приложения!', { exact: false }).waitFor(WAIT);
      if (await page.getByTestId('version_notice_close').count()) {
        throw new Error('a blocking notice offers a close button');
      }
      await screenshot('blocking-notice');

      // Neither the overlay nor the action closes it.
      await page.getByTestId('modal_overlay').click({ position: { x: 10, y: 10 }, force: true });
      // Listening begins before the press. The action may open a tab or not: without one the wait
      // ends in null after 5 seconds, and there is nothing to close.
      const popup = context.waitForEvent('page', { timeout: 5000 }).catch(() => null);
      await page.getByTestId('version_notice_action').click();
      await (await popup)?.close();
      // Gives a notice that does close the time to disappear, since the check below does not wait.
      await page.waitForTimeout(500);
      if (!(await page.getByTestId('version_notice').isVisible())) {
        throw new Error('the blocking notice closed');
      }
    },
  },
  {
    name: 'launch: a link opened while signed in lands on the screen it names',
    run: async ({ page, url, context, server }) => {
      await storedSignIn(server, context);
      await answeredPushQuestion(context, 'skipped');
      // The link is part of the very first load, so it has to survive the whole launch before the
      // tab is chosen.
      await page.goto(`${url}?action_type=to_screen&action_data=Catalog.CatalogMain`);
      await page.getByTestId('tab_bar').waitFor(WAIT);
      await expectTabSelected(page, 'tab_Catalog');
    },
  },
];
