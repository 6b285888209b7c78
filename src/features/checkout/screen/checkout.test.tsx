/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { BasketCheckout } from '@api/index';
import { getBasketInfoThunk, SUBMIT_CONTROL_TEST_ID } from '@features/basket';
import { appMetricaRecorder } from '@services/analytics';
import { getFeatureFlags } from '@store/index';
import {
  renderInStack,
  setSwitches,
  standInIdle,
  standInStore,
  TVERSKAYA_ADDRESS,
  withStandIn,
} from '@store/testing';

import { navigationRef, ProfileStackStub, profileStack } from '../testing';
import { CheckoutOrderContainer } from './CheckoutOrderContainer';

// babel-jest lifts this call above the imports, so the factory loads the double itself through
// `jest.requireActual` instead of using an imported name.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

/**
 * The tests share this one server and its request log, so each test that checks requests first
 * notes the log's last number and reads only what came after it.
 */
const { server } = withStandIn();

/** A house whose shop delivers express round the clock: the express slot comes first. */
const PROFSOYUZNAYA = {
  ...TVERSKAYA_ADDRESS,
  street: 'ул. Профсоюзная',
  house: '60',
  coord: { lat: 55.668, lon: 37.55 },
};

/**
 * Derived from what `standInStore` resolves to, so the type follows that helper without a second
 * declaration.
 */
type Store = Awaited<ReturnType<typeof standInStore>>['store'];

interface SetUp {
  address?: typeof TVERSKAYA_ADDRESS;
  /**
   * Turns on the `delivery_async_order` feature flag; without it the flag list is empty and the
   * direct order is tested.
   */
  asyncOrder?: boolean;
  /** Keep the user's saved cards (the first is then chosen); otherwise the user has none. */
  withCards?: boolean;
  /**
   * Spread after the flag list in `openCheckout`, so a `featureFlags` key given here replaces the
   * list that `asyncOrder` produced.
   */
  switches?: Record<string, unknown>;
}

/** The checkout over a basket of milk at the address, as the basket screen opens it. */
const openCheckout = async ({
  address = TVERSKAYA_ADDRESS,
  asyncOrder = false,
  withCards = false,
  switches = {},
}: SetUp = {}) => {
  const { store, client } = await standInStore(server);
  // The switches must be set before the flags are fetched below, because the store keeps the flags
  // it received and the screen is rendered from that store.
  await setSwitches(server, {
    featureFlags: asyncOrder ? ['delivery_async_order'] : [],
    ...switches,
  });
  await store.dispatch(getFeatureFlags());
  // The cards are removed before the screen is rendered, so it opens for a user with no saved card
  // and the order goes out as `new_card`.
  if (!withCards) {
    await client.payment.removePaymentCard('220220******4417');
    await client.payment.removePaymentCard('427638******0912');
  }
  await client.basket.createBasket(address);
  await client.basket.addBasketItem({ productId: 1041, amount: 1 });
  // Puts the basket into the store before the screen mounts, as it would be when coming from the
  // basket.
  await store.dispatch(getBasketInfoThunk());
  // Taken just before rendering: `since` covers the requests the screen makes on opening, but not
  // the setup calls above.
  const since = server.log.lastSeq();
  renderInStack(store, {
    screens: [
      { name: 'CheckoutOrder', component: CheckoutOrderContainer },
      { name: 'Profile', component: ProfileStackStub },
    ],
    navigationRef,
  });
  await standInIdle(server);
  return { store, client, since };
};

/**
 * Gives the requests logged after the mark, in log order, as "METHOD path" strings that tests can
 * compare as a list.
 */
const requests = (since: number) => server.log.since(since).map((e) => `${e.method} ${e.path}`);
/**
 * Finds the first matching POST after the mark; the result is undefined when none was sent, so a
 * later repeat of the same request is not seen here.
 */
const bodyOf = (since: number, path: string) =>
  server.log.since(since).find((e) => e.method === 'POST' && e.path === path)?.body as
    Record<string, unknown> | undefined;

const type = (label: RegExp, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * These patterns are anchored only at the start, so a label may carry more text after the matched
 * words.
 */
const FLAT = /^Кв\.\/офис/;
const FLOOR = /^Этаж/;
const ENTRANCE = /^Подъезд/;
const INTERCOM = /^Kод домофона/;

/** Tomorrow's first slot: always one with an id, whatever the time of day. */
const chooseTomorrow = () => fireEvent.press(screen.getByText('Завтра'));

/**
 * The spaces around the flat number are deliberate: the first test expects "12" in the order body,
 * which shows the trimming. Entrance and intercom are emptied explicitly and are expected to
 * arrive as empty strings.
 */
const fillForm = () => {
  type(FLAT, ' 12 ');
  type(FLOOR, '3');
  type(ENTRANCE, '');
  type(INTERCOM, '');
};

/**
 * Waits for the server to fall idle after the press, so a test can read the log and the navigation
 * state straight away. Work that does not go through the server needs its own wait, as in the
 * retry test.
 */
const pay = async () => {
  fireEvent.press(screen.getByTestId(SUBMIT_CONTROL_TEST_ID));
  await standInIdle(server);
};

const alerts = (store: Store) =>
  store.getState().alert.items.map(({ title, testId }) => ({ title, testId }));

describe('the checkout, direct order', () => {
  it('sends the order of the form, the slot and a new card; a form address opens the bank page', async () => {
    const { since } = await openCheckout();
    fillForm();
    chooseTomorrow();
    // Marked after the form and the slot are done, so the log from here on starts with the pay
    // press.
    const start = server.log.lastSeq();

    await pay();

    // Only these three calls are compared, so other requests may come between them. Their order is
    // strict: the basket is refreshed, then the slot is checked, then the order is created; a
    // repeat of one of them would fail the test too.
    const steps = new Set([
      'GET v1/basket/basket_info/',
      'POST v1/delivery/intervals/check_interval/',
      'POST v1/order/',
    ]);
    expect(requests(start).filter((c) => steps.has(c))).toEqual([
      'GET v1/basket/basket_info/',
      'POST v1/delivery/intervals/check_interval/',
      'POST v1/order/',
    ]);
    const body = bodyOf(start, 'v1/order/')!;
    expect(body.address_options).toEqual({
      flat: '12',
      entrance: '',
      floor: '3',
      is_private_house: false,
      intercom_code: '',
    });
    expect(body).toMatchObject({ payment_method: 'new_card', comments: { order: '' } });
    // A card number belongs to a saved card only; with a new card the key must be absent, not
    // merely empty.
    expect(body).not.toHaveProperty('masked_pan');
    expect(body.interval_id).toEqual(expect.stringMatching(/.+/));
    // The slot that was checked must be the very one that was ordered, hence the comparison with
    // the order body's `interval_id`.
    expect(bodyOf(start, 'v1/delivery/intervals/check_interval/')).toMatchObject({
      interval_id: body.interval_id,
      shop_sap_id: 'Z101',
    });
    // Reads from `since`, so a list request made while the screen was opening counts as well.
    expect(requests(since)).toContain('GET v1/order/');

    const stack = profileStack()!;
    // The id is taken from the detail route and then expected in the bank page's params too, so
    // the comparison proves that both routes concern one order.
    const orderId = (stack[2].params as { orderId: number }).orderId;
    expect(stack).toEqual([
      { name: 'Main' },
      { name: 'MyOrders' },
      { name: 'ConfirmedOrderDetail', params: { orderId, justPaid: false } },
      {
        name: 'SberWebView',
        params: { orderId, formUrl: expect.stringContaining('/payment/form/') },
      },
    ]);
  });

  it('with a saved card the order is paid at once: the detail as just paid and a list preview', async () => {
    await openCheckout({ withCards: true });
    fillForm();
    chooseTomorrow();
    const start = server.log.lastSeq();

    await pay();

    const body = bodyOf(start, 'v1/order/')!;
    // Both cards are kept and the first is chosen, so its masked number goes into the order.
    expect(body).toMatchObject({ payment_method: 'card', masked_pan: '220220******4417' });
    const stack = profileStack()!;
    // Three routes mean there is no bank page on top: the order detail is where the user lands.
    expect(stack).toHaveLength(3);
    expect(stack[2]).toEqual({
      name: 'ConfirmedOrderDetail',
      params: { orderId: expect.any(Number), justPaid: true },
    });
    expect(
      server.log.since(start).filter((e) => e.method === 'GET' && e.path === 'v1/order/'),
    ).not.toHaveLength(0);
  });

  it('the express slot skips the slot check and sends interval_id null', async () => {
    // No slot is picked here, so the one preselected for this address, the express slot, is what
    // gets ordered.
    await openCheckout({ address: PROFSOYUZNAYA });
    fillForm();
    const start = server.log.lastSeq();

    await pay();

    expect(requests(start)).not.toContain('POST v1/delivery/intervals/check_interval/');
    // The key is sent with an explicit null; `toMatchObject` would fail if it were left out.
    expect(bodyOf(start, 'v1/order/')).toMatchObject({ interval_id: null });
  });

  it('an empty flat is marked, the screen scrolls up and nothing is sent', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { store } = await openCheckout();
    // Spaces alone must count as an empty flat, and the field is expected to be cut down to an
    // empty string afterwards.
    type(FLAT, '   ');
    chooseTomorrow();
    // Drops scrolls caused by opening the screen or picking the slot, so only the one after the
    // pay press can satisfy the check.
    scrollTo.mockClear();
    const start = server.log.lastSeq();

    await pay();

    // The form is checked before anything else: not even the basket refresh that begins a valid
    // order is sent.
    expect(requests(start)).toEqual([]);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(screen.getByLabelText(FLAT).props.value).toBe('');
    expect(store.getState().alert.items).toEqual([]);
  });

  it('a refused order: the mapper alert, then the orders list in its error state', async () => {
    // `ordersFail` maps a "METHOD path" key to the status to answer with; here creating the order
    // gets a 400.
    const { store } = await openCheckout({ switches: { ordersFail: { 'POST v1/order/': 400 } } });
    fillForm();
    chooseTomorrow();

    await pay();

    expect(store.getState().alert.items).toHaveLength(1);
    expect(profileStack()).toEqual([
      { name: 'Main' },
      { name: 'MyOrders', params: { isErrorScreen: true } },
    ]);
  });
});

describe('what the checkout reports', () => {
  // Keeps the recorded `track` calls with this event name and returns their second argument, the
  // event's parameters, in call order.
  const tracked = (name: string) =>
    appMetricaRecorder.calls
      .filter((call) => call.method === 'track' && call.args[0] === name)
      .map((call) => call.args[1] as Record<string, unknown>);

  it('the view once, the three pay-press events and the created order', async () => {
    // The recorder is shared by the tests of this file, so it is emptied before the screen opens;
    // clearing it later would lose the view event.
    appMetricaRecorder.clear();
    const { store } = await openCheckout({ withCards: true });
    fillForm();
    chooseTomorrow();
    await pay();

    const basketId = store.getState().basket.currentBasket?.basketId;
    expect(tracked('view')).toEqual([
      expect.objectContaining({ screen_name: 'order_clarification', section_name: 'cart' }),
    ]);
    const slotParams = { date: 'Завтра', time_slot: expect.any(String), hot: expect.any(Boolean) };
    // An exact list, so a repeated or reordered event fails. The count of 2 is the two saved cards
    // that `withCards` keeps.
    expect(tracked('Basket')).toEqual([
      {
        basket_pay_order_tap: {
          screen_name: 'CheckoutOrder',
          basket_id: basketId,
          order_params: slotParams,
        },
      },
      { basket_type_cards: { count: 2, curr_pay: 'current_cart' } },
    ]);
    expect(tracked('tap')).toEqual([
      expect.objectContaining({
        button_name: 'pay_order',
        payment_method: 'card',
        screen_name: 'order_clarification',
        basket_id: basketId,
      }),
    ]);
    // The event carries an order id, so it can be reported only once the order exists, unlike the
    // press events above.
    expect(tracked('PayOrderTap')).toEqual([
      expect.objectContaining({
        screen_name: 'CheckoutOrder',
        orderId: expect.any(Number),
        is_new_user: false,
        is_reactivate_user: expect.any(Boolean),
        order_params: slotParams,
      }),
    ]);
  });
});

describe('a basket that cannot be delivered now', () => {
  it('warns with its message type as the alert name, once while it is shown', async () => {
    const { store } = await openCheckout();
    expect(store.getState().alert.items).toEqual([]);
    // The shop is disabled only after the screen has opened without alerts, so the warning must
    // come from a later basket refresh.
    await act(() => setSwitches(server, { basketShopState: 'disable' }));
    // Both refreshes meet the same disabled shop; the second would add a second alert if a shown
    // one were not recognised.
    for (let refresh = 0; refresh < 2; refresh += 1) {
      await act(async () => {
        await store.dispatch(getBasketInfoThunk());
      });
      await standInIdle(server);
    }

    expect(store.getState().alert.items).toEqual([
      expect.objectContaining({
        name: 'business_error.basket.shop_disable',
        type: 'warning',
        title: 'Доставка временно недоступна',
        testId: 'delivery_not_available_error_message',
      }),
    ]);
  });
});

describe('a checkout the server keeps answering "not yet" for', () => {
  it('is sent again at most three times per pay press, then ends on the orders list', async () => {
    const { client } = await openCheckout({ asyncOrder: true });
    // Every attempt is answered with `success: false`, so the repeats can end only by reaching
    // their limit.
    const checkout = jest
      .spyOn(client.basket, 'basketCheckout')
      .mockImplementation(async () =>
        Object.assign(new BasketCheckout(), { basketId: 7, success: false }),
      );
    fillForm();
    chooseTomorrow();

    await pay();
    // The mocked checkout does not reach the server, so an idle server does not prove that the
    // repeats are over; the navigation does.
    await waitFor(() => expect(profileStack()).toBeDefined());

    // One call for the press itself plus three repeats makes four.
    expect(checkout).toHaveBeenCalledTimes(4);
    expect(profileStack()).toEqual([
      { name: 'Main' },
      { name: 'MyOrders', params: { isErrorScreen: true } },
    ]);
  });
});

describe('a slot taken meanwhile', () => {
  it('creates nothing: the slots reload, the picker shows it taken and the alert says so', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { store } = await openCheckout();
    fillForm();
    chooseTomorrow();
    await standInIdle(server);
    // Slots without an id, such as the express one, cannot be marked as taken and are left out.
    const chosen = store
      .getState()
      .deliveryIntervals.list.filter((s) => s.id)
      .map((s) => s.id);
    // The form's field animations go on meanwhile: their frames are drawn inside act.
    await act(() => setSwitches(server, { takenIntervalIds: chosen }));
    scrollTo.mockClear();
    const start = server.log.lastSeq();

    await pay();

    const calls = requests(start);
    expect(calls).not.toContain('POST v1/order/');
    // Starts at the slot check, so slot requests made before it do not count as the reload;
    // exactly one must follow.
    const afterCheck = calls.slice(calls.indexOf('POST v1/delivery/intervals/check_interval/'));
    expect(afterCheck.filter((c) => c.startsWith('GET v1/delivery/intervals/'))).toHaveLength(1);
    expect(alerts(store)).toEqual([
      { title: 'Выбранное ранее время занято', testId: 'time_slot_is_busy_error_message' },
    ]);
    // The picker is handed the lost slot to show it as taken.
    expect(store.getState().deliveryIntervals.previousChosenInterval).toMatchObject({
      id: bodyOf(start, 'v1/delivery/intervals/check_interval/')?.interval_id,
      available: false,
    });
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ animated: true }));
  });
});

describe('the asynchronous checkout', () => {
  // Leaves `nextTick`, `setImmediate` and microtasks real, so promises and server answers still
  // complete while the polling clock stands still. Call it after the form is ready and before
  // `pay`, so that the polling timers are created on the fake clock.
  const fake = () =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  afterEach(() => jest.useRealTimers());

  // Moves the clock, then lets the answers arrive before the next step. Polling depends on those
  // answers, so a long wait is made of many short ticks where each answer matters.
  const tick = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await standInIdle(server);
  };
  const statusCalls = (since: number) =>
    server.log.since(since).filter((e) => e.path.startsWith('v1/order/checkout/'));

  it('asks at once, then every second; "created_not_paid" for two minutes keeps it polling', async () => {
    await openCheckout({ asyncOrder: true, switches: { checkoutPendingPolls: 100000 } });
    fillForm();
    chooseTomorrow();
    fake();
    const start = server.log.lastSeq();

    await pay();
    expect(bodyOf(start, 'v1/basket/checkout/')).toMatchObject({
      shop_sap_id: 'Z101',
      payment_method: 'new_card',
    });
    expect(statusCalls(start)).toHaveLength(1);
    // The boundary of the one-second period: nothing new at 999 ms, a second request at 1000 ms.
    await tick(999);
    expect(statusCalls(start)).toHaveLength(1);
    await tick(1);
    expect(statusCalls(start)).toHaveLength(2);

    // 120 seconds is twice the 60-second give-up time, so polling survives only if the pending
    // answers keep restarting it. The lower bound of 115 requests leaves some slack instead of
    // fixing the exact number.
    for (let second = 0; second < 120; second += 1) await tick(1000);

    expect(statusCalls(start).length).toBeGreaterThanOrEqual(115);
    expect(profileStack()).toBeUndefined();
  });

  it('gives up 60 s after the last "not yet" answer: the orders list in its error state', async () => {
    const { client } = await openCheckout({
      asyncOrder: true,
      switches: { checkoutPendingPolls: 100000 },
    });
    fillForm();
    chooseTomorrow();
    fake();
    await pay();
    await tick(5000);
    // From now on the status requests get no answer, so nothing restarts the polling.
    jest.spyOn(client.order, 'getCheckoutStatus').mockImplementation(() => new Promise(() => {}));
    await tick(1000);
    // 1 s and 58 s make 59 s since the last answer, still inside the limit; the final second
    // reaches 60 s and triggers the give-up.
    await tick(58000);
    expect(profileStack()).toBeUndefined();
    await tick(1000);

    expect(profileStack()).toEqual([
      { name: 'Main' },
      { name: 'MyOrders', params: { isErrorScreen: true } },
    ]);
  });

  it('"wait_card_validation" fetches the form address and opens the bank page for the status order', async () => {
    const { store } = await openCheckout({
      asyncOrder: true,
      switches: { checkoutPendingPolls: 1 },
    });
    fillForm();
    chooseTomorrow();
    fake();
    const start = server.log.lastSeq();

    await pay();
    await tick(1000);
    await tick(0);

    // In the asynchronous flow the order id comes from the status answer in the store; the form
    // address request and both routes must use it.
    const orderId = store.getState().order.checkoutStatus?.orderId;
    expect(orderId).toBeGreaterThan(0);
    expect(requests(start)).toContain(`GET v1/payment/${orderId}/form_url/`);
    await waitFor(() =>
      expect(profileStack()).toEqual([
        { name: 'Main' },
        { name: 'MyOrders' },
        { name: 'ConfirmedOrderDetail', params: { orderId, justPaid: false } },
        {
          name: 'SberWebView',
          params: { orderId, formUrl: expect.stringContaining('/payment/form/') },
        },
      ]),
    );
  });
});
