/** @jest-environment node */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, Linking, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { appMetricaRecorder } from '@services/analytics';
import { useAppSelector } from '@store/index';
import { RouteStub, standInIdle, standInStore, withStandIn } from '@store/testing';

import { ADDITIONAL_INFO_LOCATORS } from '../additionalInfo/AdditionalInfoItem';
import { AdditionalInfo } from '../additionalInfo/AdditionalInfo';
import { productReviewScreen, type BasketPaneProps } from './ProductReviewContainer';
import { ReviewContainer } from './ReviewContainer';
import { LOCATORS } from './reviewPageConstants';

/**
 * Jest lifts the mock below above the imports, and the `mock` prefix is what allows its factory to
 * name this variable. It is read only when `useBottomSheet` is called, by which time it has been
 * set.
 */
const mockClose = jest.fn();
jest.mock('@gorhom/bottom-sheet', () => {
  const actual = jest.requireActual('@gorhom/bottom-sheet/mock');
  return {
    __esModule: true,
    ...actual,
    // Everything but `close` comes from the library's own mock. One shared function lets a test
    // count closings whichever component asked for them.
    useBottomSheet: () => ({ ...actual.useBottomSheet(), close: mockClose }),
  };
});

/**
 * The tests read this server's log to see which requests the pages really sent.
 */
const { server } = withStandIn();
/**
 * Lets a test read the current route and go back from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator();
const USER = { userInfo: { info: null, isGuest: false, loading: false, ready: true } } as never;

/**
 * The PLU is text here, as the request paths use it, while the reports expect the number 3008428.
 */
const WAFFLES = { id: 1204, plu: '3008428', title: 'Вафли с шоколадной начинкой' };
/**
 * Has both ids, so its requests go by id 1, and both street and building, so the subtitle is
 * "Тверская, 12" and not the name.
 */
const TVERSKAYA = {
  id: 1,
  sapId: 'Z101',
  name: 'Зарнел на Тверской',
  street: 'Тверская',
  building: '12',
};

/** Each queued curtain drawn as it is, as the curtain host would. */
const Curtains = () => {
  // Draws straight from the store's queue. With `close` mocked, a sheet stays on screen after a
  // choice, so a test can press a second option in it.
  const curtains = useAppSelector((state) => state.curtain.items);
  return curtains.map(({ name, component: Content, props }) => <Content key={name} {...props} />);
};

/**
 * Prints its props as JSON so that a test can parse them back; functions and undefined values drop
 * out on the way.
 */
const BasketDouble = (props: BasketPaneProps) => <Text>{`корзина ${JSON.stringify(props)}`}</Text>;
const ProductReviewScreen = productReviewScreen({ BasketPane: BasketDouble, basketHeight: 95 });

/**
 * Renders one screen in a real stack over a fresh store and hands the store back for checks on its
 * state.
 */
const mount = async (name: string, component: ComponentType, params: object) => {
  const { store } = await standInStore(server, { preloadedState: USER });
  // Two routes are preset, with the tested one last and therefore on top, so that `goBack` has a
  // screen to return to.
  const initialState: PartialState<NavigationState> = {
    routes: [{ name: 'Before' }, { name, params }],
  };
  // The two stub screens give the pages' navigation somewhere to land. The curtains are drawn
  // inside the store provider but outside the navigation container.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Before" component={RouteStub} />
          <Stack.Screen name={name} component={component} />
          {['CreateFeedback', 'FeedbackDetail'].map((stub) => (
            <Stack.Screen key={stub} name={stub} component={RouteStub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Curtains />
    </Provider>,
  );
  // Waits until the server is idle, so a test begins with the opening requests answered.
  await standInIdle(server);
  return store;
};
const openShop = (detail: object = TVERSKAYA) => mount('ShopReview', ReviewContainer, { detail });
const openProduct = (params: object = { detail: WAFFLES }) =>
  mount('ProductReview', ProductReviewScreen, params);

/**
 * Lists the queries sent to one path; the values are text, so page 1 reads '1'.
 */
const queries = (path: string) => server.log.find('GET', path).map((e) => e.query);
/**
 * Picks the tracked calls with the given event name and returns their payloads, the second
 * argument.
 */
const events = (name: string) =>
  appMetricaRecorder.calls
    .filter((c) => c.method === 'track' && c.args[0] === name)
    .map((c) => c.args[1]);
const current = () => navigation.getCurrentRoute();
/**
 * Calls the outer list's handler directly, since nothing is really laid out or scrolled here.
 */
const endReached = () =>
  act(() => {
    screen.getByTestId(LOCATORS.REVIEWS_PAGE).props.onEndReached({ distanceFromEnd: 10 });
  });

/**
 * The spy sits on the prototype because the page creates its list itself and no test holds the
 * instance.
 */
let scrolled: jest.SpyInstance;
beforeEach(() => {
  // The recorder and `mockClose` outlive a single test, so calls left from one would be counted in
  // the next.
  appMetricaRecorder.clear();
  mockClose.mockClear();
  scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});
// Puts the real method back, so the spy set before the next test wraps that and not an older spy.
afterEach(() => scrolled.mockRestore());

describe('the shop reviews page', () => {
  // The single logged query also shows that opening does not ask twice. The first page holds ten
  // reviews, just enough for the sort controls.
  it('opens on the newest reviews of the shop, titled by its street and building', async () => {
    await openShop();
    expect(queries('v1/shops/1/feedbacks/')).toEqual([{ sort: '-created_at', page: '1' }]);
    expect(screen.getByTestId(LOCATORS.REVIEWS_PAGE_SUBTITLE)).toHaveTextContent('Тверская, 12');
    expect(screen.getAllByTestId(LOCATORS.FEEDBACK_CARD)).toHaveLength(10);
    expect(screen.getByText('Сначала новые')).toBeTruthy();
    expect(screen.getByTestId(LOCATORS.REVIEW_PAGE_BUTTON_SORT)).toBeTruthy();
  });

  it('a review tapped opens its detail with the shop beside it, in plain data', async () => {
    await openShop();
    fireEvent.press(screen.getAllByTestId(LOCATORS.FEEDBACK_CARD)[0]!);
    const route = current()!;
    expect(route).toMatchObject({
      name: 'FeedbackDetail',
      params: {
        feedback: { shop: { id: 1, name: expect.any(String) }, createdAt: expect.any(String) },
        isTranslucent: true,
        initiationScreen: 'ShopDetail',
      },
    });
    // A kept or restored navigation state, or a web address, holds no dates or functions.
    expect(JSON.parse(JSON.stringify(route.params))).toEqual(route.params);
  });

  // The choice has to update the store, send one request, close the sheet and scroll the list.
  it('a new sort reloads page 1 in it, closes the curtain and goes back to the top', async () => {
    const store = await openShop();
    fireEvent.press(screen.getByText('Сначала новые'));
    expect(store.getState().curtain.items).toHaveLength(1);
    // Opening the page already scrolls to the top once through its effect; without this the check
    // below could pass on that call.
    scrolled.mockClear();

    fireEvent.press(screen.getByText('Сначала положительные'));
    await standInIdle(server);

    expect(queries('v1/shops/1/feedbacks/')).toEqual([
      { sort: '-created_at', page: '1' },
      { sort: '-rating', page: '1' },
    ]);
    expect(mockClose).toHaveBeenCalledTimes(1);
    expect(scrolled).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(store.getState().shopFeedbacks.sortValue).toBe('-rating');
    // Searched inside the pill, because the sheet is still drawn and holds the same title.
    expect(
      within(screen.getByTestId(LOCATORS.SORT_TOUCH)).getByText('Сначала положительные'),
    ).toBeTruthy();
  });

  // The first two calls come before page 2 is answered and must make one request between them. The
  // third comes after page 2, which is the last, and must make none.
  it('pages on once per next page and asks nothing after the last', async () => {
    await openShop();
    endReached();
    endReached();
    await standInIdle(server);
    expect(screen.getAllByTestId(LOCATORS.FEEDBACK_CARD).length).toBeGreaterThan(10);
    endReached();
    await standInIdle(server);
    expect(queries('v1/shops/1/feedbacks/')).toEqual([
      { sort: '-created_at', page: '1' },
      { sort: '-created_at', page: '2' },
    ]);
  });

  // This shop has neither street nor building, so the subtitle falls back to its name.
  it('star 4 on a shop not yet reviewed reports the tap and opens the form with 4', async () => {
    await openShop({ id: 3, sapId: 'Z103', name: 'Зарнел на Профсоюзной' });
    expect(screen.getByTestId(LOCATORS.REVIEWS_PAGE_SUBTITLE)).toHaveTextContent(
      'Зарнел на Профсоюзной',
    );
    // Index 3 is the fourth star, hence the 4 both in the report and in the form's parameters.
    fireEvent.press(screen.getAllByTestId('rating-star-container')[3]!);
    await standInIdle(server);
    expect(events('Shop')).toEqual([{ store_rating_tap: { store_id: 3, stars_count: 4 } }]);
    // For a shop the form's `productId` carries the shop id, and `type` tells the two apart.
    expect(current()).toMatchObject({
      name: 'CreateFeedback',
      params: { productId: 3, rate: 4, type: 'shop', isTranslucent: true },
    });
  });

  // Without an `id` both the reviews and the may-review check must use the SAP id in their paths.
  it('of a shop known by its SAP id alone reads and checks on the second version', async () => {
    await openShop({ sapId: 'Z104', name: 'Зарнел на Новослободской' });
    expect(queries('v2/shops/Z104/feedbacks/')).toEqual([{ sort: '-created_at', page: '1' }]);
    expect(server.log.find('GET', 'v2/shops/Z104/feedbacks/available/')).toHaveLength(1);
  });

  it('left, forgets its reviews and its sort', async () => {
    const store = await openShop();
    act(() => {
      // Moves the sort off its initial value first; otherwise the check after leaving would pass
      // even if nothing were reset.
      store.dispatch({ type: 'shopFeedbacks/setSortShopFeedbacksValue', payload: '-rating' });
    });
    act(() => navigation.goBack());
    await standInIdle(server);
    expect(store.getState().shopFeedbacks).toMatchObject({
      publishedShopFeedbacksPaginated: null,
      sortValue: '-created_at',
      ready: false,
    });
  });
});

describe('the product reviews page', () => {
  // The fixture gives three tiles, so the first two share a row and the odd third takes the full
  // width.
  it('asks the reviews and the tiles by the PLU as text; the tiles in their order, an odd last one whole', async () => {
    await openProduct();
    expect(queries('v2/catalog/products/3008428/feedbacks/')).toEqual([
      { sort: '-created_at', page: '1' },
    ]);
    expect(server.log.find('GET', 'v2/catalog/products/3008428/additional_info/')).toHaveLength(1);
    // Shows that the tiles were not asked for on a first-version path as well.
    expect(server.log.all().filter((e) => /^v1\/.*additional_info/.test(e.path))).toEqual([]);
    const tiles = screen.getAllByTestId(ADDITIONAL_INFO_LOCATORS.ITEM);
    expect(tiles.map((tile) => StyleSheet.flatten(tile.props.style).width === '100%')).toEqual([
      false,
      false,
      true,
    ]);
    // `getByText` throws on more than one match, so this also checks that each tile holds a single
    // text.
    expect(tiles.map((tile) => within(tile).getByText(/./).props.children)).toEqual([
      'Проверяем качество каждой партии',
      'Вернём деньги, если товар не понравится',
      'Горячая линия: 8 800 555-00-00',
    ]);
    // The page was opened without `isDelivery`, so no basket pane may appear.
    expect(screen.queryByText(/^корзина/)).toBeNull();
  });

  // `product_id` is expected as a number although the product's PLU is text.
  it('a tile tap reports the product number, the tile and the item name', async () => {
    await openProduct();
    fireEvent.press(screen.getByText('Проверяем качество каждой партии'));
    expect(events('Goods')).toEqual([
      {
        goods_discussion: {
          product_id: 3008428,
          discussion: expect.objectContaining({ id: 2, actionType: 'nothing', order: 1 }),
          item_name: WAFFLES.title,
        },
      },
    ]);
  });

  // Only the in-out name is checked here; other fields of the report may vary.
  it('of an in-out product reports the in-out name', async () => {
    await openProduct({ detail: WAFFLES, isInOut: true });
    fireEvent.press(screen.getByText('Проверяем качество каждой партии'));
    expect(events('Goods')).toEqual([
      { goods_discussion: expect.objectContaining({ item_inout_name: WAFFLES.title }) },
    ]);
  });

  it('the curtain reloads page 1 in the new sort and reports it; the sort chosen already does nothing', async () => {
    // The product comes with a numeric PLU and a `name` in place of `title`; the subtitle and the
    // requests must work with this shape too.
    const store = await openProduct({ detail: { plu: 3008428, name: 'Вафли' } });
    expect(screen.getByTestId(LOCATORS.REVIEWS_PAGE_SUBTITLE)).toHaveTextContent('Вафли');
    fireEvent.press(screen.getByText('Сначала новые'));
    expect(store.getState().curtain.items).toHaveLength(1);
    // The active option is the first "Сначала новые" on screen after the pill's.
    fireEvent.press(screen.getAllByText('Сначала новые').at(-1)!);
    await standInIdle(server);
    // Pressing the active sort reports nothing, and the query list below shows that it sent no
    // request either.
    expect(events('Goods')).toEqual([]);

    fireEvent.press(screen.getByText('Сначала положительные'));
    await standInIdle(server);
    expect(events('Goods')).toEqual([
      { goods_rating_sort: { item_id: 3008428, sort_value: '-rating' } },
    ]);
    expect(queries('v2/catalog/products/3008428/feedbacks/')).toEqual([
      { sort: '-created_at', page: '1' },
      { sort: '-rating', page: '1' },
    ]);
    // Two options were pressed in all, yet the sheet was closed once.
    expect(mockClose).toHaveBeenCalledTimes(1);
    expect(scrolled).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  // The product with an id expects `isVorm` true with `productId` 1204 and `shopIdVorm` 7; the one
  // without an id expects `isVorm` false and its PLU.
  it.each([
    [
      'a chain-backend product by its id',
      WAFFLES,
      { isVorm: true, productId: 1204, shopIdVorm: 7 },
    ],
    [
      'a group-catalog product by its PLU',
      { plu: 3008428, name: 'Вафли' },
      { isVorm: false, plu: 3008428 },
    ],
  ])('in delivery mode shows the basket pane of %s', async (_, detail, pane) => {
    await openProduct({ detail, isDelivery: true, shopId: 7 });
    const text = screen.getByText(/^корзина/).props.children as string;
    // The label is cut off before parsing, and `toMatchObject` lets the pane receive further
    // props.
    expect(JSON.parse(text.replace('корзина ', ''))).toMatchObject({
      ...pane,
      isDelivery: true,
      screenName: 'delivery',
      forScreen: 'reviews',
      fromScreen: 'product_details',
    });
  });
});

describe('a site tile', () => {
  it('opens its address, then reports', async () => {
    // Replaced so that no link is really opened; the resolved `true` stands for success.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const report = jest.fn();
    const tile = {
      id: 9,
      order: 1,
      text: 'О производителе',
      actionType: 'to_site',
      actionData: 'https://zarnel.example/maker',
      icon: { id: 1, title: '', icon: '' },
    };
    // The tiles are rendered alone, without store or container, so navigation is passed as a bare
    // object with `dispatch`.
    render(
      <AdditionalInfo
        productAdditionalInfo={[tile]}
        navigation={{ dispatch: jest.fn() } as never}
        onCallBackMetrika={report}
      />,
    );
    fireEvent.press(screen.getByText('О производителе'));
    // Waits, because the link may be opened after the press handler has returned.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://zarnel.example/maker'));
    expect(report).toHaveBeenCalledWith(tile);
    openURL.mockRestore();
  });
});
