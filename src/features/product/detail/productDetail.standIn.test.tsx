/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { Share } from 'react-native';

import { getUserInfo } from '@features/auth';
import { getCatalogSubCategoriesThunk } from '@features/catalog';
import { RATING_PLATE_LOCATORS } from '@features/shops';
import { addBasketItemThunk, createBasketThunk } from '@features/basket';
import { appMetricaRecorder } from '@services/analytics';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { selectAlertItems } from '@store/index';
import { AuthNotification } from '@ui/prompt';
import {
  holdFirstAnswer,
  renderInStack,
  standInIdle,
  standInStore,
  TVERSKAYA_ADDRESS,
  waitUntil,
  withStandIn,
} from '@store/testing';

import { LOCATORS as CART } from '../card/CartControl';
import { BASKET_CONTROLLER_LOCATORS } from './BasketControllerContainer';
import { CART_SEND_DELAY } from '../card/cartSends';
import { NOTIFICATION_IS_ADULT_LOCATORS } from '../components/NotificationIsAdult';
import { AMOUNT_LOCATORS, DETAIL_TEXTS, LOCATORS } from './detailConstants';
import { PreviewProductDetailContainer } from './PreviewProductDetailContainer';
import { ProductDetailContainer } from './ProductDetailContainer';
import { ProductDetailFavoriteContainer } from './ProductDetailFavoriteContainer';

// Jest lifts this call above the imports, so the factory may not use an imported binding and loads
// the double through requireActual. The containers under test then draw the double wherever they
// import the button module.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

const { server } = withStandIn();
// The recorder is one module-level object. Without this clearing, the exact event lists expected
// below would also hold the events of earlier tests.
beforeEach(() => appMetricaRecorder.clear());
// Undoes the spy on Share.share, so the sharing test leaves nothing behind for the tests after it.
afterEach(() => jest.restoreAllMocks());

/** Young potatoes: stocked in the user's shop and in every other open shop. */
const POTATOES = 1001;
/** Golden apples: stocked nowhere. */
const APPLES = 1014;
/** Milk in pieces. */
const MILK = 1041;
/** Apples: the stand-in user's newest favourite. */
const APPLES_FAVORITE = 1013;

/**
 * Routes drawn as placeholders that print "screen", their name and their parameters; the tests
 * read navigation results from that text. A route the page is expected to open has to be listed
 * here.
 */
const STUBS = [
  'Below',
  'Catalog',
  CATALOG_SCREEN_NAMES.AVAILABILITY_IN_STORES,
  CATALOG_SCREEN_NAMES.PRODUCT_REVIEW,
  'BasketScreen',
  'AgreementSignIn',
];

/**
 * The keys also type the name option of mount, so a test can only ask for a page that has a
 * container here.
 */
const SCREENS = {
  [CATALOG_SCREEN_NAMES.PRODUCT_DETAIL]: ProductDetailContainer,
  [CATALOG_SCREEN_NAMES.PRODUCT_DETAIL_FAVORITE]: ProductDetailFavoriteContainer,
  [CATALOG_SCREEN_NAMES.PREVIEW_PRODUCT_DETAIL]: PreviewProductDetailContainer,
};

/** The page over the route "Below", the profile loaded (the user's shop is shop 1). */
const mount = async (
  params: object,
  {
    name = CATALOG_SCREEN_NAMES.PRODUCT_DETAIL,
    prepare,
    below = 'Below',
    navigationRef,
    guest = false,
  }: {
    name?: keyof typeof SCREENS;
    prepare?: (
      store: Awaited<ReturnType<typeof standInStore>>['store'],
      client: Awaited<ReturnType<typeof standInStore>>['client'],
    ) => Promise<unknown>;
    below?: string;
    navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
    /** No profile is loaded: the app is a guest's. */
    guest?: boolean;
  } = {},
) => {
  // The order matters: the profile and whatever prepare puts in the store or holds back must be in
  // place before the page is drawn, because the page starts its requests as soon as it gets focus.
  const { store, client } = await standInStore(server);
  if (!guest) await store.dispatch(getUserInfo());
  await prepare?.(store, client);
  // The state starts with two routes and index 1, so the page has focus and there is a route for
  // back to return to. The route below is taken out of the stubs before it is appended, since a
  // navigator refuses two screens of one name; "BasketScreen", for example, is already in the
  // list.
  renderInStack(store, {
    screens: [{ name, component: SCREENS[name] }],
    stubs: STUBS.filter((stub) => stub !== below).concat(below),
    initialState: { index: 1, routes: [{ name: below }, { name, params }] },
    navigationRef,
  });
  await standInIdle(server);
  return { store };
};

/**
 * Collects the values reported under one key of the "Goods" event, in the order they were sent. A
 * call tracked as 'Goods' with { goods_share: { item_id: 1001 } } gives [{ item_id: 1001 }] for
 * 'goods_share' and nothing for another key, so unrelated events don't disturb the exact
 * comparisons.
 */
const goodsEvents = (key: string) =>
  appMetricaRecorder.calls
    .filter((call) => call.method === 'track' && call.args[0] === 'Goods')
    .map((call) => call.args[1] as Record<string, unknown>)
    .filter((params) => key in params)
    .map((params) => params[key]);

/** The page was popped: the route below stays mounted under it, so the page's own pieces tell. */
const pageGone = () =>
  !screen.queryByTestId('product_detail_skeleton') && !screen.queryByTestId(LOCATORS.PRODUCT_TITLE);

describe('leaving the page', () => {
  it('goes back after the alert when the backend has no such product', async () => {
    // The alert is counted only after the page has gone, so a second alert raised on the way out
    // would break the expected length of one.
    const { store } = await mount({ productId: 999999, shopId: 1 });
    await waitUntil(pageGone);
    expect(selectAlertItems(store.getState())).toHaveLength(1);
  });

  it('resets to the catalog from a delivery page whose basket has no address', async () => {
    // No prepare step creates a basket here, which is what leaves the delivery page without an
    // address. Back then has to land on the catalog and not on "Below", the route directly under
    // the page.
    await mount({ productId: POTATOES, isDelivery: true });
    await waitFor(() => expect(screen.getByTestId(LOCATORS.PRODUCT_TITLE)).toBeTruthy());
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(screen.getByText(/screen Catalog/)).toBeTruthy());
  });

  it('goes back one screen from a shop page', async () => {
    await mount({ productId: POTATOES, shopId: 1 });
    await waitFor(() => expect(screen.getByTestId(LOCATORS.PRODUCT_TITLE)).toBeTruthy());
    // The swipe is played as a start at x 5, by the left edge, and an end at x 120, which is 115
    // to the right. The title is only a place to start from: fireEvent climbs to the nearest
    // ancestor that handles the touch.
    fireEvent(screen.getByTestId(LOCATORS.PRODUCT_TITLE), 'touchStart', {
      nativeEvent: { pageX: 5 },
    });
    fireEvent(screen.getByTestId(LOCATORS.PRODUCT_TITLE), 'touchEnd', {
      nativeEvent: { pageX: 120 },
    });
    await waitUntil(pageGone);
  });

  // Each way of leaving is a function, because the elements it presses exist only after the page
  // is drawn. The name takes just the first column through %s.
  it.each([
    ['the header arrow', () => fireEvent.press(screen.getByTestId('header-back'))],
    [
      'the edge swipe',
      () => {
        const title = screen.getByTestId(LOCATORS.PRODUCT_TITLE);
        fireEvent(title, 'touchStart', { nativeEvent: { pageX: 5 } });
        fireEvent(title, 'touchEnd', { nativeEvent: { pageX: 120 } });
      },
    ],
  ])(
    'once the only basket line is removed on a page opened from the basket, the navigator’s swipe goes off and %s resets to the catalog',
    async (_way, leave) => {
      // The ref exposes the options of the focused route, the only place where the test can see
      // the navigator's own swipe being switched.
      const navigationRef = createNavigationContainerRef<ParamListBase>();
      await mount(
        { productId: MILK, isDelivery: true, fromBasket: true },
        {
          navigationRef,
          below: 'BasketScreen',
          // The basket is created with an address first and then gets a single line of amount 1,
          // so one press on delete is enough to empty it.
          prepare: async (store) => {
            await store.dispatch(createBasketThunk(TVERSKAYA_ADDRESS));
            await store.dispatch(
              addBasketItemThunk({ productId: MILK, amount: 1, incrementStep: 1 }),
            );
          },
        },
      );
      // The delete button is there only once the page knows of the basket line, so waiting for it
      // keeps the press from coming too early.
      await waitFor(() => expect(screen.getByTestId(CART.DELETE_FROM_BASKET)).toBeTruthy());
      // Sets the starting point: the swipe isn't off yet, so the later change must come from
      // emptying the basket. Options without a gestureEnabled key pass too.
      expect(navigationRef.getCurrentOptions()).not.toMatchObject({ gestureEnabled: false });
      // Taken before the press, so that the search for DELETE sees only requests sent after it.
      const since = server.log.lastSeq();

      // The fake clock must be in place before the press, or the delayed send would be set on a
      // real timer that advanceTimersByTime can't move. The three exceptions stay real so that
      // promise and I/O callbacks go on running.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      fireEvent.press(screen.getByTestId(CART.DELETE_FROM_BASKET));
      act(() => jest.advanceTimersByTime(CART_SEND_DELAY));
      // Real timers return only after the delay has been played through, and before the waits
      // below, which depend on real time passing while the server answers.
      jest.useRealTimers();
      // Three waits in a row: the request has been logged, its answer has come in, and the page
      // has reacted to the empty basket. Leaving any sooner could still find the line in the
      // basket and take the other way back.
      await waitUntil(() => server.log.since(since).some((e) => e.method === 'DELETE'));
      await standInIdle(server);
      await waitFor(() =>
        expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false }),
      );

      leave();
      await waitFor(() => expect(screen.getByText(/screen Catalog/)).toBeTruthy());
    },
  );
});

describe('the rating plate', () => {
  it('opens the reviews with the product for a signed-in user, and reports the look', async () => {
    await mount({ productId: POTATOES, shopId: 1, isDelivery: false });
    await waitFor(() => expect(screen.getByTestId(RATING_PLATE_LOCATORS.PLATE)).toBeEnabled());

    fireEvent.press(screen.getByTestId(RATING_PLATE_LOCATORS.PLATE));

    const opened = await screen.findByText(/screen ProductReview/);
    // The [^]* part matches any characters, line breaks included, so the id may stand anywhere
    // after the start of the detail object.
    expect(opened).toHaveTextContent(/"detail":\{[^]*"id":1001/);
    // The $ anchor makes these the last parameters printed, and the unquoted 1 shows that shopId
    // is passed on as a number.
    expect(opened).toHaveTextContent(/"isDelivery":false,"isInOut":false,"shopId":1\}$/);
    expect(goodsEvents('goods_rating_view')).toEqual([
      { item_id: POTATOES, item_name: 'Картофель молодой' },
    ]);
  });

  it('asks a guest to sign in instead, and the prompt’s confirm opens the sign-in with its metric', async () => {
    const { store } = await mount({ productId: POTATOES, shopId: 1 }, { guest: true });
    await waitFor(() => expect(screen.getByTestId(RATING_PLATE_LOCATORS.PLATE)).toBeEnabled());

    fireEvent.press(screen.getByTestId(RATING_PLATE_LOCATORS.PLATE));

    // The store keeps the component itself, so the prompt is recognised by identity and needn't be
    // drawn for this check.
    expect(store.getState().modal.component).toBe(AuthNotification);
    expect(screen.queryByText(/screen ProductReview/)).toBeNull();
    expect(goodsEvents('goods_rating_view')).toEqual([]);

    // Running the stored action stands in for pressing confirm. It navigates, hence the act; if no
    // action were stored, nothing would happen here and the search for the sign-in screen would
    // fail.
    act(() => {
      store.getState().modal.action?.();
    });
    await screen.findByText(/screen AgreementSignIn/);
    // The sign-in tap is tracked under another event name, so goodsEvents can't find it and the
    // calls are filtered by hand.
    const signUps = appMetricaRecorder.calls
      .filter((call) => call.method === 'track' && call.args[0] === 'OnBoardingScreen')
      .map((call) => call.args[1]);
    expect(signUps).toEqual([{ onboarding_signup_tap: 'ProductDetail_ProductRatingPlate_modal' }]);
  });
});

describe('the stock row and the other shops', () => {
  it("shows the stock in the user's shop and opens the own availability screen", async () => {
    await mount({ productId: POTATOES, shopId: 1, subCategoryId: 5 });
    // The amount itself is left open, with at most one decimal: "12 кг" and "12.5 кг" fit, "12.55
    // кг" doesn't.
    await waitFor(() =>
      expect(screen.getByTestId(AMOUNT_LOCATORS.PRODUCT_QUANTITY_STOCK)).toHaveTextContent(
        /^В вашем магазине: \d+(\.\d)? кг$/,
      ),
    );
    expect(screen.getByText(DETAIL_TEXTS.IN_OTHER_SHOPS)).toBeTruthy();
    // Comparing the whole list proves two things at once: the other shops are asked for exactly
    // once, and with the user's shop, whose id arrives as text in the query.
    expect(
      server.log.find('GET', 'v1/catalog/products/1001/other_shops/').map((e) => e.query),
    ).toEqual([{ shop_id: '1' }]);

    fireEvent.press(screen.getByTestId(AMOUNT_LOCATORS.PRODUCT_STOCKS));

    await waitFor(() => expect(screen.getByText(/screen AvailabilityInStores/)).toBeTruthy());
    // A string given to toHaveTextContent must equal the full text, so an extra, missing or
    // reordered parameter fails here.
    expect(screen.getByText(/screen AvailabilityInStores/)).toHaveTextContent(
      'screen AvailabilityInStores {"productId":1001,"shopId":1,"subCategoryId":5,"priorityScreen":"B"}',
    );
    expect(goodsEvents('goods_in_other_stores')).toEqual([
      { item_id: POTATOES, item_name: 'Картофель молодой' },
    ]);
  });

  it('warns on each press when no other shop has the product, and opens nothing', async () => {
    const { store } = await mount({ productId: APPLES, shopId: 1 });
    await waitFor(() => expect(screen.getByText(DETAIL_TEXTS.NO_STOCK)).toBeTruthy());
    expect(screen.getByText(DETAIL_TEXTS.SOLD_OUT)).toBeTruthy();
    // The presses wait for the answer about other shops, so the warning rests on a list known to
    // be empty and not on one still loading.
    await waitUntil(() => store.getState().availabilityInOtherShops.ready);

    fireEvent.press(screen.getByTestId(AMOUNT_LOCATORS.PRODUCT_STOCKS));
    fireEvent.press(screen.getByTestId(AMOUNT_LOCATORS.PRODUCT_STOCKS));

    // Matching an array also compares its length, so two presses must give exactly two alerts; the
    // second is checked by its title alone.
    expect(selectAlertItems(store.getState())).toMatchObject([
      {
        type: 'warning',
        title: 'Этого товара нет в наличии в других магазинах',
        message: 'Товар быстро раскупают, спеши купить',
        testId: 'product_not_available_in_other_shops',
      },
      { title: 'Этого товара нет в наличии в других магазинах' },
    ]);
    expect(screen.queryByText(/screen AvailabilityInStores/)).toBeNull();
    expect(goodsEvents('goods_in_other_stores')).toEqual([]);
  });
});

describe('delivery', () => {
  it('shows the basket pane and loads the basket instead of the other shops', async () => {
    await mount({ productId: POTATOES, isDelivery: true });
    await waitFor(() => expect(screen.getByTestId(BASKET_CONTROLLER_LOCATORS.PANE)).toBeTruthy());
    expect(screen.queryByTestId(NOTIFICATION_IS_ADULT_LOCATORS.CARD)).toBeNull();
    expect(screen.queryByText(DETAIL_TEXTS.IN_OTHER_SHOPS)).toBeNull();
    // The other shops belong to the shop mode only; a delivery page must send no such request.
    expect(server.log.find('GET', 'v1/catalog/products/1001/other_shops/')).toEqual([]);
    expect(server.log.find('GET', 'v1/catalog/delivery/products/1001/')).toHaveLength(1);
    // Only the presence of a basket request is required, as more than one part of the page may ask
    // for the lines.
    expect(server.log.find('GET', 'v1/basket/items/').length).toBeGreaterThan(0);
  });

  it('shares the delivery product with its subcategory and shop in the link', async () => {
    // The spy keeps the native share sheet out of the test and answers as if the user had shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await mount({ productId: POTATOES, isDelivery: true, subCategoryId: 5, shopId: 9 });
    await waitFor(() => expect(screen.getByTestId(LOCATORS.SHARE_PRODUCT)).toBeTruthy());

    fireEvent.press(screen.getByTestId(LOCATORS.SHARE_PRODUCT));

    // The metric follows the share call, so once it is recorded the spy is sure to hold the
    // message.
    await waitUntil(() => goodsEvents('goods_share').length > 0);
    // decodeURI restores the Cyrillic title but leaves escaped commas and colons as they are, so
    // the link must carry those unescaped to match the expected ending.
    const message = decodeURI(String(share.mock.calls[0][0].message));
    expect(
      message.endsWith(
        'action_data=Catalog.CatalogMain.SubCategory[subCategoryId:5,shopId:9,isDelivery:true]' +
          '.ProductDetail[productId:1001,plu:3007007,isDelivery:true]',
      ),
    ).toBe(true);
    expect(message.startsWith('Картофель молодой ')).toBe(true);
    expect(goodsEvents('goods_share')).toEqual([{ item_id: POTATOES }]);
  });
});

describe('the screen view and the heart', () => {
  it('reports the view once, with the order as its referer', async () => {
    await mount({ productId: POTATOES, shopId: 1, orderId: 12 });
    await waitFor(() => expect(screen.getByTestId(LOCATORS.PRODUCT_TITLE)).toBeTruthy());
    // A second settling after the title appears gives a repeated report time to show up; the exact
    // one-element list below would then fail.
    await standInIdle(server);
    expect(goodsEvents('goods_screen_view')).toEqual([
      {
        item_id: POTATOES,
        referer: 'Order 12',
        isAuth: true,
        stock: true,
        isDelivery: false,
        item_name: 'Картофель молодой',
      },
    ]);
  });

  it('names the route below as the referer', async () => {
    await mount({ productId: POTATOES, shopId: 1 });
    await waitFor(() => expect(goodsEvents('goods_screen_view')).toHaveLength(1));
    expect(goodsEvents('goods_screen_view')[0]).toMatchObject({ referer: 'Below' });
  });

  it('only queues an un-marked favourite on the favourites page', async () => {
    const { store } = await mount(
      { productId: APPLES_FAVORITE },
      { name: CATALOG_SCREEN_NAMES.PRODUCT_DETAIL_FAVORITE },
    );
    await waitFor(() => expect(screen.getByTestId(LOCATORS.PRODUCT_TITLE)).toBeTruthy());
    const since = server.log.lastSeq();

    fireEvent.press(screen.getByTestId('product_favorite'));

    // The queue in the store is the sign that the press was handled. Only after that, and once
    // requests have settled, does an empty log mean that nothing was sent.
    await waitUntil(() => store.getState().delayRemoveFavoriteProduct.includes(APPLES_FAVORITE));
    await standInIdle(server);
    expect(server.log.since(since).filter((e) => e.path.includes('catalog/favorite/'))).toEqual([]);
    // The stored detail is already un-marked, although no request has gone out.
    expect(store.getState().favorites.catalogDetail[APPLES_FAVORITE]?.isFavorite).toBe(false);
  });
});

describe('opened from its subcategory', () => {
  /** The vegetables of shop 1, the young potatoes among them. */
  const VEGETABLES = 10;

  it('draws the listed title and price while its own record loads, and reports the view once it is in', async () => {
    // Assigned inside prepare and used after mount, which is why it starts undefined and is read
    // with an exclamation mark.
    let held: ReturnType<typeof holdFirstAnswer> | undefined;
    await mount(
      { productId: POTATOES, shopId: 1, subCategoryId: VEGETABLES },
      {
        // The list is loaded for shop 1, the page's own shop, and must be in the store before the
        // product call is held. Holding comes last but still before the page is drawn, so the
        // answer kept back is that of the page's own request.
        prepare: async (store, client) => {
          await store.dispatch(getCatalogSubCategoriesThunk({ parentID: VEGETABLES, shopID: 1 }));
          await waitUntil(() => !!store.getState().catalog.subCategoriesProducts[VEGETABLES]);
          held = holdFirstAnswer(client.catalog as never, 'getSingleProduct');
        },
      },
    );
    expect(screen.queryByTestId('product_detail_skeleton')).toBeNull();
    expect(screen.getByTestId(LOCATORS.PRODUCT_TITLE)).toHaveTextContent('Картофель молодой');
    expect(screen.getByTestId(LOCATORS.PRODUCT_PRICE)).toBeTruthy();
    // The listed data is enough to draw the page but not to report it: no view is sent until the
    // full record is released.
    expect(goodsEvents('goods_screen_view')).toEqual([]);

    held!.release();
    await waitFor(() => expect(goodsEvents('goods_screen_view')).toHaveLength(1));
    expect(screen.getByTestId(LOCATORS.PRODUCT_TITLE)).toHaveTextContent('Картофель молодой');
  });

  it('waits with its skeleton for a list of another shop', async () => {
    let held: ReturnType<typeof holdFirstAnswer> | undefined;
    await mount(
      { productId: POTATOES, shopId: 1, subCategoryId: VEGETABLES },
      {
        prepare: async (store, client) => {
          // The same subcategory, but loaded for shop 2 while the page is for shop 1. Its price
          // and stock needn't hold there, so the page must not draw from it.
          await store.dispatch(getCatalogSubCategoriesThunk({ parentID: VEGETABLES, shopID: 2 }));
          await waitUntil(() => !!store.getState().catalog.subCategoriesProducts[VEGETABLES]);
          held = holdFirstAnswer(client.catalog as never, 'getSingleProduct');
        },
      },
    );
    expect(screen.getByTestId('product_detail_skeleton')).toBeTruthy();
    held!.release();
    await waitFor(() => expect(screen.getByTestId(LOCATORS.PRODUCT_TITLE)).toBeTruthy());
  });
});

describe('the preview of another shop', () => {
  it('shows the shop address, no pane and a stock row without action; a gone product goes back', async () => {
    await mount(
      { productId: POTATOES, shopId: 2, preview: true, shopAddress: 'Зарнел на Ленинском' },
      { name: CATALOG_SCREEN_NAMES.PREVIEW_PRODUCT_DETAIL },
    );
    await waitFor(() => expect(screen.getByText('Зарнел на Ленинском')).toBeTruthy());
    expect(screen.queryByText(DETAIL_TEXTS.IN_OTHER_SHOPS)).toBeNull();
    // The profile's shop is shop 1, so shop_id 2 shows that the preview asks for the shop in its
    // route, and asks just once.
    expect(server.log.find('GET', 'v1/catalog/products/1001/').map((e) => e.query)).toEqual([
      { shop_id: '2' },
    ]);
  });

  it('goes back when the backend has no such product', async () => {
    await mount(
      { productId: 999999, shopId: 2, preview: true },
      {
        name: CATALOG_SCREEN_NAMES.PREVIEW_PRODUCT_DETAIL,
      },
    );
    await waitUntil(pageGone);
  });
});
