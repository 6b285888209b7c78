/*
 * Exercises `useDeliveryStatusInfo` inside a real navigator and a test store, and at the end the
 * notices themselves. A test preloads the basket's messages and the readiness flags, mounts a
 * holder component that calls the hook, and then reads the modal slot, the remembered flags or the
 * navigation state. Later server answers are imitated by dispatching the actions of a load by
 * hand. The modal host is not mounted for the hook's tests, so they call the record's `onClose`,
 * `action` and `onDecline` themselves.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { Basket } from '@api/index';
import type { ModalRecord } from '@store/index';
import { createTestStore } from '@store/testing';

import { CHOOSE_ADDRESS_CURTAIN } from '../addressCurtain/addressCurtainConstants';
import { DeliveryAddressesListContainer } from '../addressCurtain/DeliveryAddressesListContainer';
import { DeliveryNotUnavailabilityModal } from './DeliveryNotUnavailabilityModal';
import { DeliveryPausedModal } from './DeliveryPausedModal';
import { NonWorkingTimeModal } from './NonWorkingTimeModal';
import { splitMessageByAddress } from './splitMessageByAddress';
import { useDeliveryStatusInfo } from './useDeliveryStatusInfo';

/**
 * The `type` selects the notice; `context.address` is the part of the message to be emphasised.
 */
const PAUSED = {
  type: 'business_error.basket.shop_unavailable',
  message: 'Доставка по адресу Лесная, 5 на паузе',
  context: { address: 'Лесная, 5' },
};
const SLEEPING = { type: 'business_error.basket.shop_sleeping', message: 'Откроемся в 8:00' };
/**
 * This message is not shown to the user: the disabled notice has its own fixed text.
 */
const DISABLED = { type: 'business_error.basket.shop_disable', message: 'Выключено' };

/**
 * One flag for each notice that was already seen. The names are easy to mix up:
 * `isUnavailableModalShown` belongs to the paused notice and `isDeliveryUnavailableModalShow` to
 * the disabled one.
 */
type Flags = {
  isUnavailableModalShown?: boolean;
  isDeliverySleepingModalShown?: boolean;
  isDeliveryUnavailableModalShow?: boolean;
};

/**
 * By default the state is one in which the paused notice is due: a paused message, both loads
 * ready, no cost known and no notice seen yet.
 */
const storeWith = ({
  messages = [PAUSED],
  flags = {},
  basketReady = true,
  deliveryReady = true,
  costInfo = null,
}: {
  costInfo?: object | null;
  messages?: object[];
  flags?: Flags;
  basketReady?: boolean;
  deliveryReady?: boolean;
}) => {
  // A first store is made just to read the default slices; the second one is preloaded with them
  // and the overrides, so fields not named here keep their defaults.
  const { store } = createTestStore();
  const state = store.getState();
  return createTestStore({
    preloadedState: {
      basket: {
        ...state.basket,
        currentBasket: { count: 2, messages } as Basket,
        ready: basketReady,
      },
      delivery: { ...state.delivery, ready: deliveryReady, costInfo } as typeof state.delivery,
      deliveryIntervals: { ...state.deliveryIntervals, ready: true },
      deliveryModalsStatesPersist: {
        states: { ...state.deliveryModalsStatesPersist.states, ...flags },
      },
    },
  }).store;
};
type TestStore = ReturnType<typeof storeWith>;

const Stack = createNativeStackNavigator();

/**
 * An omitted `remember` reaches the hook as undefined, so its own default applies, and the tests
 * below show that this default does remember.
 */
interface HolderProps {
  active: boolean;
  remember?: boolean;
  callback?: () => void;
}

/**
 * Mounts the hook on the route `first`, with "Other" available to cover it. `rerender` passes new
 * props to the same mounted holder.
 */
const mount = (store: TestStore, props: HolderProps, first = 'Catalog') => {
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  // Created once per mount, outside `tree`. A component created on every render would be a new
  // type to React and would remount, losing the hook's state.
  const Holder = (own: HolderProps) => {
    useDeliveryStatusInfo(own.active, own.remember, own.callback);
    return <Text>holder</Text>;
  };
  const Other = () => <Text>other</Text>;
  // The holder's route uses a render callback, so new props reach it through the closure. When
  // `first` is not the catalog, a plain "Catalog" screen is registered too, because the navigator
  // can reset only to a route it knows.
  const tree = (holder: HolderProps) => (
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={first}>
          <Stack.Screen name={first}>{() => <Holder {...holder} />}</Stack.Screen>
          <Stack.Screen name="Other" component={Other} />
          {first !== 'Catalog' && <Stack.Screen name="Catalog" component={Other} />}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  const view = render(tree(props));
  return { navigation, rerender: (next: HolderProps) => view.rerender(tree(next)) };
};

/**
 * The modal slot as a record, for access to its `onClose`, `action` and `props`.
 */
const shownModal = (store: TestStore) => store.getState().modal as ModalRecord;
const flags = (store: TestStore) => store.getState().deliveryModalsStatesPersist.states;

/** A load of the state's own, started and answered, as the store sees it. */
let answers = 0;
/**
 * Dispatches the pending and fulfilled actions that a Redux Toolkit thunk of this type would,
 * without any request. The reducers run as they would for a real answer.
 */
const answer = (
  store: { dispatch: (action: object) => unknown },
  type: string,
  payload: unknown,
) => {
  // Each load gets its own request id, shared by its two actions, so a reducer that matches ids
  // sees a separate load every time.
  answers += 1;
  const meta = { arg: undefined, requestId: `answer-${answers}` };
  store.dispatch({ type: `${type}/pending`, meta: { ...meta, requestStatus: 'pending' } });
  store.dispatch({
    type: `${type}/fulfilled`,
    payload,
    meta: { ...meta, requestStatus: 'fulfilled' },
  });
};

describe('useDeliveryStatusInfo', () => {
  it.each([
    [
      'paused',
      PAUSED,
      DeliveryPausedModal,
      { message: PAUSED.message, address: 'Лесная, 5', onDecline: expect.any(Function) },
    ],
    ['resting', SLEEPING, NonWorkingTimeModal, { message: SLEEPING.message }],
    ['disabled', DISABLED, DeliveryNotUnavailabilityModal, undefined],
  ])(
    'a %s basket shows its notice and then runs the callback',
    async (_k, message, component, props) => {
      const store = storeWith({ messages: [message] });
      // The assertion sits inside the callback because the order matters: checked after the mount,
      // it would also pass if the callback had run first.
      const callback = jest.fn(() => {
        // The notice is already in the slot when the callback runs.
        expect(shownModal(store).component).toBe(component);
      });
      mount(store, { active: true, callback });
      await screen.findByText('holder');

      expect(shownModal(store)).toMatchObject({ component, isBlocking: undefined });
      // The disabled notice takes no props; null and undefined are treated alike here.
      expect(shownModal(store).props ?? undefined).toEqual(props);
      expect(callback).toHaveBeenCalledTimes(1);
    },
  );

  // The position in the array decides: with the resting message at index 0, the paused one behind
  // it is not shown.
  it('the first message decides: resting before paused shows only the resting notice', async () => {
    const store = storeWith({ messages: [SLEEPING, PAUSED] });
    mount(store, { active: true });
    await screen.findByText('holder');
    expect(shownModal(store).component).toBe(NonWorkingTimeModal);
  });

  // In both rows the basket still holds the paused message. The first row fails on `active`; in
  // the second, the known cost of 99 and the time mean that delivery is possible. In neither case
  // does the callback run.
  it.each([
    ['inactive', false, null],
    ['delivery possible (cost and time known)', true, { cost: 99, time: '2030-01-01T10:00:00Z' }],
  ])('%s: no notice and no callback', async (_k, active, costInfo) => {
    const store = storeWith({ costInfo });
    const callback = jest.fn();
    mount(store, { active: active || !!costInfo, callback });
    await screen.findByText('holder');

    expect(shownModal(store).component).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  // This differs from the inactive case: the check did take place and found no notice to show, so
  // the callback still runs, once.
  it('a message of another kind shows nothing, yet the callback runs', async () => {
    const store = storeWith({ messages: [{ type: 'business_error.basket_is_empty' }] });
    const callback = jest.fn();
    mount(store, { active: true, callback });
    await screen.findByText('holder');

    expect(shownModal(store).component).toBeNull();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Nothing calls the hook again by hand here; the changes in the store alone must bring the
  // notice up.
  it('waits until both the basket and delivery are ready, then checks by itself', async () => {
    const store = storeWith({ basketReady: false, deliveryReady: false });
    const callback = jest.fn();
    mount(store, { active: true, callback });
    await screen.findByText('holder');
    expect(shownModal(store).component).toBeNull();

    const state = store.getState();
    await act(async () => {
      // The same basket is sent back, so what changes for the hook is its readiness.
      answer(store, 'basket/getBasketInfo', state.basket.currentBasket);
    });
    // The header load marks the basket ready; delivery is still loading.
    if (store.getState().delivery.ready) throw new Error('delivery must still be loading');
    // The guard above makes sure that delivery is still loading; otherwise an empty slot would not
    // prove that the hook waits for it.
    expect(shownModal(store).component).toBeNull();

    await act(async () => {
      // An empty list of costs ends the load and leaves delivery without a known cost, so the
      // paused message now counts.
      answer(store, 'delivery/getDeliveryCost', []);
    });
    expect(store.getState().basket.ready && store.getState().delivery.ready).toBe(true);
    expect(shownModal(store).component).toBe(DeliveryPausedModal);
    expect(callback).toHaveBeenCalled();
  });

  // The stack keeps the covered holder mounted, so the hook still sees the new basket and has to
  // hold the notice back until its screen is in front again.
  it('shows nothing while its screen is covered by another', async () => {
    const store = storeWith({ messages: [] });
    const { navigation } = mount(store, { active: true });
    await screen.findByText('holder');
    act(() => navigation.current?.navigate('Other'));
    await screen.findByText('other');

    await act(async () => {
      // The basket started without messages, so this one can only have arrived while the screen
      // was covered.
      answer(store, 'basket/getBasketInfo', { count: 2, messages: [DISABLED] });
    });
    expect(shownModal(store).component).toBeNull();

    act(() => navigation.current?.goBack());
    await screen.findByText('holder');
    // The message was not lost: the return of focus is enough to show it.
    expect(shownModal(store).component).toBe(DeliveryNotUnavailabilityModal);
  });

  describe('remembering', () => {
    it.each([
      ['paused', PAUSED, 'isUnavailableModalShown'],
      ['resting', SLEEPING, 'isDeliverySleepingModalShown'],
      ['disabled', DISABLED, 'isDeliveryUnavailableModalShow'],
    ] as const)('a %s notice is shown once: closing it records it', async (_k, message, flag) => {
      const store = storeWith({ messages: [message] });
      const callback = jest.fn();
      const { rerender } = mount(store, { active: true, callback });
      await screen.findByText('holder');

      // Imitates the modal host, which runs the record's `onClose` and then empties the slot. The
      // flag is written by `onClose`, so emptying the slot alone would not record the notice.
      act(() => {
        shownModal(store).onClose?.();
        store.dispatch({ type: 'modal/closeModal' });
      });
      expect(flags(store)[flag]).toBe(true);

      // A fresh header with the same message comes in and the caller asks again.
      await act(async () => {
        // The count goes from 2 to 3, so the basket really is a new one while its message stays
        // the same.
        answer(store, 'basket/getBasketInfo', { count: 3, messages: [message] });
      });
      rerender({ active: true, callback });
      expect(shownModal(store).component).toBeNull();
      // A seen notice suppresses the dialog, not the check: the callback has run again.
      expect(callback.mock.calls.length).toBeGreaterThan(1);
    });

    // The flag is preloaded, as if the notice had been closed in an earlier session.
    it('an already seen paused notice stays away, yet the callback runs', async () => {
      const store = storeWith({ flags: { isUnavailableModalShown: true } });
      const callback = jest.fn();
      mount(store, { active: true, callback });
      await screen.findByText('holder');
      expect(shownModal(store).component).toBeNull();
      expect(callback).toHaveBeenCalledTimes(1);
    });

    // With `remember` off the flags are neither read nor written: the paused notice appears
    // although it is marked as seen.
    it('without remembering a seen flag is ignored and closing leaves every flag alone', async () => {
      const store = storeWith({ flags: { isUnavailableModalShown: true } });
      mount(store, { active: true, remember: false });
      await screen.findByText('holder');
      expect(shownModal(store).component).toBe(DeliveryPausedModal);
      // Compared as a whole below, so that a change to any of the flags by closing or by the
      // action would be noticed.
      const before = flags(store);

      act(() => shownModal(store).onClose?.());
      act(() => (shownModal(store).action as () => void)());
      expect(flags(store)).toEqual(before);
    });

    it('"Выбрать другой адрес" opens the address curtain and records the notice', async () => {
      const store = storeWith({});
      mount(store, { active: true });
      await screen.findByText('holder');

      // Choosing another address also counts as having seen the notice, even though `onClose` is
      // not called here.
      act(() => (shownModal(store).action as () => void)());
      expect(store.getState().curtain.items).toEqual([
        expect.objectContaining({
          name: CHOOSE_ADDRESS_CURTAIN,
          component: DeliveryAddressesListContainer,
        }),
      ]);
      expect(flags(store).isUnavailableModalShown).toBe(true);
    });
  });

  describe('"Смотреть товары"', () => {
    // Calls the handler straight from the modal's props, without drawing the notice.
    const decline = (store: TestStore) =>
      (shownModal(store).props as { onDecline: () => void }).onDecline();

    it('on the catalog leaves the navigation as it is', async () => {
      const store = storeWith({});
      const { navigation } = mount(store, { active: true });
      await screen.findByText('holder');
      const before = navigation.current?.getRootState();
      act(() => decline(store));
      // Compared by identity: the navigator must not receive even an action that leads to an equal
      // state.
      expect(navigation.current?.getRootState()).toBe(before);
    });

    // The holder sits on "Home" and the catalog is the plain screen, so the text "other" tells
    // that the catalog is in front. A single route means there is no way back to "Home".
    it('elsewhere resets the navigator to the catalog alone', async () => {
      const store = storeWith({});
      const { navigation } = mount(store, { active: true }, 'Home');
      await screen.findByText('holder');
      act(() => decline(store));
      await screen.findByText('other');
      expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['Catalog']);
    });
  });
});

describe('the notices', () => {
  // With the address twice, the split gives "", ": пауза, " and ""; the first two pieces are used,
  // so the text from the second mention on is dropped. A text without the address gets it
  // appended, and an empty address leaves the text whole.
  it.each([
    [
      'the address inside',
      'Доставка по адресу Лесная, 5 на паузе',
      'Лесная, 5',
      ['Доставка по адресу ', 'Лесная, 5', ' на паузе'],
    ],
    [
      'the address twice',
      'Лесная, 5: пауза, Лесная, 5',
      'Лесная, 5',
      ['', 'Лесная, 5', ': пауза, '],
    ],
    ['a text without it', 'Курьеры заняты. ', 'Лесная, 5', ['Курьеры заняты. ', 'Лесная, 5', '']],
    ['no address', 'Курьеры заняты', '', ['Курьеры заняты', '', '']],
  ])('the paused text with %s', (_k, message, address, [before, shown, after]) => {
    expect(splitMessageByAddress(message, address)).toEqual({ before, address: shown, after });
  });

  // `closeModal` just records its name, so the notice stays drawn and both buttons can be pressed
  // in one render.
  it('the paused notice: "Смотреть товары" closes, then declines; the other button acts, then closes', () => {
    const order: string[] = [];
    render(
      <DeliveryPausedModal
        message={PAUSED.message}
        address="Лесная, 5"
        onDecline={() => order.push('decline')}
        action={() => order.push('action')}
        closeModal={() => order.push('close')}
      />,
    );
    // The title has a line break between its two parts, so the pattern accepts whatever whitespace
    // is there.
    expect(screen.getByTestId('popup_title')).toHaveTextContent(/^Доставка\s+на паузе$/);
    expect(screen.getByTestId('popup_text')).toHaveTextContent(PAUSED.message);
    fireEvent.press(screen.getByTestId('to_catalog_button'));
    fireEvent.press(screen.getByTestId('another_address_button'));
    expect(order).toEqual(['close', 'decline', 'action', 'close']);
  });

  // The elements are built in the table, so their mocks are reached through the element's props
  // after the press.
  it.each([
    [
      'resting',
      <NonWorkingTimeModal key="r" message="Откроемся в 8:00" closeModal={jest.fn()} />,
      'Зарнел отдыхает',
      'Откроемся в 8:00',
    ],
    [
      'disabled',
      <DeliveryNotUnavailabilityModal key="d" closeModal={jest.fn()} />,
      'Доставка недоступна',
      'В данный момент доставка временно недоступна. Пожалуйста, попробуйте оформить заказ позже.',
    ],
  ])('the %s notice closes with "Хорошо"', (_k, element, title, text) => {
    render(element);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Хорошо'));
    expect((element.props as { closeModal: jest.Mock }).closeModal).toHaveBeenCalledTimes(1);
  });
});
