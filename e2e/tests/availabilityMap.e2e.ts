/*
 * Checks the map of other shops selling a product, from the product page to another shop's
 * catalog. Opening the map and dragging it must each send a request for the visible area, which
 * `isAreaRequest` recognises by its box in the query. Each action is preceded by a mark from
 * `lastSeq`, so only requests made after it are looked at. The drag comes before the choice of a
 * pin, so the pin is picked from the map as it lies after the pan.
 */
import type { Page } from 'playwright-core';

import {
  categoryTile,
  closeDeliveryIntroduction,
  lastSeq,
  logSince,
  seedSignedInPastPush,
  type LogEntry,
  waitForRequest,
} from '../flows';
import type { E2ETest } from '../harness';

const WAIT = { timeout: 20000 };
/**
 * Compared whole with a log entry's `path`, which has no leading slash and keeps the query apart.
 */
const OTHER_SHOPS = 'v1/catalog/products/1001/other_shops/';

/** A map-area request of the other shops: it carries the box. */
const isAreaRequest = (entry: LogEntry) =>
  entry.method === 'GET' && entry.path === OTHER_SHOPS && Boolean(entry.query?.x_min);

/** The young potatoes' page from the catalog root. */
const openPotatoes = async (page: Page) => {
  const vegetables = categoryTile(page, 'ovoshchi-i-frukty');
  await vegetables.waitFor(WAIT);
  await vegetables.click();
  // All cards share one test id, so the name picks the product; `first()` keeps the locator from
  // failing when several cards match.
  const card = page.getByTestId('product_card').filter({ hasText: 'Картофель молодой' }).first();
  await card.waitFor(WAIT);
  // The click lands on the name instead of the card's centre, because a card may also hold an
  // `add_to_basket` button.
  await card.getByText('Картофель молодой').click();
  await page.getByTestId('product_stocks').waitFor(WAIT);
};

/** Drags the map from its upper part to the left and up. */
const dragMap = async (page: Page) => {
  const box = await page.getByTestId('shops-map').boundingBox();
  if (!box) throw new Error('the map is not drawn');
  const x = box.x + box.width / 2;
  // Mouse coordinates count from the viewport's top, and the map may begin above it. With `box.y`
  // at -40 the drag starts at 250, with 100 at 350.
  const y = Math.max(box.y, 0) + 250;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight small moves give the map a run of pointer events, as a real drag does, instead of one
  // jump. The last one ends 96 px left of the start and 32 px above it.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x - step * 12, y - step * 4);
  await page.mouse.up();
};

export const tests: E2ETest[] = [
  {
    name: 'availability map: markers of the visible area, a pan asks for its area, a marker opens the sheet and its button the shop catalog',
    run: async ({ page, url, server, context, screenshot }) => {
      await seedSignedInPastPush(server, context, 'user:e2e-availability-map');
      await page.goto(url);
      await page.getByTestId('tab_Catalog').click();
      await closeDeliveryIntroduction(page);
      await openPotatoes(page);
      await page.getByTestId('product_stocks').click();
      await page.getByTestId('to_another_shop_catalog_from_list').first().waitFor(WAIT);

      const opened = await lastSeq(server);
      await page.getByText('Карта', { exact: true }).click();
      // The own shop's pin, previewed in the sheet, and the area's first answer.
      await page.getByTestId('shop-pin-Z101').waitFor(WAIT);
      await page.getByTestId('stock').waitFor(WAIT);
      await waitForRequest(server, opened, isAreaRequest);
      const pins = page.locator('[data-testid^="shop-pin-"]');
      // The own shop's pin alone makes the count 1, so more than one means that the other shops
      // have been drawn.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="shop-pin-"]').length > 1,
        undefined,
        WAIT,
      );
      await screenshot('map-tab');

      const beforeDrag = await lastSeq(server);
      await dragMap(page);
      await waitForRequest(server, beforeDrag, isAreaRequest);
      // The drag's one rest asks once.
      await page.waitForTimeout(600);
      // The pause above gives a surplus request time to reach the log; counting right after the
      // first one could miss it.
      const areas = (await logSince(server, beforeDrag)).filter(isAreaRequest);
      if (areas.length !== 1) throw new Error(`${areas.length} area requests for one drag`);
      if (areas[0].query?.page) throw new Error('an area request asked for a page');

      // Another shop's pin in the open part of the map, above the sheet.
      const viewport = page.viewportSize()!;
      const count = await pins.count();
      let target: string | null = null;
      for (let i = 0; i < count && !target; i += 1) {
        const pin = pins.nth(i);
        const id = await pin.getAttribute('data-testid');
        const box = await pin.boundingBox();
        // With the runner's 390 × 844 viewport, a pin's top left corner must lie between 130 and
        // 590.8 down and, by the next check, between 10 and 360 across. Pins outside that could be
        // covered or cut off, and the click would miss them.
        if (id && id !== 'shop-pin-Z101' && box && box.y > 130 && box.y < viewport.height * 0.7) {
          if (box.x > 10 && box.x < viewport.width - 30) target = id;
        }
      }
      if (!target) throw new Error('no other shop in the open part of the map');
      // Clicked by its own id, not by its index, so a redraw that reorders the pins cannot switch
      // to another shop.
      await page.getByTestId(target).click();
      const button = page.getByTestId('to_another_shop_catalog_from_map');
      await button.waitFor(WAIT);
      await page.getByTestId('product_quantity').waitFor(WAIT);
      await screenshot('other-shop-sheet');

      await button.click();
      await page.getByTestId('another_shop_address').first().waitFor(WAIT);
      await screenshot('shop-catalog');
    },
  },
];
