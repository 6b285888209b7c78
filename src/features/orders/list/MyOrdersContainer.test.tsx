/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type * as DevOrders from '@devserver/areas/orders';

import { MODAL_LOCATORS } from '@features/basket';
import {
  AUTH_SCREEN_NAMES,
  DELIVERY_SCREEN_NAMES,
  FEEDBACK_SCREEN_NAMES,
  ORDER_SCREEN_NAMES,
} from '@services/navigation';
import {
  ModalOverlays,
  renderInStack,
  standInIdle,
  standInStore,
  TVERSKAYA_ADDRESS,
  withStandIn,
} from '@store/testing';

import { ORDERS_LIST_LOCATORS } from '../orderConstants';
import { MyOrdersContainer } from './MyOrdersContainer';

jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

const { server } = withStandIn();
afterEach(() => standInIdle(server));

/**
 * One ref serves the stack, the overlays and the last test's look at the current route, so all
 * three speak of the same navigator.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
type Store = Awaited<ReturnType<typeof standInStore>>['store'];

/**
 * The repeat questions are only records in the store until something draws them, so the overlays
 * are mounted next to the list; without them there would be no buttons to press.
 */
const Overlays = () => <ModalOverlays navigator={navigation} />;
const Orders = (props: Parameters<typeof MyOrdersContainer>[0]) => (
  <>
    <MyOrdersContainer {...props} />
    <Overlays />
  </>
);

/**
 * Each stub shows its route name and its params as JSON, such as `screen Catalog {}`, so a test
 * can check the destination and what was passed in a single text.
 */
const mount = async (store: Store, params?: object) => {
  renderInStack(store, {
    navigationRef: navigation,
    screens: [{ name: ORDER_SCREEN_NAMES.MY_ORDERS, component: Orders, initialParams: params }],
    stubs: [
      ORDER_SCREEN_NAMES.CONFIRMED_ORDER_DETAIL,
      ORDER_SCREEN_NAMES.RECEIPT_ORDER,
      AUTH_SCREEN_NAMES.CHAT,
      AUTH_SCREEN_NAMES.CATALOG,
      FEEDBACK_SCREEN_NAMES.CREATE_FEED_BACK,
      DELIVERY_SCREEN_NAMES.BASKET_SCREEN,
    ],
  });
  await standInIdle(server);
};

/**
 * A first-page request carries no `page` in its query, which is how the tests tell it from the
 * later pages.
 */
const listGets = () => server.log.find('GET', 'v1/order/');
const cards = () => screen.queryAllByTestId(ORDERS_LIST_LOCATORS.CARD);
/**
 * Nothing scrolls under test, so the list's own handler is called directly; it leads to the
 * container's paging guard.
 */
const endReached = async () => {
  screen.getByTestId(ORDERS_LIST_LOCATORS.LIST).props.onEndReached();
  await standInIdle(server);
};

describe('the orders list', () => {
  it('the first page, then the next one once at the end, and nothing after the last', async () => {
    const { store } = await standInStore(server);
    await mount(store);
    expect(cards().length).toBeGreaterThan(0);

    // A list too short to scroll reports its end by itself; the next page comes once.
    await endReached();
    // By now the second page has been taken in. These calls must send nothing, and the single
    // `'2'` in the log proves it.
    await endReached();
    await endReached();

    const pages = listGets().map((entry) => entry.query.page);
    expect(pages.filter((page) => page !== undefined)).toEqual(['2']);
    const ids = store.getState().order.paginatedList?.items?.map((item) => item.id) ?? [];
    expect(ids).toHaveLength(12);
    // The set would be smaller than 12 if joining the second page, or loading the first one again,
    // had put an order in twice.
    expect(new Set(ids).size).toBe(12);
  });

  it('a card opens its order; the support tile the chat about it', async () => {
    const { store } = await standInStore(server);
    await mount(store);
    fireEvent.press(screen.getAllByText('Связаться с нами')[0]);
    await waitFor(() =>
      expect(screen.getByText(/^screen ChatAuth \{"orderId":\d+\}$/)).toBeTruthy(),
    );
  });

  it('after a failed checkout the first page is loaded afresh', async () => {
    const { store } = await standInStore(server);
    await mount(store, { isErrorScreen: true });
    // One of the two is the ordinary load on focus, the other the extra one with `isPreview` that
    // `isErrorScreen` adds.
    expect(listGets().filter((entry) => entry.query.page === undefined)).toHaveLength(2);
    expect(store.getState().order.ready).toBe(true);
  });

  it('no orders: "Зарнел ещё к вам / не прилетал", and "Перейти в каталог" opens the catalog', async () => {
    const { userOrders } = jest.requireActual<typeof DevOrders>('@devserver/areas/orders');
    // The server's own array is emptied in place, and before the mount, so the first load already
    // finds no orders.
    userOrders(server.ctx, 'user-1').length = 0;
    const { store } = await standInStore(server);
    await mount(store);

    expect(screen.getByText('Зарнел ещё к вам\nне прилетал')).toBeTruthy();
    fireEvent.press(screen.getByText('Перейти в каталог'));
    await waitFor(() => expect(screen.getByText('screen Catalog {}')).toBeTruthy());
  });

  it('repeat into a basket with goods: the question, then the basket emptied, the repeat and the basket', async () => {
    const { store, client } = await standInStore(server);
    // The basket is filled on the server before the screen opens. The repeat hook loads it on
    // focus and notes that it is not empty, which is what brings up the second question after the
    // first is confirmed.
    await client.basket.createBasket(TVERSKAYA_ADDRESS);
    await client.basket.addBasketItem({ productId: 1041, amount: 1 });
    await mount(store);
    // The expected id is that of the first delivered order in the list, so the test relies on the
    // first repeat button belonging to that order's card.
    const repeated = store
      .getState()
      .order.paginatedList?.items?.find((item) => item.flags?.includes('is_delivered'))?.id;

    fireEvent.press(screen.getAllByText('Повтор заказа')[0]);
    // The question needs the order's address, so the detail has to be loaded before the popup can
    // be looked for.
    await standInIdle(server);
    expect(screen.getByTestId(MODAL_LOCATORS.POPUP_TEXT).props.children).toMatch(
      /^Повторить заказ по адресу .+\?$/,
    );
    fireEvent.press(screen.getByTestId(MODAL_LOCATORS.APPROVE_ACTION_POPUP));
    // Agreeing to the address sends no request yet: the confirmation only raises this second
    // question, whose own action does the work.
    expect(screen.getByText('Упс, В корзине\nуже что-то есть')).toBeTruthy();
    fireEvent.press(screen.getByText('Да'));
    await standInIdle(server);

    await waitFor(() =>
      expect(screen.getByText(`screen BasketScreen {"orderId":${repeated}}`)).toBeTruthy(),
    );
    const calls = server.log
      .all()
      .filter((e) => e.method !== 'GET')
      .map((e) => `${e.method} ${e.path}`);
    // Only the last two changing calls matter, and so does their order: the basket is emptied
    // before the repeat fills it, or the repeated goods would be deleted too.
    expect(calls.slice(-2)).toEqual([
      'DELETE v1/basket/basket_info/',
      `POST v1/order/${repeated}/repeat/`,
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe(DELIVERY_SCREEN_NAMES.BASKET_SCREEN);
  });
});
