/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CatalogMode } from '@api/group/ApiOvraCatalog';
import { getUserInfo } from '@features/auth/userInfoSlice';
import { getOvraCatalogProductDetailThunk } from '@features/catalog';
import { addBasketItemThunk, createBasketThunk } from '@features/basket';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import {
  renderInStack,
  setSwitches,
  standInIdle,
  standInStore,
  TVERSKAYA_ADDRESS,
  waitUntil,
  withStandIn,
} from '@store/testing';

import { LOCATORS as CART } from '../card/CartControl';
import { CART_SEND_DELAY } from '../card/cartSends';
import { BASKET_CONTROLLER_LOCATORS } from './BasketController';
import { ProductDetailContainer } from './ProductDetailContainer';
import { PluBasketControllerContainer } from './PluBasketControllerContainer';

// Jest lifts this call above the imports, so the factory loads the double itself with
// `requireActual` instead of using an imported name.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

const { server } = withStandIn();

/** Milk in pieces, step 1. */
const MILK = 1041;
/**
 * The second product, used to have a basket with a line in it before milk is touched.
 */
const POTATOES = 1001;

type Store = Awaited<ReturnType<typeof standInStore>>['store'];

/**
 * Signs the user in, fills the basket and opens the product page on top of `Below`. A basket is
 * created only when `lines` has entries, and before the adds, which run one after another. Each
 * entry is a product id and its amount.
 */
const mount = async (productId: number, lines: [number, number][] = []) => {
  const { store } = await standInStore(server);
  await store.dispatch(getUserInfo());
  if (lines.length) {
    await store.dispatch(createBasketThunk(TVERSKAYA_ADDRESS));
    for (const [id, amount] of lines) {
      await store.dispatch(addBasketItemThunk({ productId: id, amount, incrementStep: 1 }));
    }
  }
  renderInStack(store, {
    screens: [{ name: CATALOG_SCREEN_NAMES.PRODUCT_DETAIL, component: ProductDetailContainer }],
    stubs: ['Below', 'BasketScreen'],
    initialState: {
      index: 1,
      routes: [
        { name: 'Below' },
        { name: CATALOG_SCREEN_NAMES.PRODUCT_DETAIL, params: { productId, isDelivery: true } },
      ],
    },
  });
  // Lets the page's own loading finish, so that a log position taken after `mount` separates the
  // requests of the taps from those of the opening.
  await standInIdle(server);
  await waitFor(() => expect(screen.getByTestId(BASKET_CONTROLLER_LOCATORS.PANE)).toBeTruthy());
  return store;
};

/**
 * Gives entries such as "POST v2/basket/items/", in log order, so tests can compare positions.
 * Entries that carry a `party` are kept only when their path mentions the basket.
 */
const requestsSince = (since: number) =>
  server.log
    .since(since)
    .filter((entry) => entry.party === undefined || entry.path.includes('basket'))
    .map((entry) => `${entry.method} ${entry.path}`);

describe('the basket pane of a product page', () => {
  it('three quick plus taps send one absolute amount and no header reload', async () => {
    const store: Store = await mount(MILK, [[POTATOES, 1]]);
    const pane = within(screen.getByTestId(BASKET_CONTROLLER_LOCATORS.PANE));
    const since = server.log.lastSeq();

    // Only the timers are faked; ticks, immediates and microtasks stay real so that promises can
    // still settle while the clock is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(pane.getByTestId(CART.ADD_PRODUCT_TO_BASKET));
      // Stops 100 ms short of the delay, so a send that each tap puts off again does not come due
      // between the taps.
      act(() => jest.advanceTimersByTime(CART_SEND_DELAY - 100));
      fireEvent.press(pane.getByTestId(CART.ADD_TO_BASKET));
      act(() => jest.advanceTimersByTime(CART_SEND_DELAY - 100));
      fireEvent.press(pane.getByTestId(CART.ADD_TO_BASKET));
      // The control shows the sum at once, 1 + 1 + 1 = 3, before the clock has reached the send.
      expect(pane.getByTestId(CART.QUANTITY_OF_ADDED_PRODUCT)).toHaveTextContent('3 шт');
      act(() => jest.advanceTimersByTime(CART_SEND_DELAY));
    } finally {
      // Back to the real clock even when a step above throws; the waits below and the next tests
      // depend on it.
      jest.useRealTimers();
    }
    // The potatoes were already posted while mounting, so the tap's own request is the second one
    // in the whole log.
    await waitUntil(() => server.log.find('POST', 'v1/basket/items/').length > 1);
    await standInIdle(server);

    const posts = server.log.since(since).filter((entry) => entry.method === 'POST');
    // The whole list is compared: three posts of 1, or an extra one, would fail as surely as a
    // wrong amount.
    expect(posts.map((entry) => entry.body)).toEqual([{ amount: 3, product_id: MILK }]);
    expect(server.log.since(since).filter((e) => e.path.includes('basket_info'))).toEqual([]);
    expect(store.getState().basket.basketItems.find((l) => l.product?.id === MILK)?.amount).toBe(3);
  });

  it('the bag counts the lines, not the amounts', async () => {
    await mount(MILK, [
      [MILK, 3],
      [POTATOES, 5],
    ]);
    // Amounts 3 and 5 would add up to 8; the two lines give 2.
    expect(within(screen.getByTestId('basket')).getByTestId('shopping_count')).toHaveTextContent(
      '2',
    );
  });

  it('a removal waits for the deletion, then reloads the header', async () => {
    await mount(MILK, [[MILK, 1]]);
    const since = server.log.lastSeq();

    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByTestId(CART.DELETE_FROM_BASKET));
      act(() => jest.advanceTimersByTime(CART_SEND_DELAY));
    } finally {
      jest.useRealTimers();
    }
    // The header reload is the last request expected, so waiting for it means the deletion should
    // be in the log by then.
    await waitUntil(() =>
      requestsSince(since).some((r) => r.startsWith('GET') && r.includes('basket_info')),
    );
    await standInIdle(server);

    const calls = requestsSince(since);
    const deleted = calls.findIndex((r) => r.startsWith('DELETE') && r.endsWith(`items/${MILK}/`));
    const header = calls.findIndex((r) => r.startsWith('GET') && r.includes('basket_info'));
    // `findIndex` gives -1 for a missing request, and any header position is greater than -1.
    // Without this check the order test below would pass with no deletion at all.
    expect(deleted).toBeGreaterThanOrEqual(0);
    expect(header).toBeGreaterThan(deleted);
  });
});

describe('the PLU pane', () => {
  /** Mounts the pane of the delivery detail held for the PLU, over a fresh basket. */
  const mountPane = async (plu: string) => {
    const { store } = await standInStore(server);
    await store.dispatch(createBasketThunk(TVERSKAYA_ADDRESS));
    // Loaded before the pane is rendered, since the pane is mounted alone here, without the page
    // around it.
    await store.dispatch(
      getOvraCatalogProductDetailThunk({ store: 'Z101', mode: CatalogMode.DELIVERY, plu }),
    );
    // The PLU goes in as a number here, while the tests below expect it in the request as text:
    // 1003 becomes '1003'.
    const Pane = () => <PluBasketControllerContainer plu={Number(plu)} isDelivery />;
    renderInStack(store, { screens: [{ name: 'Pane', component: Pane }] });
    await waitFor(() => expect(screen.getByTestId(BASKET_CONTROLLER_LOCATORS.PANE)).toBeTruthy());
    return store;
  };

  // One tap on the add button, followed by the full delay, so the send is due when this returns.
  const tapPlus = () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByTestId(CART.ADD_PRODUCT_TO_BASKET));
      act(() => jest.advanceTimersByTime(CART_SEND_DELAY));
    } finally {
      jest.useRealTimers();
    }
  };

  it('sends the PLU as text to the second version, and the basket holds the group product', async () => {
    const store = await mountPane('1003');
    const since = server.log.lastSeq();

    tapPlus();
    await waitUntil(() => server.log.find('POST', 'v2/basket/items/').length > 0);
    await standInIdle(server);

    const [post] = server.log.find('POST', 'v2/basket/items/');
    // A single tap on this product adds 0.5, where the product of the next test adds 1.
    expect(post.body).toEqual({ amount: 0.5, plu: '1003' });
    expect(requestsSince(since)[0]).toBe('POST v2/basket/items/');
    expect(store.getState().alert.items).toHaveLength(0);
    // Waits for the store before the control: the line is matched by the PLU of its product,
    // though the request carried no product id.
    await waitUntil(() =>
      store.getState().basket.basketItems.some((line) => line.product?.plu === '1003'),
    );
    await waitFor(() => expect(screen.getByTestId(CART.DELETE_FROM_BASKET)).toBeTruthy());
  });

  it('snaps the control back when the server refuses the add', async () => {
    const store = await mountPane('1012');
    // Switched only after mounting, so the basket and the detail load normally and just the add is
    // refused.
    await setSwitches(server, { basketShopState: 'disable' });

    tapPlus();
    await waitUntil(() => server.log.find('POST', 'v2/basket/items/').length > 0);
    await standInIdle(server);

    expect(server.log.find('POST', 'v2/basket/items/')[0].body).toEqual({
      amount: 1,
      plu: '1012',
    });
    // Exactly one alert tells the user of the refusal.
    expect(store.getState().alert.items).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId(CART.ADD_PRODUCT_TO_BASKET)).toBeTruthy());
    // The add button is back and the removal button gone, so the amount of 1 shown after the tap
    // has not stayed.
    expect(screen.queryByTestId(CART.DELETE_FROM_BASKET)).toBeNull();
  });
});
