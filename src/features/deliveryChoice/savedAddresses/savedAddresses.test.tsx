/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DeliveryAddress } from '@api/index';
import { getBasketInfoThunk } from '@features/basket';
import { getDeliveryAddressesThunk } from '@features/delivery';
import { appMetricaRecorder } from '@services/analytics';
import { DELIVERY_SCREEN_NAMES, PROFILE_SCREEN_NAMES } from '@services/navigation';
import {
  ModalOverlays,
  renderInStack,
  standInIdle,
  standInStore,
  TVERSKAYA_ADDRESS,
  withStandIn,
} from '@store/testing';
import { CONTROLS_LOCATORS } from '@ui/controls';

import { DeliveryAddressDetailContainer } from './DeliveryAddressDetailContainer';
import { DeliveryAddressesContainer } from './DeliveryAddressesContainer';
import { addressParam } from './savedAddressRules';

// The real module is spread first and the double second, so the double's buttons replace the real
// ones of the same name while other exports stay real. The modules are required inside the factory
// because Jest hoists `jest.mock` above the imports.
jest.mock('@ui/button', () => ({
  ...jest.requireActual('@ui/button'),
  ...jest.requireActual('@store/testing/buttonDouble').buttonDouble,
}));

const { server } = withStandIn();
// The recorder is shared by the whole module; without clearing it `events()` would also return
// what earlier tests tracked.
beforeEach(() => appMetricaRecorder.clear());
// The result of `standInIdle` is returned, so Jest waits for it if it is a promise before the next
// test starts.
afterEach(() => standInIdle(server));

/**
 * One ref for the whole file: a mount that passes it as `navigationRef` attaches it, and
 * `currentRoute` and `Overlays` then read that navigator.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** The modal host as the app's root draws it: the slot's content, closed by the backdrop too. */
const Overlays = () => <ModalOverlays navigator={navigation} />;
/**
 * The overlays are drawn beside the container because these tests mount the screens without the
 * app's root; the dialogs could not be found or pressed otherwise.
 */
const List = (props: Parameters<typeof DeliveryAddressesContainer>[0]) => (
  <>
    <DeliveryAddressesContainer {...props} />
    <Overlays />
  </>
);
const Detail = (props: Parameters<typeof DeliveryAddressDetailContainer>[0]) => (
  <>
    <DeliveryAddressDetailContainer {...props} />
    <Overlays />
  </>
);

/**
 * A store with the saved addresses already loaded and an empty request log. `withBasket` also
 * creates a basket for the Tverskaya address on the server, which the refused deletion relies on.
 */
const userStore = async ({ withBasket = false } = {}) => {
  const made = await standInStore(server);
  if (withBasket) {
    await made.client.basket.createBasket(TVERSKAYA_ADDRESS);
    await made.store.dispatch(getBasketInfoThunk());
  }
  // `saved` reads the address from this list, so the load must finish before a test asks for one.
  await made.store.dispatch(getDeliveryAddressesThunk());
  // Clears the requests of the preparation. Otherwise the creation of the basket would show up in
  // `backendWrites()`, and the list's own reload could not be told from this load.
  server.log.clear();
  return made.store;
};
type Store = Awaited<ReturnType<typeof userStore>>;

/**
 * A preloaded address in the form a route carries. The id must be in the list (501 and 502 are);
 * for another one `addressParam` would throw on undefined.
 */
const saved = (store: Store, id: number) =>
  addressParam(store.getState().deliveryAddresses.list.find((a) => a.id === id)!);

/**
 * A point that is not saved yet: id 0 and empty texts in the editable fields. Nothing in it counts
 * as an edit, so what the detail shows for it comes from `isCreateAddress`.
 */
const NEW_POINT = {
  id: 0,
  locality: 'Москва',
  street: 'ул. Арбат',
  house: '10',
  coord: { lat: 55.7522, lon: 37.5927 },
  flat: '',
  floor: '',
  entrance: '',
  intercomCode: '',
  comment: '',
  isPrivateHouse: false,
};

/**
 * Opens the detail with the list already beneath it. The state names no index, so the last route
 * is the focused one, and going back has the list to land on. The profile map is a stub: tests
 * check just its route and params.
 */
const mountDetail = (store: Store, params: object) =>
  renderInStack(store, {
    navigationRef: navigation,
    initialState: {
      routes: [
        { name: DELIVERY_SCREEN_NAMES.DELIVERY_ADDRESSES },
        { name: DELIVERY_SCREEN_NAMES.DELIVERY_ADDRESS_DETAIL, params },
      ],
    },
    screens: [
      { name: DELIVERY_SCREEN_NAMES.DELIVERY_ADDRESSES, component: List },
      { name: DELIVERY_SCREEN_NAMES.DELIVERY_ADDRESS_DETAIL, component: Detail },
    ],
    stubs: [PROFILE_SCREEN_NAMES.PROFILE_DELIVERY_MAP],
  });

/**
 * Matches the start of the label, whatever follows it. `getBy` throws when the field is missing,
 * while the two queries below return null, so that a test can assert absence.
 */
const flat = () => screen.getByLabelText(/^Кв\.\/офис/);
const saveButton = () => screen.queryByTestId('save');
const trash = () => screen.queryByTestId(CONTROLS_LOCATORS.TRASH_BUTTON);
const currentRoute = () => navigation.getCurrentRoute();
/**
 * Requests that change something on the backend, in log order, such as "POST
 * v1/delivery/addresses/". Reads are left out because screens may reload the list at any moment.
 */
const backendWrites = () =>
  server.log
    .all()
    .filter((e) => e.party === 'backend' && e.method !== 'GET')
    .map((e) => `${e.method} ${e.path}`);
const alerts = (store: Store) => store.getState().alert.items;
const back = () => fireEvent.press(screen.getByTestId('header-back'));
/**
 * The arguments of the tracked events in order, each as a pair of event name and parameters; other
 * recorder calls are skipped.
 */
const events = () =>
  appMetricaRecorder.calls.filter((c) => c.method === 'track').map((c) => c.args);

describe('the saved addresses list', () => {
  it('reloads on focus, lists the rows and opens a detail or the profile map', async () => {
    const store = await userStore();
    renderInStack(store, {
      navigationRef: navigation,
      screens: [
        { name: DELIVERY_SCREEN_NAMES.DELIVERY_ADDRESSES, component: List },
        { name: DELIVERY_SCREEN_NAMES.DELIVERY_ADDRESS_DETAIL, component: Detail },
      ],
      stubs: [PROFILE_SCREEN_NAMES.PROFILE_DELIVERY_MAP],
    });
    // The log was cleared after the preload, so this GET can come only from the screen itself.
    await waitFor(() =>
      expect(server.log.all().map((e) => `${e.method} ${e.path}`)).toContain(
        'GET v1/delivery/addresses/',
      ),
    );
    expect(screen.getByText('Адреса доставки')).toBeTruthy();
    // The first row is address 501 with its flat, floor and entrance; the second has just the
    // address line.
    expect(screen.getByTestId('delivery_address[0]')).toHaveTextContent(
      /Москва, ул\. Тверская, 18.*кв\.47, этаж 5, подъезд 2/,
    );
    expect(screen.getByTestId('delivery_address[1]')).toHaveTextContent(
      'Москва, Ленинский проспект, 52',
    );

    fireEvent.press(screen.getByText('Москва, Ленинский проспект, 52'));
    await waitFor(() => expect(currentRoute()?.name).toBe('DeliveryAddressDetail'));
    // Row 1 opens address 502, so the rows follow the order of the loaded list.
    expect((currentRoute()?.params as { address: DeliveryAddress }).address.id).toBe(502);

    // The list must be in front again before its footer button is used.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('new_address'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ProfileDeliveryMap'));
    // A new address opens the map without a starting point, unlike a change of address, which
    // passes the coordinates.
    expect(currentRoute()?.params).toBeUndefined();
    // The whole array is compared, so one tap gives one event, and returning from the detail
    // tracks nothing.
    expect(events()).toEqual([
      ['Profile', { profile_delivery_address_tap: { screen_name: 'Profile' } }],
      ['Profile', { profile_add_delivery_addresses: { screen_name: 'Profile' } }],
    ]);
  });

  it('an empty list shows only the way to a new address', async () => {
    const store = await userStore();
    // A second client empties the server behind the first store's back. That store still holds 501
    // and 502, so its list can become empty only through the screen's reload.
    const { client } = await standInStore(server);
    await client.delivery.deleteDeliveryAddress(501);
    await client.delivery.deleteDeliveryAddress(502);
    renderInStack(store, {
      screens: [{ name: DELIVERY_SCREEN_NAMES.DELIVERY_ADDRESSES, component: List }],
    });
    await waitFor(() => expect(store.getState().deliveryAddresses.list).toEqual([]));
    expect(screen.queryByTestId('delivery_address[0]')).toBeNull();
    expect(screen.getByTestId('new_address')).toHaveTextContent('Добавить новый адрес');
  });
});

describe('the address detail', () => {
  // `typed` holds the successive values of the flat field, null meaning no typing. The saved flat
  // is "47": "471" followed by "47" ends equal to it and hides the button, while "47 " differs by
  // its blank and shows it.
  it.each([
    ['nothing typed', false, null],
    ['a character typed and deleted again', false, ['471', '47']],
    ['the same flat with a trailing blank', true, ['47 ']],
    ['another flat', true, ['12']],
  ] as const)('%s: "Сохранить" shown %s', async (_, dirty, typed) => {
    const store = await userStore();
    mountDetail(store, { address: saved(store, 501) });
    for (const text of typed ?? []) fireEvent.changeText(flat(), text);
    expect(!!saveButton()).toBe(dirty);
    // The trash does not depend on edits: it is there for a saved address in every row of the
    // table.
    expect(trash()).toBeTruthy();
  });

  it('saves the edits over the address, takes the new id, hides the button and keeps the form', async () => {
    const store = await userStore();
    mountDetail(store, { address: saved(store, 501) });
    fireEvent.changeText(flat(), '12');
    fireEvent.press(saveButton()!);
    // The loading flag is also false when no save has begun, so the request is awaited first;
    // after that a false flag means the save has ended.
    await waitFor(() => expect(server.log.all().some((e) => e.method === 'POST')).toBe(true));
    await waitFor(() => expect(store.getState().deliveryAddresses.loadingAddresses).toBe(false));
    // The route now carries the saved address with flat "12", equal to the form, so there is
    // nothing left to save.
    await waitFor(() => expect(saveButton()).toBeNull());
    const create = server.log.all().find((e) => e.method === 'POST');
    // The edited address goes out whole, as a creation: the body has no id, the untouched fields
    // keep their saved values, and two names change to `is_private_house` and `intercom_code`.
    expect(create?.body).toEqual({
      locality: 'Москва',
      coord: { lat: 55.766, lon: 37.601 },
      house: '18',
      street: 'ул. Тверская',
      comment: 'Домофон не работает, позвоните',
      entrance: '2',
      flat: '12',
      floor: '5',
      is_private_house: false,
      intercom_code: '47В',
    });
    const params = currentRoute()?.params as { address: DeliveryAddress; isCreateAddress: boolean };
    expect(params.isCreateAddress).toBe(false);
    // The saved address comes back under a new id, above 502, the highest preloaded one. The route
    // must take it over, or a later deletion would name the old id.
    expect(params.address.id).toBeGreaterThan(502);
    expect(params.address.flat).toBe('12');
    // The route's params were replaced, yet the typed value must not be reset.
    expect(flat().props.value).toBe('12');
    expect(alerts(store)).toContainEqual(
      expect.objectContaining({ type: 'success', message: 'Изменения сохранены' }),
    );
  });

  // `isCreateAddress` alone shows the button and hides the trash here. A successful save turns the
  // flag off, which swaps the two.
  it('a new point shows "Сохранить" at once and no trash; after the save the trash is there', async () => {
    const store = await userStore();
    mountDetail(store, { address: NEW_POINT, isCreateAddress: true });
    expect(saveButton()).toBeTruthy();
    expect(trash()).toBeNull();
    fireEvent.press(saveButton()!);
    await waitFor(() => expect(trash()).toBeTruthy());
    expect(saveButton()).toBeNull();
  });

  // The save button is visible for such a point although nothing was typed, so its visibility must
  // not be what decides whether leaving asks.
  it('a new point left untouched is dropped without a question', async () => {
    const store = await userStore();
    mountDetail(store, { address: NEW_POINT, isCreateAddress: true });
    back();
    await waitFor(() => expect(currentRoute()?.name).toBe('DeliveryAddresses'));
    expect(store.getState().modal.component).toBeNull();
    expect(backendWrites()).toEqual([]);
  });

  it('a failed save leaves the button to try again', async () => {
    const store = await userStore();
    mountDetail(store, {
      address: { ...NEW_POINT, street: '' },
      isCreateAddress: true,
    });
    fireEvent.press(saveButton()!);
    await waitFor(() => expect(store.getState().deliveryAddresses.loadingAddresses).toBe(false));
    // The error alert proves that the request was really answered with a failure; the loading flag
    // alone would look the same after a success.
    await waitFor(() => expect(alerts(store).some((a) => a.type === 'error')).toBe(true));
    expect(saveButton()).toBeTruthy();
    expect(currentRoute()?.name).toBe('DeliveryAddressDetail');
  });

  it('a change of address opens the profile map at the address’s point', async () => {
    const store = await userStore();
    mountDetail(store, { address: saved(store, 501) });
    fireEvent.press(screen.getByTestId('street_input_field'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ProfileDeliveryMap'));
    // The nested `coord` is flattened into `lon` and `lat`. The exact comparison also shows that
    // the id and the flat are not passed on.
    expect(currentRoute()?.params).toEqual({
      street: 'ул. Тверская',
      house: '18',
      locality: 'Москва',
      lon: 37.601,
      lat: 55.766,
    });
  });

  describe('leaving with edits', () => {
    // Edits the flat, presses back and checks that the question appears at once instead of the
    // navigation. The store is returned with the question still open, so each test picks its own
    // answer.
    const editAndLeave = async () => {
      const store = await userStore();
      mountDetail(store, { address: saved(store, 501) });
      fireEvent.changeText(flat(), '12');
      back();
      expect(screen.getByTestId('popup_title')).toHaveTextContent('Сохранить изменения?');
      expect(screen.getByTestId('popup_text')).toHaveTextContent(
        'Без сохранения все изменения будут удалены',
      );
      return store;
    };

    it('"Сохранить" sends the edits and goes to the list without waiting', async () => {
      const store = await editAndLeave();
      fireEvent.press(screen.getByTestId('save_changes'));
      // Already on the list while the save is on its way.
      expect(store.getState().deliveryAddresses.loadingAddresses).toBe(true);
      await waitFor(() => expect(currentRoute()?.name).toBe('DeliveryAddresses'));
      await waitFor(() =>
        expect(alerts(store)).toContainEqual(
          expect.objectContaining({ type: 'success', message: 'Изменения сохранены' }),
        ),
      );
      // Saving an edited address is one POST; the client sends no separate deletion of the old
      // one.
      expect(backendWrites()).toEqual(['POST v1/delivery/addresses/']);
      expect(server.log.all().find((e) => e.method === 'POST')?.body).toMatchObject({ flat: '12' });
    });

    // The edit is dropped: the dialog's slot is emptied and no write reaches the backend.
    it('"Не сохранять" goes to the list and sends nothing', async () => {
      const store = await editAndLeave();
      fireEvent.press(screen.getByTestId('cancel_saving_changes'));
      await waitFor(() => expect(currentRoute()?.name).toBe('DeliveryAddresses'));
      expect(backendWrites()).toEqual([]);
      expect(store.getState().modal.component).toBeNull();
    });

    // Both conditions are needed. From 25 to 200 moves 175 px but starts too far from the edge;
    // from 10 to 50 starts close enough but moves 40 px; from 10 to 200 moves 190 px and asks.
    it.each([
      ['starts 25 px from the edge', false, 25, 200],
      ['moves only 40 px', false, 10, 50],
      ['starts at the edge and moves far', true, 10, 200],
    ])('a swipe that %s asks: %s', async (_, asks, start, end) => {
      const store = await userStore();
      mountDetail(store, { address: saved(store, 501) });
      // With an edit in place leaving is worth a question, so the gesture is the one thing that
      // varies between the rows.
      fireEvent.changeText(flat(), '12');
      const root = screen.getByTestId('delivery_address_detail_screen');
      fireEvent(root, 'touchStart', { nativeEvent: { pageX: start } });
      fireEvent(root, 'touchEnd', { nativeEvent: { pageX: end } });
      expect(!!store.getState().modal.component).toBe(asks);
    });
  });

  describe('deleting', () => {
    it('asks on a red backdrop, deletes, then closes and leaves for the list', async () => {
      const store = await userStore();
      mountDetail(store, { address: saved(store, 502) });
      fireEvent.press(trash()!);
      // The `secondary` modal type is what stands for the red backdrop in the store.
      expect(store.getState().modal.type).toBe('secondary');
      expect(screen.getByTestId('popup_title')).toHaveTextContent('Удалить адрес?');
      expect(screen.getByTestId('popup_text')).toHaveTextContent(
        'Этот адрес больше не будет отображаться в списке ваших сохранённых адресов',
      );
      fireEvent.press(screen.getByTestId('approve_action_popup'));
      await waitFor(() => expect(currentRoute()?.name).toBe('DeliveryAddresses'));
      expect(store.getState().modal.component).toBeNull();
      // The id in the path is the one from the route's address.
      expect(backendWrites()).toEqual(['DELETE v1/delivery/addresses/502/']);
      expect(store.getState().deliveryAddresses.list.map((a) => a.id)).toEqual([501]);
      expect(events()).toContainEqual(['Profile', { profile_delete_delivery_addresses: true }]);
    });

    // The basket made by `userStore` is tied to address 501, and the server refuses to delete that
    // address. The refusal still closes the detail, and the list keeps both addresses.
    it('a refusal (422) is titled "Нельзя удалить выбранный адрес" and still leaves', async () => {
      const store = await userStore({ withBasket: true });
      mountDetail(store, { address: saved(store, 501) });
      fireEvent.press(trash()!);
      fireEvent.press(screen.getByTestId('approve_action_popup'));
      await waitFor(() => expect(currentRoute()?.name).toBe('DeliveryAddresses'));
      expect(alerts(store)).toContainEqual(
        expect.objectContaining({ title: 'Нельзя удалить выбранный адрес' }),
      );
      expect(store.getState().deliveryAddresses.list.map((a) => a.id)).toEqual([501, 502]);
    });

    it('"Оcтавить" closes the question and keeps the address', async () => {
      const store = await userStore();
      mountDetail(store, { address: saved(store, 502) });
      fireEvent.press(trash()!);
      // Nothing is awaited after this press: the question closes synchronously, and the detail
      // stays in front with no request sent.
      fireEvent.press(screen.getByTestId('cancel_action_popup'));
      expect(store.getState().modal.component).toBeNull();
      expect(currentRoute()?.name).toBe('DeliveryAddressDetail');
      expect(backendWrites()).toEqual([]);
    });
  });
});
