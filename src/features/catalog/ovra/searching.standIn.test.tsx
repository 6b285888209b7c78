/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ResultSearchDto } from '@api/group/ApiOvraCatalog';
import { getUserInfo } from '@features/auth';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import type { CreateAppStoreOptions } from '@store/createAppStore';
import { rootReducer } from '@store/rootReducer';
import { renderInStack, standInIdle, standInStore, waitUntil, withStandIn } from '@store/testing';

import { HEAD_SEARCHING_LOCATORS, HEAD_SEARCHING_TEXTS } from '../components/HeadSearching';
import { TAG_LIST_LOCATORS, TAG_LIST_TEXTS } from '../components/TagListUnAuth';
import { ovraSearchThunk } from '../ovraProductDetailSlices';
import { CATALOG_SEARCHING_LOCATORS } from '../search/CatalogSearchingScreen';
import { SEARCH_DELAY } from '../search/searchRules';
import { SearchingContainer } from './SearchingContainer';

// Jest hoists this call above the imports, so the factory has to fetch the double itself rather
// than use an imported name.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

const { server } = withStandIn();
afterEach(() => standInIdle(server));

/**
 * Running the root reducer on undefined yields the slices' default state. The held reply spreads
 * the search slice from it, so just the shop half's result and ready flag differ from a fresh
 * start.
 */
const INITIAL = rootReducer(undefined, { type: '@@init' });
type Preloaded = NonNullable<CreateAppStoreOptions['preloadedState']>;
/**
 * Kept at module level so that a test can read the navigation state after mount has attached the
 * ref to the rendered stack.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Uses the platform's snake_case field names, because the object goes through the ResultSearchDto
 * constructor before it lands in the state.
 */
const product = (plu: number, name: string, age = false) => ({
  plu,
  name,
  prices: { regular: '10.00' },
  stock_limit: 5,
  is_available: true,
  has_age_restriction: age,
});
const category = (id: string, name: string) => ({ id, type: 'category', name, parent_name: '' });

/** A shop-mode reply held from an earlier visit. */
const heldReply = (reply: Record<string, unknown>): Preloaded =>
  ({
    ovraSearch: {
      ...INITIAL.ovraSearch,
      resultStore: new ResultSearchDto(reply),
      isStoreReady: true,
    },
  }) as Preloaded;

/**
 * Builds the store, optionally loads the profile, then draws the search screen on top of the
 * catalog root. The defaults give a shop-mode route with its own sapId; a test of the missing shop
 * has to override params and switch the profile off as well.
 */
const mount = async ({
  params = { sapId: 'Z101', isDelivery: false },
  preloadedState,
  profile = true,
}: { params?: object; preloadedState?: Preloaded; profile?: boolean } = {}) => {
  const { store } = await standInStore(server, { preloadedState });
  // Awaited before rendering, so the first draw already sees the outcome of the profile load.
  if (profile) await store.dispatch(getUserInfo());
  renderInStack(store, {
    navigationRef: navigation,
    screens: [{ name: CATALOG_SCREEN_NAMES.CATALOG_SEARCHING, component: SearchingContainer }],
    stubs: [
      CATALOG_SCREEN_NAMES.CATALOG_MAIN,
      CATALOG_SCREEN_NAMES.CATEGORY_PRODUCTS,
      CATALOG_SCREEN_NAMES.PRODUCT_DETAIL,
    ],
    initialState: {
      index: 1,
      routes: [
        { name: CATALOG_SCREEN_NAMES.CATALOG_MAIN },
        { name: CATALOG_SCREEN_NAMES.CATALOG_SEARCHING, params },
      ],
    },
  });
  // Callers type into this field right after mount returns, so it must be on the screen by then.
  await waitFor(() => expect(screen.getByTestId(CATALOG_SEARCHING_LOCATORS.FIELD)).toBeTruthy());
  return store;
};

/**
 * Filters the request log by method and path ending, so the profile request made in mount does not
 * count as a search.
 */
const searches = () =>
  server.log.since(0).filter((entry) => entry.method === 'GET' && entry.path.endsWith('/search'));
/**
 * The query variant returns an empty array when no card is drawn, which lets tests compare with []
 * where a get variant would throw.
 */
const cardTitles = () =>
  screen.queryAllByTestId('product_title').map((node) => node.children.join(''));
const chips = () =>
  screen.queryAllByTestId(TAG_LIST_LOCATORS.TAG).map((chip) => chip.children.length);

/** Types the text, lets the quiet time pass on the fake clock and waits for the search. */
const type = async (text: string, sends = text.length > 2) => {
  // The count is taken before typing, since the wait below looks for growth and earlier searches
  // of the same test stay in the log.
  const before = searches().length;
  // The fake clock must be in place before the text changes, otherwise the delay would be set on
  // the real one. The three excluded functions stay real, so promise and I/O work can go on
  // meanwhile.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fireEvent.changeText(screen.getByTestId(CATALOG_SEARCHING_LOCATORS.FIELD), text);
  act(() => jest.advanceTimersByTime(SEARCH_DELAY));
  // Real timers return before the awaits below, which depend on a request that takes real time.
  jest.useRealTimers();
  // Skipped when no request is expected, because the count would never grow. By default three
  // characters are enough: 'сыр' waits, 'zz' does not.
  if (sends) await waitUntil(() => searches().length > before);
  await standInIdle(server);
};

describe('a held reply drawn on entry', () => {
  it('two categories of one name give two chips and "Товары" over an empty list', async () => {
    // The entries share the id as well as the name, so two chips show that repeated categories are
    // not folded into one.
    await mount({
      preloadedState: heldReply({
        categories: [category('c-1', 'Соки'), category('c-1', 'Соки')],
        products: [],
      }),
    });
    expect(screen.getByText(TAG_LIST_TEXTS.TITLE)).toBeTruthy();
    expect(chips()).toHaveLength(2);
    expect(screen.getByText(HEAD_SEARCHING_TEXTS.PRODUCTS)).toBeTruthy();
    expect(cardTitles()).toEqual([]);
    expect(screen.queryByTestId(HEAD_SEARCHING_LOCATORS.NOT_FOUND)).toBeNull();
  });

  it('goods without categories draw as cards without either heading', async () => {
    await mount({
      preloadedState: heldReply({ categories: [], products: [product(1, 'Сок яблочный')] }),
    });
    expect(cardTitles()).toEqual(['Сок яблочный']);
    expect(screen.queryByText(TAG_LIST_TEXTS.TITLE)).toBeNull();
    expect(screen.queryByText(HEAD_SEARCHING_TEXTS.PRODUCTS)).toBeNull();
  });

  it('each mode keeps its own last reply', async () => {
    // This store only produces the replies. Its search slice, with both halves filled, is then
    // preloaded into two separate mounts that differ in the route's mode.
    const { store } = await standInStore(server);
    await store.dispatch(ovraSearchThunk({ q: 'сыр', store: 'Z101', mode: 'store' }));
    await store.dispatch(ovraSearchThunk({ q: 'молоко', store: 'Z101', mode: 'delivery' }));
    const held = store.getState().ovraSearch;
    const names = (reply: typeof held.resultStore) =>
      (reply?.products ?? []).map((found) => found!.name);
    await mount({ preloadedState: { ovraSearch: held } as Preloaded });
    expect(cardTitles()).toEqual(names(held.resultStore));
    // The first screen has to go before the second mount, or the title query could pick up cards
    // from both.
    screen.unmount();
    await mount({
      params: { sapId: 'Z101', isDelivery: true },
      preloadedState: { ovraSearch: held } as Preloaded,
    });
    expect(cardTitles()).toEqual(names(held.resultDelivery));
    // Guards the two comparisons above: if both modes had returned the same goods, drawing the
    // wrong half would pass unnoticed.
    expect(names(held.resultStore)).not.toEqual(names(held.resultDelivery));
  });
});

describe('typing', () => {
  it('only adult goods with the age not confirmed: the not-found notice', async () => {
    await mount();
    await type('светлое');
    // One logged request shows that the notice follows a search that was really sent, not a
    // skipped one.
    expect(searches()).toHaveLength(1);
    expect(cardTitles()).toEqual([]);
    expect(screen.getByText(HEAD_SEARCHING_TEXTS.NOT_FOUND)).toBeTruthy();
  });

  it('a short term sends nothing, hides the notice and keeps the last reply', async () => {
    await mount();
    await type('сыр');
    const shown = cardTitles();
    expect(shown.length).toBeGreaterThan(0);
    await type('zzzz');
    expect(screen.getByText(HEAD_SEARCHING_TEXTS.NOT_FOUND)).toBeTruthy();
    await type('zz');
    // The two requests belong to 'сыр' and 'zzzz'; 'zz' has two characters and adds none, yet it
    // still takes the notice down.
    expect(searches()).toHaveLength(2);
    expect(screen.queryByText(HEAD_SEARCHING_TEXTS.NOT_FOUND)).toBeNull();
  });

  it('without a store sends nothing and applies the term', async () => {
    await mount({ params: { isDelivery: false }, profile: false });
    // The explicit false is needed: six characters would otherwise make the helper wait for a
    // request that never comes without a shop.
    await type('молоко', false);
    expect(searches()).toHaveLength(0);
    expect(screen.getByText(HEAD_SEARCHING_TEXTS.NOT_FOUND)).toBeTruthy();
  });

  it('sends the text whole as one value, in the route’s mode', async () => {
    await mount();
    // The characters &, = and # have a meaning in a URL. Left unescaped, the text would end at the
    // first & and bring in a second mode; the parsed query below must still show one q and the
    // route's own mode.
    await type('сок & mode=delivery#');
    const [sent] = searches();
    expect(sent.path).toBe('api/catalog/v3/stores/Z101/search');
    expect(sent.query).toEqual({ mode: 'store', q: 'сок & mode=delivery#' });
  });

  it('a chip opens its category’s goods over the catalog root', async () => {
    await mount();
    await type('сок');
    const [chip] = screen.getAllByTestId(TAG_LIST_LOCATORS.TAG);
    fireEvent.press(chip);
    await screen.findByText(/screen CategoryProducts/);
    const state = navigation.getRootState()!;
    // The search route is gone from the stack, so going back from the category's goods leads to
    // the catalog root and not to the search.
    expect(state.routes.map((entry) => entry.name)).toEqual([
      CATALOG_SCREEN_NAMES.CATALOG_MAIN,
      CATALOG_SCREEN_NAMES.CATEGORY_PRODUCTS,
    ]);
    expect(state.routes[1]?.params).toEqual({
      categoryId: 'c-drinks-juice',
      isDelivery: false,
      sapId: 'Z101',
    });
  });
});
