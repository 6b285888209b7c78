/** @jest-environment node */
import { FlashList } from '@shopify/flash-list';
import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { Product } from '@api/index';

import { CATALOG_SCREEN_NAMES, FAVORITES_SCREEN_NAMES } from '@services/navigation';
import {
  renderInStack,
  setSwitches,
  standInIdle,
  standInStore,
  waitUntil,
  withStandIn,
} from '@store/testing';

import { CART_CONTROL_LOCATORS, PRODUCT_CARD_TEST_IDS } from '../../card';
import {
  addProductThunk,
  delayRemoveFavoriteProductLaunchThunk,
} from '../../delayRemoveFavoriteProductSlice';
import { pluStore } from '../../pluStore';
import { getFavoritesCatalogInitThunk, getFavoritesCatalogListThunk } from '../favoritesThunks';
import { Favorites } from './Favorites';
import { FAVORITES_LOCATORS, FAVORITES_TEXTS } from './favoritesScreenConstants';
import { basketByProduct } from './favoritesSelectors';
import { FavoritesList } from './FavoritesList';

jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

const { server } = withStandIn();
// `pluStore` is a module-level object that outlives a test, so it is emptied before each one.
beforeEach(() => pluStore.clear());

/** The stand-in user's newest favourite. */
const APPLES = 'Яблоки Гала';
const PAGE = FAVORITES_SCREEN_NAMES.FAVORITES;

type Store = Awaited<ReturnType<typeof standInStore>>['store'];

/**
 * `prepare` runs on the new store before anything is drawn, so switches and queued removals are in
 * place when the screen first loads. The stack starts with the screen on top of "Below", which
 * gives `goBack` somewhere to land.
 */
const mount = async (params: object = {}, prepare?: (store: Store) => Promise<unknown>) => {
  const { store } = await standInStore(server);
  await prepare?.(store);
  const navigationRef: NavigationContainerRefWithCurrent<ParamListBase> =
    createNavigationContainerRef();
  renderInStack(store, {
    screens: [{ name: PAGE, component: Favorites }],
    stubs: ['Below', 'Catalog', CATALOG_SCREEN_NAMES.PRODUCT_DETAIL_FAVORITE],
    initialState: { index: 1, routes: [{ name: 'Below' }, { name: PAGE, params }] },
    navigationRef,
  });
  await standInIdle(server);
  return { store, navigationRef };
};

/**
 * One body for each DELETE logged after `since`, so comparing the whole array checks the number of
 * requests as well as the ids they carry.
 */
const removals = (since: number) =>
  server.log
    .since(since)
    .filter((entry) => entry.method === 'DELETE' && entry.path === 'v1/catalog/favorite/')
    .map((entry) => entry.body);

const card = (title: string) => screen.getByLabelText(title);
/**
 * The pattern is only part of the label, so the heart is found both before and after a press
 * changes its wording.
 */
const heartOf = (title: string) => within(card(title)).getByLabelText(/избранно/);

/**
 * Waits for the title to go and then for the server to be idle, so a removal sent on closing is
 * already in the log when the test reads it.
 */
const leave = async (navigationRef: NavigationContainerRefWithCurrent<ParamListBase>) => {
  act(() => navigationRef.current?.goBack());
  await waitFor(() => expect(screen.queryByTestId(FAVORITES_LOCATORS.TITLE)).toBeNull());
  await standInIdle(server);
};

it('sends the queued un-marks in one removal when the screen closes', async () => {
  const { navigationRef } = await mount({}, async (store) => {
    store.dispatch(addProductThunk(3));
    store.dispatch(addProductThunk(5));
  });
  // The mark is taken after mounting, so only requests made while leaving are counted.
  const since = server.log.lastSeq();
  await leave(navigationRef);
  expect(removals(since)).toEqual([{ ids: [3, 5] }]);
});

it('keeps an un-marked card until the screen closes, and drops it on return', async () => {
  const first = await mount();
  await waitFor(() => expect(card(APPLES)).toBeTruthy());
  const since = server.log.lastSeq();
  fireEvent.press(heartOf(APPLES));
  // The press changes the heart's label straight away while no DELETE has gone out yet; the
  // request comes only with `leave`.
  expect(heartOf(APPLES)).toHaveAccessibleName('В избранное');
  expect(removals(since)).toEqual([]);
  await leave(first.navigationRef);
  expect(removals(since)).toEqual([{ ids: [1013] }]);

  act(() => first.navigationRef.current?.navigate(PAGE));
  await standInIdle(server);
  // The list has to be there before the absence check: the loading skeleton has no apples card
  // either, and the check would pass on it for nothing.
  await waitFor(() => expect(screen.getByTestId(FAVORITES_LOCATORS.LIST)).toBeTruthy());
  expect(screen.queryByLabelText(APPLES)).toBeNull();
});

it('sends nothing for a card un-marked and marked again', async () => {
  const { navigationRef } = await mount();
  await waitFor(() => expect(card(APPLES)).toBeTruthy());
  const since = server.log.lastSeq();
  // The second press takes the product back out of the queue, so closing the screen finds nothing
  // to remove.
  fireEvent.press(heartOf(APPLES));
  fireEvent.press(heartOf(APPLES));
  await leave(navigationRef);
  expect(removals(since)).toEqual([]);
});

it('shows the empty state, whose button opens the catalog tab', async () => {
  await mount({}, async (store) => {
    // With 100 to a page, one answer holds all of this user's favourites, so the loop below can
    // queue every id and a single launch empties the list before the screen mounts.
    await setSwitches(server, { favoritesPageSize: 100 });
    const held = await store.dispatch(getFavoritesCatalogInitThunk());
    const items = (held.payload as { items: { id: number }[] }).items;
    for (const { id } of items) store.dispatch(addProductThunk(id));
    await store.dispatch(delayRemoveFavoriteProductLaunchThunk());
  });
  await waitFor(() => expect(screen.getByText(FAVORITES_TEXTS.EMPTY_TITLE)).toBeTruthy());
  fireEvent.press(screen.getByText(FAVORITES_TEXTS.TO_CATALOG));
  await waitFor(() => expect(screen.getByText(/screen Catalog/)).toBeTruthy());
});

it('follows the cursor at the end of the grid, once per cursor', async () => {
  const { store } = await mount({}, () => setSwitches(server, { favoritesPageSize: 2 }));
  await waitFor(() => expect(card(APPLES)).toBeTruthy());
  const list = screen.UNSAFE_getByType(FlashList);
  // Each turn reports the end twice, which must cost one request at most. Mounting loads the first
  // page and six turns bring the other six; the remaining turns run with a null cursor and must
  // ask for nothing.
  for (let turn = 0; turn < 10; turn += 1) {
    act(() => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    await standInIdle(server);
  }
  await waitUntil(() => store.getState().favorites.catalogs?.nextCursor === null);
  const cursors = server.log
    .since(0)
    .filter((entry) => entry.path === 'v1/catalog/favorite/products/')
    .map((entry) => entry.query.cursor ?? 'first');
  // Fourteen favourites, two a page.
  expect(cursors).toHaveLength(7);
  // Seven requests with seven different cursors mean that no page was fetched twice.
  expect(new Set(cursors).size).toBe(7);
  expect(store.getState().favorites.catalogs?.items).toHaveLength(14);
});

it('opens the favourites product page from a card', async () => {
  await mount({ screenType: 'delivery' });
  await waitFor(() => expect(card(APPLES)).toBeTruthy());
  fireEvent.press(card(APPLES));
  await waitFor(() =>
    expect(screen.getByText(/screen ProductDetailFavorite .*"isDelivery":true/)).toBeTruthy(),
  );
});

// A later line replaces an earlier one for the same product, it isn't added to it: amounts 2 and
// then 3 for product 1 give 3, not 5. Missing lines stay `undefined`, while an empty basket gives
// an empty record.
it.each([
  ['no lines', undefined, undefined],
  ['an empty basket', [], {}],
  [
    'a later line of one product',
    [
      { product: { id: 1 }, amount: 2 },
      { product: { id: 2 }, amount: 0.5 },
      { product: { id: 1 }, amount: 3 },
    ],
    { 1: 3, 2: 0.5 },
  ],
])('basket amounts by product from %s', (_, lines, amounts) => {
  expect(basketByProduct(lines as never)).toEqual(amounts);
});

it('redraws a card whose price or stock changes', async () => {
  const apples = { id: 1, plu: '7', title: APPLES, price: '70.5', stock: 3, isFavorite: true };
  const draw = (product: typeof apples) => (
    <FavoritesList
      list={[product] as Product[]}
      ready
      isDelivery={false}
      onBack={jest.fn()}
      onToCatalog={jest.fn()}
      onPressProduct={jest.fn()}
      onFavoriteHandler={jest.fn()}
      onEndReached={jest.fn()}
    />
  );
  render(draw(apples));
  await waitFor(() => expect(within(card(APPLES)).getByText('70')).toBeTruthy());
  // The new list is no longer than the old one, so `grewFrom` is false and the grid draws it in
  // the same pass. That is why the checks after each redraw need no waiting.
  screen.rerender(draw({ ...apples, price: '55.5' }));
  expect(within(card(APPLES)).getByText('55')).toBeTruthy();
  screen.rerender(draw({ ...apples, price: '55.5', stock: 0 }));
  expect(within(card(APPLES)).getByTestId(PRODUCT_CARD_TEST_IDS.SOLD_OUT_BADGE)).toBeTruthy();
});

// Counters need both a price and a stock that are non-zero as numbers: the string '0' becomes 0
// and switches delivery mode off just as a stock of 0 does.
it.each([
  ['in stock with a price', { price: '70.5', stock: 3 }, 1],
  ['out of stock', { price: '70.5', stock: 0 }, 0],
  ['without a price', { price: '0', stock: 3 }, 0],
])('a delivery card %s shows %i basket counters', async (_, fields, counters) => {
  const product = { id: 1, plu: '7', title: APPLES, isFavorite: true, ...fields } as Product;
  render(
    <FavoritesList
      list={[product]}
      ready
      isDelivery
      onBack={jest.fn()}
      onToCatalog={jest.fn()}
      onPressProduct={jest.fn()}
      onFavoriteHandler={jest.fn()}
      onEndReached={jest.fn()}
      onAddProduct={jest.fn()}
      onRemoveProduct={jest.fn()}
    />,
  );
  // The card must be drawn before its counters are counted, or the rows expecting 0 would pass on
  // an empty screen.
  await waitFor(() => expect(card(APPLES)).toBeTruthy());
  expect(within(card(APPLES)).queryAllByTestId(CART_CONTROL_LOCATORS.ADD_TO_BASKET)).toHaveLength(
    counters,
  );
});

it('pages a user given 300 favourites through all of them', async () => {
  const { store } = await standInStore(server);
  await setSwitches(server, { favoritesCount: 300 });
  await store.dispatch(getFavoritesCatalogInitThunk());
  // The bound ends the loop if the cursor never runs out. With the first page that makes 41
  // answers at most, enough for 300 favourites when a page holds eight or more.
  for (let page = 0; page < 40 && store.getState().favorites.catalogs?.nextCursor; page += 1) {
    await store.dispatch(
      getFavoritesCatalogListThunk({ cursor: store.getState().favorites.catalogs?.nextCursor }),
    );
  }
  const ids = store.getState().favorites.catalogs?.items?.map((item) => item.id);
  // Ids are counted through a `Set`, so a product repeated on two pages can't make up for one that
  // was skipped.
  expect(new Set(ids).size).toBe(300);
});

it.each([
  ['a next page starting to load under cards: the spinner comes', true, 1, true],
  ['the page in: the spinner goes', false, 1, false],
  ['a load under an empty grid: no spinner', true, 0, false],
])('the grid footer, %s', async (_, refreshing, cards, spinner) => {
  const apples = { id: 1, plu: '7', title: APPLES, price: '70.5', stock: 3, isFavorite: true };
  const draw = (loading: boolean) => (
    <FavoritesList
      list={(cards ? [apples] : []) as Product[]}
      ready
      isDelivery={false}
      refreshing={loading}
      onBack={jest.fn()}
      onToCatalog={jest.fn()}
      onPressProduct={jest.fn()}
      onFavoriteHandler={jest.fn()}
      onEndReached={jest.fn()}
    />
  );
  // The first draw has the opposite loading state, so each case tests the footer's change under a
  // mounted grid, not just its initial look. With no cards the footer stays hidden even while
  // loading, because `footerShown` also needs a shown product.
  render(draw(!refreshing));
  screen.rerender(draw(refreshing));
  await waitFor(() => expect(screen.getByTestId(FAVORITES_LOCATORS.LIST)).toBeTruthy());
  expect(!!screen.queryByTestId(FAVORITES_LOCATORS.FOOTER_LOADER)).toBe(spinner);
});
