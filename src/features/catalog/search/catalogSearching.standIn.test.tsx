/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { useAppSelector } from '@store/index';
import { renderInStack, setSwitches, standInIdle, standInStore, withStandIn } from '@store/testing';

import { HEAD_SEARCHING_TEXTS } from '../components/HeadSearching';
import { TAG_LIST_LOCATORS, TAG_LIST_TEXTS } from '../components/TagListUnAuth';
import { CATALOG_SEARCHING_LOCATORS } from './CatalogSearchingScreen';
import { CatalogSearchingContainer } from './CatalogSearchingContainer';
import { SEARCH_DELAY } from './searchRules';

// Jest hoists this call above the imports, so the factory loads the double itself through
// requireActual instead of using an imported name.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

const { server } = withStandIn();
afterEach(() => standInIdle(server));

/** The tab bar's state each time the root showed, as the root would see it drawn. */
const barOnFocus: { hidden: boolean; onlyBasket: boolean }[] = [];
/**
 * Adds an entry on each render, including renders caused by a change of the two flags. The list is
 * shared by the tests, so mount empties it first.
 */
const CatalogMain = () => {
  const hidden = useAppSelector((state) => state.ui.hideTabBar);
  const onlyBasket = useAppSelector((state) => state.ui.onlyBasketMode);
  barOnFocus.push({ hidden, onlyBasket });
  return <Text>screen CatalogMain</Text>;
};

const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Starts with the search already open above the catalog root, so going back has a screen to return
 * to. The default parameters stand for a search in shop 1 without delivery.
 */
const mount = async (params: object = { shopId: 1, isDelivery: false }) => {
  barOnFocus.length = 0;
  const { store } = await standInStore(server);
  renderInStack(store, {
    navigationRef: navigation,
    screens: [
      { name: CATALOG_SCREEN_NAMES.CATALOG_MAIN, component: CatalogMain },
      { name: CATALOG_SCREEN_NAMES.CATALOG_SEARCHING, component: CatalogSearchingContainer },
    ],
    stubs: [CATALOG_SCREEN_NAMES.SUB_CATEGORY, CATALOG_SCREEN_NAMES.PRODUCT_DETAIL],
    initialState: {
      index: 1,
      routes: [
        { name: CATALOG_SCREEN_NAMES.CATALOG_MAIN },
        { name: CATALOG_SCREEN_NAMES.CATALOG_SEARCHING, params },
      ],
    },
  });
  await waitFor(() => expect(screen.getByTestId(CATALOG_SEARCHING_LOCATORS.FIELD)).toBeTruthy());
  return store;
};

/**
 * Product requests without a search term are filtered out, so the counts below cover searches
 * alone.
 */
const searches = () =>
  server.log.find('GET', 'v1/catalog/products/').filter((entry) => entry.query.term !== undefined);

/** Types each text in turn, `gap` ms apart, then lets the quiet time pass on the fake clock. */
const typeThenWait = (texts: string[], gap = 300) => {
  // The three functions left real keep promise-driven work moving while the timers stand still.
  // Faking starts only after mount, whose waiting needs the real clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  texts.forEach((text, index) => {
    // The pause comes between texts, not before the first. For two texts the second is typed at
    // 300 ms, and the check one millisecond before the end falls at 1299 ms. A timer left over
    // from the first text would have fired at 1000 ms and shown up in the count.
    if (index > 0) act(() => jest.advanceTimersByTime(gap));
    fireEvent.changeText(screen.getByTestId(CATALOG_SEARCHING_LOCATORS.FIELD), text);
  });
  act(() => jest.advanceTimersByTime(SEARCH_DELAY - 1));
  const beforeQuietTimeEnded = searches().length;
  act(() => jest.advanceTimersByTime(1));
  // Real timers return before the caller waits for the reply, so waitFor polls on the real clock.
  jest.useRealTimers();
  return beforeQuietTimeEnded;
};

/**
 * A text node may hold several string children, so they are joined into one title.
 */
const cardTitles = () =>
  screen.queryAllByTestId('product_title').map((node) => node.children.join(''));

it('sends one request for the last text, 1000 ms after its last change; two letters send none', async () => {
  await mount();
  expect(typeThenWait(['мо'])).toBe(0);
  // An absent request can be asserted only once the server is idle; checked at once, the zero
  // would prove nothing.
  await standInIdle(server);
  expect(searches()).toHaveLength(0);

  // The count is still 0 because the two-letter text before it sent nothing.
  expect(typeThenWait(['мол', 'моло'])).toBe(0);
  await waitFor(() => expect(searches()).toHaveLength(1));
  expect(searches()[0].query).toMatchObject({ term: 'моло', shop_id: '1' });
  await waitFor(() => expect(cardTitles().length).toBeGreaterThan(0));
  const found = cardTitles();
  expect(found.every((title) => title.toLowerCase().includes('моло'))).toBe(true);
  expect(screen.getByText(TAG_LIST_TEXTS.TITLE)).toBeTruthy();
  expect(screen.getByText(HEAD_SEARCHING_TEXTS.PRODUCTS)).toBeTruthy();

  // Two letters again: nothing asked, the goods stay, no notice.
  typeThenWait(['мо']);
  await standInIdle(server);
  // Still the one search from before, as the log keeps growing within a test.
  expect(searches()).toHaveLength(1);
  expect(cardTitles()).toEqual(found);
  expect(screen.queryByText(HEAD_SEARCHING_TEXTS.NOT_FOUND)).toBeNull();

  // Nothing found after a hit: the notice above the earlier goods, without their headings.
  typeThenWait(['щщщщ']);
  await waitFor(() => expect(screen.getByText(HEAD_SEARCHING_TEXTS.NOT_FOUND)).toBeTruthy());
  expect(cardTitles()).toEqual(found);
  expect(screen.queryByText(TAG_LIST_TEXTS.TITLE)).toBeNull();
  expect(screen.queryByText(HEAD_SEARCHING_TEXTS.PRODUCTS)).toBeNull();
});

it('shows the notice and an empty list when nothing was ever found', async () => {
  await mount();
  typeThenWait(['щщщщ']);
  await waitFor(() => expect(screen.getByText(HEAD_SEARCHING_TEXTS.NOT_FOUND)).toBeTruthy());
  // Unlike in the test above, no earlier goods are held here that could stay on the screen.
  expect(cardTitles()).toEqual([]);
});

it('after a failed search shows what it held instead of a spinner for good', async () => {
  const store = await mount();
  typeThenWait(['молоко']);
  await waitFor(() => expect(cardTitles().length).toBeGreaterThan(0));
  const found = cardTitles();
  // Set only after a successful search, so that there are goods to fall back on when the next one
  // is refused.
  await setSwitches(server, { offline: 'refuse' });
  typeThenWait(['сыр']);
  await waitFor(() => expect(store.getState().alert.items.length).toBeGreaterThan(0));
  await waitFor(() => expect(store.getState().catalog.loading).toBe(false));
  // The store's flag stays false after the failure, yet the cards have to come back: the screen
  // must not depend on this flag alone to show its results.
  expect(store.getState().catalog.ready).toBe(false);
  await waitFor(() => expect(cardTitles()).toEqual(found));
  await setSwitches(server, { offline: false });
});

it('makes one chip of two products whose first subcategories share a name; a chip opens it over the root', async () => {
  await mount();
  typeThenWait(['молоко']);
  // At least two cards are needed, since a single product would give a single chip without any
  // merging.
  await waitFor(() => expect(cardTitles().length).toBeGreaterThan(1));
  // Every milk product's path runs root → 20 ("Молоко…") → 201: one chip for them all.
  const chips = screen.getAllByTestId(TAG_LIST_LOCATORS.TAG);
  expect(chips).toHaveLength(1);
  expect(screen.getByText('Молочные продукты и яйца')).toBeTruthy();
  fireEvent.press(chips[0]);
  await waitFor(() => expect(screen.getByText(/^screen SubCategory/)).toBeTruthy());
  // The search route is gone from the stack: the subcategory lies directly over the root, so going
  // back from it does not return to the search. The id is 20, the first category below the root,
  // and not the deeper 201.
  const state = navigation.getRootState();
  expect(state?.routes.map((route) => [route.name, route.params])).toEqual([
    [CATALOG_SCREEN_NAMES.CATALOG_MAIN, undefined],
    [CATALOG_SCREEN_NAMES.SUB_CATEGORY, { subCategoryId: 20, shopId: 1 }],
  ]);
});

it('shows the full tab bar again before the previous screen shows, on a back gesture too', async () => {
  const store = await mount();
  // Confirms that the bar was hidden to begin with; otherwise the final check would pass without
  // anything being restored.
  expect(store.getState().ui).toMatchObject({ hideTabBar: true, onlyBasketMode: true });
  // Drops the entries from mounting, so index 0 is the root's first render after this point. Had
  // the root drawn once with the old flags and been corrected afterwards, that first entry would
  // still hold true and the test would fail.
  barOnFocus.length = 0;
  act(() => navigation.goBack());
  await waitFor(() => expect(screen.getByText('screen CatalogMain')).toBeTruthy());
  expect(barOnFocus[0]).toEqual({ hidden: false, onlyBasket: false });
});
