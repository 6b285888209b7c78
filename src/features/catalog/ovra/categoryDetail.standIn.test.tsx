/** @jest-environment node */
import type { NavigationContainerRef } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView } from 'react-native';

import { getUserInfo } from '@features/auth';
import { getBasketInfoThunk } from '@features/basket';
import { NOTIFICATION_IS_ADULT_LOCATORS } from '@features/product';
import { appMetricaRecorder } from '@services/analytics';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import type { CreateAppStoreOptions } from '@store/createAppStore';
import { rootReducer } from '@store/rootReducer';
import {
  renderInStack,
  setSwitches,
  standInIdle,
  standInStore,
  TVERSKAYA_ADDRESS,
  waitUntil,
  withStandIn,
} from '@store/testing';
import { Loader } from '@ui/button';

import { SUB_CATEGORY_SKELETON_LOCATORS } from '../components/SubCategorySkeleton';
import { getOvraCatalogSubCategory } from '../ovraCatalogSelectors';
import { getOvraCategoryProductsThunk } from '../ovraCatalogSlices';
import { SUB_CATEGORY_LOCATORS } from '../subcategory/SubCategoriesScreen';
import { timersWhileScrolling } from '../testing';
import type { OvraDetailCell } from './categoryDetailRules';
import {
  DETAIL_CARD_SEEN_MS,
  DETAIL_GROUP_SHOWN_MS,
  DETAIL_VIEWABILITY_DEBOUNCE,
} from './CategoryDetail';
import { CategoryDetailContainer } from './CategoryDetailContainer';
import { CATEGORY_PRODUCTS_LOCATORS, CATEGORY_PRODUCTS_TEXTS } from './CategoryProducts';
import { CategoryProductsContainer } from './CategoryProductsContainer';

jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

const { server } = withStandIn();
// The tag test reads the first "Goods" event recorded, so an event left by an earlier test would
// take its place.
beforeEach(() => appMetricaRecorder.clear());

/**
 * The root reducer run on no state gives the starting value of each slice. The preloaded state
 * spreads these, so a test changes single fields without dropping the rest of the slice.
 */
const INITIAL = rootReducer(undefined, { type: '@@init' });
type Preloaded = NonNullable<CreateAppStoreOptions['preloadedState']>;

/** An adult confirmed, and the feature flags as given. */
const preloaded = (flags: string[] = []): Preloaded =>
  ({
    services: { ...INITIAL.services, featureFlags: flags },
    ageVerificationStatesPersist: {
      states: { ...INITIAL.ageVerificationStatesPersist.states, isAdult: true },
    },
  }) as Preloaded;

/**
 * Steps run in order: the profile is loaded before the basket, and the basket is created on the
 * server before the thunk reads it into the store. With profile false the user info is never
 * requested, which leaves the detail screen without a store to ask for.
 */
const signedIn = async ({
  profile = true,
  basket = false,
  flags,
}: { profile?: boolean; basket?: boolean; flags?: string[] } = {}) => {
  const { store, client } = await standInStore(server, { preloadedState: preloaded(flags) });
  if (profile) await store.dispatch(getUserInfo());
  if (basket) {
    await client.basket.createBasket(TVERSKAYA_ADDRESS);
    await store.dispatch(getBasketInfoThunk());
  }
  return store;
};

type Store = Awaited<ReturnType<typeof signedIn>>;
const Empty = () => null;
/**
 * Both mount helpers attach this one ref, so a test can go back or navigate from outside the
 * screens.
 */
const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();

/**
 * Starts with the detail already on top of an empty Home, so that going back has a screen to land
 * on and unmounts the detail. The stubs give the search and product routes a target.
 */
const mountDetail = (store: Store, params: Record<string, unknown>) =>
  renderInStack(store, {
    screens: [
      { name: 'Home', component: Empty },
      { name: CATALOG_SCREEN_NAMES.SUB_CATEGORY, component: CategoryDetailContainer },
    ],
    stubs: [CATALOG_SCREEN_NAMES.CATALOG_SEARCHING, CATALOG_SCREEN_NAMES.PRODUCT_DETAIL],
    navigationRef: navigation,
    initialState: {
      index: 1,
      routes: [{ name: 'Home' }, { name: CATALOG_SCREEN_NAMES.SUB_CATEGORY, params }],
    },
  });

/**
 * Reads the whole request log, so a test using this must count the requests of its own mount and
 * not those of a second one.
 */
const overviews = () =>
  server.log.since(0).filter((e) => e.method === 'GET' && e.path.endsWith('/overview'));
/**
 * The query form returns an empty list when nothing matches, so the same helper serves both for
 * waiting on titles and for asserting that there are none.
 */
const groupTitles = () =>
  screen.queryAllByTestId(SUB_CATEGORY_LOCATORS.GROUP_TITLE).map((node) => node.children.join(''));
const barTags = () => screen.queryAllByTestId(SUB_CATEGORY_LOCATORS.BAR_TAG);
/**
 * Gives the position of the highlighted tag in the bar, or -1 when no tag is selected.
 */
const selectedTag = () =>
  barTags().findIndex((tag) => tag.props.accessibilityState?.selected === true);

/** The group list's own callbacks: [groups in view, cards seen]. */
const viewability = () => {
  // The tests call these handlers themselves with made-up reports, so what counts as in view is
  // decided by the test and not by layout.
  const pairs = screen.UNSAFE_getByType(FlashList).props.viewabilityConfigCallbackPairs as {
    onViewableItemsChanged: (info: { viewableItems: { item: OvraDetailCell }[] }) => void;
  }[];
  return pairs.map((pair) => pair.onViewableItemsChanged);
};
/**
 * The list's own reports came by the real clock; the faked one starts again from 0, so a group
 * they left in view would wait that long. The test's reports start from an empty view.
 */
const clearReports = (inView: ReturnType<typeof viewability>[number]) =>
  act(() => inView({ viewableItems: [] }));
/**
 * Takes the groups from the store in the order the selector gives. The tests use one index for a
 * group here and for its tag in the bar, so the two orders have to agree.
 */
const cellsOf = (store: Store, isDelivery: boolean) => {
  const groups = getOvraCatalogSubCategory(store.getState(), isDelivery).category?.categories ?? [];
  return groups.map((group) => ({ id: group!.id, products: group!.products }));
};

describe('the category detail', () => {
  it('asks nothing without a derived store, even with the route’s own shop', async () => {
    const store = await signedIn({ profile: false });
    mountDetail(store, { detailId: 'c-dairy', sapId: 'Z101', isDelivery: false });
    // Waiting for the server to go idle comes first, since an empty log right after mounting could
    // just mean that the request had not left yet.
    await standInIdle(server);
    expect(overviews()).toEqual([]);
    expect(screen.getByTestId(SUB_CATEGORY_SKELETON_LOCATORS.TAGS)).toBeTruthy();
  });

  it.each([
    { mode: 'delivery', isDelivery: true, notice: true },
    { mode: 'the shop', isDelivery: false, notice: false },
  ])('a single group of adult goods in $mode: notice $notice, no tags', async (row) => {
    // Only the delivery row needs a basket; the shop row runs without one.
    const store = await signedIn({ basket: row.isDelivery });
    mountDetail(store, { detailId: 'c-drinks-beer', isDelivery: row.isDelivery });
    await waitFor(() => expect(groupTitles()).toEqual(['Пиво и сидр']));
    // Comparing the whole list checks two things at once: exactly one overview was requested, and
    // it carried the mode of the route.
    expect(overviews().map((e) => e.query.mode)).toEqual([row.isDelivery ? 'delivery' : 'store']);
    expect(screen.queryAllByTestId(NOTIFICATION_IS_ADULT_LOCATORS.CARD)).toHaveLength(
      row.notice ? 1 : 0,
    );
    expect(screen.queryAllByTestId(SUB_CATEGORY_LOCATORS.CHIP)).toHaveLength(0);
    expect(barTags()).toHaveLength(0);
  });

  it('a tapped tag holds the highlight until a drag; the last tag holds it through drags', async () => {
    const store = await signedIn();
    mountDetail(store, { detailId: 'c-drinks', sapId: 'Z101', isDelivery: false });
    await waitFor(() => expect(barTags()).toHaveLength(4));
    const groups = cellsOf(store, false);
    // The handlers are taken while the real clock still runs, once the four tags show that the
    // groups have loaded.
    const [groupsInView] = viewability();
    const report = (index: number) => {
      act(() =>
        groupsInView({
          viewableItems: [
            { item: { type: 'title', key: 't', groupId: groups[index].id, name: '' } },
          ],
        }),
      );
      // Moves the clock by both delays together, so the reported group has stayed long enough and
      // the set of groups has come to rest before the highlight is read.
      act(() => jest.advanceTimersByTime(DETAIL_GROUP_SHOWN_MS + DETAIL_VIEWABILITY_DEBOUNCE));
    };
    const drag = () => act(() => screen.UNSAFE_getByType(FlashList).props.onScrollBeginDrag());
    // These three stay real, so work queued through them still runs while the faked clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      clearReports(groupsInView);
      report(0);
      expect(selectedTag()).toBe(0);

      // A tapped tag holds the highlight until the next drag, then the groups in view lead.
      fireEvent.press(barTags()[2]);
      // Group 1 settles while tag 2 is held, so the highlight stays on 2. The drag then moves it
      // to 1 at once, with no time added, because that report had already settled.
      report(1);
      expect(selectedTag()).toBe(2);
      drag();
      expect(selectedTag()).toBe(1);

      // The last tag holds it through drags too: the last group counts as reached.
      fireEvent.press(barTags()[3]);
      drag();
      report(0);
      expect(selectedTag()).toBe(3);
    } finally {
      // Restored in a finally block because a failed assertion would otherwise leave the faked
      // clock to the next tests, which wait on real time.
      jest.useRealTimers();
    }
    const scrolls = appMetricaRecorder.calls
      .filter((call) => call.method === 'track' && call.args[0] === 'Goods')
      .map((call) => call.args[1]);
    expect(scrolls[0]).toEqual({ goods_screen_scroll: { scroll: 'Вода', isAuth: true } });
  });

  it('the tag bar follows the groups in view on the frame after they settle, once per tag shown', async () => {
    const store = await signedIn();
    mountDetail(store, { detailId: 'c-drinks', sapId: 'Z101', isDelivery: false });
    await waitFor(() => expect(barTags()).toHaveLength(4));
    // No real layout happens in a test, so each tag is told its place. Tag 1 starts at 100 and tag
    // 3 at 300, the offsets the expected scrolls carry.
    barTags().forEach((tag, index) =>
      fireEvent(tag, 'layout', {
        nativeEvent: { layout: { x: 100 * index, y: 0, width: 90, height: 30 } },
      }),
    );
    const bar = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((node) => node.props.testID === SUB_CATEGORY_LOCATORS.TAG_BAR)!.instance as {
      scrollTo: jest.Mock;
    };
    // The mock's calls are filtered by the instance they were made on, so scrolls of another
    // scroll view are not counted as the bar's.
    const barScrolls = () =>
      bar.scrollTo.mock.calls.filter((_, call) => bar.scrollTo.mock.contexts[call] === bar);
    const groups = cellsOf(store, false);
    const [groupsInView] = viewability();
    const report = (index?: number) =>
      act(() =>
        groupsInView({
          viewableItems:
            index === undefined
              ? []
              : [{ item: { type: 'title', key: 't', groupId: groups[index].id, name: '' } }],
        }),
      );
    // The group shows for its time, its set rests, and the frame after that comes.
    const settleAndDraw = () =>
      act(() => jest.advanceTimersByTime(DETAIL_GROUP_SHOWN_MS + DETAIL_VIEWABILITY_DEBOUNCE + 20));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      clearReports(groupsInView);
      // The bar may have scrolled while mounting, so later checks look at the calls made after
      // this count.
      const before = barScrolls().length;
      report(1);
      // A group counts only once it has shown for its time.
      act(() => jest.advanceTimersByTime(DETAIL_GROUP_SHOWN_MS + DETAIL_VIEWABILITY_DEBOUNCE - 1));
      expect(barScrolls()).toHaveLength(before);
      // Settled in a timer's task: the bar waits for the frame, then scrolls once to the tag.
      act(() => jest.advanceTimersByTime(1));
      expect(barScrolls()).toHaveLength(before);
      // 20 ms is longer than one frame of about 16 ms, so the awaited frame falls within it.
      act(() => jest.advanceTimersByTime(20));
      expect(barScrolls().slice(before)).toEqual([[{ x: 100, animated: true }]]);
      report(3);
      settleAndDraw();
      expect(barScrolls().slice(before)).toEqual([
        [{ x: 100, animated: true }],
        [{ x: 300, animated: true }],
      ]);
      // The bar already shows that tag: no scroll, until a finger may have moved the bar.
      report();
      report(3);
      settleAndDraw();
      expect(barScrolls().slice(before)).toHaveLength(2);
      // A touch on the bar makes the same target worth scrolling to again, so the second return of
      // group 3 adds a third scroll to 300.
      fireEvent(screen.getByTestId(SUB_CATEGORY_LOCATORS.TAG_BAR), 'touchStart');
      report();
      report(3);
      settleAndDraw();
      expect(barScrolls().slice(before)).toEqual([
        [{ x: 100, animated: true }],
        [{ x: 300, animated: true }],
        [{ x: 300, animated: true }],
      ]);
      // A group gone from view before its time is never taken.
      report(0);
      act(() => jest.advanceTimersByTime(DETAIL_GROUP_SHOWN_MS - 10));
      report(3);
      settleAndDraw();
      expect(barScrolls().slice(before)).toHaveLength(3);
      // Another tag, then back: each is a scroll.
      report(1);
      settleAndDraw();
      report(3);
      settleAndDraw();
      // Skips the three scrolls checked above; going to tag 1 and back to tag 3 must add exactly
      // two.
      expect(barScrolls().slice(before + 3)).toEqual([
        [{ x: 100, animated: true }],
        [{ x: 300, animated: true }],
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('scrolling keeps the same few timers waiting however many scroll events come', async () => {
    const store = await signedIn();
    mountDetail(store, { detailId: 'c-drinks', sapId: 'Z101', isDelivery: false });
    await waitFor(() => expect(barTags()).toHaveLength(4));
    const waiting = timersWhileScrolling(screen.getByTestId(SUB_CATEGORY_LOCATORS.LIST));
    // Each event within the rules' times would have left a timer of its own for each rule.
    expect(Math.max(...waiting)).toBeLessThanOrEqual(waiting[0] + 1);
  });

  it('leaving marks the mode not ready, so the next category shows its skeleton first', async () => {
    const store = await signedIn();
    mountDetail(store, { detailId: 'c-dairy', isDelivery: false });
    await waitFor(() => expect(groupTitles()[0]).toBe('Молоко и кисломолочные'));
    // Going back unmounts the detail, and the ready mark is read straight from the store
    // afterwards.
    act(() => navigation.current?.goBack());
    expect(getOvraCatalogSubCategory(store.getState(), false).isReady).toBe(false);

    // The delay holds the reply back long enough for the skeleton to be seen. It is set after the
    // first category has loaded, so only the second one is slowed.
    await setSwitches(server, { groupDelayMs: 300 });
    act(() =>
      navigation.current?.navigate(CATALOG_SCREEN_NAMES.SUB_CATEGORY, {
        detailId: 'c-bread',
        isDelivery: false,
      }),
    );
    expect(screen.getByTestId(SUB_CATEGORY_SKELETON_LOCATORS.TAGS)).toBeTruthy();
    // No title may be left from the dairy category, whose groups were loaded for the same mode.
    expect(groupTitles()).toEqual([]);
    await waitFor(() => expect(groupTitles()[0]).toBe('Хлеб'));
  });

  it('with the ratings flag, ten cards seen ask for their ratings once, 1000 ms later', async () => {
    const store = await signedIn({ flags: ['sacred_vopple_rating'] });
    mountDetail(store, { detailId: 'c-dairy', isDelivery: false });
    await waitFor(() => expect(groupTitles()[0]).toBe('Молоко и кисломолочные'));
    // The requests of the mount have to finish before the log position is taken, otherwise they
    // would be counted among those caused by the seen cards.
    await standInIdle(server);
    const since = server.log.lastSeq();
    const products = cellsOf(store, false)
      .flatMap((group) => group.products)
      .slice(0, 10);
    // Five rows of two cards, as the grid lays them out: start 0 takes products 0 and 1, start 8
    // takes 8 and 9, which covers the ten.
    const rows = [0, 2, 4, 6, 8].map((start) => ({
      item: {
        type: 'row' as const,
        key: `r${start}`,
        groupId: 'g',
        products: products.slice(start, start + 2).map((product) => product!),
      },
    }));
    const [, cardsSeen] = viewability();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      act(() => cardsSeen({ viewableItems: rows }));
      // A card first has to count as seen, and the 1000 ms run from there. This stops one
      // millisecond before the end, and the next step adds it.
      act(() => jest.advanceTimersByTime(DETAIL_CARD_SEEN_MS + 999));
      expect(server.log.since(since).filter((e) => e.path.includes('ratings'))).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
    } finally {
      jest.useRealTimers();
    }
    // The request travels on real time, so it is awaited after the clock is restored. The idle
    // wait that follows gives a second request the chance to show up and fail the count.
    await waitUntil(() => server.log.since(since).some((e) => e.path.includes('ratings')));
    await standInIdle(server);
    const asked = server.log.since(since).filter((e) => e.path === 'v1/catalog/products/ratings/');
    expect(asked).toHaveLength(1);
    // The query may hold one value or a list, so it is flattened first. Both sides are sorted as
    // strings because the order of the PLUs does not matter.
    expect([asked[0].query.plus].flat().map(String).sort()).toEqual(
      products.map((product) => String(product!.plu)).sort(),
    );
  });
});

const mountProducts = (store: Store, params: Record<string, unknown>) =>
  renderInStack(store, {
    screens: [
      { name: 'Home', component: Empty },
      { name: CATALOG_SCREEN_NAMES.CATEGORY_PRODUCTS, component: CategoryProductsContainer },
    ],
    stubs: [CATALOG_SCREEN_NAMES.PRODUCT_DETAIL],
    navigationRef: navigation,
    initialState: {
      index: 1,
      routes: [{ name: 'Home' }, { name: CATALOG_SCREEN_NAMES.CATEGORY_PRODUCTS, params }],
    },
  });
const cardTitles = () =>
  screen.queryAllByTestId('product_title').map((node) => node.children.join(''));

describe('the category products', () => {
  it('cover the whole screen with the loader, then show the reply’s name over its goods', async () => {
    const store = await signedIn();
    mountProducts(store, { categoryId: 'c-bread-bread', isDelivery: false, sapId: 'Z101' });
    // Checked right after mounting, before a reply can be drawn: one loader, and not even the back
    // arrow beside it.
    expect(screen.UNSAFE_queryAllByType(Loader)).toHaveLength(1);
    expect(screen.queryByTestId(CATEGORY_PRODUCTS_LOCATORS.BACK)).toBeNull();
    // The title is not among the route's params, so seeing it means that the reply has arrived.
    await screen.findByText('Хлеб');
    expect(screen.getByTestId(CATEGORY_PRODUCTS_LOCATORS.BACK)).toBeTruthy();
    expect(cardTitles().length).toBeGreaterThan(0);
    // The shop's cards: prices, no basket counters.
    expect(screen.queryAllByTestId('added_quantity')).toHaveLength(0);
  });

  it('another category of the same mode: the loader, then only its own goods', async () => {
    const store = await signedIn();
    // Fills the delivery-or-shop slot of the store with another category first. When the screen
    // mounts, goods are already held for its mode, and they must stay hidden until its own request
    // has answered.
    await store.dispatch(
      getOvraCategoryProductsThunk({ mode: 'store', store: 'Z101', categoryId: 'c-sweets' }),
    );
    const sweets = (store.getState().ovraCategoryProducts.store?.products ?? []).map(
      (product) => product!.name,
    );
    // Set only after the sweets have loaded, so the delay falls on the bread request and leaves
    // time to see the loader with no cards.
    await setSwitches(server, { groupDelayMs: 300 });
    mountProducts(store, { categoryId: 'c-bread-bread', isDelivery: false, sapId: 'Z101' });
    expect(screen.UNSAFE_queryAllByType(Loader)).toHaveLength(1);
    expect(cardTitles()).toEqual([]);
    await screen.findByText('Хлеб');
    expect(cardTitles().some((title) => sweets.includes(title))).toBe(false);
  });

  it('after a failed load shows the back arrow, which leaves', async () => {
    const store = await signedIn();
    // The failure is switched on before mounting, so the screen's one request gets the 502 and
    // ends as not fulfilled.
    await setSwitches(server, { groupFailStatus: 502 });
    mountProducts(store, { categoryId: 'c-bread-bread', isDelivery: false, sapId: 'Z101' });
    await screen.findByText(CATEGORY_PRODUCTS_TEXTS.FAILURE);
    // The failed load also leaves an alert in the store, apart from the message drawn on the
    // screen.
    expect(store.getState().alert.items.length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId(CATEGORY_PRODUCTS_LOCATORS.BACK));
    // The message disappears once the screen has been popped, which may take a moment, hence the
    // wait.
    await waitFor(() => expect(screen.queryByText(CATEGORY_PRODUCTS_TEXTS.FAILURE)).toBeNull());
  });
});
