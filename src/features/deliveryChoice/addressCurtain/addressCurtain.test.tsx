/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getBasketInfoThunk, getBasketItemsThunk } from '@features/basket';
import { getDeliveryAddressesThunk } from '@features/delivery';
import { standInStore, withStandIn, TVERSKAYA_ADDRESS } from '@store/testing';
import { appMetricaRecorder } from '@services/analytics';
import { addCurtain, type ModalRecord } from '@store/index';

import { CHOOSE_ADDRESS_CURTAIN } from './addressCurtainConstants';
import { ChangeAddressModalContainer } from './ChangeAddressModalContainer';
import { ClearBasketBeforeRepeatOrder } from './ClearBasketBeforeRepeatOrder';
import { DeliveryAddressesListContainer } from './DeliveryAddressesListContainer';

// Jest hoists this call above the imports, so the components under test get the double. The double
// is spread last and wins over real exports of the same name; the others stay real.
jest.mock('@ui/button', () => ({
  ...jest.requireActual('@ui/button'),
  ...jest.requireActual('@store/testing/buttonDouble').buttonDouble,
}));

const { server } = withStandIn();
beforeEach(() => {
  // The recorder is shared by all tests here, and several compare the full event list, so
  // leftovers from an earlier test would fail them.
  appMetricaRecorder.clear();
});

/** A signed-in user with the two saved addresses, with or without a basket at the first one. */
let userClient: Awaited<ReturnType<typeof standInStore>>['client'];
/**
 * The basket is created through the client, behind the store's back, so it has to be fetched
 * before the curtain mounts: the curtain takes its first selection from the store only once.
 */
const userStore = async ({ withBasket = true } = {}) => {
  const { store, client } = await standInStore(server);
  userClient = client;
  if (withBasket) {
    await client.basket.createBasket(TVERSKAYA_ADDRESS);
    await store.dispatch(getBasketInfoThunk());
  }
  // Awaited, so the list is no longer loading when a test mounts the curtain and its rows are
  // there at once.
  await store.dispatch(getDeliveryAddressesThunk());
  store.dispatch(addCurtain({ name: CHOOSE_ADDRESS_CURTAIN, component: () => null }));
  // Drops the setup traffic, so a test sees only the requests it caused itself.
  server.log.clear();
  return store;
};
type TestStore = Awaited<ReturnType<typeof userStore>>;

/**
 * Mounts the curtain's content without the curtain host. Opening and closing therefore show only
 * in the store's queue, where setup has put an entry that draws nothing.
 */
const mountCurtain = (store: TestStore) => {
  const navigator = { navigate: jest.fn() };
  const view = render(
    <Provider store={store}>
      <DeliveryAddressesListContainer navigator={navigator} />
    </Provider>,
  );
  return { navigator, ...view };
};

/**
 * The index is the position in the list, not the address id: row 1 is the address with id 502.
 */
const row = (index: number) => screen.getByTestId(`delivery_address[${index}]`);
const isOn = (index: number) => row(index).props.accessibilityState?.checked;
/**
 * Reads the slot anew on each call, since one question can replace another. An empty slot has a
 * null `component`.
 */
const modal = (store: TestStore) => store.getState().modal as ModalRecord;
/**
 * Reduces the recorded `track` calls to their arguments, so each event reads as a pair of name and
 * parameters.
 */
const events = () =>
  appMetricaRecorder.calls.filter((c) => c.method === 'track').map((c) => c.args);

describe('the address choice curtain', () => {
  it('lists the saved addresses with the basket’s one on', async () => {
    const store = await userStore();
    mountCurtain(store);

    expect(screen.getByTestId('bottom_sheet_title_delivery_address')).toHaveTextContent(
      'Адреса доставки',
    );
    expect(row(0)).toHaveTextContent(/Москва, ул\. Тверская, 18/);
    expect(row(0)).toHaveTextContent(/кв\.47, этаж 5, подъезд 2/);
    expect(row(1)).toHaveTextContent(/Москва, Ленинский проспект, 52/);
    // A row is on when its coordinates equal the selection's, and the setup basket stands at the
    // first saved address.
    expect([isOn(0), isOn(1)]).toEqual([true, false]);
  });

  it('shows the placeholder while the list loads', async () => {
    const store = await userStore();
    // Deliberately not awaited, so the curtain mounts while the request is running. The addresses
    // from setup are already in the store, which shows that loading hides even a filled list.
    void store.dispatch(getDeliveryAddressesThunk());
    mountCurtain(store);
    expect(screen.getByTestId('choose_address_skeleton')).toBeTruthy();
    expect(screen.queryByTestId('delivery_address[0]')).toBeNull();
    await waitFor(() => expect(row(1)).toBeTruthy());
  });

  it('a tap on the selected address does nothing', async () => {
    const store = await userStore();
    mountCurtain(store);
    // The tapped point equals the selected one, so the choice is not reported upwards and neither
    // the metric nor the question follows.
    fireEvent.press(row(0));
    expect(modal(store).component).toBeNull();
    expect(events()).toEqual([]);
  });

  it('another address asks first; "Оставить" selects the basket’s again and closes the curtain', async () => {
    const store = await userStore();
    mountCurtain(store);

    fireEvent.press(row(1));

    // The record carries all the question needs: the new address, the request to check its point
    // first, and the screen name for its own metric.
    expect(modal(store)).toMatchObject({
      component: ChangeAddressModalContainer,
      isBlocking: true,
      props: {
        address: expect.objectContaining({ id: 502 }),
        isNeedValidation: true,
        screenName: 'Catalog',
      },
    });
    // The row turns on with the tap, before the question is answered; `onStay` is what moves the
    // selection back.
    expect(isOn(1)).toBe(true);
    // The second event is sent because a basket exists, and it names the address being left, not
    // the one tapped.
    expect(events()).toEqual([
      ['Profile', { profile_delivery_address_tap: { screen_name: 'Catalog' } }],
      [
        'Catalog',
        { catalog_delivery_change_address: { address_name: 'Москва, ул. Тверская, 18' } },
      ],
    ]);

    // No modal host is mounted, so the test does the host's part and calls the record's callbacks
    // by hand.
    const { props, onClose } = modal(store) as ModalRecord<{ onStay: () => void }>;
    act(() => {
      props?.onStay();
      onClose?.();
    });
    expect([isOn(0), isOn(1)]).toEqual([true, false]);
    // Closing is only requested here: the name joins `itemsToClose`, whereas `deleteCurtain` takes
    // the entry out of `items`.
    expect(store.getState().curtain.itemsToClose).toEqual([CHOOSE_ADDRESS_CURTAIN]);
  });

  it('without a basket address the first tap only selects; another tap asks', async () => {
    const store = await userStore({ withBasket: false });
    mountCurtain(store);

    // With no basket the selection starts as null, so there is nothing to change from and the tap
    // merely sets it.
    fireEvent.press(row(0));
    expect(modal(store).component).toBeNull();
    expect(isOn(0)).toBe(true);

    // Row 0 is now the selection and its id differs from this row's, so the question appears even
    // without a basket.
    fireEvent.press(row(1));
    expect(modal(store).component).toBe(ChangeAddressModalContainer);
    // There is no basket address to go back to, so the question gets no callback for staying.
    expect((modal(store).props as { onStay?: unknown }).onStay).toBeUndefined();
    // No basket: only the row tap is reported.
    expect(events().map(([name]) => name)).toEqual(['Profile', 'Profile']);
  });

  it('"Новый адрес" drops the curtain and opens the map picker', async () => {
    const store = await userStore();
    const { navigator } = mountCurtain(store);

    fireEvent.press(screen.getByTestId('new_address'));

    // The curtain is deleted outright rather than asked to close, so it is gone before the map
    // opens.
    expect(store.getState().curtain.items).toEqual([]);
    expect(navigator.navigate).toHaveBeenCalledWith('DeliveryMap');
    expect(events()).toEqual([['Catalog', { catalog_add_delivery_addresses: true }]]);
  });

  it('forgets the point check when it goes away', async () => {
    const store = await userStore();
    const { unmount } = mountCurtain(store);
    act(() => {
      // Sets the status by dispatching the thunk's action type directly, with no request to the
      // server.
      store.dispatch({ type: 'deliveryAddresses/deliveryAddressValidate/fulfilled' });
    });
    // Proves the status was really set; otherwise the check after unmounting would pass with no
    // cleanup at all.
    expect(store.getState().deliveryAddresses.validationStatus).toBe('valid');
    unmount();
    expect(store.getState().deliveryAddresses.validationStatus).toBe('notValidated');
  });
});

describe('the change question', () => {
  // Looks in the store's loaded list, so `userStore` must have run first. Without an address the
  // question's handler would send no request.
  const LENINSKY = async (store: TestStore) =>
    store.getState().deliveryAddresses.list.find((a) => a.id === 502)!;

  // Extra props are spread last and can override any default. `closeModal` is a bare mock, so the
  // question stays mounted after it "closes" until the test unmounts it.
  const mountQuestion = async (store: TestStore, props: object = {}) => {
    const closeModal = jest.fn();
    const onStay = jest.fn();
    const address = await LENINSKY(store);
    const view = render(
      <Provider store={store}>
        <ChangeAddressModalContainer
          address={address}
          isNeedValidation
          screenName="Catalog"
          onStay={onStay}
          closeModal={closeModal}
          {...props}
        />
      </Provider>,
    );
    return { closeModal, onStay, ...view };
  };

  it('is remembered as open while it is on screen', async () => {
    const store = await userStore();
    await mountQuestion(store);
    expect(screen.getByTestId('popup_title')).toHaveTextContent('Изменить адрес доставки?');
    expect(screen.getByTestId('popup_text')).toHaveTextContent(
      'Изменение адреса может повлиять на наличие и цены товаров, а также на стоимость доставки.',
    );
    expect(
      store.getState().deliveryModalsStatesPersist.states.isChangeDeliveryAddressModalShow,
    ).toBe(true);
  });

  it('"Изменить" checks the point, moves the basket, loads it, closes itself and the curtain, then reloads the addresses', async () => {
    const store = await userStore();
    const action = jest.fn();
    const { closeModal, onStay } = await mountQuestion(store, { action });

    fireEvent.press(screen.getByTestId('approve_action_popup'));

    // `action` runs after the address reload has been awaited, so once it is called all four
    // requests have finished.
    await waitFor(() => expect(action).toHaveBeenCalled());
    const requests = server.log
      .all()
      .filter((e) => e.party === 'backend')
      .map((e) => `${e.method} ${e.path}`);
    const order = [
      'POST v1/delivery/address/validate/',
      'POST v1/basket/basket_info/',
      'GET v1/basket/basket_info/',
      'GET v1/delivery/addresses/',
    ];
    // Other requests are filtered out, but a wrong order, a missing call or a repeat among these
    // four fails the comparison.
    expect(requests.filter((r) => order.includes(r))).toEqual(order);
    expect(closeModal).toHaveBeenCalledTimes(1);
    // Staying is reported by the cancel button or on unmount, and neither has happened yet.
    expect(onStay).not.toHaveBeenCalled();
    const state = store.getState();
    expect(state.basket.currentBasket?.delivery?.address?.street).toBe('Ленинский проспект');
    expect(state.deliveryAddresses.validationStatus).toBe('valid');
    expect(state.curtain.items).toEqual([]);
    expect(state.deliveryModalsStatesPersist.states.isChangeDeliveryAddressModalShow).toBe(false);
    expect(events()).toContainEqual([
      'Profile',
      { profile_delivery_change_address: { screen_name: 'Catalog' } },
    ]);
  });

  it('"Оставить" keeps the basket, calls the caller back once and closes', async () => {
    const store = await userStore();
    const { closeModal, onStay, unmount } = await mountQuestion(store);

    fireEvent.press(screen.getByTestId('cancel_action_popup'));
    // Both the button and the unmount report staying; the component's `stayed` flag lets only the
    // first one through.
    unmount();

    expect(onStay).toHaveBeenCalledTimes(1);
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(server.log.all().filter((e) => e.method === 'POST')).toEqual([]);
    expect(
      store.getState().deliveryModalsStatesPersist.states.isChangeDeliveryAddressModalShow,
    ).toBe(false);
  });

  it('leaving the screen any other way counts as staying', async () => {
    const store = await userStore();
    const { onStay, unmount } = await mountQuestion(store);
    // No button is pressed: the effect's cleanup alone makes the call.
    unmount();
    expect(onStay).toHaveBeenCalledTimes(1);
  });

  describe('repeating an order at the address', () => {
    const REPEATABLE = 100519;
    const backendCalls = () =>
      server.log
        .all()
        .filter((e) => e.party === 'backend')
        .map((e) => `${e.method} ${e.path}`);

    it('with an empty basket repeats there, closes and opens the basket with the order id', async () => {
      const store = await userStore({ withBasket: false });
      const navigator = { navigate: jest.fn() };
      const action = jest.fn();
      const { closeModal } = await mountQuestion(store, {
        orderId: REPEATABLE,
        navigator,
        action,
        isNeedValidation: true,
      });

      fireEvent.press(screen.getByTestId('approve_action_popup'));

      // Navigation follows the repeat and the closing, and `action` runs right after it, so the
      // checks below need no further waiting.
      await waitFor(() => expect(navigator.navigate).toHaveBeenCalled());
      expect(navigator.navigate).toHaveBeenCalledWith('BasketScreen', { orderId: REPEATABLE });
      // The exact list shows that repeating an order skips the point check, although
      // `isNeedValidation` is true, and does not reload the addresses.
      expect(backendCalls()).toEqual([`POST v1/order/${REPEATABLE}/repeat/`]);
      const repeat = server.log.all().find((e) => e.path.endsWith('/repeat/'));
      expect(repeat?.body).toMatchObject({ street: 'Ленинский проспект' });
      expect(closeModal).toHaveBeenCalledTimes(1);
      expect(action).toHaveBeenCalledTimes(1);
      expect(store.getState().curtain.items).toEqual([]);
    });

    it('with goods in the basket asks to clear it; "Да" empties it, repeats and opens the basket', async () => {
      const store = await userStore();
      await userClient.basket.addBasketItem({ productId: 1041, amount: 1 });
      // The item was added through the client, so the store must load it; with no items there the
      // question would repeat the order at once.
      await store.dispatch(getBasketItemsThunk());
      server.log.clear();
      const navigator = { navigate: jest.fn() };
      const { closeModal } = await mountQuestion(store, { orderId: REPEATABLE, navigator });

      fireEvent.press(screen.getByTestId('approve_action_popup'));

      await waitFor(() => expect(modal(store).component).toBe(ClearBasketBeforeRepeatOrder));
      // Nothing is touched until the user answers.
      expect(backendCalls()).toEqual([]);
      // This branch leaves closing to the modal slot, which the clear question has taken over.
      expect(closeModal).not.toHaveBeenCalled();

      // Runs the clear question's action in place of the host; awaiting it covers the whole chain
      // up to the navigation.
      await act(async () => {
        await modal(store).action?.();
      });
      // Reads are left out because only the order of the writes matters: the basket is emptied
      // before the order is repeated into it.
      expect(backendCalls().filter((r) => !r.startsWith('GET'))).toEqual([
        'DELETE v1/basket/basket_info/',
        `POST v1/order/${REPEATABLE}/repeat/`,
      ]);
      expect(navigator.navigate).toHaveBeenCalledWith('BasketScreen', { orderId: REPEATABLE });
      expect(
        store.getState().deliveryModalsStatesPersist.states.isChangeDeliveryAddressModalShow,
      ).toBe(false);
    });
  });
});
