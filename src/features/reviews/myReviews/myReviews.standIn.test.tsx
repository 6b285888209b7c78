/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStack, setSwitches, standInIdle, standInStore, withStandIn } from '@store/testing';

import { FeedbacksListContainer, listKindOf } from '../ownList/FeedbacksListContainer';
import { initialShopsFeedbacksState } from '../shopsFeedbacksSlice';
import { initialUserProductsFeedbacksState } from '../userProductsFeedbacksSlice';
import { MyReview } from './MyReview';
import { MyReviewList } from './MyReviewList';
import { MyReviewProducts } from './MyReviewProducts';
import { initialTabOf } from './MyReviewScreen';
import { MY_REVIEW_LOCATORS, MY_REVIEW_TEXTS } from './myReviewsConstants';

const { server } = withStandIn();
/**
 * Lets the tests read the route and params a press leads to.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * A loaded user who is not a guest, put into the store for every screen opened here.
 */
const USER = { userInfo: { info: null, isGuest: false, loading: false, ready: true } };
/**
 * Targets of the presses; the tests check only that they are reached and with which params.
 */
const STUBS = ['ProductDetail', 'ShopDetail', 'FeedbackDetail'];
const OWN_PRODUCTS = 'v1/catalog/user_feedbacks/';

beforeEach(() => {
  // The stand-in answers through real sockets; only the clock of the minimum durations is fake.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// Gives the real clock back, so that fake timers do not leak out of a test.
afterEach(() => jest.useRealTimers());

/** Lets the stand-in answer, then runs the clock on by `ms`. */
const answeredAfter = async (ms: number) => {
  // The order matters: fake time cannot hurry a real socket, so the replies must be in before the
  // clock moves. The act around the clock lets updates caused by timers reach the rendered tree
  // before the assertions.
  await standInIdle(server);
  await act(() => jest.advanceTimersByTimeAsync(ms));
};

const openScreen = async (
  name: string,
  component: Parameters<typeof renderInStack>[1]['screens'][number]['component'],
  { params, preloaded = {} }: { params?: object; preloaded?: object } = {},
) => {
  // The preloaded slices are spread last, so a test can also replace the user state.
  const { store } = await standInStore(server, {
    preloadedState: { ...USER, ...preloaded } as never,
  });
  renderInStack(store, {
    navigationRef: navigation,
    screens: [{ name, component, initialParams: params }],
    stubs: STUBS,
  });
  return store;
};

/**
 * Throws when the tab's list is not mounted, so finding it also proves that the tab is drawn.
 */
const list = (kind: 'product' | 'shop') =>
  screen.getByTestId(
    kind === 'shop' ? MY_REVIEW_LOCATORS.LIST_SHOPS : MY_REVIEW_LOCATORS.LIST_PRODUCTS,
  );
const showTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));
/**
 * Limits a query to one tab, because both lists use the same ids for their cards and skeletons.
 */
const inList = (kind: 'product' | 'shop') => within(list(kind));

describe('"Мои отзывы"', () => {
  it('shows five placeholders per tab until each first page; the shops no sooner than 2000 ms', async () => {
    await openScreen('MyReview', MyReview);
    // The clock has not moved yet, so even replies that have arrived are held back by the minimum
    // durations, 1000 ms for products and 2000 ms for shops.
    await standInIdle(server);
    expect(inList('product').getAllByTestId(MY_REVIEW_LOCATORS.SKELETON)).toHaveLength(5);
    showTab('Магазины');
    expect(inList('shop').getAllByTestId(MY_REVIEW_LOCATORS.SKELETON)).toHaveLength(5);

    // At 1000 ms the products' minimum is over, while the shops are only halfway and must still
    // show skeletons.
    await answeredAfter(1000);
    expect(inList('shop').getAllByTestId(MY_REVIEW_LOCATORS.SKELETON)).toHaveLength(5);
    showTab('Товары');
    expect(inList('product').getAllByTestId(MY_REVIEW_LOCATORS.OWN_CARD)).toHaveLength(3);
    expect(inList('product').getByText('Хороший сок, но сладковат.')).toBeTruthy();

    // The second 1000 ms makes 2000 in total, which ends the shops' minimum too.
    await answeredAfter(1000);
    showTab('Магазины');
    expect(inList('shop').getAllByTestId(MY_REVIEW_LOCATORS.OWN_CARD)).toHaveLength(2);
    expect(inList('shop').getByText('Зарнел на Тверской')).toBeTruthy();
    // One request per list, although the tabs were switched several times: showing a tab does not
    // load it again.
    expect(server.log.find('GET', OWN_PRODUCTS)).toHaveLength(1);
    expect(server.log.find('GET', 'v1/shops/user_feedbacks/')).toHaveLength(1);
  });

  it('a failed load shows the error in that tab only', async () => {
    // Set before the screen opens, because both loads start as soon as it mounts.
    await setSwitches(server, { reviewsOwnShopsFail: 500 });
    await openScreen('MyReview', MyReview);
    // Long enough for both minimums, so the products are certainly past their skeletons when they
    // are checked for an error.
    await answeredAfter(2000);
    expect(inList('product').queryByText(MY_REVIEW_TEXTS.ERROR_TITLE)).toBeNull();
    expect(inList('product').getAllByTestId(MY_REVIEW_LOCATORS.OWN_CARD)).toHaveLength(3);
    showTab('Магазины');
    expect(inList('shop').getByText(MY_REVIEW_TEXTS.ERROR_TITLE)).toBeTruthy();
    expect(inList('shop').getByText(MY_REVIEW_TEXTS.ERROR_TEXT)).toBeTruthy();
  });

  // The value 7 names no tab and therefore falls to the products.
  it.each([
    ['shops', 'Магазины'],
    ['products', 'Товары'],
    [7, 'Товары'],
  ])('opened with the tab %j shows %s first', async (tab, title) => {
    await openScreen('MyReview', MyReview, { params: { tab } });
    // No clock is needed here: the tabs are drawn and one is selected whatever the state of the
    // loads.
    await standInIdle(server);
    expect(screen.getByRole('tab', { name: title }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('a card opens its review, published date cleared', async () => {
    await openScreen('MyReview', MyReview);
    // Enough for the products' minimum; the shops may still be loading, as this test does not look
    // at them.
    await answeredAfter(1000);
    fireEvent.press(inList('product').getByText('Хороший сок, но сладковат.'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'FeedbackDetail',
      params: {
        feedback: expect.objectContaining({
          text: 'Хороший сок, но сладковат.',
          publishedAt: undefined,
        }),
        updateFeedbackRoute: 'FeedbackUpdate',
        commentFeedbackRoute: 'Comment',
        initiationScreen: 'Main',
      },
    });
    // Plain data only: the navigation state is kept, restored and written into web addresses.
    const { params } = navigation.getCurrentRoute()!;
    // The round trip would turn a Date into text and so fail the comparison. The cleared
    // publishedAt is dropped by JSON, but toEqual ignores undefined fields, so it does no harm.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
  });
});

// The array case passes because a one-element array turns into the text of its element.
it.each([
  ['shops', 'MyReviewShops'],
  ['products', 'MyReviewProducts'],
  [undefined, 'MyReviewProducts'],
  ['other', 'MyReviewProducts'],
  [['shops'], 'MyReviewShops'],
])('the tab %j opens %s', (tab, route) => {
  expect(initialTabOf(tab)).toBe(route);
});

/**
 * The fields a card reads, with the reviewed product left to each test. The id also makes the
 * text, so OWN(5, ...) reads 'Отзыв 5'.
 */
const OWN = (id: number, product: object) => ({
  id,
  rating: 4,
  text: `Отзыв ${id}`,
  status: 1,
  likes: 0,
  dislikes: 0,
  images: [],
  product,
});
/**
 * The state after a finished load. The tab does not load by itself when it mounts, so with this
 * state any list request in the log comes from paging. The count stays 20 however few items are
 * given.
 */
const heldProducts = (next: number | string | null, items: object[]) => ({
  userProductsFeedbacks: {
    ...initialUserProductsFeedbacksState,
    ready: true,
    userProductFeedbacksPaginated: { count: 20, next, previous: null, items },
  },
});

describe('the products tab', () => {
  it('opens a product without an id by its PLU alone', async () => {
    await openScreen('MyReviewProducts', MyReviewProducts, {
      preloaded: heldProducts(null, [OWN(5, { plu: '3008428', name: 'Вафли', images: [] })]),
    });
    // The item's name is pressed, not the review text, so the press goes to the product rather
    // than to the review.
    fireEvent.press(screen.getByText('Вафли'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ProductDetail',
      params: { productId: 0, plu: 3008428 },
    });
  });

  // Only the page number 2 leads to a request, and to just one although the end is reported twice.
  // The other values mean that there is no further page.
  it.each([
    [2, ['2']],
    [null, []],
    [0, []],
    ['', []],
  ])('with next %j, two end-reached calls ask %j', async (next, pages) => {
    await openScreen('MyReviewProducts', MyReviewProducts, {
      preloaded: heldProducts(next, [OWN(5, { id: 1204, name: 'Вафли' })]),
    });
    // Called straight from the prop, so the test does not depend on layout or scroll events.
    const onEndReached = list('product').props.onEndReached as (info: object) => void;
    // Two separate act calls let React render in between, so the second call meets whatever the
    // first one left behind.
    act(() => onEndReached({ distanceFromEnd: 10 }));
    act(() => onEndReached({ distanceFromEnd: 10 }));
    await standInIdle(server);
    expect(server.log.find('GET', OWN_PRODUCTS).map((e) => e.query.page)).toEqual(pages);
  });
});

describe('a tab list', () => {
  // The defaults describe a ready, idle and empty list. Props are spread last, so a case states
  // only what differs.
  const draw = (props: Partial<Parameters<typeof MyReviewList>[0]>) =>
    render(
      <MyReviewList
        items={[]}
        type="product"
        onPressFeedbackHandler={jest.fn()}
        openItemHandler={jest.fn()}
        onRefresh={jest.fn()}
        onEndReached={jest.fn()}
        refreshing={false}
        ready
        isError={false}
        ListEmptyComponent={<Text>пусто</Text>}
        ErrorComponent={<Text>ошибка</Text>}
        {...props}
      />,
    );
  const ITEM = OWN(5, { id: 1, name: 'Вафли' }) as never;

  // After the props come the expected numbers of skeletons and cards, then the one text that may
  // be shown. The failure case expects 0 cards although an item is held, and the reload case
  // expects its card to stay.
  it.each([
    ['a first load', { refreshing: true, ready: false }, 5, 0, null],
    ['an empty first page', { ready: true }, 0, 0, 'пусто'],
    ['a failure with a list held', { items: [ITEM], isError: true }, 0, 0, 'ошибка'],
    ['a reload with a list held', { items: [ITEM], refreshing: true }, 1, 1, null],
    ['a list', { items: [ITEM] }, 0, 1, null],
  ] as const)('%s', (_, props, skeletons, cards, text) => {
    draw(props as Partial<Parameters<typeof MyReviewList>[0]>);
    expect(screen.queryAllByTestId(MY_REVIEW_LOCATORS.SKELETON)).toHaveLength(skeletons);
    expect(screen.queryAllByTestId(MY_REVIEW_LOCATORS.OWN_CARD)).toHaveLength(cards);
    // Checks both texts each time, so the wrong one must be absent as well; with null neither may
    // appear.
    for (const shown of ['пусто', 'ошибка']) {
      expect(screen.queryByText(shown) !== null).toBe(shown === text);
    }
  });
});

describe('"FeedbacksList"', () => {
  // The word for shops is 'shop' here, unlike the 'shops' of the MyReview tab, so 'shops' falls to
  // the products.
  it.each([
    ['shop', 'shop'],
    [['shop'], 'shop'],
    ['product', 'product'],
    ['shops', 'product'],
    [undefined, 'product'],
  ])('takes the link type %j as %s', (type, kind) => {
    expect(listKindOf(type)).toBe(kind);
  });

  // The last column is the time to run the clock on, matching each list's minimum duration.
  it.each([
    ['shop', 'Отзывы на магазины', 'Зарнел на Тверской', 'ShopDetail', { shopId: 1 }, 2000],
    [
      'product',
      'Отзывы на товары',
      'Сыр Российский Луговая долина, 200 г',
      'ProductDetail',
      { productId: 1064 },
      1000,
    ],
  ])(
    'of type %s is titled %s and opens the reviewed thing',
    async (type, title, name, route, params, ms) => {
      await openScreen('FeedbacksList', FeedbacksListContainer, { params: { type } });
      expect(screen.getByText(title)).toBeTruthy();
      // The clock has not moved yet, so the skeleton must still stand in for the list.
      expect(screen.getByTestId('feedbacks_list_skeleton')).toBeTruthy();
      await answeredAfter(ms);
      fireEvent.press(screen.getByText(name));
      expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
    },
  );

  it('shows a page held already and loads nothing', async () => {
    await openScreen('FeedbacksList', FeedbacksListContainer, {
      params: { type: 'product' },
      preloaded: {
        ...heldProducts(null, [OWN(5, { id: 1204, name: 'Вафли' })]),
        shopsFeedbacks: initialShopsFeedbacksState,
      },
    });
    // Waits for the server to be idle, so that a request sent by mistake would already be in the
    // log.
    await standInIdle(server);
    expect(screen.getByText('Вафли')).toBeTruthy();
    expect(server.log.find('GET', OWN_PRODUCTS)).toEqual([]);
  });
});
