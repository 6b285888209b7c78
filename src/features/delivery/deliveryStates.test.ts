import { createMemoryStorage, createTestStore } from '@store/testing';

import {
  clearPreviousInterval,
  deliveryIntervalsReducer,
  deliveryModalsStatesInitialState,
  deliveryModalsStatesPersistReducer,
  setDeliveryModalState,
  setPreviousInterval,
  type DeliveryIntervalOption,
} from './index';

type Persistor = ReturnType<typeof createTestStore>['persistor'];

const bootstrapped = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const off = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      off();
      resolve();
    });
  });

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
    await bootstrapped(first.persistor);
    first.store.dispatch(setDeliveryModalState({ isUnavailableModalShown: true }));
    first.store.dispatch(setPreviousInterval(OPTION));
    await first.persistor.flush();

    const second = createTestStore({ storage: memory.storage });
    await bootstrapped(second.persistor);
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
    expect(OPTION.available).toBe(true);
  });

  it('stays as it was on an empty payload and goes on clearing', () => {
    const held = deliveryIntervalsReducer(empty, setPreviousInterval(OPTION));
    expect(deliveryIntervalsReducer(held, setPreviousInterval(undefined))).toBe(held);
    const cleared = deliveryIntervalsReducer(held, clearPreviousInterval());
    expect('previousChosenInterval' in cleared).toBe(false);
  });
});
