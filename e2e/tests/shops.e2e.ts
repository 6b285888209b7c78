/*
 * Tests the shops map for a guest coming from the tab and for a signed-in user coming from the
 * catalog. Most checks combine what the page draws with what the server logged: the helpers fetch
 * the whole log, filter it for map-area requests and poll until a condition holds. Because the log
 * is always read from its start, a test that cares about new loads has to count the old ones first
 * and compare against that number.
 */
import type { Page } from 'playwright-core';

import { answeredPushQuestion, closeDeliveryIntroduction, seedSignedInPastPush } from '../flows';
import type { E2EContext, E2ETest } from '../harness';

const WAIT = { timeout: 20000 };
/** By Kitay-gorod, in the middle of Moscow. */
const POSITION = { latitude: 55.7539, longitude: 37.6339 };

interface LogEntry {
  seq: number;
  method: string;
  path: string;
  query?: Record<string, unknown>;
  status?: number;
}

const log = async (server: E2EContext['server']): Promise<LogEntry[]> =>
  (await (await fetch(`${server.url}/__devserver/log?since=0`)).json()) as LogEntry[];

/**
 * The path alone is not enough: only requests that carry an x_min bound count as loads of a map
 * area, so a plain list request to the same path is left out.
 */
const areaLoads = async (server: E2EContext['server']) =>
  (await log(server)).filter(
    (entry) => entry.method === 'GET' && entry.path === 'v1/shops/' && entry.query?.x_min,
  );

/**
 * Polls with a 100 ms pause between checks and throws with the given text after 20 seconds. A
 * check that itself throws ends the wait at once, since nothing here catches it.
 */
const until = async (check: () => Promise<boolean>, what: string) => {
  const end = Date.now() + WAIT.timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`never: ${what}`);
};

/**
 * Drags from the middle of the map's width and 60% of its height. On an 800 by 600 map at the
 * origin, the pointer goes down at (400, 360) and is released at (280, 320), after eight moves of
 * 15 and 5 pixels.
 */
const dragMap = async (page: Page) => {
  const box = await page.getByTestId('shops-map').boundingBox();
  if (!box) throw new Error('the map is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.6;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The movement is split into steps so the map receives a series of move events between press and
  // release, as from a hand, and not a single jump.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x - step * 15, y - step * 5);
  await page.mouse.up();
};

/** The map fills the window and no tab bar shows over it. */
const expectMapFillsScreen = async (page: Page, bar: string) => {
  const viewport = page.viewportSize()!;
  const map = await page.getByTestId('shops-map').boundingBox();
  // One pixel of slack at the top and bottom edges absorbs fractional layout positions. A map that
  // is not drawn gives null and fails here too.
  if (!map || Math.abs(map.y) > 1 || Math.abs(map.y + map.height - viewport.height) > 1) {
    throw new Error(`the map does not fill the window: ${JSON.stringify(map)}`);
  }
  // Its slide out lasts 350 ms.
  await page.waitForFunction(
    ([id, height]) => {
      // This function runs in the page, so the bar's id and the window height are passed in as
      // arguments. A bar missing from the document passes, as does one whose top edge is at or
      // below the window's bottom.
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return !box || box.top >= height;
    },
    [bar, viewport.height] as const,
    WAIT,
  );
};

export const tests: E2ETest[] = [
  {
    name: 'a guest finds the shops on the map: pins, area loads on a drag, the search by street',
    contextOptions: { geolocation: POSITION, permissions: ['geolocation'] },
    run: async ({ page, url, server, context, screenshot }) => {
      await answeredPushQuestion(context);
      await page.goto(url);
      await page.getByTestId('plain_tab_shops').click(WAIT);
      await page.getByTestId('shop-pin-Z109').waitFor(WAIT);
      await expectMapFillsScreen(page, 'plain_tab_bar');
      await screenshot('map');

      await until(async () => (await areaLoads(server)).length > 0, 'a first area load');
      // The baseline is read once the first load is logged; taken earlier, that first load would
      // be mistaken for the drag's. With one load before, exactly two must be logged after the
      // drag.
      const before = (await areaLoads(server)).length;
      await dragMap(page);
      await until(async () => (await areaLoads(server)).length === before + 1, 'one area load');
      // The drag's one load stays one.
      await page.waitForTimeout(500);
      if ((await areaLoads(server)).length !== before + 1) throw new Error('more than one load');

      await page.getByTestId('shops-search').click();
      // These three letters begin both street names, so both shops are listed and their order can
      // be compared.
      await page.getByTestId('shops-search-input').fill('Пят');
      const near = page.getByText('Зарнел на Пятницкой', { exact: true });
      const far = page.getByText('Зарнел на Пятницком шоссе', { exact: true });
      await near.waitFor(WAIT);
      await far.waitFor(WAIT);
      // Only the vertical positions are compared: the result nearer to the given position must be
      // drawn higher in the list.
      const [nearBox, farBox] = [await near.boundingBox(), await far.boundingBox()];
      if (!nearBox || !farBox || nearBox.y >= farBox.y) throw new Error('the nearest is not first');
      await screenshot('search');

      await far.click();
      await until(
        async () =>
          (await log(server)).some(
            (entry) => entry.path === 'v2/shops/Z110/' && entry.status === 200,
          ),
        'the picked shop’s card',
      );
      await page.getByTestId('shop-pin-Z110').waitFor(WAIT);
      await screenshot('picked');
    },
  },
  {
    name: 'a signed-in user opens the shops map from the catalog’s shop row',
    contextOptions: { geolocation: POSITION, permissions: ['geolocation'] },
    run: async ({ page, url, server, context, screenshot }) => {
      await seedSignedInPastPush(server, context, 'user:e2e-shops-from-catalog');
      await page.goto(url);
      await page.getByTestId('tab_Catalog').click();
      await closeDeliveryIntroduction(page);
      await page.getByTestId('shop_address_row').click(WAIT);
      // The own shop is shown: its pin and its preview.
      await page.getByTestId('shop-pin-Z101').waitFor(WAIT);
      await expectMapFillsScreen(page, 'tab_bar');
      await until(async () => (await areaLoads(server)).length > 0, 'an area load');
      await screenshot('map-from-catalog');
      await page.getByTestId('shops-back').click();
      await page.getByTestId('shop_address_row').waitFor(WAIT);
    },
  },
];
