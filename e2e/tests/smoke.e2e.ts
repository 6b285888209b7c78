import type { E2ETest } from '../harness';

export const tests: E2ETest[] = [
  {
    name: 'the web build loads and reaches the stand-in',
    run: async ({ page, url, server, screenshot }) => {
      await page.goto(url);
      await page.getByTestId('first-screen').waitFor({ timeout: 20000 });
      await page.getByText('Сервер отвечает: pong').waitFor({ timeout: 20000 });
      await screenshot('first-screen');
      if (server.log.find('GET', 'v1/services/ping/').length === 0) {
        throw new Error('the stand-in did not log the ping');
      }
    },
  },
];
