/*
 * Checks that the web build starts and talks to its server, by waiting for the root element and
 * then polling the request log for the launch ping.
 */
import type { E2ETest } from '../harness';

export const tests: E2ETest[] = [
  {
    name: 'the web build loads and reaches the stand-in',
    run: async ({ page, url, server, screenshot }) => {
      await page.goto(url);
      await page.getByTestId('app-root').waitFor({ timeout: 20000 });
      // The launch's handshake starts with the ping.
      const deadline = Date.now() + 20000;
      // The root may be drawn before the ping is logged, so the log is polled.
      while (server.log.find('GET', 'v1/services/ping/').length === 0) {
        if (Date.now() > deadline) throw new Error('the stand-in did not log the ping');
        await page.waitForTimeout(250);
      }
      await screenshot('first-screen');
    },
  },
];
