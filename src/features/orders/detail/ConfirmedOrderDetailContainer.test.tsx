/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type * as DevOrders from '@devserver/areas/orders';

import { WIDGET_LOCATORS } from '@features/reviews';
import { appMetricaRecorder } from '@services/analytics';
import {
  AUTH_SCREEN_NAMES,
  DELIVERY_SCREEN_NAMES,
  FEEDBACK_SCREEN_NAMES,
  ORDER_SCREEN_NAMES,
} from '@services/navigation';
import {
  ModalOverlays,
  renderInStack,
  RouteStub,
  setSwitches,
  standInIdle,
  standInStore,
  withStandIn,
} from '@store/testing';

import { ORDER_DETAIL_LOCATORS } from '../orderConstants';
import { getDetailOrderThunk, getOrdersListThunk } from '../orderSlice';
import { ConfirmedOrderDetailContainer } from './ConfirmedOrderDetailContainer';

// The factory loads the double through `requireActual` because jest hoists this call above the
// imports, where an imported name would not be set yet.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const { server } = withStandIn();
beforeEach(() => appMetricaRecorder.clear());
// Real timers come back first, so a fake clock set by one test does not carry over into the next;
// the requests still running are then waited for.
afterEach(async () => {
  jest.useRealTimers();
  await standInIdle(server);
});

/** Waits for its card payment. */
const NEW_CARD_ORDER = 100523;
/** Assembling, at a private house. */
const ASSEMBLING_ORDER = 100521;
/** Cancelled, with the reason "Передумал". */
const CANCELLED_ORDER = 100517;
/** Delivered. */
const DELIVERED_ORDER = 100519;

/**
 * One ref serves every test: `mount` ties it to the rendered tree, the modal host gets it as its
 * navigator, and the tests use it to move between screens and read the route state.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
type Store = Awaited<ReturnType<typeof standInStore>>['store'];

/** The stand-in's own record of an order of the signed-in user. */
const standInOrder = (id: number) => {
  // Looks the order up in the running server's own context, so a test that changes the returned
  // record changes what later requests are answered. The module is loaded here because the import
  // at the top brings in its types only.
  const { userOrders } = jest.requireActual<typeof DevOrders>('@devserver/areas/orders');
  const order = userOrders(server.ctx, 'user-1').find((o) => o.id === id);
  // A wrong id stops the test here, with the id named, instead of failing later on a field of
  // undefined.
  if (!order) throw new Error(`no order ${id}`);
  return order;
};

/** The modal host as the app's root draws it. */
const Overlays = () => <ModalOverlays navigator={navigation} />;
/**
 * The container only dispatches its modals; with the host drawn beside it they appear in the same
 * tree and their buttons can be pressed.
 */
const Detail = (props: Parameters<typeof ConfirmedOrderDetailContainer>[0]) => (
  <>
    <ConfirmedOrderDetailContainer {...props} />
    <Overlays />
  </>
);
/**
 * A place to navigate to: it takes the focus from the detail screen, and going back returns it.
 */
const Other = () => <Text>screen other</Text>;

const ProfileStack = createNativeStackNavigator();
/** The profile tab's stack, with stubs for the screens a payment lays into it. */
const Profile = () => (
  <ProfileStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    {[
      'Main',
      ORDER_SCREEN_NAMES.MY_ORDERS,
      ORDER_SCREEN_NAMES.CONFIRMED_ORDER_DETAIL,
      ORDER_SCREEN_NAMES.SBERWEBVIEW,
    ].map((name) => (
      <ProfileStack.Screen key={name} name={name} component={RouteStub} />
    ))}
  </ProfileStack.Navigator>
);

/**
 * Mounts the real detail screen with the given route params. The profile tab is a real nested
 * navigator because paying resets the root to a profile route with a stack inside. The other
 * targets are stubs that print their name and params, which is what assertions such as `screen
 * CancelOrder {"orderId":100521}` read.
 */
const mount = (store: Store, params: object) =>
  renderInStack(store, {
    navigationRef: navigation,
    screens: [
      { name: ORDER_SCREEN_NAMES.CONFIRMED_ORDER_DETAIL, component: Detail, initialParams: params },
      { name: 'Other', component: Other },
      { name: AUTH_SCREEN_NAMES.PROFILE, component: Profile },
    ],
    stubs: [
      ORDER_SCREEN_NAMES.MY_ORDERS,
      ORDER_SCREEN_NAMES.CANCEL_ORDER,
      ORDER_SCREEN_NAMES.RECEIPT_ORDER,
      AUTH_SCREEN_NAMES.CHAT,
      DELIVERY_SCREEN_NAMES.BASKET_SCREEN,
      FEEDBACK_SCREEN_NAMES.CREATE_FEED_BACK,
    ],
  });

/**
 * The path must match in full, so requests for the list at `v1/order/` are not counted. `since` is
 * a position in the server's log; the default 0 takes in the whole log.
 */
const detailGets = (id: number, since = 0) =>
  server.log.since(since).filter((e) => e.method === 'GET' && e.path === `v1/order/${id}/`);

/**
 * The three functions left real let promises and the server's answers go through while the faked
 * time stands still; with them faked too, waiting for an answer between two steps could hang.
 */
const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/**
 * Moves the fake clock in 500 ms steps up to `until` and tells, for each step that asked for the
 * order, the time and how many times it was asked.
 */
const runClock = async (id: number, from: number, until: number, onStep?: (t: number) => void) => {
  const asked: [number, number][] = [];
  for (let t = from; t <= until; t += 500) {
    // Runs before the clock moves, so a change made at `t` is already in the answer to a request
    // that falls due at `t`.
    onStep?.(t);
    // Marked before the move, so only the requests of this step are counted.
    const seq = server.log.lastSeq();
    // The first step does not move, as the clock already stands at `from`. That lets one run
    // continue another: 0 to 1000, then 1000 to 9500.
    if (t > from) act(() => jest.advanceTimersByTime(500));
    // The answers are in and the screen has reacted before the next 500 ms pass; otherwise a
    // request could be counted under a later step.
    await standInIdle(server);
    const count = detailGets(id, seq).length;
    // A step without a request leaves no entry, so an empty result means that nothing was asked
    // during the whole run.
    if (count) asked.push([t, count]);
  }
  return asked;
};

/**
 * Both ends are included: 500 to 9500 gives 9000 / 500 + 1 = 19 entries, each with one request.
 */
const everyHalfSecond = (from: number, to: number): [number, number][] =>
  Array.from({ length: (to - from) / 500 + 1 }, (_, i) => [from + i * 500, 1]);

describe('the refetches of the order detail', () => {
  it('after a payment never confirmed: every 500 ms up to 10 s, then at once and every 10 s', async () => {
    fakeClock();
    const { store } = await standInStore(server);
    mount(store, { orderId: NEW_CARD_ORDER, justPaid: true });
    await standInIdle(server);

    const asked = await runClock(NEW_CARD_ORDER, 0, 30000);

    // The 19 polls end at 9.5 s. At 10 s the cap ends the polling and the focus cycle asks at
    // once; its own 10 s period counts from there, hence 20 s and 30 s.
    expect(asked).toEqual([...everyHalfSecond(500, 9500), [10000, 1], [20000, 1], [30000, 1]]);
    // The polling is over: the subtitle and the pay button are back.
    expect(screen.getByText('Не оплачен')).toBeTruthy();
    expect(screen.getByTestId(ORDER_DETAIL_LOCATORS.PAY)).toBeTruthy();
  });

  it('paid at 3 s: the 500 ms refetches stop at once and the focus cycle starts', async () => {
    fakeClock();
    const { store } = await standInStore(server);
    // The flag is given as text here, the way a link carries it, and must start the same polling
    // as the boolean.
    mount(store, { orderId: NEW_CARD_ORDER, justPaid: 'true' });
    await standInIdle(server);

    const asked = await runClock(NEW_CARD_ORDER, 0, 14000, (t) => {
      // This is t = 3000. The record changes while the clock still stands at 2500, so the poll due
      // at 3000 is the first one answered as paid.
      if (t === 2750 + 250) {
        // The screen takes an order as paid only when payment is no longer needed and the paid
        // flag is set, so both fields change.
        const order = standInOrder(NEW_CARD_ORDER);
        order.needPayment = false;
        order.paid = true;
      }
    });

    // The answer at 3 s is paid; the focus cycle asks once more at once, then 10 s later.
    expect(asked).toEqual([...everyHalfSecond(500, 2500), [3000, 2], [13000, 1]]);
    expect(screen.getByText('Доставка заказа')).toBeTruthy();
    expect(screen.queryByTestId(ORDER_DETAIL_LOCATORS.PAY)).toBeNull();
  });

  it('timed refetches that fail raise no alert; the first request of a focus does', async () => {
    fakeClock();
    const { store } = await standInStore(server);
    mount(store, { orderId: NEW_CARD_ORDER, justPaid: true });
    await standInIdle(server);
    await runClock(NEW_CARD_ORDER, 0, 1000);
    // Counted after the polling has run for a second, so that only alerts raised by the failures
    // below make a difference.
    const alertsBefore = store.getState().alert.items.length;
    // Both the order and the list are made to fail, since the screen's refetch loads the order
    // along with the list.
    await setSwitches(server, {
      ordersFail: { 'GET v1/order/:id/': 500, 'GET v1/order/': 500 },
    });

    await runClock(NEW_CARD_ORDER, 1000, 9500);
    expect(store.getState().alert.items.length).toBe(alertsBefore);

    // At 10 s the focus cycle's first request fails: its one alert. The next timed one is silent.
    await runClock(NEW_CARD_ORDER, 9500, 20000);
    expect(store.getState().alert.items.length).toBe(alertsBefore + 1);
    // The 19 polls up to 9.5 s plus the requests at 10 s and 20 s make 21: the silence above came
    // from failed requests, not from missing ones.
    expect(detailGets(NEW_CARD_ORDER).length).toBeGreaterThanOrEqual(21);
  });

  it('a cancelled order is asked for once per focus', async () => {
    fakeClock();
    const { store } = await standInStore(server);
    await store.dispatch(getOrdersListThunk());
    // The order is in the store before the screen mounts, so it is known as cancelled from the
    // first focus. Learning it later would restart the focus cycle and add a second request.
    await store.dispatch(getDetailOrderThunk(CANCELLED_ORDER));
    const seq = server.log.lastSeq();
    mount(store, { orderId: CANCELLED_ORDER });
    await standInIdle(server);
    expect(detailGets(CANCELLED_ORDER, seq)).toHaveLength(1);

    // A running focus cycle would have shown up here at 10 s and 20 s.
    expect(await runClock(CANCELLED_ORDER, 0, 25000)).toEqual([]);

    act(() => navigation.navigate('Other'));
    await standInIdle(server);
    act(() => navigation.goBack());
    await standInIdle(server);
    // Still counted from the mark taken before mounting: one request for the first focus and one
    // for the return.
    expect(detailGets(CANCELLED_ORDER, seq)).toHaveLength(2);
  });
});

describe('opening and acting on an order', () => {
  it('a link with the id as text and no list held shows the order', async () => {
    const { store } = await standInStore(server);
    mount(store, { orderId: String(ASSEMBLING_ORDER) });

    await waitFor(() => expect(screen.getByText('Заказ №100521')).toBeTruthy());
    await standInIdle(server);
    await waitFor(() => expect(screen.queryByTestId(ORDER_DETAIL_LOCATORS.SKELETON)).toBeNull());
    // A number and its text form reach the same dictionary key, but the id inside the record must
    // be a number although the route gave text.
    expect(store.getState().order.detailsOrderDict[ASSEMBLING_ORDER]).toMatchObject({
      id: ASSEMBLING_ORDER,
    });
    expect(screen.getByText('Отменить заказ')).toBeTruthy();
  });

  it('cancel: "Да, отменить" cancels and opens the reason screen; "Нет" does nothing', async () => {
    const { store } = await standInStore(server);
    mount(store, { orderId: ASSEMBLING_ORDER });
    await waitFor(() => expect(screen.getByText('Отменить заказ')).toBeTruthy());

    fireEvent.press(screen.getByText('Отменить заказ'));
    expect(screen.getByText('Может быть не надо? ну, пожалуйста :)')).toBeTruthy();
    // Marked after the question opens, so the check below sees only what pressing "Нет" sends.
    const seq = server.log.lastSeq();
    fireEvent.press(screen.getByText('Нет'));
    await standInIdle(server);
    expect(server.log.since(seq).filter((e) => e.method === 'POST')).toEqual([]);
    expect(screen.queryByText('Может быть не надо? ну, пожалуйста :)')).toBeNull();

    fireEvent.press(screen.getByText('Отменить заказ'));
    fireEvent.press(screen.getByText('Да, отменить'));
    await waitFor(() =>
      expect(screen.getByText(`screen CancelOrder {"orderId":${ASSEMBLING_ORDER}}`)).toBeTruthy(),
    );
    await standInIdle(server);
    const cancel = server.log.find('POST', `v1/order/${ASSEMBLING_ORDER}/cancel/`);
    expect(cancel).toHaveLength(1);
    // The cancellation goes out without a reason; the reason is sent separately from the screen
    // that has just opened.
    expect(cancel[0].body).toEqual({});
    expect(standInOrder(ASSEMBLING_ORDER).stage).toBe('canceled');
    // Narrows the recorded calls to the button names of the cancel taps, in press order: the
    // refusal is reported just like the confirmation.
    expect(
      appMetricaRecorder.calls
        .filter((call) => call.method === 'track' && call.args[0] === 'Profile')
        .map((call) => call.args[1] as Record<string, { button_name?: string }>)
        .filter((params) => 'profile_my_order_cancel_tap' in params)
        .map((params) => params.profile_my_order_cancel_tap.button_name),
    ).toEqual(['Нет', 'Да, отменить']);
  });

  it('a stored reason is shown and nothing is cancelled', async () => {
    const { store } = await standInStore(server);
    mount(store, { orderId: CANCELLED_ORDER });
    await waitFor(() => expect(screen.getByText('Почему заказ был отменён?')).toBeTruthy());

    fireEvent.press(screen.getByText('Почему заказ был отменён?'));
    expect(screen.getByText('Причина отмены заказа')).toBeTruthy();
    expect(screen.getByText('Передумал')).toBeTruthy();
    fireEvent.press(screen.getByText('Понятно'));
    expect(screen.queryByText('Причина отмены заказа')).toBeNull();
    // Closing the stored reason must not fall through to the cancel path.
    expect(server.log.find('POST', `v1/order/${CANCELLED_ORDER}/cancel/`)).toEqual([]);
  });

  it('repeat with an empty basket: no question about the basket, the repeat, then the basket', async () => {
    const { store } = await standInStore(server);
    mount(store, { orderId: DELIVERED_ORDER });
    await waitFor(() => expect(screen.getByText('Повторить заказ')).toBeTruthy());
    await standInIdle(server);

    fireEvent.press(screen.getByText('Повторить заказ'));
    expect(screen.getByText('Повтор заказа')).toBeTruthy();
    expect(screen.getByText(/^Повторить заказ по адресу .+\?$/)).toBeTruthy();
    fireEvent.press(screen.getByText('Да'));

    await waitFor(() =>
      expect(screen.getByText(`screen BasketScreen {"orderId":${DELIVERED_ORDER}}`)).toBeTruthy(),
    );
    expect(server.log.find('POST', `v1/order/${DELIVERED_ORDER}/repeat/`)).toHaveLength(1);
    // The basket was empty, so nothing had to be cleared before the repeat.
    expect(server.log.find('DELETE', 'v1/basket/')).toEqual([]);
  });

  it('pay: the payment page over the order, in the profile tab', async () => {
    const { store } = await standInStore(server);
    mount(store, { orderId: NEW_CARD_ORDER });
    await waitFor(() => expect(screen.getByTestId(ORDER_DETAIL_LOCATORS.PAY)).toBeTruthy());

    fireEvent.press(screen.getByTestId(ORDER_DETAIL_LOCATORS.PAY));
    await waitFor(() => expect(screen.getByText(/^screen SberWebView/)).toBeTruthy());
    // Paying resets the root, so the profile route is the last one and carries its own stack as
    // nested state.
    const profile = navigation.getRootState()?.routes.at(-1);
    expect(profile?.name).toBe(AUTH_SCREEN_NAMES.PROFILE);
    const stack = (profile?.state?.routes ?? []).map((r) => [r.name, r.params]);
    expect(stack.slice(0, 3)).toEqual([
      ['Main', undefined],
      ['MyOrders', undefined],
      ['ConfirmedOrderDetail', { orderId: NEW_CARD_ORDER }],
    ]);
    // The payment page lies on top, at index 3, and is compared apart from the rest because only a
    // part of its form address is fixed.
    expect(stack[3]).toEqual([
      'SberWebView',
      { orderId: NEW_CARD_ORDER, formUrl: expect.stringContaining('/payment/form/') },
    ]);
  });

  it('a star of the rating opens the delivery review with that rate', async () => {
    // A signed-in user who is not a guest is put into the store up front, so the test does not
    // depend on loading one.
    const { store } = await standInStore(server, {
      preloadedState: { userInfo: { info: null, isGuest: false, loading: false, ready: true } },
    });
    mount(store, { orderId: DELIVERED_ORDER });
    await standInIdle(server);
    expect(screen.getByText('Как вам доставка?')).toBeTruthy();

    // The stars are indexed from 0, so index 3 is the fourth star and the rate expected below is
    // 4.
    fireEvent.press(screen.getAllByTestId(WIDGET_LOCATORS.RATING_STAR_CONTAINER)[3]);

    await waitFor(() => expect(screen.getByText(/^screen CreateFeedback/)).toBeTruthy());
    expect(navigation.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({
        productId: DELIVERED_ORDER,
        rate: 4,
        type: 'delivery',
        chainRoute: 'Comment',
        name: `Заказ №${DELIVERED_ORDER}`,
        initiationScreen: ORDER_SCREEN_NAMES.CONFIRMED_ORDER_DETAIL,
      }),
    );
    expect(
      appMetricaRecorder.calls
        .filter((call) => call.method === 'track' && call.args[0] === 'Profile')
        .map((call) => call.args[1]),
    ).toContainEqual({ profile_my_order_rate_submit: { rate: 4 } });
  });
});
