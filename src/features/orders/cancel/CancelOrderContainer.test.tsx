/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { ORDER_SCREEN_NAMES } from '@services/navigation';
import {
  ModalOverlays,
  renderInStack,
  RouteStub,
  standInIdle,
  standInStore,
  withStandIn,
} from '@store/testing';

import { CANCEL_ORDER_LOCATORS } from '../orderConstants';
import { getDetailOrderThunk, getOrdersListThunk } from '../orderSlice';
import { CancelOrderContainer } from './CancelOrderContainer';

// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

const { server } = withStandIn();
afterEach(() => standInIdle(server));

/** Cancelled already, so only its reason is asked for here. */
const ORDER = 100517;
/**
 * One ref serves both the rendered stack and the overlays, so the leave question acts on the same
 * navigation as the screen.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

const Overlays = () => <ModalOverlays navigator={navigation} />;
/**
 * The leave question is drawn by the overlays and not by the container, so they are rendered next
 * to it; without them the question could not be found or answered.
 */
const Reason = (props: Parameters<typeof CancelOrderContainer>[0]) => (
  <>
    <CancelOrderContainer {...props} />
    <Overlays />
  </>
);

/**
 * The order is loaded before rendering because the screen shows a cached one. The stack starts on
 * its second route, with the order's detail beneath it, so going back has a visible destination.
 */
const mount = async () => {
  const { store } = await standInStore(server);
  await store.dispatch(getOrdersListThunk());
  await store.dispatch(getDetailOrderThunk(ORDER));
  renderInStack(store, {
    navigationRef: navigation,
    screens: [
      { name: ORDER_SCREEN_NAMES.CONFIRMED_ORDER_DETAIL, component: RouteStub },
      { name: ORDER_SCREEN_NAMES.CANCEL_ORDER, component: Reason },
    ],
    initialState: {
      index: 1,
      routes: [
        { name: ORDER_SCREEN_NAMES.CONFIRMED_ORDER_DETAIL, params: { orderId: ORDER } },
        // As a link gives it: the id as text.
        { name: ORDER_SCREEN_NAMES.CANCEL_ORDER, params: { orderId: String(ORDER) } },
      ],
    },
  });
  await standInIdle(server);
  return store;
};

/**
 * The detail route holds its id as a number, so the expected text has no quotes around it. A null
 * result is how the tests tell that the reason screen has not been left.
 */
const onDetail = () => screen.queryByText(`screen ConfirmedOrderDetail {"orderId":${ORDER}}`);
/**
 * Returns the bodies alone; comparing the whole array also checks how many times a reason was
 * sent.
 */
const reasonsSent = () =>
  server.log.find('POST', `v1/order/${ORDER}/cancellation_reason/`).map((entry) => entry.body);
const typeReason = (text: string) =>
  fireEvent.changeText(screen.getByTestId(CANCEL_ORDER_LOCATORS.INPUT), text);
/**
 * Waits after the press, so the request and what follows from its answer are over before a test
 * looks.
 */
const send = async () => {
  fireEvent.press(screen.getByTestId(CANCEL_ORDER_LOCATORS.SEND));
  await standInIdle(server);
};
const LEAVE_QUESTION = 'Уверены, что хотите выйти?';

describe('the reason of a cancellation', () => {
  it('a reason is sent, the order reloaded, and the screen goes back without asking', async () => {
    await mount();
    expect(screen.getByText('Заказ №100517')).toBeTruthy();
    expect(screen.getByText('Зарнел в печали :(\nпочему вы отменили заказ?')).toBeTruthy();
    // Marks the log after `mount`, which loads the order itself; only a request made later can
    // count as the reload.
    const seq = server.log.lastSeq();

    typeReason('abc');
    await send();

    expect(reasonsSent()).toEqual([{ cancellation_reason: 'abc' }]);
    // The path is compared whole, so the POST to `cancellation_reason/` beneath it cannot pass for
    // the reload.
    expect(server.log.since(seq).some((e) => e.path === `v1/order/${ORDER}/`)).toBe(true);
    expect(onDetail()).toBeTruthy();
    expect(screen.queryByText(LEAVE_QUESTION)).toBeNull();
  });

  it('a reason longer than 300 characters is cut to 300', async () => {
    await mount();
    // The event hands the full 310 characters to the handler, as no native input is there to trim
    // them; the 300 sent therefore come from JavaScript code.
    typeReason('я'.repeat(310));
    await send();
    expect(reasonsSent()).toEqual([{ cancellation_reason: 'я'.repeat(300) }]);
  });

  it('an empty reason is sent and the screen stays; leaving then asks, "Остаться" keeps the text', async () => {
    await mount();
    await send();
    expect(reasonsSent()).toEqual([{ cancellation_reason: '' }]);
    // Unlike the `abc` case, the request alone does not lead back to the detail.
    expect(onDetail()).toBeNull();

    typeReason('почти');
    fireEvent.press(screen.getByTestId(CANCEL_ORDER_LOCATORS.CLOSE));
    expect(screen.getByText(LEAVE_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByText('Остаться'));
    expect(screen.queryByText(LEAVE_QUESTION)).toBeNull();
    // Staying keeps the screen mounted, and with it the state that holds the text.
    expect(screen.getByTestId(CANCEL_ORDER_LOCATORS.INPUT).props.value).toBe('почти');

    // Each attempt asks again; "Выйти" leaves.
    fireEvent.press(screen.getByTestId(CANCEL_ORDER_LOCATORS.CLOSE));
    fireEvent.press(screen.getByText('Выйти'));
    await standInIdle(server);
    expect(onDetail()).toBeTruthy();
  });

  // Rows give the start, the end and whether the question appears. They pin both limits: a start
  // at 20 counts and one at 25 does not, and 51 − 10 = 41 is enough while 50 − 10 = 40 is not.
  it.each([
    ['from the edge, 41 to the right', 10, 51, true],
    ['from 20, far to the right', 20, 200, true],
    ['starting at 25', 25, 200, false],
    ['exactly 40 to the right', 10, 50, false],
    ['to the left', 10, 0, false],
  ])('a swipe %s (%p → %p) asks to leave: %p', async (_, start, end, asks) => {
    await mount();
    const view = screen.getByTestId(CANCEL_ORDER_LOCATORS.SCREEN);
    // Only `pageX` is read by the handlers, so the event carries nothing else.
    fireEvent(view, 'touchStart', { nativeEvent: { pageX: start } });
    fireEvent(view, 'touchEnd', { nativeEvent: { pageX: end } });
    // The question's presence is turned into a boolean, so one line covers the rows that ask and
    // those that do not.
    expect(screen.queryByText(LEAVE_QUESTION) !== null).toBe(asks);
  });
});
