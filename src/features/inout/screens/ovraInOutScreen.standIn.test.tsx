/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ProductDto } from '@api/group/ApiOvraCatalog';
import { FEATURE_FLAGS } from '@api/index';
import { CART_CONTROL_LOCATORS as CART } from '@features/product/card';
import { appMetricaRecorder } from '@services/analytics';
import { CATALOG_SCREEN_NAMES, IN_OUT_SCREEN_NAMES } from '@services/navigation';
import { ERROR_SCREEN_TEXTS, removeFeatureFlag } from '@store/index';
import { renderInStack, standInIdle, standInStore, withStandIn } from '@store/testing';

import { initialOvraInOutState } from '../inOutOvraCatalogSlice';
import { IN_OUT_VIEW_TEST_IDS, LOCATORS } from './inOutLayout';
import { InOutScreens } from './InOutScreens';

const { server } = withStandIn();
afterEach(() => standInIdle(server));

type Store = Awaited<ReturnType<typeof standInStore>>['store'];

/**
 * `params` become the route's initial params, so each test picks the list and the shop the way a
 * real navigation would. The two stubs give the routes a card or the leaflet opens somewhere to
 * land.
 */
const mount = (store: Store, params: object) =>
  renderInStack(store, {
    screens: [{ name: IN_OUT_SCREEN_NAMES.IN_OUT, component: InOutScreens, initialParams: params }],
    stubs: [CATALOG_SCREEN_NAMES.PRODUCT_DETAIL, IN_OUT_SCREEN_NAMES.PDF_VIEW],
  });

/**
 * Returns the queries alone, in log order, so comparing with a one-element array also proves that
 * the request went out exactly once. The suffix keeps the endpoints apart: a path ending in
 * `categories/active-inout` does not end in `categories/inout`.
 */
const groupAsked = (path: string) =>
  server.log
    .all()
    .filter((entry) => entry.party === 'group' && entry.path.endsWith(path))
    .map((entry) => entry.query);
/**
 * A text node may hold several string children, so they are joined before names are compared.
 */
const categoryNames = () =>
  screen.queryAllByTestId(LOCATORS.CATEGORY_NAME).map((node) => node.children.join(''));

/**
 * Only the slices a test cares about are preloaded, hence the cast. `ovraInOut` is spread over its
 * initial state, so a test names just the fields it changes.
 */
const storeWith = (featureFlags: string[], isDeliveryMode: boolean | null, ovraInOut = {}) =>
  standInStore(server, {
    preloadedState: {
      services: { featureFlags },
      catalogModeSelector: { isDeliveryMode },
      ovraInOut: { ...initialOvraInOutState, ...ovraInOut },
    } as never,
  });

describe('the group catalog’s screen', () => {
  // Two ways into the group catalog: the feature flag alone, or the `priorityScreen` param with no
  // flags set.
  it.each([
    ['the flag on', [FEATURE_FLAGS.PRUV_CATALOG], {}],
    ['"A" with the flag off', [], { priorityScreen: 'A' }],
  ])(
    '%s: a shop’s list asks the store half even in delivery mode, and shows it',
    async (_c, flags, extra) => {
      // Delivery mode is on here while the request below must still say `store`: the screen's kind
      // decides the half, not the mode.
      const { store } = await storeWith(flags, true);
      mount(store, { typeScreen: 'catalog', sapId: 'Z101', ...extra });
      await waitFor(() =>
        expect(store.getState().ovraInOut.categoryStore.length).toBeGreaterThan(0),
      );
      expect(groupAsked('categories/inout')).toEqual([{ mode: 'store', store_id: 'Z101' }]);
      // The chain backend's category path must stay untouched, otherwise both catalogs would be
      // loading.
      expect(server.log.find('GET', 'v1/catalog/categories/inout/')).toEqual([]);
      // The expected name is read from the state instead of being written out, so the test follows
      // whatever the server answers.
      const first = store.getState().ovraInOut.categoryStore[0].name;
      await waitFor(() => expect(categoryNames()[0]).toBe(first));
    },
  );

  // The mirror of the case above: delivery mode is off, yet `typeScreen: 'delivery'` must ask with
  // mode `delivery`.
  it('the delivery list asks the delivery half', async () => {
    const { store } = await storeWith([FEATURE_FLAGS.PRUV_CATALOG], false);
    mount(store, { typeScreen: 'delivery', sapId: 'Z101' });
    await waitFor(() =>
      expect(store.getState().ovraInOut.categoryDelivery.length).toBeGreaterThan(0),
    );
    expect(groupAsked('categories/inout')).toEqual([{ mode: 'delivery', store_id: 'Z101' }]);
  });

  it('the main in-out shows its period and its leaflet', async () => {
    const { store } = await storeWith([FEATURE_FLAGS.PRUV_CATALOG], false);
    mount(store, { typeScreen: 'inOut', sapId: 'Z101' });
    // Once the cards are drawn the answer has arrived, so the checks below can look without
    // waiting.
    await waitFor(() => expect(screen.getAllByTestId('product_card').length).toBeGreaterThan(0));
    expect(groupAsked('categories/active-inout')).toEqual([{ mode: 'store', store_id: 'Z101' }]);
    expect(screen.getByTestId(IN_OUT_VIEW_TEST_IDS.PERIOD)).toBeTruthy();
    expect(screen.getByTestId(LOCATORS.TO_PDF_INOUT)).toBeTruthy();
  });

  it('without a shop asks nothing and shows what is held: no dates, no period; no link, no leaflet', async () => {
    // Preloaded content with null dates and no products; `mount` below gives no `sapId`, so
    // nothing but this object can fill the screen.
    const held = {
      ready: true,
      inOutProducts: {
        title: 'Неделя дачи',
        subTitle: 'Всё для сада',
        image: '',
        link: '',
        background: '',
        banner: '',
        bannerCatalog: '',
        titleColor: '',
        startDate: null,
        endDate: null,
        products: [],
      },
    };
    const { store } = await storeWith([FEATURE_FLAGS.PRUV_CATALOG], false, held);
    mount(store, { typeScreen: 'inOut' });
    // Waiting for the title first gives the two absence checks below a meaning: on a screen not
    // yet drawn they would pass as well.
    await waitFor(() => expect(screen.getByTestId(LOCATORS.INOUT_NAME)).toBeTruthy());
    expect(screen.getByTestId(LOCATORS.INOUT_DESCRIPTION).children.join('')).toBe('Всё для сада');
    expect(screen.queryByTestId(IN_OUT_VIEW_TEST_IDS.PERIOD)).toBeNull();
    expect(screen.queryByTestId(LOCATORS.TO_PDF_INOUT)).toBeNull();
    expect(groupAsked('categories/active-inout')).toEqual([]);
  });

  it('a flag flipped under the open screen shows the error screen', async () => {
    const { store } = await storeWith([FEATURE_FLAGS.PRUV_CATALOG], false);
    mount(store, { typeScreen: 'catalog', sapId: 'Z101' });
    // The list must be loaded with the flag on before the flip, so that the change hits an open
    // screen.
    await waitFor(() => expect(store.getState().ovraInOut.categoryStore.length).toBeGreaterThan(0));
    // `act` flushes the re-render caused by the dispatch, which lets the next line look
    // synchronously.
    act(() => {
      store.dispatch(removeFeatureFlag(FEATURE_FLAGS.PRUV_CATALOG));
    });
    expect(screen.getByText(ERROR_SCREEN_TEXTS.TITLE)).toBeTruthy();
  });
});

describe('the group catalog’s cards', () => {
  // Columns are the screen's kind, the delivery mode and whether the control is expected. The mode
  // is set opposite to the kind in both rows, so a control that followed the mode would fail.
  it.each([
    ['delivery', false, true],
    ['catalog', true, false],
  ])(
    'the %s list draws the group card, with the basket control only for delivery',
    async (typeScreen, isDeliveryMode, withControl) => {
      const { store } = await storeWith([FEATURE_FLAGS.PRUV_CATALOG], isDeliveryMode);
      mount(store, { typeScreen, sapId: 'Z101' });
      await waitFor(() => expect(screen.getAllByTestId('product_card').length).toBeGreaterThan(0));
      expect(screen.queryAllByTestId(CART.ADD_TO_BASKET).length > 0).toBe(withControl);
    },
  );

  it('a card of the main in-out opens the product page by PLU and reports the tap', async () => {
    // The recorder outlives a single test, and the last assertion expects exactly one tap, so
    // earlier calls are dropped first.
    appMetricaRecorder.clear();
    const { store } = await storeWith([FEATURE_FLAGS.PRUV_CATALOG], false);
    mount(store, { typeScreen: 'inOut', sapId: 'Z101' });
    await waitFor(() => expect(screen.getAllByTestId('product_card').length).toBeGreaterThan(0));
    expect(screen.queryAllByTestId(CART.ADD_TO_BASKET)).toEqual([]);
    // Taken before the press; the first card drawn is expected to be the first product held in the
    // state.
    const first = (store.getState().ovraInOut.inOutProducts?.products ?? [])[0] as ProductDto;

    fireEvent.press(screen.getAllByTestId('product_card')[0]);

    const opened = await screen.findByText(/screen ProductDetail/);
    // The closing `[,}]` ends the number: for PLU 12 the pattern accepts `"plu":12,` but not
    // `"plu":123`.
    expect(opened).toHaveTextContent(new RegExp(`"plu":${first.plu}[,}]`));
    // Other tracked events are left out; what remains is the payload of each `Catalog` event.
    const taps = appMetricaRecorder.calls
      .filter((call) => call.method === 'track' && call.args[0] === 'Catalog')
      .map((call) => call.args[1]);
    expect(taps).toEqual([{ catalog_goods_tap: { item_id: first.plu, item_name: first.name } }]);
  });
});
