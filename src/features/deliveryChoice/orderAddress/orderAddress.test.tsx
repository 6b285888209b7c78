/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createBasketThunk, getBasketInfoThunk } from '@features/basket';
import { getDeliveryAddressesThunk } from '@features/delivery';
import { appMetricaRecorder } from '@services/analytics';
import { addCurtain, type ModalRecord } from '@store/index';
import { standInStore, TVERSKAYA_ADDRESS, withStandIn } from '@store/testing';

import { ChangeAddressModalContainer, CHOOSE_ADDRESS_CURTAIN } from '../addressCurtain';
import { DeliveryAddressesOrderListContainer } from './DeliveryAddressesOrderListContainer';

// The spread order matters: the real module comes first and the double overrides only the exports
// it defines, so the rest of the button module stays real.
jest.mock('@ui/button', () => ({
  ...jest.requireActual('@ui/button'),
  ...jest.requireActual('@store/testing/buttonDouble').buttonDouble,
}));

const { server } = withStandIn();
// The recorder is shared by the whole file, so calls left from one case would break the exact
// event list of the next.
beforeEach(() => appMetricaRecorder.clear());

/**
 * Fills the store in the order the sheet depends on: a basket with an address, then the saved
 * addresses. The curtain is registered with an empty component because only its name matters when
 * closing is checked.
 */
const userStore = async () => {
  const { store, client } = await standInStore(server);
  await client.basket.createBasket(TVERSKAYA_ADDRESS);
  await store.dispatch(getBasketInfoThunk());
  await store.dispatch(getDeliveryAddressesThunk());
  store.dispatch(addCurtain({ name: CHOOSE_ADDRESS_CURTAIN, component: () => null }));
  return store;
};
type TestStore = Awaited<ReturnType<typeof userStore>>;

/**
 * Mounts the container without its curtain host; the mocked navigator takes the place of the
 * host's handle and records the routes asked for.
 */
const mountSheet = (store: TestStore, props: { orderId?: number; screenName: string }) => {
  const navigator = { navigate: jest.fn() };
  const view = render(
    <Provider store={store}>
      <DeliveryAddressesOrderListContainer navigator={navigator} {...props} />
    </Provider>,
  );
  return { navigator, ...view };
};

const row = (index: number) => screen.getByTestId(`delivery_address[${index}]`);
/**
 * A row without an accessibility state gives undefined, which does not pass for false in the
 * comparisons below.
 */
const isOn = (index: number) => row(index).props.accessibilityState?.checked;
/**
 * Meaningful only after a pick has put the question into the store.
 */
const modal = (store: TestStore) => store.getState().modal as ModalRecord;
/**
 * Keeps the arguments of `track` calls alone, so an entry reads as the event name followed by its
 * params.
 */
const events = () =>
  appMetricaRecorder.calls.filter((c) => c.method === 'track').map((c) => c.args);

describe('the address sheet of checkout and repeat', () => {
  // Each row holds the case name, the sheet's props, the order id expected in the question and the
  // arguments expected by `navigate`. At checkout the id is undefined and the map opens with the
  // route name alone; the repeat passes 100519 to both.
  it.each([
    ['checkout', { screenName: 'CheckoutOrder' }, undefined, ['DeliveryMap']],
    [
      'repeat',
      { screenName: 'ConfirmedOrderDetail', orderId: 100519 },
      100519,
      ['DeliveryMap', { orderId: 100519 }],
    ],
  ] as const)(
    'from the %s: a pick asks the blocking question with the order, the button opens the map',
    async (_, props, orderId, mapCall) => {
      const store = await userStore();
      const { navigator } = mountSheet(store, props);
      // The basket was created at the first saved address, so that row is on before any tap.
      expect([isOn(0), isOn(1)]).toEqual([true, false]);

      fireEvent.press(row(1));

      expect(modal(store)).toMatchObject({
        component: ChangeAddressModalContainer,
        isBlocking: true,
        props: {
          address: expect.objectContaining({ id: 502 }),
          isNeedValidation: true,
          orderId,
          screenName: props.screenName,
        },
      });
      // The picked row is on while the question is still open: the selection does not wait for the
      // answer.
      expect(isOn(1)).toBe(true);

      fireEvent.press(screen.getByTestId('new_address'));
      expect(navigator.navigate).toHaveBeenCalledWith(...mapCall);
      // The whole list is compared, so an extra event or a changed order fails too.
      expect(events()).toEqual([
        ['Profile', { profile_delivery_address_tap: { screen_name: props.screenName } }],
        ['Profile', { profile_add_delivery_addresses: { screen_name: props.screenName } }],
      ]);

      // Closing the question asks the curtain to close too.
      act(() => modal(store).onClose?.());
      expect(store.getState().curtain.itemsToClose).toEqual([CHOOSE_ADDRESS_CURTAIN]);
    },
  );

  it('declining the question selects the basket’s address again', async () => {
    const store = await userStore();
    mountSheet(store, { screenName: 'CheckoutOrder' });
    fireEvent.press(row(1));
    // This mount does not draw the modal, so declining is played by calling `onStay` from the
    // stored props.
    const { props } = modal(store) as ModalRecord<{ onStay: () => void }>;
    act(() => props?.onStay());
    expect([isOn(0), isOn(1)]).toEqual([true, false]);
  });

  it('follows the basket: a new basket’s address becomes the selection', async () => {
    const store = await userStore();
    mountSheet(store, { screenName: 'CheckoutOrder' });
    // The second saved address is the destination, so the selection should move from row 0 to row
    // 1 without a tap.
    const leninsky = store.getState().deliveryAddresses.list[1];
    await act(async () => {
      await store.dispatch(
        // The basket moved elsewhere (another screen's change of address).
        createBasketThunk({
          locality: leninsky.locality ?? '',
          street: leninsky.street ?? '',
          house: leninsky.house ?? '',
          coord: { lat: leninsky.coord?.lat ?? 0, lon: leninsky.coord?.lon ?? 0 },
          is_private_house: false,
        }),
      );
      // Creating the basket is followed by a read, as in the setup, so that the store holds the
      // new basket with its address.
      await store.dispatch(getBasketInfoThunk());
    });
    await waitFor(() => expect([isOn(0), isOn(1)]).toEqual([false, true]));
  });

  it('shows the skeleton while the addresses load and forgets the point check when it goes', async () => {
    const store = await userStore();
    // Left without an await on purpose: the request must still be pending when the sheet mounts,
    // and the skeleton then shows although the setup has already filled the list.
    void store.dispatch(getDeliveryAddressesThunk());
    const { unmount } = mountSheet(store, { screenName: 'CheckoutOrder' });
    expect(screen.getByTestId('choose_address_skeleton')).toBeTruthy();
    await waitFor(() => expect(row(1)).toBeTruthy());
    act(() => {
      // Dispatched by hand, the action plays a finished point check without a request.
      store.dispatch({ type: 'deliveryAddresses/deliveryAddressValidate/fulfilled' });
    });
    // The status is cleared by the effect's cleanup, so the store is read only after the unmount.
    unmount();
    expect(store.getState().deliveryAddresses.validationStatus).toBe('notValidated');
  });
});
