/** @jest-environment node */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { getUserInfo } from '@features/auth';
import { getBasketInfoThunk } from '@features/basket';
import { setDeliveryModalState } from '@features/delivery';
import { DeliveryPausedModal } from '@features/deliveryChoice';
import { appMetricaRecorder } from '@services/analytics';
import { AUTH_CATALOG_SCREEN_NAMES, CATALOG_SCREEN_NAMES } from '@services/navigation';
import type { CreateAppStoreOptions } from '@store/createAppStore';
import { closeModal } from '@store/index';
import {
  renderInStack,
  setSwitches,
  standInIdle,
  standInStore,
  TVERSKAYA_ADDRESS,
  withStandIn,
} from '@store/testing';

import { DELIVERY_TOGGLE_LOCATORS } from '../components/DeliveryToggle';
import { drawsOnlyForWhatItShows } from '../testing';
import { CatalogContainer } from './CatalogContainer';
import { CategoryDetailContainer } from './CategoryDetailContainer';

// The factory fetches the double with jest.requireActual because jest runs it ahead of the file's
// imports, where an imported binding would not be ready yet.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);
jest.mock('@ui/mascot', () => jest.requireActual('@store/testing/mascotDouble').mascotDouble);

/** Counts the draws of the root's frame, which hosts the header and every tile grid. */
const frameDraws = { count: 0 };
// The wrapper touches frameDraws only while drawing, so the counter exists by then although jest
// lifts this call above it.
jest.mock('../components/CatalogRootScreen', () => {
  const actual = jest.requireActual('../components/CatalogRootScreen');
  const CatalogRootScreen = (props: object) => {
    frameDraws.count += 1;
    // Called as a plain function, the real screen runs its hooks inside the wrapper, so draws
    // caused by its own state are counted along with those caused by new props.
    return actual.CatalogRootScreen(props);
  };
  return { ...actual, CatalogRootScreen };
});

const { server } = withStandIn();
// The recorder is shared by the tests; emptied here, it lets catalogEvents().at(-1) find only
// events of the running test.
beforeEach(() => {
  appMetricaRecorder.clear();
});

/**
 * A null mode leaves the choice to the root, while true or false starts it with a mode already
 * held. The other notices begin as not yet seen, so only the manual's flag can hold one back.
 */
const preloaded = (isDeliveryManualShown: boolean, isDeliveryMode: boolean | null) =>
  ({
    catalogModeSelector: { isDeliveryMode },
    deliveryModalsStatesPersist: {
      states: {
        isDeliveryManualShown,
        isUnavailableModalShown: false,
        isDeliverySleepingModalShown: false,
        isChangeDeliveryAddressModalShow: false,
        isDeliveryUnavailableModalShow: false,
      },
    },
  }) as CreateAppStoreOptions['preloadedState'];

const TARGETS = [
  AUTH_CATALOG_SCREEN_NAMES.SUB_CATEGORY,
  AUTH_CATALOG_SCREEN_NAMES.PRODUCT_COLLECTION,
  AUTH_CATALOG_SCREEN_NAMES.DELIVERY_MAP,
];

/** The group root as the tab's first screen, the profile loaded (favourite shop Z101). */
const mount = async ({
  withBasket = false,
  manualSeen = true,
  mode = null,
  categoryScreen = false,
}: {
  withBasket?: boolean;
  manualSeen?: boolean;
  mode?: boolean | null;
  /** The category route draws its own screen instead of a stand-in. */
  categoryScreen?: boolean;
} = {}) => {
  const { store, client } = await standInStore(server, {
    preloadedState: preloaded(manualSeen, mode),
  });
  // The profile and any basket are loaded before the first draw, so the root picks its store and
  // mode from them at once and the log holds no tree request for an interim choice.
  await store.dispatch(getUserInfo());
  if (withBasket) {
    await client.basket.createBasket(TVERSKAYA_ADDRESS);
    await store.dispatch(getBasketInfoThunk());
  }
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  renderInStack(store, {
    screens: [
      { name: CATALOG_SCREEN_NAMES.CATALOG_MAIN, component: CatalogContainer },
      ...(categoryScreen
        ? [{ name: AUTH_CATALOG_SCREEN_NAMES.SUB_CATEGORY, component: CategoryDetailContainer }]
        : []),
    ],
    stubs: categoryScreen
      ? TARGETS.filter((name) => name !== AUTH_CATALOG_SCREEN_NAMES.SUB_CATEGORY)
      : TARGETS,
    navigationRef: navigation,
  });
  // Tiles prove the tree arrived; waiting for idle then lets the mount's remaining requests
  // finish, so they cannot slip into what a test counts later.
  await waitFor(() => expect(screen.getAllByTestId('category_card').length).toBeGreaterThan(0));
  await standInIdle(server);
  return { store, navigation };
};

const catalogEvents = () =>
  appMetricaRecorder.calls
    .filter((call) => call.method === 'track' && call.args[0] === 'Catalog')
    .map((call) => call.args[1] as Record<string, unknown>);

it('draws the collections before the first group of the store and opens both kinds of tile', async () => {
  const { store, navigation } = await mount();
  const trees = server.log.since(0).filter((e) => e.path.endsWith('/categories'));
  expect(trees.map((e) => [e.path, e.query.mode])).toEqual([
    ['api/catalog/v3/stores/Z101/categories', 'store'],
  ]);
  const collections = store.getState().productCollection.collectionsList ?? [];
  expect(collections.length).toBeGreaterThan(0);
  // The tree in the store holds categories without the collections, which are put in front only
  // when tiles are drawn. With three collections, tiles 0 to 2 would be collections and tile 3
  // this category.
  const ownFirst = store.getState().ovraCatalog.store?.[0]?.categories?.[0];

  fireEvent.press(screen.getAllByTestId('category_card')[0]);
  await screen.findByText(
    `screen ProductCollection ${JSON.stringify({ id: collections[0].id, isDelivery: false })}`,
  );
  expect(catalogEvents().at(-1)).toEqual({
    catalog_sets_tap: { product_collection_name: collections[0].title, environment: 'store' },
  });

  act(() => navigation.current?.goBack());
  fireEvent.press(screen.getAllByTestId('category_card')[collections.length]);
  await screen.findByText(
    `screen SubCategory ${JSON.stringify({ detailId: ownFirst?.id, sapId: 'Z101', isDelivery: false })}`,
  );
  expect(catalogEvents().at(-1)).toEqual({
    catalog_category_tap: { category_name: ownFirst?.name },
  });
});

it('shows the paused-delivery notice only after the manual was seen, and once', async () => {
  // Switched before mounting, so the first basket already reports unavailable delivery and only
  // the unseen manual keeps the notice back.
  await setSwitches(server, { basketShopState: 'unavailable' });
  const { store } = await mount({ withBasket: true, manualSeen: false });
  expect(store.getState().catalogModeSelector.isDeliveryMode).toBe(true);
  expect(
    server.log.since(0).some((e) => e.path.endsWith('/categories') && e.query.mode === 'delivery'),
  ).toBe(true);
  expect(store.getState().modal.component).toBeNull();

  // The manual alone starts no check; the next basket refresh does.
  act(() => {
    // The root's notice effect reads this flag from the store without depending on it, so the
    // change does not run the effect; a new basket does.
    store.dispatch(setDeliveryModalState({ isDeliveryManualShown: true }));
  });
  expect(store.getState().modal.component).toBeNull();
  await act(() => store.dispatch(getBasketInfoThunk()));
  await waitFor(() => expect(store.getState().modal.component).toBe(DeliveryPausedModal));
  expect(store.getState().modal.props).toEqual({
    message: 'Курьеры сейчас заняты, выберите другой адрес или попробуйте позже',
    address: 'Москва, ул. Тверская, 18',
  });

  // Closed as the modal host closes it: the record's onClose, then the empty slot.
  act(() => {
    // onClose records the notice as seen and has to be called before closeModal empties the slot
    // that holds it.
    store.getState().modal.onClose?.();
    store.dispatch(closeModal());
  });
  expect(store.getState().deliveryModalsStatesPersist.states.isUnavailableModalShown).toBe(true);
  // This refresh runs the same check again, and the recorded flag is now what stops a second
  // notice.
  await act(() => store.dispatch(getBasketInfoThunk()));
  await standInIdle(server);
  expect(store.getState().modal.component).toBeNull();
});

it('shows nothing for disabled delivery', async () => {
  await setSwitches(server, { basketShopState: 'disable' });
  const { store } = await mount({ withBasket: true });
  await act(() => store.dispatch(getBasketInfoThunk()));
  await standInIdle(server);
  // The one message proves that the basket did bring a status, so the empty modal slot is a
  // decision and not a lack of data.
  expect(store.getState().basket.currentBasket?.messages?.length).toBe(1);
  expect(store.getState().modal.component).toBeNull();
});

it('chooses the mode again at once when the basket turns out not to exist', async () => {
  const { store } = await mount({ mode: true });
  expect(store.getState().catalogModeSelector.isDeliveryMode).toBe(false);
  const trees = server.log.since(0).filter((e) => e.path.endsWith('/categories'));
  // A single store entry shows that the held delivery mode cost no request for the delivery tree.
  expect(trees.map((e) => [e.path, e.query.mode])).toEqual([
    ['api/catalog/v3/stores/Z101/categories', 'store'],
  ]);
});

it('flips to the shop with the toggle, names the store as held and stays there', async () => {
  const { store } = await mount({ withBasket: true });
  const basketStore = store.getState().basket.currentBasket?.shop?.sapId;
  // Without this check a missing id would pass below, since toEqual treats an undefined property
  // like an absent one.
  expect(basketStore).toBeTruthy();
  fireEvent.press(screen.getByTestId(DELIVERY_TOGGLE_LOCATORS.SHOP_TAB));
  expect(catalogEvents().at(-1)).toEqual({
    catalog_delivery_tap: { store_id: basketStore, tab_name: 'Магазин' },
  });
  // A basket makes delivery the choice only while the mode is unset; after the tap it holds false,
  // so a refresh must not turn it back.
  await act(() => store.dispatch(getBasketInfoThunk()));
  await standInIdle(server);
  expect(store.getState().catalogModeSelector.isDeliveryMode).toBe(false);
  const trees = server.log.since(0).filter((e) => e.path.endsWith('/categories'));
  // One load per pair of store and mode: delivery at mount, store after the toggle, and none for
  // the refresh.
  expect(trees.map((e) => e.query.mode)).toEqual(['delivery', 'store']);
});

it('asks again for a tree that failed to load when the root is next focused', async () => {
  await setSwitches(server, { groupFailStatus: 502 });
  // Mounted by hand because mount waits for tiles, which a failed tree never draws.
  const { store } = await standInStore(server, { preloadedState: preloaded(true, null) });
  await store.dispatch(getUserInfo());
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  renderInStack(store, {
    screens: [{ name: CATALOG_SCREEN_NAMES.CATALOG_MAIN, component: CatalogContainer }],
    stubs: TARGETS,
    navigationRef: navigation,
  });
  const trees = () => server.log.since(0).filter((e) => e.path.endsWith('/categories'));
  await waitFor(() => expect(trees()).toHaveLength(1));
  await standInIdle(server);
  expect(screen.queryAllByTestId('category_card')).toHaveLength(0);

  // Another focus of the root is what brings the tree back, not any other redraw.
  await setSwitches(server, { groupFailStatus: 0 });
  // The server answers again by now, so a count still at one means that no request was sent, not
  // that one failed.
  act(() => store.dispatch(setDeliveryModalState({ isDeliveryManualShown: true })));
  await standInIdle(server);
  expect(trees()).toHaveLength(1);
  // Leaving and returning are separate acts, so the root really loses focus before it gains it
  // again.
  act(() => navigation.current?.navigate(AUTH_CATALOG_SCREEN_NAMES.SUB_CATEGORY));
  act(() => navigation.current?.goBack());
  await waitFor(() => expect(screen.getAllByTestId('category_card').length).toBeGreaterThan(0));
  expect(trees()).toHaveLength(2);

  // A tree that loaded is not asked for again.
  act(() => navigation.current?.navigate(AUTH_CATALOG_SCREEN_NAMES.SUB_CATEGORY));
  act(() => navigation.current?.goBack());
  await standInIdle(server);
  expect(trees()).toHaveLength(2);
});

// The counter is passed as an object, so the shared check reads the live count and not a copy
// taken here.
it(
  'draws its tiles again for what they show, not for its focus or the age check',
  drawsOnlyForWhatItShows({ server, frameDraws, mount: () => mount({ withBasket: true }) }),
);

it.each([
  { case: 'a stand-in that asks for nothing', categoryScreen: false },
  { case: 'the screen, which joins the load', categoryScreen: true },
])(
  'asks for a category’s overview once, with the tap on its tile, opening $case',
  async ({ categoryScreen }) => {
    const { store } = await mount({ categoryScreen });
    const collections = store.getState().productCollection.collectionsList ?? [];
    const first = store.getState().ovraCatalog.store?.[0]?.categories?.[0];
    // Marks the log after the mount, so only requests that follow the tap are counted.
    const since = server.log.lastSeq();
    fireEvent.press(screen.getAllByTestId('category_card')[collections.length]);
    // The pattern stops after detailId, the first key of the params, and leaves the rest
    // unchecked.
    if (categoryScreen) await screen.findAllByTestId('product_card');
    else await screen.findByText(new RegExp(`screen SubCategory \\{"detailId":"${first?.id}"`));
    await standInIdle(server);
    const asked = server.log.since(since).filter((e) => e.path.endsWith('/overview'));
    // The tap starts the load before navigating. One entry in both cases shows that the tap alone
    // is enough and that the real screen adds no second request.
    expect(asked.map((e) => [e.path, e.query.mode])).toEqual([
      [`api/catalog/v2/stores/Z101/categories/${first?.id}/overview`, 'store'],
    ]);
  },
);
