/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DELIVERY_INTERVALS_LOCATORS } from '@features/deliveryChoice';
import { renderInStack, setSwitches, standInIdle, standInStore, withStandIn } from '@store/testing';

import { CHANGE_INTERVAL_CURTAIN } from '../orderConstants';
import { getDetailOrderThunk, getOrdersListThunk } from '../orderSlice';
import { ChangeIntervalsContainer } from './ChangeIntervalsContainer';

// The factory fetches the double through `jest.requireActual` because `jest.mock` is hoisted above
// the imports, where no imported name can be used yet.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

const { server } = withStandIn();
afterEach(async () => {
  jest.useRealTimers();
  await standInIdle(server);
});

/** Its booked slot was lost; its shop (+3 hours) delivers express from 08:00 to 22:00. */
const ORDER = 100522;
const CHECK = 'v1/delivery/intervals/check_interval/';
const CHANGE = `v1/order/intervals/${ORDER}/`;

/** The sheet over an order held with the orders list, for a user without a basket. */
const open = async (now: string) => {
  jest.useFakeTimers({
    now: new Date(now),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'setInterval'],
  });
  const { store } = await standInStore(server);
  await store.dispatch(getOrdersListThunk());
  // The detail must be held before the sheet is drawn. The container requests the slots in an
  // effect that runs on mount only and returns early without the shop's `sapId`, so a detail
  // arriving later would leave the sheet without slots.
  await store.dispatch(getDetailOrderThunk(ORDER));
  const onChosenInterval = jest.fn();
  const onDecline = jest.fn();
  // Both mocks keep their identity across renders. `onDecline` is a dependency of the container's
  // closing effect, so a new function on each render would run that cleanup while the sheet is
  // still open.
  const Sheet = () => (
    <ChangeIntervalsContainer
      orderId={ORDER}
      onChosenInterval={onChosenInterval}
      onDecline={onDecline}
    />
  );
  const view = renderInStack(store, { screens: [{ name: 'Sheet', component: Sheet }] });
  await standInIdle(server);
  await waitFor(() =>
    expect(screen.getByTestId(DELIVERY_INTERVALS_LOCATORS.ACCEPT_BUTTON)).toBeTruthy(),
  );
  return { store, onChosenInterval, onDecline, view };
};

const posts = (path: string) => server.log.find('POST', path).map((entry) => entry.body);
/**
 * The sheet is drawn here as an ordinary screen, so nothing disappears when it is dismissed; the
 * request to close is read from the curtain state instead.
 */
const closing = (store: Awaited<ReturnType<typeof open>>['store']) =>
  store.getState().curtain.itemsToClose.includes(CHANGE_INTERVAL_CURTAIN);
/**
 * Only the button is pressed, so a slot must already have been reported through `onChosenTime`;
 * without one `onButton` returns before sending anything.
 */
const choose = async () => {
  fireEvent.press(screen.getByTestId(DELIVERY_INTERVALS_LOCATORS.ACCEPT_BUTTON));
  await standInIdle(server);
};

describe('another slot for an order', () => {
  it('a free slot: checked, booked with its id, and the sheet closes', async () => {
    // 23:00 at the shop: no express any more, the first slot is tomorrow's.
    const { store, onChosenInterval } = await open('2026-12-28T20:00:00Z');
    expect(store.getState().basket.currentBasket).toBeNull();
    const first = store.getState().deliveryIntervals.list[0];
    expect(first?.id).toEqual(expect.any(String));

    await choose();

    // The check names the shop as well as the slot, whereas the booking needs only the slot, its
    // order being in the path.
    expect(posts(CHECK)).toEqual([{ interval_id: first?.id, shop_sap_id: 'Z101' }]);
    expect(posts(CHANGE)).toEqual([{ interval_id: first?.id }]);
    expect(onChosenInterval).toHaveBeenCalledWith(expect.objectContaining({ id: first?.id }));
    expect(store.getState().order.detailsOrderDict[ORDER]?.flags).not.toContain(
      'need_change_delivery_interval',
    );
    expect(closing(store)).toBe(true);
  });

  it('the express slot: no check, an empty body, and the sheet closes', async () => {
    // Noon at the shop: express comes first.
    const { store } = await open('2026-12-28T09:00:00Z');
    // A null id is what sends `onButton` down its second branch: no check, and a booking with
    // `intervalId: null`, which goes out as an empty body.
    expect(store.getState().deliveryIntervals.list[0]?.id).toBeNull();

    await choose();

    expect(posts(CHECK)).toEqual([]);
    expect(posts(CHANGE)).toEqual([{}]);
    expect(closing(store)).toBe(true);
  });

  it('a slot taken meanwhile: the alert, the slot shown taken, the slots reloaded, the sheet stays', async () => {
    const { store } = await open('2026-12-28T20:00:00Z');
    const first = store.getState().deliveryIntervals.list[0];
    // The slot is marked taken only after the sheet has loaded, so it is still listed as free and
    // the loss first shows in the check that the press sends.
    await setSwitches(server, { takenIntervalIds: [first?.id] });
    // Requests up to this point include the load on mount; counting from here leaves only the
    // reload caused by the refused check.
    const seq = server.log.lastSeq();

    await choose();

    expect(posts(CHANGE)).toEqual([]);
    expect(store.getState().alert.items.map((a) => [a.title, a.testId])).toContainEqual([
      'Выбранное ранее время занято',
      'time_slot_is_busy_error_message',
    ]);
    expect(
      server.log
        .since(seq)
        .filter((e) => e.method === 'GET' && e.path === 'v1/delivery/intervals/Z101/'),
    ).toHaveLength(1);
    expect(screen.getByText('Занято')).toBeTruthy();
    expect(closing(store)).toBe(false);
  });

  it('closing the sheet forgets the taken slot and tells the detail', async () => {
    const { store, onDecline, view } = await open('2026-12-28T20:00:00Z');
    const first = store.getState().deliveryIntervals.list[0];
    await setSwitches(server, { takenIntervalIds: [first?.id] });
    await choose();
    // Without this step the later `toBeUndefined` would also pass if no taken slot had ever been
    // remembered.
    expect(store.getState().deliveryIntervals.previousChosenInterval).toBeDefined();

    view.unmount();

    expect(store.getState().deliveryIntervals.previousChosenInterval).toBeUndefined();
    expect(onDecline).toHaveBeenCalledWith(false);
  });
});
