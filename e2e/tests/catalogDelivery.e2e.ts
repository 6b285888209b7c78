import type { BrowserContext, Page } from 'playwright-core';

import type { DevServer } from '../../devserver/server';
import { closeDeliveryIntroduction, createDeliveryBasket, seedSignedInPastPush } from '../flows';
import type { E2ETest } from '../harness';

const WAIT = { timeout: 20000 };
/** Each test signs in its own stand-in user, so no other test's basket leaks in. */
const USER_CODE = 'user:e2e-catalog-delivery';
/** What the header's delivery line shows of it: the street and the house. */
const ADDRESS_LINE = 'ул. Тверская, 18';
/** The tile of the adult goods' category, which the shop sells and delivery does not carry. */
const SHOP_ONLY_TILE = 'alkogol.svg';

/** A stored sign-in whose push question was answered at an earlier launch: the app opens the tabs. */
const signIn = async (server: DevServer, context: BrowserContext) =>
  seedSignedInPastPush(server, context, USER_CODE);

/** The toggle's active tab is the one that cannot be tapped. */
const activeTab = async (page: Page): Promise<'delivery' | 'shop' | 'none' | 'both'> => {
  const [delivery, shop] = await Promise.all(
    ['delivery_tab', 'shop_tab'].map((id) =>
      page.getByTestId(id).evaluate((tab) => tab.getAttribute('aria-disabled') === 'true'),
    ),
  );
  if (delivery && shop) return 'both';
  if (delivery) return 'delivery';
  if (shop) return 'shop';
  return 'none';
};

const expectActive = async (page: Page, tab: 'delivery' | 'shop') => {
  const deadline = Date.now() + WAIT.timeout;
  let seen = await activeTab(page);
  while (seen !== tab && Date.now() < deadline) {
    await page.waitForTimeout(200);
    seen = await activeTab(page);
  }
  if (seen !== tab) throw new Error(`the toggle shows ${seen} active, expected ${tab}`);
};

/** The pictures of the root's tiles, after scrolling the whole list so every block is drawn. */
const drawnTilePictures = async (page: Page): Promise<string[]> => {
  const pictures = new Set<string>();
  const collect = async () => {
    const sources = await page
      .getByTestId('catalog_list')
      .locator('img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    sources.forEach((source) => pictures.add(source.split('/').pop() ?? source));
  };
  const box = await page.getByTestId('catalog_list').boundingBox();
  if (!box) throw new Error('the catalog list is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 400));
  for (let step = 0; step < 20; step += 1) {
    await collect();
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(250);
  }
  await collect();
  await page.mouse.wheel(0, -20000);
  await page.waitForTimeout(500);
  return [...pictures];
};

export const tests: E2ETest[] = [
  {
    name: 'catalog delivery: a user with a delivery basket starts in delivery, picks an address, goes to the shop',
    run: async ({ page, url, server, context, screenshot }) => {
      await createDeliveryBasket(server, USER_CODE);
      await signIn(server, context);
      await page.goto(url);
      await page.getByTestId('tab_Catalog').click();

      // A basket without a shop given starts the root in delivery mode at the basket's address.
      await page.getByTestId('current_delivery_address').waitFor(WAIT);
      await expectActive(page, 'delivery');
      await page
        .getByTestId('delivery_address_row')
        .getByText(ADDRESS_LINE, { exact: true })
        .waitFor(WAIT);
      await page.getByTestId('category_card').first().waitFor(WAIT);
      const deliveryAsks = server.log.find('GET', 'v1/catalog/delivery/categories/');
      if (!deliveryAsks.some((entry) => entry.query.parent_id === undefined)) {
        throw new Error('the delivery categories were not asked for');
      }

      // The first visit introduces delivery; once closed, the root is in view.
      await page.getByTestId('delivery_manual_ok').waitFor(WAIT);
      await screenshot('delivery-manual');
      await closeDeliveryIntroduction(page);
      await screenshot('delivery-catalog');
      const deliveryTiles = await drawnTilePictures(page);
      if (deliveryTiles.length === 0) throw new Error('no delivery tiles drawn');
      if (deliveryTiles.includes(SHOP_ONLY_TILE)) {
        throw new Error('the delivery catalog draws goods that are sold in shops only');
      }

      // The address line opens the address choice with the saved addresses, the basket's one on.
      await page.getByTestId('delivery_address_row').click();
      await page.getByTestId('bottom_sheet_title_delivery_address').waitFor(WAIT);
      await page.getByTestId('delivery_address[0]').waitFor(WAIT);
      const rows = await page.locator('[data-testid^="delivery_address["]').allTextContents();
      const wanted = ['Москва, ул. Тверская, 18', 'Москва, Ленинский проспект, 52'];
      for (const text of wanted) {
        if (!rows.some((row) => row.includes(text))) {
          throw new Error(`the curtain lists ${JSON.stringify(rows)}, not ${text}`);
        }
      }
      if (rows.length !== wanted.length) throw new Error(`the curtain lists ${rows.length} rows`);
      await page.getByTestId('new_address').waitFor(WAIT);
      await screenshot('address-curtain');
      // A tap on the dimmed catalog above closes the curtain.
      const sheetTitle = page.getByTestId('bottom_sheet_title_delivery_address');
      await page.mouse.click(195, 300);
      await sheetTitle.waitFor({ state: 'hidden', ...WAIT });
      await page.waitForTimeout(500);

      // The toggle to the shop shows the favourite shop's assortment, which the root loaded
      // on focus alongside the delivery one.
      await page.getByTestId('shop_tab').click();
      await expectActive(page, 'shop');
      await page.getByTestId('shop_address_row').getByText('Зарнел на Тверской').waitFor(WAIT);
      await page.getByTestId('category_card').first().waitFor(WAIT);
      const shopAsks = server.log.find('GET', 'v1/catalog/categories/');
      if (!shopAsks.some((entry) => entry.query.shop_id === '1')) {
        throw new Error(`the shop categories were asked with ${JSON.stringify(shopAsks)}`);
      }
      await screenshot('shop-catalog');
      const shopTiles = await drawnTilePictures(page);
      if (!shopTiles.includes(SHOP_ONLY_TILE)) {
        throw new Error(`the shop catalog does not draw its own goods: ${shopTiles.join(', ')}`);
      }
    },
  },
  {
    name: 'catalog delivery: a user without a basket taps delivery and is sent to pick an address',
    run: async ({ page, url, server, context, screenshot }) => {
      await signIn(server, context);
      await page.goto(url);
      await page.getByTestId('tab_Catalog').click();
      await page.getByTestId('shop_address_row').getByText('Зарнел на Тверской').waitFor(WAIT);
      await expectActive(page, 'shop');
      await page.getByTestId('category_card').first().waitFor(WAIT);
      await closeDeliveryIntroduction(page);
      await screenshot('shop-catalog');

      await page.getByTestId('delivery_tab').click();
      await page.getByTestId('back_from_map').waitFor(WAIT);
      await page.getByTestId('delivery_address_field').waitFor(WAIT);
      await screenshot('delivery-map');

      // The map hides the tab bar; its back button returns to the root, whose mode has not
      // changed: still the shop, still no delivery address.
      await page.getByTestId('back_from_map').click();
      await page.getByTestId('back_from_map').waitFor({ state: 'detached', ...WAIT });
      await expectActive(page, 'shop');
      await page.getByTestId('shop_address_row').getByText('Зарнел на Тверской').waitFor(WAIT);
      if ((await page.getByTestId('current_delivery_address').count()) !== 0) {
        throw new Error('the root went to delivery mode without a basket');
      }
      if (server.log.find('POST', 'v1/basket/basket_info/').length !== 0) {
        throw new Error('a basket was made without an address');
      }
      await screenshot('shop-catalog-after-map');
    },
  },
];
