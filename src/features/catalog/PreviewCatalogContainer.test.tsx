/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getUserInfo } from '@features/auth';
import { appMetricaRecorder } from '@services/analytics';
import { CATALOG_SCREEN_NAMES, SHOPS_SCREEN_NAMES } from '@services/navigation';
import { renderInStack, standInIdle, standInStore, withStandIn } from '@store/testing';

import { CATALOG_LOCATORS } from './Catalog';
import { CATALOG_HEADER_LOCATORS } from './components/CatalogHeader';
import { CATEGORIES_LIST_LOCATORS } from './components/CategoriesList';
import { PreviewCatalogContainer } from './PreviewCatalogContainer';

jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

const { server } = withStandIn();
// The recorder is shared by the tests in this module, and some of them compare whole event lists,
// so events left from an earlier test would break them.
beforeEach(() => {
  appMetricaRecorder.clear();
});

/** A stack from `below` up to the preview of shop 2, the profile loaded (favourite shop 1). */
const mount = async (below: string[], params: object) => {
  // The profile is loaded before rendering, so the container's first render already knows the
  // favourite shop and its first focus report sees a loaded profile.
  const { store } = await standInStore(server);
  await store.dispatch(getUserInfo());
  // The Set keeps each name once, even when a caller's `below` repeats one of the fixed stubs.
  const names = [
    ...new Set([
      ...below,
      CATALOG_SCREEN_NAMES.PREVIEW_SUB_CATEGORY,
      CATALOG_SCREEN_NAMES.PREVIEW_CATALOG_SEARCHING,
      CATALOG_SCREEN_NAMES.PREVIEW_CATALOG_IN_OUT,
      'Catalog',
    ]),
  ];
  // The index points at the preview, which comes after the routes below it: two screens below give
  // index 2, the third route. That way the test starts with a back stack and no navigation of its
  // own.
  renderInStack(store, {
    screens: [{ name: CATALOG_SCREEN_NAMES.PREVIEW_CATALOG, component: PreviewCatalogContainer }],
    stubs: names,
    initialState: {
      index: below.length,
      routes: [
        ...below.map((name) => ({ name })),
        { name: CATALOG_SCREEN_NAMES.PREVIEW_CATALOG, params },
      ],
    },
  });
  // Callers press cards and header buttons right after mounting, so this returns only once the
  // grid has drawn something.
  await waitFor(() => expect(screen.getAllByTestId('category_card').length).toBeGreaterThan(0));
  return { store };
};

/**
 * Keeps just the payloads of 'Catalog' events, in the order they were tracked; calls of other
 * recorder methods are dropped.
 */
const catalogEvents = () =>
  appMetricaRecorder.calls
    .filter((call) => call.method === 'track' && call.args[0] === 'Catalog')
    .map((call) => call.args[1]);

it('loads the shown shop and reports the view, then opens a category of that shop', async () => {
  const { store } = await mount([CATALOG_SCREEN_NAMES.PRODUCT_DETAIL], {
    shopId: 2,
    preview: true,
    productId: 5,
  });
  // Shop 2 must be loaded although the favourite is shop 1, and only once: a second load would
  // make the list longer than one entry.
  expect(server.log.find('GET', 'v1/catalog/categories/').map((e) => e.query.shop_id)).toEqual([
    '2',
  ]);
  // The comparison covers the whole list, so an extra, missing or reordered event fails it.
  expect(catalogEvents()).toEqual([
    { catalog_screen_view: true },
    { store_catalog_tap: { store_id: 2 } },
  ]);
  // The grid leads with the shop's collections; the first card after them is a category.
  const collections = store.getState().productCollection.collectionsList.length;
  // Collections take indexes 0 to n - 1, so index n is the first category; with three collections
  // that is the fourth card.
  fireEvent.press(screen.getAllByTestId('category_card')[collections]);
  await waitFor(() => expect(screen.getByText(/screen PreviewSubCategory/)).toBeTruthy());
  expect(screen.getByText(/screen PreviewSubCategory/)).toHaveTextContent(
    /"shopId":2,"shopAddress":"Зарнел на Тверской","preview":true/,
  );
});

it('closes back to the product page it was opened from', async () => {
  // The availability screen lies between the product and the preview, so a plain step back would
  // stop there. The close cross has to skip it.
  await mount([CATALOG_SCREEN_NAMES.PRODUCT_DETAIL, CATALOG_SCREEN_NAMES.AVAILABILITY_IN_STORES], {
    shopId: 2,
    preview: true,
    productId: 5,
  });
  fireEvent.press(screen.getByTestId(CATALOG_HEADER_LOCATORS.CLOSE_PREVIEW));
  await waitFor(() => expect(screen.getByText(/screen ProductDetail/)).toBeTruthy());
});

it('has no close cross when opened from a shop card', async () => {
  // The preview is opened without a productId and with the shops screen below it, unlike the case
  // above.
  await mount([SHOPS_SCREEN_NAMES.SHOPS], { shopId: 2, preview: true });
  expect(screen.queryByTestId(CATALOG_HEADER_LOCATORS.CLOSE_PREVIEW)).toBeNull();
});

it('makes the shown shop the main one and leaves for the catalog tab at once', async () => {
  const { store } = await mount([SHOPS_SCREEN_NAMES.SHOPS], { shopId: 2, preview: true });
  fireEvent.press(screen.getByTestId(CATALOG_LOCATORS.MAKE_DEFAULT));
  await waitFor(() => expect(screen.getByText(/screen Catalog/)).toBeTruthy());
  const shopEvents = appMetricaRecorder.calls.filter(
    (call) => call.method === 'track' && call.args[0] === 'Shop',
  );
  // The referer is 'shop' because the shops screen is in the stack below the preview.
  expect(shopEvents.map((call) => call.args[1])).toEqual([
    { schoose_store: { store_id: 2, referer: 'shop' } },
  ]);
  // The screen has already left by now, as the save is not awaited. The profile turning to shop 2
  // shows that the response has arrived, so the request log can be read after it.
  await waitFor(() => expect(store.getState().userInfo.info?.favoriteShop?.id).toBe(2));
  expect(server.log.find('PATCH', 'v1/user/user_info/').map((e) => e.body)).toEqual([
    { fav_shop_id: 2 },
  ]);
});

it.each([
  { case: 'shows the in-out entry of a shop with an in-out', shopId: 2, shown: true },
  { case: 'has no in-out entry for a shop without one', shopId: 3, shown: false },
])('$case, from that shop’s in-out lists', async ({ shopId, shown }) => {
  await mount([SHOPS_SCREEN_NAMES.SHOPS], { shopId, preview: true });
  // A products request that carries both this shop and a category marks the in-out lists being
  // asked for. Query values in the log are strings, hence String(shopId).
  await waitFor(() =>
    expect(
      server.log
        .find('GET', 'v1/catalog/products/')
        .some((e) => e.query.shop_id === String(shopId) && e.query.category_id),
    ).toBe(true),
  );
  // Shop 3 is checked for an absent entry, which would pass too early while responses are still on
  // their way.
  await standInIdle(server);

  // Shows that the in-out categories were requested, so a missing entry comes from the answer and
  // not from a load that never ran.
  expect(server.log.find('GET', 'v1/catalog/categories/inout/').length).toBeGreaterThan(0);
  expect(screen.queryAllByTestId(CATEGORIES_LIST_LOCATORS.IN_OUT).length > 0).toBe(shown);
  // Without an entry there is nothing to press, so the case for shop 3 ends here.
  if (!shown) return;
  fireEvent.press(screen.getAllByTestId(CATEGORIES_LIST_LOCATORS.IN_OUT)[0]);
  await waitFor(() => expect(screen.getByText(/screen PreviewCatalogInOut/)).toBeTruthy());
  expect(screen.getByText(/screen PreviewCatalogInOut/)).toHaveTextContent(
    new RegExp(`"shopId":${shopId}`),
  );
});
