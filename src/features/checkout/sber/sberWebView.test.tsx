/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { basketCheckoutThunk, getBasketInfoThunk } from '@features/basket';
import { getOrderCheckoutStatusThunk } from '@features/orders';
import { AppConfig } from '@services/config/AppConfig';
import { getFeatureFlags } from '@store/index';
import {
  renderInStack,
  setSwitches,
  standInIdle,
  standInStore,
  TVERSKAYA_ADDRESS,
  withStandIn,
} from '@store/testing';

import { navigationRef, pageAsks, ProfileStackStub, profileStack, webViewMounts } from '../testing';
import { ERROR_SBER_WEB_VIEW_TEXT } from './ErrorSberWebView';
import { paymentOutcomeOf } from './paymentOutcome';
import { SBER_WEB_VIEW_LOCATORS } from './SberWebViewScreen';
import { SberWebViewScreenContainer } from './SberWebViewScreenContainer';

// Jest hoists these mocks above the imports, and their factories may not use imported names, so
// each one fetches its double through requireActual.
jest.mock('react-native-webview', () => jest.requireActual('../testing').webViewModule());
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

const { server } = withStandIn();

const ORDER_ID = 100601;
const FORM_URL = 'https://bank.example/form/0123abcd/';
const { success: SUCCESS_URL, fail: FAIL_URL } = AppConfig.paymentReturnUrls;

type Store = Awaited<ReturnType<typeof standInStore>>['store'];

/**
 * Moves the fake clock inside an async act, so state updates set off by the timers, and the
 * promises they settle, are applied before the next check.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/** A page load of the given mount (the last one by default) has ended. */
const loadEnds = (mount = webViewMounts.at(-1)) =>
  act(async () => {
    // The default mount is worked out at each call, so after a retry it is the newest web view and
    // not the one present when the helper was defined.
    mount!.onLoadEnd!();
  });

/**
 * Flattening merges the style array first, so the zIndex compared is the one that finally applies.
 */
const overlayOnTop = () =>
  StyleSheet.flatten(screen.getByTestId(SBER_WEB_VIEW_LOCATORS.OVERLAY).props.style).zIndex > 0;

const open = async (store?: Store) => {
  const used = store ?? (await standInStore(server)).store;
  renderInStack(used, {
    screens: [
      {
        name: 'SberWebView',
        component: SberWebViewScreenContainer,
        initialParams: { orderId: ORDER_ID, formUrl: FORM_URL },
      },
      { name: 'Profile', component: ProfileStackStub },
    ],
    navigationRef,
  });
  // An empty async act lets promises and effects queued by the first render settle before the test
  // goes on.
  await act(async () => undefined);
  return used;
};

/**
 * The expected end of both outcomes: a failed payment leads to the same stack, justPaid included,
 * and differs only by its alert.
 */
const ORDER_STACK = [
  { name: 'Main' },
  { name: 'MyOrders' },
  { name: 'ConfirmedOrderDetail', params: { orderId: ORDER_ID, justPaid: true } },
];

const alertTitles = (store: Store) => store.getState().alert.items.map((a) => a.title);

beforeEach(() => {
  // Emptied in place, because the web view double records into this same array; a new array would
  // not be seen by it.
  webViewMounts.length = 0;
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the return-address filter', () => {
  const returnUrls = { success: SUCCESS_URL, fail: FAIL_URL };
  // The rows vary one part at a time. An added query or a lost trailing slash still matches, since
  // only origin and path are compared. A return address inside another page's query, a different
  // host name for the same machine, or a longer path such as the last row's does not.
  it.each([
    [SUCCESS_URL, 'success'],
    [`${SUCCESS_URL}?orderId=1&fail=1`, 'success'],
    [`${SUCCESS_URL.replace(/\/$/, '')}?mdOrder=x`, 'success'],
    [`${FAIL_URL}?orderId=1`, 'fail'],
    [`https://bank.example/pay?success_url=${encodeURIComponent(SUCCESS_URL)}`, undefined],
    ['https://x/ret?success=1&fail=0', undefined],
    ['https://bank.example/failover/', undefined],
    [SUCCESS_URL.replace('127.0.0.1', 'localhost'), undefined],
    [`${SUCCESS_URL}more/`, undefined],
  ])('%s → %s', (url, outcome) => {
    expect(paymentOutcomeOf(url, returnUrls)).toBe(outcome);
  });
});

describe('the payment page', () => {
  it('the success address is not loaded: end overlay, then the order as paid', async () => {
    const store = await open();
    await wait(1000);
    await loadEnds();
    // The load ended at 1000 ms, when the overlay's minimum time was already over, so only the 350
    // ms fade remains.
    await wait(350);
    expect(overlayOnTop()).toBe(false);

    // False means the web view is told not to load the address; the outcome is taken from the
    // request itself.
    expect(pageAsks(`${SUCCESS_URL}?orderId=${ORDER_ID}`)).toBe(false);
    // The end look: the yellow overlay back on top, without the loading text.
    expect(overlayOnTop()).toBe(true);
    expect(screen.queryByText('Загрузка экрана оплаты')).toBeNull();
    await wait(350);

    expect(profileStack()).toEqual(ORDER_STACK);
    expect(store.getState().alert.items).toEqual([]);
  });

  it('the fail address alerts once and leads to the order', async () => {
    const store = await open();

    // No timer is advanced after this: unlike success, a failure leaves the page without waiting
    // for an end overlay.
    expect(pageAsks(`${FAIL_URL}?orderId=${ORDER_ID}`)).toBe(false);

    expect(alertTitles(store)).toEqual(['Ой, ошибка оплаты заказа']);
    expect(profileStack()).toEqual(ORDER_STACK);
  });

  it.each([
    [`https://bank.example/acs?success_url=${encodeURIComponent(SUCCESS_URL)}`],
    ['https://x/ret?success=1&fail=0'],
  ])('%s loads and decides nothing', async (url) => {
    const store = await open();
    expect(pageAsks(url)).toBe(true);
    await wait(2000);
    // Undefined because the Profile stack has not been opened: the customer is still on the
    // payment page.
    expect(profileStack()).toBeUndefined();
    expect(store.getState().alert.items).toEqual([]);
  });

  it('a first load at 200 ms keeps the start overlay up to 1000 ms, then fades it', async () => {
    await open();
    expect(screen.getByText('Загрузка экрана оплаты')).toBeTruthy();
    await wait(200);
    await loadEnds();
    // 200 + 799 = 999 ms since opening, one short of the minimum, so the overlay must still be up.
    // The next millisecond starts the fade, which takes 350 ms more.
    await wait(799);
    expect(overlayOnTop()).toBe(true);
    await wait(1);
    await wait(350);
    expect(overlayOnTop()).toBe(false);
    // Later loads inside the page leave the overlay alone.
    await loadEnds();
    await wait(2000);
    expect(overlayOnTop()).toBe(false);
  });

  it('a load after 1500 ms fades the overlay at once', async () => {
    await open();
    // 1500 ms is past the 1000 ms minimum, so nothing is left to wait for but the fade.
    await wait(1500);
    await loadEnds();
    await wait(350);
    expect(overlayOnTop()).toBe(false);
  });

  it('a failed load shows the error view; the retry loads anew, the overlay up at least 1000 ms', async () => {
    await open();
    // A web view reports the end of a load after a failed one too, so both events are sent
    // together; the load end must not hide the error view.
    act(() => {
      webViewMounts.at(-1)!.onError!();
      webViewMounts.at(-1)!.onLoadEnd!();
    });
    await wait(350);
    expect(screen.getByText(ERROR_SBER_WEB_VIEW_TEXT.TITLE)).toBeTruthy();
    expect(ERROR_SBER_WEB_VIEW_TEXT.TITLE).toBe('Что-то пошло\nне\u00a0так');
    expect(overlayOnTop()).toBe(false);

    // This long pause makes the first opening's 1000 ms irrelevant: if the overlay stays up after
    // the retry, the minimum is counted from the retry. There 100 + 899 = 999 ms still shows it,
    // and 1 ms more starts the fade.
    await wait(5000);
    fireEvent.press(screen.getByText('Попробовать ещё раз'));
    expect(webViewMounts).toHaveLength(2);
    expect(webViewMounts[1].source.uri).toBe(FORM_URL);
    expect(overlayOnTop()).toBe(true);
    await wait(100);
    await loadEnds(webViewMounts[1]);
    await wait(899);
    expect(overlayOnTop()).toBe(true);
    await wait(1);
    await wait(350);
    expect(overlayOnTop()).toBe(false);
  });

  it('going back loads the orders list preview', async () => {
    const store = await open();
    // Marks the place in the server log, so requests made while the page opened are not counted
    // below.
    const since = server.log.lastSeq();
    // Opening Profile takes the focus from the payment page, which runs its focus cleanup.
    await act(async () => {
      navigationRef.navigate('Profile');
    });
    await standInIdle(server);
    expect(
      server.log
        .since(since)
        .filter((e) => e.path === 'v1/order/')
        .map((e) => e.query),
    ).toEqual([{}]);
    expect(store.getState().order.paginatedList).not.toBeNull();
  });
});

describe('the payment page of an asynchronous checkout', () => {
  /** A checked-out new-card basket, with the stand-in's given number of pending polls. */
  const checkedOut = async (pendingPolls: number) => {
    const { store, client } = await standInStore(server);
    // The switches must be set before the flags are fetched, or the store would hold the flags
    // without the asynchronous order.
    await setSwitches(server, {
      featureFlags: ['delivery_async_order'],
      checkoutPendingPolls: pendingPolls,
    });
    await store.dispatch(getFeatureFlags());
    await client.basket.createBasket(TVERSKAYA_ADDRESS);
    await client.basket.addBasketItem({ productId: 1041, amount: 1 });
    await store.dispatch(getBasketInfoThunk());
    const slots = await client.delivery.getDeliveryIntervals('Z101');
    const slot = slots?.find((s) => s.id);
    await store.dispatch(
      basketCheckoutThunk({
        address_options: {
          flat: '12',
          entrance: '',
          floor: '3',
          is_private_house: false,
          intercom_code: '',
        },
        comments: { order: '', address: '' },
        payment_method: 'new_card',
        interval_id: slot?.id,
        shop_sap_id: 'Z101',
      }),
    );
    // Stops here if the checkout itself failed; otherwise the page would skip polling for want of
    // a basket id and the tests would fail for a misleading reason.
    expect(store.getState().basket.basketCheckoutData?.success).toBe(true);
    return store;
  };

  it('a checkout status left from before the page has no effect', async () => {
    const store = await checkedOut(0);
    // Puts a status in the store before the page opens. As no success address follows,
    // statusAtStart stays undefined and the page must ignore this status.
    await store.dispatch(
      getOrderCheckoutStatusThunk(store.getState().basket.basketCheckoutData!.basketId!),
    );
    await setSwitches(server, { checkoutPendingPolls: 1000 });
    await open(store);
    await wait(3000);
    await standInIdle(server);
    expect(profileStack()).toBeUndefined();
  });

  it('after success, "created_not_paid" is a failed payment', async () => {
    // 1000 pending polls are far more than the test makes, so each answer it sees is still the
    // unpaid one.
    const store = await checkedOut(1000);
    await open(store);
    pageAsks(SUCCESS_URL);
    // Covers the end overlay; after it the page has started polling but has no answer yet, so the
    // stack is still unopened.
    await wait(350);
    expect(profileStack()).toBeUndefined();

    await wait(1000);
    await standInIdle(server);
    await act(async () => undefined);

    expect(alertTitles(store)).toEqual(['Ой, ошибка оплаты заказа']);
    expect(profileStack()).toEqual(ORDER_STACK);
  });

  it('after success, "wait_card_validation" for 60 s ends at the order without an alert', async () => {
    const store = await checkedOut(0);
    await open(store);
    const since = server.log.lastSeq();
    pageAsks(SUCCESS_URL);
    await wait(350);
    // 59 steps of one second, each waiting for the server so that an answer lands before the next
    // tick. The customer is still on the page after them, and the 60th second ends the polling.
    for (let second = 0; second < 59; second += 1) {
      await wait(1000);
      await standInIdle(server);
    }
    expect(profileStack()).toBeUndefined();
    await wait(1000);
    await standInIdle(server);

    expect(profileStack()).toEqual(ORDER_STACK);
    expect(store.getState().alert.items).toEqual([]);
    const polls = server.log.since(since).filter((e) => e.path.startsWith('v1/order/checkout/'));
    // About one poll a second is expected; the range leaves room for a tick at either end of the
    // minute.
    expect(polls.length).toBeGreaterThanOrEqual(58);
    expect(polls.length).toBeLessThanOrEqual(60);
  });
});
