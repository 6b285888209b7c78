/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { CatalogMode } from '@api/group/ApiOvraCatalog';
import { getUserInfo } from '@features/auth';
import { createBasketThunk } from '@features/basket';
import { getOvraCatalogProductDetailThunk } from '@features/catalog';
import { appMetricaRecorder } from '@services/analytics';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { selectAlertItems } from '@store/index';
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

import { pluStore } from '../../pluStore';
import { BASKET_CONTROLLER_LOCATORS } from '../BasketController';
import { AMOUNT_LOCATORS, DETAIL_TEXTS, LOCATORS } from '../detailConstants';
import { ProductDetailContainer } from './ProductDetailContainer';

// Jest hoists this call above the imports, so the factory cannot use an imported double and has to
// load it itself with requireActual.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

/**
 * One server serves the whole suite, and the tests read its log to see which requests the page
 * made.
 */
const { server } = withStandIn();
beforeEach(() => appMetricaRecorder.clear());
// The favourite marks live in a module-level store that outlasts a test, so a mark left behind
// would show in the next one. Restoring the mocks puts the real Share.share back.
afterEach(() => {
  pluStore.clear();
  jest.restoreAllMocks();
});

/** Tomatoes by weight: 229.99 instead of 289.99. */
const TOMATOES = 1002;
/** Milk in pieces, stocked in shops and for delivery. */
const MILK = 1012;
/** Croissants: stocked in shops, sold out for delivery. */
const CROISSANTS = 1025;
/** The stand-in user's favourite shop. */
const OWN_SHOP = 'Z101';

/**
 * Screens around the page that are drawn as stubs. A stub prints its name and parameters, which is
 * how the tests see where a press or going back has led.
 */
const STUBS = [
  'Below',
  'Catalog',
  CATALOG_SCREEN_NAMES.AVAILABILITY_IN_STORES,
  CATALOG_SCREEN_NAMES.PRODUCT_REVIEW,
  'BasketScreen',
];

/**
 * Preloaded state replaces a slice whole, so the services slice is copied from here with just its
 * feature flags changed.
 */
const INITIAL = rootReducer(undefined, { type: '@@init' });
/** The flag of the rating service. */
const RATINGS = 'sacred_vopple_rating';

type Store = Awaited<ReturnType<typeof standInStore>>['store'];

/** Draws the page over "Below" with the profile loaded; the caller waits as it needs. */
const draw = async (
  params: object,
  prepare?: (store: Store) => Promise<unknown>,
  flags: string[] = [],
) => {
  const { store } = await standInStore(server, {
    preloadedState: { services: { ...INITIAL.services, featureFlags: flags } },
  });
  // The order counts: the profile comes first, as the page may take the user's own shop from it,
  // then the test's own preparation, and only then the page is drawn.
  await store.dispatch(getUserInfo());
  await prepare?.(store);
  // The page opens as the second route, so going back has a screen to land on and the screen view
  // has 'Below' as its referer.
  renderInStack(store, {
    screens: [{ name: CATALOG_SCREEN_NAMES.PRODUCT_DETAIL, component: ProductDetailContainer }],
    stubs: STUBS,
    initialState: {
      index: 1,
      routes: [{ name: 'Below' }, { name: CATALOG_SCREEN_NAMES.PRODUCT_DETAIL, params }],
    },
  });
  return store;
};

/**
 * Draws the page and waits until the product's title is there. Tests that look at the time before
 * loading, or at a product that does not exist, use draw instead, since this wait would hide the
 * first and fail on the second.
 */
const mount = async (
  params: object,
  prepare?: (store: Store) => Promise<unknown>,
  flags: string[] = [],
) => {
  const store = await draw(params, prepare, flags);
  await standInIdle(server);
  await waitFor(() => expect(screen.getByTestId(LOCATORS.PRODUCT_TITLE)).toBeTruthy());
  return store;
};

/**
 * Picks the values reported under one action key of the 'Goods' event, in the order they were
 * sent. A call tracked with { goods_share: { item_id: 1012 } } gives [{ item_id: 1012 }] for
 * 'goods_share' and nothing for other keys.
 */
const goodsEvents = (key: string) =>
  appMetricaRecorder.calls
    .filter((call) => call.method === 'track' && call.args[0] === 'Goods')
    .map((call) => call.args[1] as Record<string, unknown>)
    .filter((params) => key in params)
    .map((params) => params[key]);

/**
 * Creates a basket for a delivery address before the page opens; the delivery tests pass it as
 * their preparation.
 */
const withDeliveryBasket = (store: Store) => store.dispatch(createBasketThunk(TVERSKAYA_ADDRESS));

describe('a group product page', () => {
  it('shows a discount over the struck regular price, the nutrients and the rows, from the user’s shop', async () => {
    await mount({ plu: TOMATOES });

    expect(screen.getByTestId(LOCATORS.PRODUCT_TITLE)).toHaveTextContent('Помидоры розовые');
    // Rubles and kopecks are separate texts without a point between them, so 229.99 reads as
    // 22999.
    expect(screen.getByTestId(LOCATORS.PRODUCT_PRICE)).toHaveTextContent('22999 ₽');
    expect(screen.getByText(DETAIL_TEXTS.SAVING.trim())).toBeTruthy();
    // The saving: 289.99 less 229.99 is 60. The 289 checked next is the whole part of the old
    // price.
    expect(screen.getByText('60')).toBeTruthy();
    expect(screen.getByText('289')).toBeTruthy();
    expect(screen.getByText('Ценность')).toBeTruthy();
    expect(screen.getByText('ккал')).toBeTruthy();
    // One for each nutrient other than the energy value, which carries its own unit.
    expect(screen.getAllByText('грамм')).toHaveLength(3);
    expect(screen.getByText('Артикул')).toBeTruthy();
    expect(screen.getByText(String(TOMATOES))).toBeTruthy();
    expect(screen.getByText('Производитель')).toBeTruthy();
    const detailReads = server.log
      .all()
      .filter((entry) => entry.path.endsWith(`/products/${TOMATOES}`))
      .map((entry) => ({ path: entry.path, query: entry.query }));
    // The route names no shop, so the path shows that the shop came from the profile. Comparing
    // the whole list also proves that the detail was read once.
    expect(detailReads).toEqual([
      {
        path: expect.stringContaining(`stores/${OWN_SHOP}/products/`),
        query: { mode: CatalogMode.STORE },
      },
    ]);
  });

  it.each([
    { case: 'an available product', plu: MILK, available: true },
    { case: 'a product sold out for delivery', plu: CROISSANTS, available: false },
  ])('in delivery, $case', async ({ plu, available }) => {
    await mount({ plu, sapId: OWN_SHOP, isDelivery: true }, withDeliveryBasket);

    // Price badge and basket pane go together and the sold-out mark is their opposite, so one flag
    // drives all three checks.
    expect(!!screen.queryByTestId(LOCATORS.PRODUCT_PRICE)).toBe(available);
    expect(!!screen.queryByText(DETAIL_TEXTS.SOLD_OUT)).toBe(!available);
    expect(!!screen.queryByTestId(BASKET_CONTROLLER_LOCATORS.PANE)).toBe(available);
    expect(screen.queryByText(DETAIL_TEXTS.IN_OTHER_SHOPS)).toBeNull();
    // In delivery the other shops are neither shown nor asked for, whether the product is
    // available or not.
    expect(server.log.find('GET', `products/${plu}/other_shops/`)).toEqual([]);
  });

  it('reads a linked PLU as a number: the heart shows its mark and takes it off by that PLU', async () => {
    // The mark is stored under the number 1012 while the route below holds the text '1012'. The
    // heart is selected only if the page turns the text into a number before the lookup.
    pluStore.addPlu(MILK);
    await mount({ plu: String(MILK), sapId: OWN_SHOP });
    const heart = screen.getByTestId('product_favorite');
    expect(heart).toBeSelected();

    fireEvent.press(heart);

    // The request leaves some time after the press, so it is awaited before the mark and the
    // metric are checked.
    await waitUntil(() => server.log.find('DELETE', `v2/catalog/favorite/${MILK}/`).length > 0);
    await standInIdle(server);
    expect(pluStore.hasPlu(MILK)).toBe(false);
    expect(screen.getByTestId('product_favorite')).not.toBeSelected();
    expect(goodsEvents('goods_remove_from_favorites')).toEqual([
      {
        item_id: MILK,
        item_name: 'Молоко 3,2% ультрапастеризованное, 1 л',
        referer: 'ProductDetail',
      },
    ]);
  });

  it.each([
    { case: 'a PLU held from before reports at once', cached: true },
    { case: 'a new PLU reports once its detail comes', cached: false },
  ])('screen view: $case, and once only', async ({ cached }) => {
    // With the detail fetched into the store beforehand, the product is there on the first render;
    // otherwise the page starts on its skeleton.
    await draw({ plu: MILK, sapId: OWN_SHOP }, (store) =>
      cached
        ? store.dispatch(
            getOvraCatalogProductDetailThunk({
              plu: MILK,
              store: OWN_SHOP,
              mode: CatalogMode.STORE,
            }),
          )
        : Promise.resolve(),
    );
    // Before any answer to the page's own requests could have come.
    expect(goodsEvents('goods_screen_view')).toHaveLength(cached ? 1 : 0);

    await standInIdle(server);
    await waitFor(() => expect(screen.getByTestId(LOCATORS.PRODUCT_TITLE)).toBeTruthy());
    // The full list is compared after all answers are in, so a second report caused by the
    // refreshed product would fail here: the cached case stays at 1 and the other goes from 0 to
    // 1.
    expect(goodsEvents('goods_screen_view')).toEqual([
      { item_id: MILK, referer: 'Below', isAuth: true, stock: true, isDelivery: false },
    ]);
  });

  it('opens the other shops with the PLU as a number, reporting it as the route gave it', async () => {
    const store = await mount({ plu: String(MILK), sapId: 'Z102', subCategoryId: 'c-dairy-milk' });
    // The stock row has no press action until the page's logic is ready, so a press sent too early
    // would be lost.
    await waitUntil(() => store.getState().availabilityInOtherShops.ready);
    expect(
      server.log.find('GET', `v2/catalog/products/${MILK}/other_shops/`).map((e) => e.query),
    ).toEqual([{ sap_id: 'Z102' }]);

    fireEvent.press(screen.getByTestId(AMOUNT_LOCATORS.PRODUCT_STOCKS));

    expect(await screen.findByText(/screen AvailabilityInStores/)).toHaveTextContent(
      'screen AvailabilityInStores {"plu":1012,"sapId":"Z102","subCategoryId":"c-dairy-milk"}',
    );
    // The metric holds the text '1012' as the route gave it, while the request path and the
    // parameters of the opened screen use the number.
    expect(goodsEvents('goods_in_other_stores')).toEqual([{ item_id: String(MILK) }]);
  });

  it('shares a delivery product with its subcategory and shop in the link', async () => {
    // Stands in for the native share dialog and answers as if the user had shared, so the test can
    // go on to the metric.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await mount(
      { plu: MILK, sapId: OWN_SHOP, isDelivery: true, subCategoryId: 'c-dairy-milk' },
      withDeliveryBasket,
    );

    fireEvent.press(screen.getByTestId(LOCATORS.SHARE_PRODUCT));

    await waitUntil(() => goodsEvents('goods_share').length > 0);
    const name = 'Молоко 3,2% ультрапастеризованное, 1 л ';
    // The message is the product's name, a space and the link. The link is percent-encoded, so it
    // is decoded before its end is compared; its beginning is left unchecked.
    const message = String(share.mock.calls[0][0].message);
    expect(message.startsWith(name)).toBe(true);
    expect(
      decodeURI(message.slice(name.length)).endsWith(
        'action_data=Catalog.CatalogMain.SubCategory[detailId:c-dairy-milk,sapId:Z101,isDelivery:true]' +
          `.ProductDetail[plu:${MILK},isDelivery:true]`,
      ),
    ).toBe(true);
    expect(goodsEvents('goods_share')).toEqual([{ item_id: MILK }]);
  });

  // The first two cases show the same text, because the service and the product hold equal
  // figures; the number of rating requests tells them apart. In the third the product's own 120
  // reviews must not show, since with the service on its figures count even when they are missing.
  it.each([
    {
      case: 'the service off: the product’s own',
      flags: [],
      fail: false,
      text: '120 отзывов, 540 оценок',
      asked: 0,
    },
    {
      case: 'the service on: its figures, asked for at once',
      flags: [RATINGS],
      fail: false,
      text: '120 отзывов, 540 оценок',
      asked: 1,
    },
    {
      case: 'the service on but unanswered: none',
      flags: [RATINGS],
      fail: true,
      text: 'Оставьте отзыв первым!',
      asked: 1,
    },
  ])('rating plate figures with $case', async ({ flags, fail, text, asked }) => {
    // Has to be set before the page is drawn, because the rating is asked for as soon as it opens.
    if (fail) await setSwitches(server, { ratingsFailStatus: 503 });
    await mount({ plu: MILK, sapId: OWN_SHOP }, undefined, flags);
    expect(screen.getByText(text)).toBeTruthy();
    const ratingReads = server.log.find('GET', 'v1/catalog/products/ratings/');
    expect(ratingReads).toHaveLength(asked);
    if (asked) expect(JSON.stringify(ratingReads[0].query)).toContain(String(MILK));
  });

  it('goes back after the alert when the platform has no such product', async () => {
    // Uses draw because the title that mount waits for never appears for this PLU.
    const store = await draw({ plu: 999, sapId: OWN_SHOP });
    await standInIdle(server);
    await waitUntil(() => !screen.queryByTestId('product_detail_skeleton'));
    expect(screen.getByText(/screen Below/)).toBeTruthy();
    // The platform's alert; the chain backend, asked for the extras of that PLU, tells its own.
    expect(selectAlertItems(store.getState())).toEqual(
      expect.arrayContaining([expect.objectContaining({ message: 'Товар не найден' })]),
    );
  });
});
