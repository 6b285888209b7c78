/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getBasketInfoThunk, getBasketItemsThunk } from '@features/basket';
import { initialMapState } from '@features/shops';
import { appMetricaRecorder } from '@services/analytics';
import * as location from '@services/location';
import { fakeMaps } from '@services/map/MapSurface.testing';
import { initialState as servicesInitialState } from '@store/slices/servicesSlice';
import {
  ModalOverlays,
  renderInStack,
  standInIdle,
  standInStore,
  TVERSKAYA_ADDRESS,
  withStandIn,
} from '@store/testing';

import { ChangeAddressModalContainer, ClearBasketBeforeRepeatOrder } from '../addressCurtain';
import { DeliveryAddressMapContainer } from './DeliveryAddressMapContainer';
import { ProfileDeliveryAddressMapContainer } from './ProfileDeliveryAddressMapContainer';

// The double is spread last, so its exports replace the real ones of the same name and the rest of
// the module stays real. Jest hoists this call above the imports, hence requireActual inside the
// factory.
jest.mock('@ui/button', () => ({
  ...jest.requireActual('@ui/button'),
  ...jest.requireActual('@store/testing/buttonDouble').buttonDouble,
}));
// Permission is granted by default, but getCurrentPosition has no result of its own: each test
// calls positionIs or noPosition before it renders the map.
jest.mock('@services/location', () => ({
  ...jest.requireActual('@services/location'),
  checkLocationPermissions: jest.fn(async () => true),
  requestLocationPermission: jest.fn(async () => undefined),
  getCurrentPosition: jest.fn(),
}));

// The geocoder's host is a setting; here it is the stand-in.
let mockGeocoderUrl = '';
// A getter, because the factory can run before beforeAll has the server's address; a plain value
// would freeze the empty string. Jest's hoisting lets a factory refer to an outer variable only
// when its name starts with "mock", so keep that prefix.
jest.mock('@services/config/AppConfig', () => {
  const actual = jest.requireActual('@services/config/AppConfig');
  return {
    ...actual,
    AppConfig: Object.defineProperty({ ...actual.AppConfig }, 'geocoderUrl', {
      get: () => mockGeocoderUrl,
    }),
  };
});

/**
 * Seeded into mapSlice and expected back as the apikey parameter of the search URL.
 */
const GEOCODER_KEY = '9a2d4e6f-1b3c-4f58-8e70-a1c2d3e4f506';
const { server } = withStandIn();
beforeAll(() => {
  mockGeocoderUrl = `${server.url}/geocoder/`;
});
// Both recorders are shared by the whole module, so calls left by an earlier test would upset
// checks such as fakeMaps.count() being 1.
beforeEach(() => {
  appMetricaRecorder.clear();
  fakeMaps.reset();
});
// Returning the promise makes Jest wait for it, so a late request of one test does not end up in
// the log of the next.
afterEach(() => standInIdle(server));

type Position = Awaited<ReturnType<typeof location.getCurrentPosition>>;
/**
 * Only the two coordinates are filled in, hence the cast. The result holds for every later call
 * until another test replaces it.
 */
const positionIs = (latitude: number, longitude: number) =>
  jest
    .mocked(location.getCurrentPosition)
    .mockResolvedValue({ coords: { latitude, longitude } } as Position);
/**
 * A rejected position leaves the map with the route's point or, without one, the profile's city.
 */
const noPosition = () =>
  jest.mocked(location.getCurrentPosition).mockRejectedValue(new Error('refused'));

/** Near Тверская, 18 (in a zone), near Ленинградская, 1 in Химки (outside every zone). */
const NEAR_TVERSKAYA = [55.7662, 37.6012] as const;
const NEAR_KHIMKI = [55.8891, 37.4452] as const;

/**
 * One ref serves all the tests; through it they read the current route, set params and listen for
 * actions from outside the screens.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Without the overlays a modal would exist in the store only, and its popup_title could not be
 * found on the screen.
 */
const Overlays = () => <ModalOverlays navigator={navigation} />;
const Picker = (props: Parameters<typeof DeliveryAddressMapContainer>[0]) => (
  <>
    <DeliveryAddressMapContainer {...props} />
    <Overlays />
  </>
);

/**
 * Renders the map over the catalog for a signed-in user. The city is the camera's fallback centre,
 * and the favourite shop's two ids, 1 and Z101, are what the in-out reload is recognised by.
 */
const open = async (
  { params, withBasket = false, featureFlags = null } = {} as {
    params?: object;
    withBasket?: boolean;
    featureFlags?: string[] | null;
  },
) => {
  const { store, client } = await standInStore(server, {
    preloadedState: {
      mapSlice: { ...initialMapState, mapToken: 'sealed', apiKey: GEOCODER_KEY },
      services: { ...servicesInitialState, featureFlags },
      userInfo: {
        isGuest: false,
        info: {
          ovraid: 'user-1',
          city: { lat: 55.7558, lon: 37.6173, name: 'Москва' },
          favoriteShop: { id: 1, sapId: 'Z101' },
        },
        loading: false,
        ready: true,
      },
    } as never,
  });
  // The basket is made through the API client, which does not fill the store, so the thunk loads
  // it before the map first renders.
  if (withBasket) {
    await client.basket.createBasket(TVERSKAYA_ADDRESS);
    await store.dispatch(getBasketInfoThunk());
  }
  // Drops the requests of the setup above, so the log begins with what the screen itself sends.
  server.log.clear();
  // No index is given, so the last route, DeliveryMap, is focused and Catalog lies beneath it for
  // the way back.
  renderInStack(store, {
    navigationRef: navigation,
    initialState: { routes: [{ name: 'Catalog' }, { name: 'DeliveryMap', params }] },
    screens: [{ name: 'DeliveryMap', component: Picker }],
    stubs: ['Catalog', 'BasketScreen'],
  });
  return { store, client };
};
type Store = Awaited<ReturnType<typeof open>>['store'];

/**
 * Keeps the log's order, so positions in the list can be compared to prove which request went
 * first. Geocoder and group requests are left out.
 */
const backend = () =>
  server.log
    .all()
    .filter((e) => e.party === 'backend')
    .map((e) => `${e.method} ${e.path}`);
const validations = () =>
  server.log
    .all()
    .filter((e) => e.path === 'v1/delivery/address/validate/')
    .map((e) => e.body);
/**
 * The map and the search sheet use the same testID for their button, so its text tells which
 * action it currently offers.
 */
const footer = () => screen.getByTestId('delivery_address_footer_button');
const footerDisabled = () => footer().props.accessibilityState?.disabled;
/**
 * Loading being false does not prove that a check ran, so the status must also have left
 * "notValidated". A test where no check is expected cannot use this: it would wait until the
 * timeout.
 */
const settled = (store: Store) =>
  waitFor(() => {
    expect(store.getState().deliveryAddresses.loading).toBe(false);
    expect(store.getState().deliveryAddresses.validationStatus).not.toBe('notValidated');
  });
const alerts = (store: Store) => store.getState().alert.items;

describe('the delivery address map', () => {
  it('without a basket: the located house is checked and "Доставить сюда" makes the first basket there', async () => {
    positionIs(...NEAR_TVERSKAYA);
    const { store } = await open();
    await settled(store);
    await waitFor(() => expect(footerDisabled()).toBe(false));
    expect(footer()).toHaveTextContent('Доставить сюда');
    // The pin stands on the house the geocoder found, not on the raw position: 55.7662, 37.6012
    // becomes 55.766, 37.601.
    expect(fakeMaps.marker('delivery_map_pin')?.point).toEqual({ lat: 55.766, lon: 37.601 });
    server.log.clear();

    fireEvent.press(footer());

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Catalog'));
    await waitFor(() => expect(backend()).toContain('POST v1/delivery/addresses/'));
    const create = server.log.all().find((e) => e.path === 'v1/basket/basket_info/');
    expect(create?.method).toBe('POST');
    // Comparing the key list exactly also proves that blank fields such as flat or comment are not
    // sent.
    expect(Object.keys(create?.body as object)).toEqual([
      'locality',
      'street',
      'house',
      'coord',
      'is_private_house',
    ]);
    expect(create?.body).toMatchObject({ street: 'улица Тверская', house: '18' });
    // The basket is created before the address is saved. The checks above have already found both
    // requests; otherwise an indexOf of -1 could pass here.
    expect(backend().indexOf('POST v1/basket/basket_info/')).toBeLessThan(
      backend().indexOf('POST v1/delivery/addresses/'),
    );
    expect(store.getState().catalogModeSelector.isDeliveryMode).toBe(true);
    // One tap is reported twice, under Catalog with the full address and under Profile with the
    // screen's name.
    expect(appMetricaRecorder.calls.filter((c) => c.method === 'track').map((c) => c.args)).toEqual(
      expect.arrayContaining([
        [
          'Catalog',
          { catalog_delivery_address_here_tap: { address_name: 'Москва, улица Тверская, 18' } },
        ],
        ['Profile', { profile_delivery_address_here_tap: { screen_name: 'Catalog' } }],
      ]),
    );
  });

  type Logged = { party: string; path: string; query: Record<string, unknown> };
  // With the flag on, the reload goes to the group service and carries the shop's sapId; with it
  // off, it goes to the backend with the numeric id, which the log holds as the string "1".
  it.each([
    [
      'on',
      ['pruv_catalog'],
      (e: Logged) => e.party === 'group' && JSON.stringify(e.query).includes('Z101'),
    ],
    ['off', [], (e: Logged) => e.path === 'v1/catalog/active_inout/' && e.query.shop_id === '1'],
  ] as const)(
    'the first basket reloads the favourite shop’s in-out block, group flag %s',
    async (_, featureFlags, isReload) => {
      positionIs(...NEAR_TVERSKAYA);
      const { store } = await open({ featureFlags: [...featureFlags] });
      await settled(store);
      await waitFor(() => expect(footerDisabled()).toBe(false));
      // The opening loads must finish before the log is cleared, or one of them could be counted
      // as the reload.
      await standInIdle(server);
      server.log.clear();
      fireEvent.press(footer());
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Catalog'));
      // Waiting for quiet before counting lets a second, unwanted reload show up and break the
      // length of 1.
      await standInIdle(server);
      expect(server.log.all().filter((e) => isReload(e as unknown as Logged))).toHaveLength(1);
    },
  );

  it('with a basket at a saved address: "Доставить сюда" asks the blocking change question', async () => {
    // This position resolves to house 5, while the basket was created at the Тверская address, so
    // confirming means a change of address.
    positionIs(55.7791, 37.5921);
    const { store } = await open({ withBasket: true });
    await settled(store);
    await waitFor(() => expect(footerDisabled()).toBe(false));
    fireEvent.press(footer());
    // The question is kept in the store as a component with its props; the chosen house travels in
    // them for the modal to use.
    expect(store.getState().modal).toMatchObject({
      component: ChangeAddressModalContainer,
      isBlocking: true,
      props: { screenName: 'CheckoutOrder', address: expect.objectContaining({ house: '5' }) },
    });
    expect(screen.getByTestId('popup_title')).toHaveTextContent('Изменить адрес доставки?');
  });

  // The link writes the decimal point as a dash, so "55-7558" has to come out as the number
  // 55.7558.
  it('a link’s point is read as numbers, pinned at house zoom and checked instead of the located one', async () => {
    positionIs(...NEAR_TVERSKAYA);
    const { store } = await open({
      params: {
        house: '7',
        street: 'улица Тверская',
        locality: 'Москва',
        lat: '55-7558',
        lon: '37-6173',
        push: 1,
      },
    });
    // Checked without waiting: the pin and the initial region come straight from the params,
    // before the located position can arrive.
    expect(fakeMaps.marker('delivery_map_pin')?.point).toEqual({ lat: 55.7558, lon: 37.6173 });
    expect(fakeMaps.latest().props.initialRegion).toMatchObject({
      lat: 55.7558,
      lon: 37.6173,
      zoom: 17,
    });
    await settled(store);
    await waitFor(() =>
      expect(fakeMaps.latest().calls.some((c) => c.method === 'setCenter')).toBe(true),
    );
    // Only the last move counts, since the camera may move more than once; ending on the link's
    // point shows that the located house did not take over.
    const moves = fakeMaps.latest().calls.filter((c) => c.method === 'setCenter');
    expect(moves[moves.length - 1].args.slice(0, 2)).toEqual([{ lat: 55.7558, lon: 37.6173 }, 17]);
    await standInIdle(server);
    expect(validations()).toEqual([{ lon: 37.6173, lat: 55.7558 }]);
    await waitFor(() => expect(footerDisabled()).toBe(false));
  });

  // In the first case the longitude alone is readable, yet the whole point is dropped: half a
  // point gives neither a pin nor a check.
  it.each([
    ['a point that is no number', { house: '7', lat: '55-7-5x', lon: '37-6173', push: 1 }],
    ['no point at all', {}],
  ])('%s: no pin and no check', async (_, params) => {
    noPosition();
    const { store } = await open({ params });
    // The camera's first move is the sign that the opening has played out, because no validation
    // will come to wait for.
    await waitFor(() =>
      expect(fakeMaps.latest().calls.some((c) => c.method === 'setCenter')).toBe(true),
    );
    expect(fakeMaps.marker('delivery_map_pin')).toBeUndefined();
    // An empty list means something only once the requests have stopped.
    await standInIdle(server);
    expect(validations()).toEqual([]);
    // The profile's city at the overview zoom.
    expect(
      fakeMaps
        .latest()
        .calls.find((c) => c.method === 'setCenter')
        ?.args.slice(0, 2),
    ).toEqual([{ lat: 55.7558, lon: 37.6173 }, 10]);
    expect(footerDisabled()).toBe(true);
    expect(store.getState().deliveryAddresses.validationStatus).toBe('notValidated');
  });

  it('a params point without a house beside a located house: only the chosen point is checked', async () => {
    positionIs(...NEAR_TVERSKAYA);
    // These are plain numbers, unlike the link's strings, and there is no house, so the located
    // house competes with the chosen point.
    const { store } = await open({ params: { lat: 55.779, lon: 37.592 } });
    await settled(store);
    await waitFor(() =>
      expect(fakeMaps.latest().calls.some((c) => c.method === 'setCenter')).toBe(true),
    );
    await standInIdle(server);
    // A single entry proves both halves: the chosen point was checked and the located house was
    // not.
    expect(validations()).toEqual([{ lon: 37.592, lat: 55.779 }]);
  });

  it('outside delivery offers the notice; subscribing saves the address and says so', async () => {
    positionIs(...NEAR_KHIMKI);
    const { store } = await open();
    await settled(store);
    expect(store.getState().deliveryAddresses.validationStatus).toBe('invalid');
    expect(screen.getByText('Мы пока не доставляем\nпо этому адресу')).toBeTruthy();
    await waitFor(() => expect(footer()).toHaveTextContent('Сообщить о запуске доставки'));
    server.log.clear();

    fireEvent.press(footer());

    await waitFor(() => expect(screen.getByText('Уведомим о запуске доставки')).toBeTruthy());
    const writes = server.log.all().filter((e) => e.method === 'POST');
    // The order matters: the subscription needs the id that the address receives when it is saved.
    expect(writes.map((e) => e.path)).toEqual(['v1/delivery/addresses/', 'v1/event/subscribe/']);
    const saved = store.getState().deliveryAddresses.list.find((a) => a.house === '1');
    // The subscription's data is the saved address's id, which is looked up in the store by its
    // house number.
    expect(writes[1].body).toEqual({ event: 6, data: saved?.id });
    expect(footer()).not.toHaveTextContent('Сообщить о запуске доставки');
  });

  it('an empty reverse lookup warns that the address was not found', async () => {
    // The geocoder finds no address at this point. The camera still goes to the raw position at
    // house zoom, as the last check shows.
    positionIs(40, 30);
    const { store } = await open();
    await waitFor(() =>
      expect(alerts(store)).toContainEqual(
        expect.objectContaining({ type: 'warning', message: 'Не удалось определить ваш адрес' }),
      ),
    );
    expect(
      fakeMaps
        .latest()
        .calls.find((c) => c.method === 'setCenter')
        ?.args.slice(0, 2),
    ).toEqual([{ lat: 40, lon: 30 }, 17]);
  });

  it('with an order to repeat and goods in the basket, asks to clear it first', async () => {
    positionIs(55.7791, 37.5921);
    // The order id enters as a string and reaches BasketScreen as the number 100519.
    const { store, client } = await open({ params: { orderId: '100519' }, withBasket: true });
    // The screen's own first loads land while the goods go in: inside act.
    await act(async () => {
      // The client call changes the server's basket alone; the thunk then brings the goods into
      // the store, where the screen can see that there is something to clear.
      await client.basket.addBasketItem({ productId: 1041, amount: 1 });
      await store.dispatch(getBasketItemsThunk());
    });
    await settled(store);
    await waitFor(() => expect(footerDisabled()).toBe(false));
    fireEvent.press(footer());
    expect(store.getState().modal.component).toBe(ClearBasketBeforeRepeatOrder);
    await act(async () => {
      // Runs the modal's confirm action straight from the store instead of pressing its button,
      // inside act because it updates state and navigates.
      await store.getState().modal.action?.();
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BasketScreen'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ orderId: 100519 });
    // arrayContaining asks that both requests were sent, not in which order or that nothing else
    // was.
    expect(backend()).toEqual(
      expect.arrayContaining(['DELETE v1/basket/basket_info/', 'POST v1/order/100519/repeat/']),
    );
  });

  it('asks for zones only at zoom 4 or more, once, 350 ms after the camera last stopped', async () => {
    noPosition();
    const { store } = await open({ params: { lat: 55.7558, lon: 37.6173, house: '1' } });
    // The opening requests have to finish on the real clock before the timers are faked.
    await settled(store);
    await standInIdle(server);
    const map = fakeMaps.latest();
    server.log.clear();
    const zoneLoads = () => server.log.all().filter((e) => e.path === 'v1/shops/delivery/zones/');

    // nextTick, setImmediate and queueMicrotask stay real, so promises and network work can still
    // move on while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Zoom 3 is below the limit, so even 400 ms, longer than the whole delay, leads to no
      // request.
      act(() => map.changeEnd({ zoom: 3 }));
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
      act(() => map.changeEnd({ zoom: 4 }));
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      // Restarts the delay: 349 ms later, 549 ms have passed since the stop at zoom 4, and still
      // nothing is asked. One more millisecond completes 350 from this stop and gives a single
      // request.
      act(() => map.changeEnd({ zoom: 5 }));
      await act(async () => {
        jest.advanceTimersByTime(349);
      });
      expect(map.calls.filter((c) => c.method === 'getVisibleRegion')).toHaveLength(0);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(map.calls.filter((c) => c.method === 'getVisibleRegion')).toHaveLength(1);
    } finally {
      // In finally, so that a failed check does not leave fake timers to the next tests; the
      // waiting below needs real ones as well.
      jest.useRealTimers();
    }
    await standInIdle(server);
    // x is longitude and y is latitude, and the exact list also rules out a second load.
    expect(zoneLoads().map((e) => e.query)).toEqual([
      { x_min: '37.5', y_min: '55.6', x_max: '37.7', y_max: '55.8' },
    ]);
    await waitFor(() => expect(fakeMaps.polygons().size).toBeGreaterThan(0));
    // An area is drawn as two shapes, a polygon for the fill with no stroke of its own and a
    // polyline for the outline.
    expect(fakeMaps.polygons().get('area-polygon-0')).toMatchObject({
      fillColor: '#EE4D9B14',
      strokeWidth: 0,
    });
    expect(fakeMaps.polylines().get('area-polyline-0')).toMatchObject({
      strokeColor: '#E8348B',
      strokeWidth: 2,
    });
  });
});

describe('the address search sheet', () => {
  const geocoderCalls = () => server.log.all().filter((e) => e.party === 'geocoder');
  // Opens the sheet with no located address. The log is cleared last, so it holds just what the
  // search sends.
  const openSearch = async () => {
    noPosition();
    const opened = await open();
    await waitFor(() => expect(fakeMaps.count()).toBe(1));
    await standInIdle(server);
    fireEvent.press(screen.getByTestId('delivery_address_field'));
    server.log.clear();
    return opened;
  };
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('delivery_address_input_field'), text);

  it('refuses a term with a sign or under three letters and sends nothing', async () => {
    const { store } = await openSearch();
    // Two letters keep the button disabled. The length decides whether it can be pressed; the
    // forbidden sign in the next term is noticed only on the press, which raises the warning.
    type('Тв');
    expect(footer()).toHaveTextContent('Найти');
    expect(footerDisabled()).toBe(true);
    type('Лесная #5');
    expect(footerDisabled()).toBe(false);
    fireEvent.press(footer());
    expect(alerts(store)).toContainEqual(
      expect.objectContaining({
        type: 'warning',
        title: 'Ой',
        message: 'Введены недопустимые символы:\n!@#$%^&*()_+={};:"|<>?\\/',
      }),
    );
    // Gives a request that should not exist the time to appear before the log is checked.
    await standInIdle(server);
    expect(geocoderCalls()).toEqual([]);
  });

  it('searches around the default centre with the term encoded, and asks for a house', async () => {
    await openSearch();
    type('Тверская 18');
    fireEvent.press(footer());
    await waitFor(() =>
      expect(screen.getAllByTestId('delivery_address_result').length).toBeGreaterThan(0),
    );
    const [search] = geocoderCalls();
    // ll is longitude first, and it is the default centre, not the profile's city at 37.6173,
    // 55.7558.
    expect(search.url).toBe(
      `/geocoder/1.x/?apikey=${GEOCODER_KEY}&results=20&format=json&geocode=${encodeURIComponent(
        'Тверская 18',
      )}&ll=37.6177,55.755863&lang=ru_RU`,
    );
    // The same term again is refused until it changes.
    expect(footerDisabled()).toBe(true);

    type('Лесная');
    fireEvent.press(footer());
    await waitFor(() => expect(screen.getByText('Москва, улица Лесная')).toBeTruthy());
    // A street without a house cannot be delivered to, so the sheet stays open, asks for the
    // number and puts the result's text in the field to be completed.
    fireEvent.press(screen.getByText('Москва, улица Лесная'));
    expect(screen.getByText('Укажите номер дома')).toBeTruthy();
    expect(screen.getByTestId('delivery_address_input_field').props.value).toBe(
      'Москва, улица Лесная',
    );
  });

  it('a result with a house closes the search, pins and checks it, and enables "Доставить сюда"', async () => {
    const { store } = await openSearch();
    type('Лесная 5');
    fireEvent.press(footer());
    await waitFor(() => expect(screen.getByText('Москва, улица Лесная, 5')).toBeTruthy());
    fireEvent.press(screen.getByText('Москва, улица Лесная, 5'));
    // The choice travels through the route's params, the same way a link's point enters, so the
    // pin, the camera and the check follow from them.
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toMatchObject({
        street: 'улица Лесная',
        house: '5',
        lat: 55.779,
        lon: 37.592,
      }),
    );
    // queryBy returns null for an absent field, where getBy would throw.
    expect(screen.queryByTestId('delivery_address_input_field')).toBeNull();
    await settled(store);
    await waitFor(() => expect(footerDisabled()).toBe(false));
    expect(footer()).toHaveTextContent('Доставить сюда');
    expect(fakeMaps.marker('delivery_map_pin')?.point).toEqual({ lat: 55.779, lon: 37.592 });
    const moves = fakeMaps.latest().calls.filter((c) => c.method === 'setCenter');
    expect(moves[moves.length - 1].args.slice(0, 2)).toEqual([{ lon: 37.592, lat: 55.779 }, 17]);
  });
});

describe('the profile’s address map', () => {
  it('outside delivery a notice request saves one address and subscribes event 6 for its id', async () => {
    positionIs(...NEAR_KHIMKI);
    const { store } = await standInStore(server, {
      preloadedState: {
        mapSlice: { ...initialMapState, mapToken: 'sealed', apiKey: GEOCODER_KEY },
      } as never,
    });
    // The container is rendered directly, without modal overlays: what this test expects to see is
    // an alert in the store.
    renderInStack(store, {
      navigationRef: navigation,
      initialState: { routes: [{ name: 'DeliveryAddresses' }, { name: 'ProfileDeliveryMap' }] },
      screens: [{ name: 'ProfileDeliveryMap', component: ProfileDeliveryAddressMapContainer }],
      stubs: ['DeliveryAddresses'],
    });
    await settled(store);
    expect(store.getState().deliveryAddresses.validationStatus).toBe('invalid');
    await waitFor(() => expect(footer()).toHaveTextContent('Сообщить о запуске доставки'));
    server.log.clear();

    fireEvent.press(footer());

    await waitFor(() => expect(server.log.find('POST', 'v1/event/subscribe/')).toHaveLength(1));
    // Waits for any repeated write, so that the exact list of two paths below can catch it.
    await standInIdle(server);
    const writes = server.log.all().filter((e) => e.method === 'POST');
    expect(writes.map((e) => e.path)).toEqual(['v1/delivery/addresses/', 'v1/event/subscribe/']);
    // filter rather than find, so an address saved twice fails the length check.
    const saved = store.getState().deliveryAddresses.list.filter((a) => a.house === '1');
    expect(saved).toHaveLength(1);
    expect(writes[1].body).toEqual({ event: 6, data: saved[0].id });
    expect(alerts(store).map((a) => a.name)).toContain('subscription-6');
  });

  it('opens at the address, and a confirmed point becomes a new address over the saved list', async () => {
    noPosition();
    const { store } = await standInStore(server, {
      preloadedState: {
        mapSlice: { ...initialMapState, mapToken: 'sealed', apiKey: GEOCODER_KEY },
      } as never,
    });
    renderInStack(store, {
      navigationRef: navigation,
      initialState: {
        routes: [
          { name: 'DeliveryAddressDetail' },
          {
            name: 'ProfileDeliveryMap',
            params: {
              street: 'ул. Тверская',
              house: '18',
              locality: 'Москва',
              lat: 55.766,
              lon: 37.601,
            },
          },
        ],
      },
      screens: [{ name: 'ProfileDeliveryMap', component: ProfileDeliveryAddressMapContainer }],
      stubs: ['DeliveryAddressDetail', 'Profile'],
    });
    expect(fakeMaps.latest().props.initialRegion).toMatchObject({
      lat: 55.766,
      lon: 37.601,
      zoom: 17,
    });
    await waitFor(() => expect(store.getState().deliveryAddresses.validationStatus).toBe('valid'));
    await standInIdle(server);
    // The opening point is the address being changed: it is no new point yet.
    expect(footerDisabled()).toBe(true);
    // Stands for a pick in the search. setParams merges into the existing params, so the locality
    // "Москва" stays from the opening point and appears in the address checked below.
    act(() =>
      navigation.setParams({
        street: 'улица Лесная',
        house: '5',
        lat: 55.779,
        lon: 37.592,
      } as never),
    );
    await waitFor(() => expect(store.getState().deliveryAddresses.loading).toBe(false));
    await waitFor(() => expect(footerDisabled()).toBe(false));

    const actions: { type: string; payload?: unknown }[] = [];
    // The reset is read from the action itself, because the Profile stub has no nested navigator
    // to show the inner stack. The press dispatches synchronously, so the listener can be removed
    // right after it.
    const off = navigation.addListener('__unsafe_action__', (event) => {
      actions.push((event.data as { action: { type: string; payload?: unknown } }).action);
    });
    fireEvent.press(footer());
    off();

    const reset = actions.find((action) => action.type === 'RESET');
    const root = reset?.payload as { routes: { name: string; state?: unknown }[] };
    expect(root.routes.map((r) => r.name)).toEqual(['Profile']);
    const stack = root.routes[0].state as {
      index: number;
      routes: { name: string; params?: object }[];
    };
    // The list lies beneath the detail, so going back from the new address lands on it.
    expect(stack.routes.map((r) => r.name)).toEqual([
      'Main',
      'DeliveryAddresses',
      'DeliveryAddressDetail',
    ]);
    // The exact match covers the blank flat-level fields and the id of 0, and isCreateAddress
    // marks the address as new.
    expect(stack.routes[2].params).toEqual({
      address: {
        id: 0,
        locality: 'Москва',
        street: 'улица Лесная',
        house: '5',
        coord: { lat: 55.779, lon: 37.592 },
        flat: '',
        floor: '',
        entrance: '',
        intercomCode: '',
        comment: '',
        isPrivateHouse: false,
      },
      isCreateAddress: true,
    });
    // Here the tap's screen_name is "Profile", where the same event from the catalog's map says
    // "Catalog".
    expect(
      appMetricaRecorder.calls.filter((c) => c.method === 'track').map((c) => c.args),
    ).toContainEqual([
      'Profile',
      { profile_delivery_address_here_tap: { screen_name: 'Profile' } },
    ]);
  });
});
