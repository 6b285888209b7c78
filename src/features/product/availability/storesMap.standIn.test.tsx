/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getUserInfo } from '@features/auth';
import { getProductThunk } from '@features/catalog';
import { shopPinTestId } from '@features/shops/map';
import { fakeMaps } from '@services/map/MapSurface.testing';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { selectCurtainItems, useAppSelector } from '@store/index';
import { renderInStack, standInIdle, standInStore, withStandIn } from '@store/testing';
import { PREVIEW_SHOP_SKELETON_ID } from '@ui/preview';

import { PREVIEW_SHOP_CURTAIN } from './availabilityConstants';
import { AvailabilityInStoresContainer } from './AvailabilityInStoresContainer';
import { PREVIEW_SHOP_LOCATORS, PREVIEW_SHOP_TEXTS } from './previewShopConstants';

jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

const { server } = withStandIn();

const POTATOES = 1001;
const OWN_SHOP = { id: 1, sapId: 'Z101' };

/** The queued curtains, drawn in place as the app's curtain host draws them. */
const Curtains = () => {
  // Reads the queue from the store, so a curtain appears here as soon as the screen queues it and
  // its content can be queried like the rest of the screen.
  const items = useAppSelector(selectCurtainItems);
  return (
    <>
      {items.map(({ name, component: Content, props }) => (
        <Content key={name} {...props} />
      ))}
    </>
  );
};

const Screen = () => (
  <>
    <AvailabilityInStoresContainer />
    <Curtains />
  </>
);

/**
 * Advancing inside `act` flushes the state updates of the timers that fire before the next
 * assertion runs.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Waits for the server without moving the fake clock, so answers arrive while a pending delay
 * stays pending.
 */
const settle = async () => {
  await act(() => standInIdle(server));
};

/**
 * The list's pages and the map's box share this path; only a box request carries `x_min`.
 */
const areaCalls = () =>
  server.log
    .find('GET', `v1/catalog/products/${POTATOES}/other_shops/`)
    .filter((e) => e.query?.x_min);
/**
 * Matches a single segment after `shops`, numeric or SAP, such as `v1/shops/1/`; longer paths
 * below a shop are left out.
 */
const detailCalls = () => server.log.all().filter((e) => /^v[12]\/shops\/\w+\/$/.test(e.path));

/** A signed-in user on the map tab of the potatoes' availability, their own shop previewed. */
const openMap = async () => {
  const { store } = await standInStore(server, {
    preloadedState: { mapSlice: { mapToken: 'sealed', apiKey: '' } } as never,
  });
  // The user and the product are loaded before the render: the sheet opens on the user's own shop
  // and reads its stock from the page's product.
  await store.dispatch(getUserInfo());
  await store.dispatch(getProductThunk({ productId: POTATOES, shopId: OWN_SHOP.id }));
  renderInStack(store, {
    screens: [{ name: CATALOG_SCREEN_NAMES.AVAILABILITY_IN_STORES, component: Screen }],
    stubs: [CATALOG_SCREEN_NAMES.PRODUCT_DETAIL, CATALOG_SCREEN_NAMES.PREVIEW_CATALOG],
    initialState: {
      index: 1,
      routes: [
        { name: CATALOG_SCREEN_NAMES.PRODUCT_DETAIL },
        {
          name: CATALOG_SCREEN_NAMES.AVAILABILITY_IN_STORES,
          params: { productId: POTATOES, shopId: OWN_SHOP.id, subCategoryId: 5 },
        },
      ],
    },
  });
  fireEvent.press(screen.getByText('Карта'));
  await settle();
  // The fake map reports its load only when told to, and it exists only once the map tab has been
  // opened.
  act(() => fakeMaps.latest().load());
  return { store };
};

/** Camera moves `gap` ms apart, as a dragging user makes them. */
const drag = (count: number, gap: number, zoom = 12) => {
  // There is no wait after the last move, so the caller's ticks count from it: `drag(3, 100)`
  // moves at 0, 100 and 200 ms.
  for (let step = 0; step < count; step += 1) {
    if (step > 0) tick(gap);
    act(() => fakeMaps.latest().change({ zoom }));
  }
};

beforeEach(() => {
  fakeMaps.reset();
  // The excluded functions stay real so that promises and the server's answers can finish while
  // the timeouts wait for `tick`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  // The real clock comes back first, so that the final wait does not hang on timers nobody
  // advances.
  jest.useRealTimers();
  await standInIdle(server);
});

describe('area requests', () => {
  it('three camera moves 100 ms apart ask once for the box, 350 ms after the last, no page', async () => {
    await openMap();
    drag(3, 100);
    // The moves came at 0, 100 and 200 ms and each restarts the 350 ms wait, so the request is due
    // at 550 ms. This tick stops at 549, and the next one crosses the limit.
    tick(349);
    await settle();
    expect(areaCalls()).toEqual([]);
    tick(1);
    await settle();
    // The whole query is compared, so a `page` parameter or a second request would fail the test.
    expect(areaCalls().map((e) => e.query)).toEqual([
      { shop_id: '1', x_min: '37.5', y_min: '55.6', x_max: '37.7', y_max: '55.8' },
    ]);
  });

  it.each([
    ['a camera at zoom 3', () => drag(1, 0, 3)],
    [
      'leaving the tab within 350 ms',
      () => {
        drag(1, 0);
        // At 200 ms the request is still pending, so leaving the tab has to cancel it; the later
        // tick of 1000 ms goes well past its due time.
        tick(200);
        fireEvent.press(screen.getByText('Список'));
      },
    ],
  ])('%s asks for nothing', async (_case, act_) => {
    await openMap();
    act_();
    tick(1000);
    await settle();
    expect(areaCalls()).toEqual([]);
  });

  it('draws a marker for each shop of the answer and the own shop, even with an empty answer', async () => {
    const { store } = await openMap();
    drag(1, 0);
    tick(350);
    await settle();
    const items = store.getState().availabilityInOtherShops.otherShopMapData;
    // Without this check an empty answer would let the loop below pass with nothing compared.
    expect(items.length).toBeGreaterThan(0);
    for (const { shop } of items) expect(fakeMaps.marker(shopPinTestId(shop!))).toBeTruthy();
    expect(fakeMaps.marker(shopPinTestId(OWN_SHOP))?.zIndex).toBe(6);
  });
});

describe('the preview sheet', () => {
  it("opens on the own shop with the product's stock and no button", async () => {
    const { store } = await openMap();
    expect(detailCalls().map((e) => e.path)).toEqual([`v1/shops/${OWN_SHOP.id}/`]);
    expect(selectCurtainItems(store.getState()).map((c) => c.name)).toEqual([PREVIEW_SHOP_CURTAIN]);
    // The camera has not moved, so no box was asked for: the expected stock comes from the page's
    // product, not from a map item.
    const product = store.getState().catalog.currentProduct[POTATOES]!;
    expect(screen.getByTestId(PREVIEW_SHOP_LOCATORS.QUANTITY)).toHaveTextContent(
      `${product.stock} ${product.baseUnit}`,
    );
    expect(screen.getByTestId(PREVIEW_SHOP_LOCATORS.TITLE)).toHaveTextContent(
      store.getState().userInfo.info!.favoriteShop!.name!,
    );
    expect(screen.getByTestId(PREVIEW_SHOP_LOCATORS.STOCK)).toHaveTextContent(
      PREVIEW_SHOP_TEXTS.STOCK,
    );
    expect(screen.queryByTestId(PREVIEW_SHOP_LOCATORS.GO_TO_CATALOG)).toBeNull();
    // The map comes to the own shop.
    const own = store.getState().userInfo.info!.favoriteShop!;
    expect(fakeMaps.latest().camera).toMatchObject({
      point: { lat: own.lat, lon: own.lon },
      zoom: 13,
    });
    // The own shop's pin is the previewed one and takes no tap.
    fireEvent.press(screen.getByTestId(shopPinTestId(OWN_SHOP)));
    await settle();
    // Still the one request made on opening: the tap on the own pin added none.
    expect(detailCalls()).toHaveLength(1);
  });

  it("a marker previews another shop with that shop's stock; its button opens its catalog", async () => {
    const { store } = await openMap();
    drag(1, 0);
    tick(350);
    await settle();
    // The first shop of the answer has to differ from the own shop, whose pin takes no tap while
    // it is previewed.
    const [item] = store.getState().availabilityInOtherShops.otherShopMapData;
    const other = item.shop!;

    fireEvent.press(screen.getByTestId(shopPinTestId(other)));
    // A second tap while the selection runs is dropped.
    fireEvent.press(screen.getByTestId(shopPinTestId(other)));
    // The map answers its camera on a later turn; then the card loads behind the placeholder.
    await act(() => Promise.resolve());
    // The placeholder is checked before settling, as the loaded card takes its place.
    expect(screen.getByTestId(PREVIEW_SHOP_SKELETON_ID)).toBeTruthy();
    await settle();

    // Two taps on the marker add only one request to the one made on opening.
    expect(detailCalls().map((e) => e.path)).toEqual([
      `v1/shops/${OWN_SHOP.id}/`,
      `v1/shops/${other.id}/`,
    ]);
    expect(screen.getByTestId(PREVIEW_SHOP_LOCATORS.TITLE)).toHaveTextContent(other.name!);
    expect(screen.getByTestId(PREVIEW_SHOP_LOCATORS.QUANTITY)).toHaveTextContent(
      `${item.stock} ${item.baseUnit}`,
    );
    // Compares the last call made on the map, so any later camera call would fail here.
    expect(fakeMaps.latest().calls.at(-1)).toEqual({
      method: 'setCenter',
      args: [{ lat: other.lat, lon: other.lon, zoom: 13 }, 13, 0, 0, 0.35],
    });

    fireEvent.press(screen.getByTestId(PREVIEW_SHOP_LOCATORS.GO_TO_CATALOG));
    await settle();
    // The stub screen prints its params as JSON text, so the order of the keys counts as well as
    // their values.
    expect(screen.getByText(/screen PreviewCatalog/)).toHaveTextContent(
      `screen PreviewCatalog {"shopId":${other.id},"preview":true,"productId":${POTATOES},"subCategoryId":5}`,
    );
    // The shop stays previewed for the way back.
    expect(store.getState().shopDetail.previewID).toBe(other.id);
  });
});
