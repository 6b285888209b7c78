/*
 * Checks the delivery reducers mostly without a server, by feeding them actions and comparing the
 * resulting state. One test builds two full stores over the same memory storage to show what
 * outlives a restart. The last group plays the start and end actions of two overlapping requests
 * in different orders, which pins down which answer is stored and what `ready` says afterwards.
 */
import { createMemoryStorage, createTestStore, persistorRestored } from '@store/testing';

import {
  clearPreviousInterval,
  deliveryIntervalsReducer,
  deliveryReducer,
  getDeliveryInfoThunk,
  getDeliveryIntervalsThunk,
  deliveryModalsStatesInitialState,
  deliveryModalsStatesPersistReducer,
  setDeliveryModalState,
  setPreviousInterval,
  type DeliveryIntervalOption,
} from './index';

const OPTION: DeliveryIntervalOption = {
  id: 'Z101-20240305-13',
  value: '13:00-15:00',
  label: 'Сегодня',
  available: true,
  price: 168,
  isHot: false,
  costs: [],
};

describe('remembered delivery notices', () => {
  it.each([
    [{ isDeliveryManualShown: true }],
    [{ isUnavailableModalShown: true, isDeliverySleepingModalShown: true }],
    [{ isChangeDeliveryAddressModalShow: true }],
  ])('setDeliveryModalState %j changes only the flags it is given', (flags) => {
    // None of the cases sets this flag, so it would be lost if the reducer rebuilt the flags from
    // their initial values.
    const before = {
      states: { ...deliveryModalsStatesInitialState.states, isDeliveryUnavailableModalShow: true },
    };
    expect(deliveryModalsStatesPersistReducer(before, setDeliveryModalState(flags))).toEqual({
      states: { ...before.states, ...flags },
    });
  });

  it('keeps the flags across a restart while the delivery facts and slots start empty', async () => {
    const memory = createMemoryStorage();
    const first = createTestStore({ storage: memory.storage });
    await persistorRestored(first.persistor);
    first.store.dispatch(setDeliveryModalState({ isUnavailableModalShown: true }));
    // Stored only to show that it does not come back in the second store.
    first.store.dispatch(setPreviousInterval(OPTION));
    // Forces the pending write out; without it the second store could read the storage before the
    // flag is there.
    await first.persistor.flush();

    const second = createTestStore({ storage: memory.storage });
    await persistorRestored(second.persistor);
    const state = second.store.getState();
    expect(state.deliveryModalsStatesPersist.states.isUnavailableModalShown).toBe(true);
    expect(state.deliveryIntervals.previousChosenInterval).toBeUndefined();
    expect(state.delivery).toEqual({ additionalCost: [], costInfo: null, ready: false });
  });
});

describe('the lost slot', () => {
  const empty = deliveryIntervalsReducer(undefined, { type: '@@init' });

  it('is kept as taken, whatever availability it came with', () => {
    const state = deliveryIntervalsReducer(empty, setPreviousInterval(OPTION));
    expect(state.previousChosenInterval).toEqual({ ...OPTION, available: false });
    // The reducer must copy the option: this constant is shared by the tests and has to stay
    // available.
    expect(OPTION.available).toBe(true);
  });

  it('stays as it was on an empty payload and goes on clearing', () => {
    const held = deliveryIntervalsReducer(empty, setPreviousInterval(OPTION));
    // `toBe` checks for the very same object: an empty payload returns before any change, so
    // subscribers see no new state.
    expect(deliveryIntervalsReducer(held, setPreviousInterval(undefined))).toBe(held);
    const cleared = deliveryIntervalsReducer(held, clearPreviousInterval());
    // Clearing deletes the key, which a comparison with undefined wouldn't prove.
    expect('previousChosenInterval' in cleared).toBe(false);
  });
});

describe('overlapping loads', () => {
  // Requests 1 and 2 start in this order; each case lists their ends in the order they come.
  const info = { shopSapId: 'Z101', count: 1 };
  const slotsOf = (sap: string) => [{ id: `${sap}-20240305-13`, time: [], costs: [] }];
  // Both requests are started before either ends, so '2' counts as the latest in every case.
  const slotsStarted = ['1', '2'].map((id) => getDeliveryIntervalsThunk.pending(id, 'Z101'));
  // Action creators are called directly with a chosen request id, so the order of the ends is set
  // by the table and not by timing.
  const slots = (requestId: string, sap: string) =>
    getDeliveryIntervalsThunk.fulfilled(slotsOf(sap), requestId, sap);
  const slotsFailed = (requestId: string) =>
    getDeliveryIntervalsThunk.rejected(null, requestId, 'Z101');
  const costStarted = ['1', '2'].map((id) => getDeliveryInfoThunk.pending(id, info));
  // Both answers cost 199, so only the time, 'A' or 'B', tells which one was stored.
  const cost = (requestId: string, time: string) =>
    getDeliveryInfoThunk.fulfilled({ cost: 199, time }, requestId, info);
  const costFailed = (requestId: string) => getDeliveryInfoThunk.rejected(null, requestId, info);

  it.each([
    [
      'the newer answer replaces an older one that ended first',
      [slots('1', 'Z101'), slots('2', 'Z103')],
      'Z103',
      true,
    ],
    [
      'an older answer ending last is dropped',
      [slots('2', 'Z103'), slots('1', 'Z101')],
      'Z103',
      true,
    ],
    [
      'an older failure ending last changes nothing',
      [slots('2', 'Z103'), slotsFailed('1')],
      'Z103',
      true,
    ],
    [
      'a newer failure keeps the older answer in view',
      [slots('1', 'Z101'), slotsFailed('2')],
      'Z101',
      false,
    ],
  ])('slots: %s', (_, ends, sap, ready) => {
    // Plays starts, then ends. An older answer is stored if it comes first: with '1' giving Z101
    // and then '2' failing, the list stays Z101 and `ready` turns false. Once '2' has ended,
    // whatever '1' brings is ignored.
    const state = [...slotsStarted, ...ends].reduce(
      deliveryIntervalsReducer,
      deliveryIntervalsReducer(undefined, { type: '@@init' }),
    );
    expect(state.list).toEqual(slotsOf(sap));
    expect(state.ready).toBe(ready);
  });

  it.each([
    ['an older answer ending last is dropped', [cost('2', 'B'), cost('1', 'A')], 'B', true],
    ['an older failure ending last changes nothing', [cost('2', 'B'), costFailed('1')], 'B', true],
    ['the newer answer replaces the older one', [cost('1', 'A'), cost('2', 'B')], 'B', true],
  ])('cost and time: %s', (_, ends, time, ready) => {
    const state = [...costStarted, ...ends].reduce(
      deliveryReducer,
      deliveryReducer(undefined, { type: '@@init' }),
    );
    expect(state.costInfo?.time).toBe(time);
    expect(state.ready).toBe(ready);
  });
});
