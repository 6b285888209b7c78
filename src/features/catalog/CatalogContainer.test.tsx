/** @jest-environment node */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { getUserInfo } from '@features/auth';
import { getBasketInfoThunk } from '@features/basket';
import { appMetricaRecorder, myTrackerRecorder } from '@services/analytics';
import { AUTH_CATALOG_SCREEN_NAMES, CATALOG_SCREEN_NAMES } from '@services/navigation';
import type { CreateAppStoreOptions } from '@store/createAppStore';
import {
  renderInStack,
  standInIdle,
  standInStore,
  TVERSKAYA_ADDRESS,
  withStandIn,
} from '@store/testing';

import { CatalogContainer } from './CatalogContainer';
import { SubCategoryContainer } from './subcategory';
import { drawsOnlyForWhatItShows } from './testing';
import { DELIVERY_TOGGLE_LOCATORS } from './components/DeliveryToggle';

// Jest hoists these calls above the imports, so each factory loads its double itself with
// requireActual instead of using an imported name.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);
jest.mock('@ui/mascot', () => jest.requireActual('@store/testing/mascotDouble').mascotDouble);

/** Counts the draws of the root's frame, which hosts the header and every tile. */
const frameDraws = { count: 0 };
jest.mock('./components/CatalogRootScreen', () => {
  const actual = jest.requireActual('./components/CatalogRootScreen');
  const CatalogRootScreen = (props: object) => {
    frameDraws.count += 1;
    // The real component is called as a plain function, so its hooks run as the wrapper's own and
    // the tree gains no extra level. This works while it stays a function component; a memo or
    // forwardRef object could not be called.
    return actual.CatalogRootScreen(props);
  };
  // The spread keeps the module's other exports, such as CATALOG_LOCATORS, which Catalog imports
  // from here and exports again.
  return { ...actual, CatalogRootScreen };
});

const { server } = withStandIn();
// The recorders outlive a single test, and several tests compare exact event lists, so leftovers
// from the test before would fail them.
beforeEach(() => {
  appMetricaRecorder.clear();
  myTrackerRecorder.clear();
});

/** The manual seen, so that its overlay stays out of the way. */
const MANUAL_SEEN = {
  deliveryModalsStatesPersist: {
    states: {
      isDeliveryManualShown: true,
      isUnavailableModalShown: false,
      isDeliverySleepingModalShown: false,
      isChangeDeliveryAddressModalShow: false,
      isDeliveryUnavailableModalShow: false,
    },
  },
};

/**
 * Routes drawn as stubs that print their name and params, which the tests match as text. Search
 * and in-out are absent, so a test that taps those must add them first.
 */
const TARGETS = [
  AUTH_CATALOG_SCREEN_NAMES.DELIVERY_MAP,
  AUTH_CATALOG_SCREEN_NAMES.SUB_CATEGORY,
  AUTH_CATALOG_SCREEN_NAMES.SHOPS,
  AUTH_CATALOG_SCREEN_NAMES.PRODUCT_COLLECTION,
];

interface MountOptions {
  /**
   * Leaving this out differs from passing an empty record: without params a chosen mode is kept,
   * while {} makes the root choose again.
   */
  params?: object;
  /** "unread": the server holds a basket that the app has not asked for yet. */
  withBasket?: boolean | 'unread';
  /**
   * Goes into the store before the first draw; null, the default, means no mode has been chosen
   * yet.
   */
  mode?: boolean | null;
  /** The category route draws its own screen instead of a stand-in. */
  subCategoryScreen?: boolean;
}

/** The own root as the tab's first screen, the profile loaded (favourite shop 1). */
const mount = async ({
  params,
  withBasket = false,
  mode = null,
  subCategoryScreen = false,
}: MountOptions = {}) => {
  const preloadedState = {
    ...MANUAL_SEEN,
    catalogModeSelector: { isDeliveryMode: mode },
  } as CreateAppStoreOptions['preloadedState'];
  const { store, client } = await standInStore(server, { preloadedState });
  // Awaited before the render so that shop 1 is known at the first focus. Arriving later, it would
  // change shopId from undefined to 1, and the container's focus effect would load the root twice.
  await store.dispatch(getUserInfo());
  if (withBasket) {
    // Created through the client, not the store, so the server has a basket the app knows nothing
    // of until the thunk on the next line reads it, or until the root does in the "unread" case.
    await client.basket.createBasket(TVERSKAYA_ADDRESS);
    if (withBasket !== 'unread') await store.dispatch(getBasketInfoThunk());
  }
  // Taken after the set-up and before the render, so the profile and basket requests made above
  // stay out of the counts.
  const since = server.log.lastSeq();
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  // A route is given either as a real screen or as a stub, so SUB_CATEGORY leaves the stubs when
  // its own container is mounted.
  renderInStack(store, {
    screens: [
      {
        name: CATALOG_SCREEN_NAMES.CATALOG_MAIN,
        component: CatalogContainer,
        initialParams: params,
      },
      ...(subCategoryScreen
        ? [{ name: AUTH_CATALOG_SCREEN_NAMES.SUB_CATEGORY, component: SubCategoryContainer }]
        : []),
    ],
    stubs: subCategoryScreen
      ? TARGETS.filter((name) => name !== AUTH_CATALOG_SCREEN_NAMES.SUB_CATEGORY)
      : TARGETS,
    navigationRef: navigation,
  });
  await waitFor(() => expect(screen.getAllByTestId('category_card').length).toBeGreaterThan(0));
  // Tiles can appear while other requests are still running; waiting for them lets callers compare
  // complete logs and events.
  await standInIdle(server);
  return { store, since, navigation };
};

const catalogEvents = () =>
  appMetricaRecorder.calls
    .filter((call) => call.method === 'track' && call.args[0] === 'Catalog')
    .map((call) => call.args[1] as Record<string, unknown>);

/**
 * The order matters: the tests compare this list with toEqual, so swapping two dispatches in the
 * container's focus effect fails them.
 */
const FOCUS_REQUESTS = [
  'v1/basket/basket_info/',
  'v1/delivery/addresses/',
  'v1/catalog/delivery/categories/',
  'v1/catalog/categories/',
];
/**
 * Repeats are kept, so a load sent twice on one focus makes the list too long and fails the
 * comparison.
 */
const focusRequests = (since: number) =>
  server.log
    .since(since)
    .map((entry) => entry.path)
    .filter((path) => FOCUS_REQUESTS.includes(path));

// Without a basket the root picks the shop, and the basket's 404 then unsets the mode again,
// which the view reads as the shop too.
const SHOP = [false, null];
const DELIVERY = [true];

// With a basket and mode false, no params leaves false, {} gives true, and shopId 2 gives false
// because the shop asked for comes first.
it.each([
  ['no basket gives the shop', { withBasket: false }, SHOP],
  ['a delivery basket gives delivery', { withBasket: true }, DELIVERY],
  ['a basket not read yet gives delivery once read', { withBasket: 'unread' as const }, DELIVERY],
  ['a shop asked for wins over the basket', { withBasket: true, params: { shopId: 2 } }, [false]],
  ['a chosen mode is kept without params', { withBasket: true, mode: false }, [false]],
  ['any param record chooses again', { withBasket: true, mode: false, params: {} }, DELIVERY],
])('mode: %s', async (_case, options, modes) => {
  const { store } = await mount(options);
  expect(modes).toContain(store.getState().catalogModeSelector.isDeliveryMode);
});

it.each([
  ['no basket', { withBasket: false }, 'shop'],
  ['a basket read before', { withBasket: true }, 'delivery'],
  ['a basket not read yet', { withBasket: 'unread' as const }, 'delivery'],
])('the view on mount names the mode chosen (%s)', async (_case, options, mode) => {
  await mount(options);
  const views = appMetricaRecorder.calls.filter(
    (call) => call.method === 'track' && call.args[0] === 'view',
  );
  // A list with one entry also proves that the view is reported once per mount, even when the
  // basket arrives after the first draw.
  expect(views.map((call) => (call.args[1] as { mode?: string }).mode)).toEqual([mode]);
});

it('loads on focus in order, reports the view and loads the shown shop', async () => {
  const { since } = await mount({ params: { shopId: 2 } });
  expect(focusRequests(since)).toEqual(FOCUS_REQUESTS);
  // Shop 2 from the params wins over favourite shop 1, and the number reaches the query as a
  // string.
  expect(server.log.since(since).find((e) => e.path === 'v1/catalog/categories/')?.query).toEqual({
    shop_id: '2',
  });
  expect(catalogEvents().slice(0, 2)).toEqual([
    { catalog_screen_view: true },
    { store_catalog_tap: { store_id: 2 } },
  ]);
  const views = myTrackerRecorder.calls.filter((call) => call.args[0] === 'view');
  expect(views.map((call) => call.args[1])).toEqual([
    {
      object: 'screen',
      subject: 'system',
      screen_name: 'catalog',
      section_name: 'catalog',
      mode: 'shop',
    },
  ]);
});

it('opens the first tile, a collection, and loads again on the return to the root', async () => {
  const { navigation } = await mount();
  // Shop mode asks for the offline collections, and the exact list shows that mounting asks for
  // them once.
  expect(server.log.find('GET', 'v1/catalog/collection/').map((e) => e.query)).toEqual([
    { show_to: 'offline' },
  ]);
  fireEvent.press(screen.getAllByTestId('category_card')[0]);
  await screen.findByText(/screen ProductCollection \{"id":1\}/);
  expect(catalogEvents().at(-1)).toEqual({
    catalog_sets_tap: { product_collection_name: 'Готовим завтрак', environment: 'store' },
  });
  // A fresh mark, since the mount has already sent the same four requests; what follows must come
  // from the root regaining focus.
  const since = server.log.lastSeq();
  act(() => navigation.current?.goBack());
  await waitFor(() => expect(focusRequests(since)).toEqual(FOCUS_REQUESTS));
});

it('opens the address map from the shop without a basket, and reports nothing', async () => {
  const { store } = await mount({ params: {} });
  // Mounting reports events of its own, so the count is taken after it and compared once the map
  // is open.
  const before = catalogEvents().length;
  fireEvent.press(screen.getByTestId(DELIVERY_TOGGLE_LOCATORS.DELIVERY_TAB));
  await screen.findByText(/screen DeliveryMap \{\}/);
  expect(SHOP).toContain(store.getState().catalogModeSelector.isDeliveryMode);
  expect(catalogEvents().length).toBe(before);
  expect(store.getState().deliveryModalsStatesPersist.states.isDeliveryManualShown).toBe(true);
});

it('flips the mode with a basket and names the tab switched to', async () => {
  const { store } = await mount({ withBasket: true });
  expect(store.getState().catalogModeSelector.isDeliveryMode).toBe(true);
  const since = server.log.lastSeq();
  fireEvent.press(screen.getByTestId(DELIVERY_TOGGLE_LOCATORS.SHOP_TAB));
  // Checked without waiting: the press must change the mode at once, before the basket refresh
  // awaited below has answered.
  expect(store.getState().catalogModeSelector.isDeliveryMode).toBe(false);
  await waitFor(() =>
    expect(server.log.since(since).some((e) => e.path === 'v1/basket/basket_info/')).toBe(true),
  );
  fireEvent.press(screen.getByTestId(DELIVERY_TOGGLE_LOCATORS.DELIVERY_TAB));
  expect(store.getState().catalogModeSelector.isDeliveryMode).toBe(true);
  expect(catalogEvents().filter((event) => 'catalog_delivery_tap' in event)).toEqual([
    { catalog_delivery_tap: { store_id: 1, tab_name: 'Магазин' } },
    { catalog_delivery_tap: { store_id: 1, tab_name: 'Доставка' } },
  ]);
});

// The helper is called while the tests are being collected and returns the test body, so mount is
// passed as a function to run later.
it(
  'draws its tiles again for what they show, not for its focus or the age check',
  drawsOnlyForWhatItShows({ server, frameDraws, mount: () => mount({ withBasket: true }) }),
);

// Both cases expect the same requests: the load starts with the tap, so the real screen must add
// none of its own.
it.each([
  { case: 'a stand-in that asks for nothing', subCategoryScreen: false },
  { case: 'the screen, which joins the load', subCategoryScreen: true },
])(
  'asks for a category’s children and goods once, with the tap on its tile, opening $case',
  async ({ subCategoryScreen }) => {
    await mount({ subCategoryScreen });
    const since = server.log.lastSeq();
    // The tile is found by its picture's source; the press then climbs from the picture to the
    // nearest parent that handles it.
    const tile = screen
      .getAllByTestId('category_picture')
      .find((picture) => JSON.stringify(picture.props.source).includes('ovoshchi-i-frukty'));
    fireEvent.press(tile!);
    if (subCategoryScreen) await screen.findAllByTestId('product_card');
    else await screen.findByText(/screen SubCategory \{"subCategoryId":10,"shopId":1/);
    // The list is read after the server falls idle, so a late second load would be counted too.
    await standInIdle(server);
    // For category 10 this leaves five entries: one request for its children and one goods request
    // for each of the children 101 to 104.
    const asked = server.log
      .since(since)
      .filter((e) => e.query.parent_id === '10' || e.query.category_id);
    // Sent side by side, they may arrive in any order.
    expect(
      asked.map((e) => `${e.path} ${e.query.parent_id ?? e.query.category_id}`).sort(),
    ).toEqual([
      'v1/catalog/categories/ 10',
      'v1/catalog/products/ 101',
      'v1/catalog/products/ 102',
      'v1/catalog/products/ 103',
      'v1/catalog/products/ 104',
    ]);
  },
);
