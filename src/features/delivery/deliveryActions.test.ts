/** @jest-environment node */
import { setSwitches, standInStore, withStandIn } from '@store/testing';

import {
  checkIntervalThunk,
  getDeliveryCostThunk,
  getDeliveryInfoThunk,
  getDeliveryIntervalsThunk,
  getIntervalsList,
  INTERVALS_ALERT_LOCATORS,
} from './index';

/**
 * All tests here share this server: switches set on it change its answers, and its `log` keeps the
 * requests. The counts rely on the log not carrying over between tests: the delivery information
 * test also reads the slots of Z103, yet a later one expects exactly one such request.
 */
const { server } = withStandIn();

/** Z103 delivers round the clock, so it always has an express slot first. */
const ROUND_THE_CLOCK = 'Z103';
/** Z104 is a shop without a delivery zone. */
const NO_DELIVERY = 'Z104';

/**
 * The cost of 99 differs from the 149 the server answers with, so a kept old value can't pass for
 * a fresh one.
 */
const OLD_COST = { cost: 99, time: '2024-03-05T08:00:00Z' };
const OLD_SLOT = { id: 'old', time: ['2024-03-05T08:00:00Z', '2024-03-05T10:00:00Z'], costs: [] };

/**
 * Reduces each alert to the fields the tests compare, so other fields of an item can't upset
 * `toEqual`. `testId` is added only when the alert has one.
 */
const alertsOf = (store: Awaited<ReturnType<typeof standInStore>>['store']) =>
  store.getState().alert.items.map(({ type, name, message, testId }) => ({
    type,
    name,
    message,
    ...(testId ? { testId } : {}),
  }));

describe('cost rows', () => {
  it('loads the rows of every delivery', async () => {
    const { store } = await standInStore(server);

    const result = await store.dispatch(getDeliveryCostThunk());

    expect(result.type).toBe('delivery/getDeliveryCost/fulfilled');
    expect(server.log.find('GET', 'v1/delivery/additional_cost/')).toHaveLength(1);
    expect(store.getState().delivery).toMatchObject({
      additionalCost: [
        { code: 'delivery', title: 'Доставка', value: 149 },
        { code: 'order_packaging', title: 'Пакеты', value: 19 },
      ],
      ready: true,
    });
  });

  it('empties the rows and says so when the load fails', async () => {
    // Starts with a row and `ready` true, because the initial state is already empty and false and
    // would hide whether the failure changed anything.
    const { store } = await standInStore(server, {
      preloadedState: {
        delivery: {
          additionalCost: [{ code: 1, title: 'Доставка', value: 1 }],
          costInfo: null,
          ready: true,
        },
      },
    });
    await setSwitches(server, { additionalCostFailStatus: 503 });

    const result = await store.dispatch(getDeliveryCostThunk());

    expect(result.meta.requestStatus).toBe('rejected');
    // A failed load of cost rows drops the old rows, while a failed load of the shop's cost and
    // time keeps the old `costInfo`.
    expect(store.getState().delivery).toMatchObject({ additionalCost: [], ready: false });
    expect(alertsOf(store)).toEqual([
      { type: 'error', name: 'WAF_ERROR', message: 'Ошибка сервера! Повторите операцию позже.' },
    ]);
  });
});

describe('delivery information', () => {
  it('asks for the shop and number of goods and keeps the cost and nearest time', async () => {
    const { store, client } = await standInStore(server);
    // Read through the client, past the store, to learn which start time the delivery information
    // should name: that of the first slot.
    const slots = (await client.delivery.getDeliveryIntervals(ROUND_THE_CLOCK)) ?? [];

    const result = await store.dispatch(
      getDeliveryInfoThunk({ shopSapId: ROUND_THE_CLOCK, count: 3 }),
    );

    expect(result.type).toBe('delivery/getDeliveryTime/fulfilled');
    // The count goes out as a number and is logged as the text '3', since query values are text.
    expect(server.log.find('GET', 'v1/delivery/delivery_info/').map((e) => e.query)).toEqual([
      { shop_sap_id: ROUND_THE_CLOCK, count: '3' },
    ]);
    expect(store.getState().delivery).toMatchObject({
      costInfo: { cost: 149, time: slots[0].time?.[0] },
      ready: true,
    });
  });

  it('says nothing for a shop that does not deliver, and keeps the last answer', async () => {
    const { store } = await standInStore(server, {
      preloadedState: { delivery: { additionalCost: [], costInfo: OLD_COST, ready: true } },
    });

    const result = await store.dispatch(getDeliveryInfoThunk({ shopSapId: NO_DELIVERY, count: 3 }));

    expect(result.meta.requestStatus).toBe('rejected');
    // 404 is the status the thunk hands to `processApiError` as the one to pass over, so the
    // request is rejected but raises no alert.
    expect(server.log.find('GET', 'v1/delivery/delivery_info/')[0].status).toBe(404);
    // `toEqual` rather than `toMatchObject`: it also shows that a finished request leaves no
    // tracking entry behind in the state.
    expect(store.getState().delivery).toEqual({
      additionalCost: [],
      costInfo: OLD_COST,
      ready: false,
    });
    expect(alertsOf(store)).toEqual([]);
  });

  it('shows any other refusal', async () => {
    const { store } = await standInStore(server);

    await store.dispatch(getDeliveryInfoThunk({ shopSapId: '', count: 3 }));

    // This refusal isn't a 404, so it reaches the user with the name and message the server gave.
    expect(alertsOf(store)).toEqual([
      { type: 'error', name: 'value_error.missing', message: 'Обязательное поле.' },
    ]);
    expect(store.getState().delivery.ready).toBe(false);
  });

  it('leaves the shared sign false when it fails after the cost rows loaded', async () => {
    const { store } = await standInStore(server);
    // Sets `ready` to true first, so the false below can only come from the second load.
    await store.dispatch(getDeliveryCostThunk());

    await store.dispatch(getDeliveryInfoThunk({ shopSapId: NO_DELIVERY, count: 1 }));

    // The rows survive although `ready` is false: the flag tells how the last finished load went,
    // not whether rows are there.
    expect(store.getState().delivery.additionalCost).toHaveLength(2);
    expect(store.getState().delivery.ready).toBe(false);
  });
});

describe('delivery slots', () => {
  it("loads the shop's slots in the server's order, ready for the slot rules", async () => {
    const { store } = await standInStore(server);

    const result = await store.dispatch(getDeliveryIntervalsThunk(ROUND_THE_CLOCK));

    expect(result.type).toBe('deliveryIntervals/getDeliveryIntervals/fulfilled');
    expect(server.log.find('GET', `v1/delivery/intervals/${ROUND_THE_CLOCK}/`)).toHaveLength(1);
    const { list, ready } = store.getState().deliveryIntervals;
    expect(ready).toBe(true);
    expect(list[0]).toMatchObject({ id: null, costs: expect.any(Array) });
    expect(list.slice(1).every((slot) => typeof slot.id === 'string')).toBe(true);

    // The slot rules need a shop and its time zone; the spread below swaps only the `basket`
    // branch and leaves the loaded slots as they are.
    const basket = { currentBasket: { count: 1, shop: { sapId: ROUND_THE_CLOCK, timezone: 3 } } };
    const { intervalsData } = getIntervalsList({ ...store.getState(), basket });
    // The express slot comes first in the first group. With its start 50 to just under 55 minutes
    // away the text runs from 50 to 54, and the pattern's optional last letter covers 51, which
    // takes «минуты» where 50 takes «минут».
    const [express] = Object.values(intervalsData)[0];
    // The stand-in starts the express slot 50 minutes ahead, rounded up to five minutes.
    expect(express).toMatchObject({
      id: null,
      value: expect.stringMatching(/^от 5[0-4] минуты?$/),
    });
  });

  it('no longer lists a slot other customers took', async () => {
    const { store, client } = await standInStore(server);
    // Skips the first slot, since the express one has a null id and couldn't be named in
    // `takenIntervalIds`.
    const [, taken] = (await client.delivery.getDeliveryIntervals(ROUND_THE_CLOCK)) ?? [];
    await setSwitches(server, { takenIntervalIds: [taken.id] });

    await store.dispatch(getDeliveryIntervalsThunk(ROUND_THE_CLOCK));

    expect(store.getState().deliveryIntervals.list.map((slot) => slot.id)).not.toContain(taken.id);
  });

  it('keeps the old slots and shows the failure for an unknown shop', async () => {
    const { store } = await standInStore(server, {
      preloadedState: {
        deliveryIntervals: { list: [OLD_SLOT], loading: false, ready: true },
      },
    });

    const result = await store.dispatch(getDeliveryIntervalsThunk('Z999'));

    expect(result.meta.requestStatus).toBe('rejected');
    // The rejected case touches only `ready`, so the list stays in the state for whoever still
    // shows it.
    expect(store.getState().deliveryIntervals).toMatchObject({ list: [OLD_SLOT], ready: false });
    expect(alertsOf(store)).toEqual([
      { type: 'error', name: 'not_found', message: 'Магазин не найден.' },
    ]);
  });
});

describe('slot check', () => {
  // A function of the picked id, because the ids are known only once the slots are loaded; null
  // leaves the server's answers unchanged.
  type Switches = ((id: string | null) => Record<string, unknown>) | null;
  // Loads the ids, picks one, sets the switches and only then runs the check, so a slot can be
  // free when listed and taken when checked. `shopSapId` affects the check alone: the ids come
  // from Z103 even when another shop is passed.
  const check = async (
    switches: Switches,
    pick: (ids: (string | null)[]) => string | null,
    shopSapId = ROUND_THE_CLOCK,
  ) => {
    const { store, client } = await standInStore(server);
    const ids = ((await client.delivery.getDeliveryIntervals(ROUND_THE_CLOCK)) ?? []).map(
      (slot) => slot.id ?? null,
    );
    const intervalId = pick(ids);
    if (switches) await setSwitches(server, switches(intervalId));
    const callBack = jest.fn();
    const pending = store.dispatch(
      checkIntervalThunk({ interval_id: intervalId, shop_sap_id: shopSapId, callBack }),
    );
    // Read before awaiting: `pending` has already passed through the reducer when `dispatch`
    // returns, while the answer is still to come.
    const loadingWhileAsked = store.getState().deliveryIntervals.loading;
    const result = await pending;
    return { store, result, callBack, intervalId, loadingWhileAsked };
  };

  it.each<[string, Switches, (ids: (string | null)[]) => string | null, boolean]>([
    ['a free slot', null, (ids) => ids[1], true],
    ['the express slot', null, (ids) => ids[0], true],
    ['a slot taken meanwhile', (id) => ({ takenIntervalIds: [id] }), (ids) => ids[2], false],
  ])('%s: the answer goes to the callback, with no alert', async (_, switches, pick, isValid) => {
    const { store, result, callBack, intervalId, loadingWhileAsked } = await check(switches, pick);

    // A taken slot is a normal answer with `isValid` false, not a failure, so all three cases end
    // as fulfilled.
    expect(result.type).toBe('deliveryIntervals/checkInterval/fulfilled');
    expect(loadingWhileAsked).toBe(true);
    // The thunk picks the two fields out of its arguments, so `callBack` never reaches the
    // request. For the express slot `interval_id` is sent as null.
    expect(
      server.log.find('POST', 'v1/delivery/intervals/check_interval/').map((e) => e.body),
    ).toEqual([{ interval_id: intervalId, shop_sap_id: ROUND_THE_CLOCK }]);
    expect(callBack).toHaveBeenCalledWith({ isValid });
    expect(store.getState().deliveryIntervals.loading).toBe(false);
    expect(alertsOf(store)).toEqual([]);
  });

  it('shows a failed check with the busy-slot test id and does not call back', async () => {
    // The slot id is a real one of Z103; only the unknown shop makes the check fail.
    const { store, result, callBack } = await check(null, (ids) => ids[1], 'Z999');

    expect(result.meta.requestStatus).toBe('rejected');
    expect(callBack).not.toHaveBeenCalled();
    expect(store.getState().deliveryIntervals.loading).toBe(false);
    // The thunk adds the test id itself when it raises the alert; the alerts of the list and cost
    // loads carry none.
    expect(alertsOf(store)).toEqual([
      {
        type: 'error',
        name: 'not_found',
        message: 'Магазин не найден.',
        testId: INTERVALS_ALERT_LOCATORS.DYNAMIC_ALERT,
      },
    ]);
  });
});
