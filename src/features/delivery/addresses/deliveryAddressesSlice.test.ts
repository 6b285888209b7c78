/** @jest-environment node */
import { initialMapState } from '@features/shops';
import { setSwitches, standInIdle, standInStore, withStandIn } from '@store/testing';

import {
  clearAddressesSearchResult,
  clearValidationStatus,
  createDeliveryAddressThunk,
  deleteDeliveryAddressesThunk,
  deliveryAddressesReducer,
  deliveryAddressValidateThunk,
  getDeliveryAddressesThunk,
  getDeliveryZonesThunk,
  initialState,
  searchDeliveryAddressThunk,
  type DeliveryAddressesState,
} from './deliveryAddressesSlice';

// The geocoder key lives in the map state; each store here starts with the key of its case.
let mockGeocoderKey = '';
/**
 * Reads `mockGeocoderKey` at the moment of the call, so a case that changes the key must do so
 * before it builds its store. `mapSlice` is spread in last: it replaces one passed in `options`,
 * while the other preloaded slices are kept. `server` is declared further down, which works
 * because this function only runs inside the tests.
 */
const keyedStore = (options: Parameters<typeof standInStore>[1] = {}) =>
  standInStore(server, {
    ...options,
    preloadedState: {
      ...options.preloadedState,
      mapSlice: { ...initialMapState, apiKey: mockGeocoderKey },
    },
  });

// The geocoder's host is a setting; here it is the stand-in started below.
let mockGeocoderUrl = '';
// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names start with `mock`, so renaming `mockGeocoderUrl` without that prefix breaks the
// suite.
jest.mock('@services/config/AppConfig', () => {
  const actual = jest.requireActual('@services/config/AppConfig');
  return {
    ...actual,
    AppConfig: Object.defineProperty({ ...actual.AppConfig }, 'geocoderUrl', {
      // A getter, so the URL is looked up at each access. A plain value would be taken when the
      // module is first loaded, before `beforeAll` has assigned the address.
      get: () => mockGeocoderUrl,
    }),
  };
});

const GEOCODER_KEY = '9a2d4e6f-1b3c-4f58-8e70-a1c2d3e4f506';

const { server } = withStandIn();
// Has to stay below `withStandIn()`: Jest runs `beforeAll` hooks in the order they are defined, so
// any hook registered there has finished before `server.url` is read.
beforeAll(() => {
  mockGeocoderUrl = `${server.url}/geocoder/`;
});
// Some search cases blank or replace the key; restoring it here keeps that from leaking into the
// cases after them.
beforeEach(() => {
  mockGeocoderKey = GEOCODER_KEY;
});

/**
 * A preloaded slice replaces the reducer's initial state as a whole, so the fields a case does not
 * name are filled from `initialState`.
 */
const withAddresses = (state: Partial<DeliveryAddressesState>) => ({
  deliveryAddresses: { ...initialState, ...state },
});

/**
 * Serves twice: as the expected hit of the house search and as the seeded earlier result that a
 * later search must replace or keep.
 */
const HIT = {
  locality: 'Москва',
  street: 'улица Тверская',
  house: '18',
  description: 'Москва, Россия',
  coord: { lat: 55.766, lon: 37.601 },
};

describe('saved addresses', () => {
  it('loads the list in the server order', async () => {
    const { store } = await keyedStore();
    const result = await store.dispatch(getDeliveryAddressesThunk());

    expect(result.meta.requestStatus).toBe('fulfilled');
    const { list, loadingAddresses } = store.getState().deliveryAddresses;
    expect(list.map((a) => [a.id, a.street, a.isPrivateHouse])).toEqual([
      [501, 'ул. Тверская', false],
      [502, 'Ленинский проспект', true],
    ]);
    expect(loadingAddresses).toBe(false);
  });

  it('saves a private house field by field, hands the new id over and reloads the list', async () => {
    const { store } = await keyedStore();
    const callback = jest.fn();

    // The input carries an `id` of 77 and a `lastUsedAt`, as a saved address would; neither may
    // show up in the posted body below.
    const result = await store.dispatch(
      createDeliveryAddressThunk({
        address: {
          id: 77,
          lastUsedAt: new Date(),
          locality: 'Москва',
          street: 'улица Лесная',
          house: '5',
          entrance: '',
          floor: '',
          flat: '',
          comment: 'Калитка справа',
          coord: { lat: 55.779, lon: 37.592 },
          intercomCode: '12К',
          isPrivateHouse: true,
        },
        callback,
      }),
    );
    // The thunk starts the list reload without awaiting it, so the dispatch resolves first.
    // Without this wait the checks on the reload and the list would race with the reply.
    await standInIdle(server);

    expect(result.meta.requestStatus).toBe('fulfilled');
    const [posted] = server.log.find('POST', 'v1/delivery/addresses/');
    // Compared as entries because `toEqual` ignores the key order of objects, and the order of the
    // fields is part of what is checked.
    expect(Object.entries(posted.body as object)).toEqual([
      ['locality', 'Москва'],
      ['coord', { lat: 55.779, lon: 37.592 }],
      ['house', '5'],
      ['street', 'улица Лесная'],
      ['comment', 'Калитка справа'],
      ['entrance', ''],
      ['flat', ''],
      ['floor', ''],
      ['is_private_house', true],
      ['intercom_code', '12К'],
    ]);
    // The id comes from the server's reply, not from the 77 that was passed in.
    expect(callback).toHaveBeenCalledWith(503);
    expect(server.log.find('GET', 'v1/delivery/addresses/')).toHaveLength(1);
    expect(store.getState().deliveryAddresses.list.map((a) => a.id)).toContain(503);
  });

  it('a refused save alerts, calls nobody back and leaves the list alone', async () => {
    const { store } = await keyedStore();
    const callback = jest.fn();

    // The empty street is sent as it is, since `deliveryAddressBody` turns only null and undefined
    // into absent fields, and the server then refuses it.
    const result = await store.dispatch(
      createDeliveryAddressThunk({
        address: { locality: 'Москва', street: '', house: '5', coord: { lat: 55.7, lon: 37.6 } },
        callback,
      }),
    );

    expect(result.meta.requestStatus).toBe('rejected');
    expect(callback).not.toHaveBeenCalled();
    // On failure the thunk returns before both the callback and the reload, so no list request may
    // appear.
    expect(server.log.find('GET', 'v1/delivery/addresses/')).toHaveLength(0);
    expect(store.getState().alert.items).toEqual([
      expect.objectContaining({ type: 'error', message: 'Обязательное поле.' }),
    ]);
    expect(store.getState().deliveryAddresses.loadingAddresses).toBe(false);
  });

  it('deletes an address and waits for the reloaded list', async () => {
    const { store } = await keyedStore();
    await store.dispatch(getDeliveryAddressesThunk());

    // No idle wait is needed here: this thunk awaits the reload itself. No reducer removes the
    // entry locally, so the shorter list can only come from the server.
    const result = await store.dispatch(deleteDeliveryAddressesThunk({ addressId: 502 }));

    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(server.log.find('DELETE', 'v1/delivery/addresses/502/')).toHaveLength(1);
    const { list, loading } = store.getState().deliveryAddresses;
    expect(list.map((a) => a.id)).toEqual([501]);
    expect(loading).toBe(false);
  });

  it('the address of the current basket cannot go: 422 is titled as such, the message is the server’s', async () => {
    const { store, client } = await keyedStore();
    // Created through the API client directly, because the refusal depends on the server already
    // holding a basket for this address.
    await client.basket.createBasket({
      locality: 'Москва',
      street: 'ул. Тверская',
      house: '18',
      coord: { lat: 55.766, lon: 37.601 },
      is_private_house: false,
    });
    await store.dispatch(getDeliveryAddressesThunk());

    const result = await store.dispatch(deleteDeliveryAddressesThunk({ addressId: 501 }));

    expect(result.meta.requestStatus).toBe('rejected');
    // The thunk replaces only the title for a 422; the message is the one the error mapper took
    // from the reply.
    expect(store.getState().alert.items).toEqual([
      expect.objectContaining({
        type: 'error',
        title: 'Нельзя удалить выбранный адрес',
        message: 'На этот адрес оформляется текущая корзина',
      }),
    ]);
    expect(store.getState().deliveryAddresses.list).toHaveLength(2);
  });
});

describe('point check', () => {
  it('a served point is valid', async () => {
    const { store } = await keyedStore();
    await store.dispatch(deliveryAddressValidateThunk({ lat: 55.766, lon: 37.601 }));

    expect(server.log.find('POST', 'v1/delivery/address/validate/')[0].body).toEqual({
      lon: 37.601,
      lat: 55.766,
    });
    expect(store.getState().deliveryAddresses).toMatchObject({
      validationStatus: 'valid',
      loading: false,
    });
  });

  // `refusalOf` has a branch for each of two body forms, and both have to end in the same alert
  // name and text.
  it.each(['problem', 'validation'])(
    'a point out of every zone (%s body) is invalid with the server’s reason as an untitled notice',
    async (form) => {
      if (form === 'validation') await setSwitches(server, { businessErrorForm: 'validation' });
      const { store } = await keyedStore();

      const result = await store.dispatch(deliveryAddressValidateThunk({ lat: 59.9, lon: 30.3 }));

      expect(result.meta.requestStatus).toBe('rejected');
      // The whole array is compared, which also proves that the general error mapper did not add a
      // second alert.
      expect(store.getState().alert.items).toEqual([
        {
          name: 'business_error.delivery_shop_not_found',
          type: 'info',
          message: 'К сожалению, по этому адресу мы пока не доставляем',
        },
      ]);
      expect(store.getState().deliveryAddresses.validationStatus).toBe('invalid');
    },
  );

  it('a failure of another kind raises the mapper’s alert and is invalid too', async () => {
    // A guest's check fails without a 400 reason to show, so the thunk falls through to
    // `processApiError`. The rejected reducer marks the point invalid whatever the cause.
    const { store } = await keyedStore({ guest: true });
    await store.dispatch(deliveryAddressValidateThunk({ lat: 55.766, lon: 37.601 }));

    const [alert] = store.getState().alert.items;
    expect(alert).toMatchObject({ type: 'error', title: 'Упс, что-то пошло не так' });
    expect(store.getState().deliveryAddresses.validationStatus).toBe('invalid');
  });

  it('clearing the status makes it "notValidated" again', () => {
    // Runs the reducer without a store. Each action resets its own field, so only the two in turn
    // lead back to `initialState`.
    const state = deliveryAddressesReducer(
      { ...initialState, validationStatus: 'invalid', searchResult: [HIT] },
      clearValidationStatus(),
    );
    expect(deliveryAddressesReducer(state, clearAddressesSearchResult())).toEqual(initialState);
  });
});

describe('delivery zones', () => {
  it('asks for the region’s bounds and keeps the zones inside it', async () => {
    const { store } = await keyedStore();
    await store.dispatch(
      getDeliveryZonesThunk({ xMin: 37.5, yMin: 55.74, xMax: 37.65, yMax: 55.8 }),
    );

    const [request] = server.log.find('GET', 'v1/shops/delivery/zones/');
    expect(request.query).toEqual({ x_min: '37.5', y_min: '55.74', x_max: '37.65', y_max: '55.8' });
    const zones = store.getState().deliveryAddresses.deliveryZones;
    // Fails with a clear message on an empty list, before `zones[0]` is read below.
    expect(zones.length).toBeGreaterThan(0);
    expect(zones[0].area?.[0]).toEqual({ lat: 55.745, lon: 37.57 });
  });
});

describe('address search', () => {
  // The backend and the geocoder share one request log, hence the filter by party.
  const searchRequests = () => server.log.all().filter((e) => e.party === 'geocoder');

  // Each coordinate falls back to the default separately, and 0 counts as absent: latitude 59.9
  // with longitude 0 gives `37.6177,59.9`. Longitude comes first in `ll`.
  it.each([
    ['no position', undefined, '37.6177,55.755863'],
    ['the point 0, 0', { lat: 0, lon: 0 }, '37.6177,55.755863'],
    ['a latitude with longitude 0', { lat: 59.9, lon: 0 }, '37.6177,59.9'],
    ['a located address', { lat: 55.7, lon: 37.5 }, '37.5,55.7'],
  ])('%s: the query holds its keys in order, ll %s', async (_case, location, ll) => {
    const { store } = await keyedStore();
    await store.dispatch(searchDeliveryAddressThunk({ term: 'Тверская 18', location }));

    const [request] = searchRequests();
    expect(request.path).toBe('1.x/');
    // Parsing decodes the Cyrillic term, and the entries keep the order in which the parameters
    // were sent.
    const query = new URL(request.url, server.url).searchParams;
    expect([...query.entries()]).toEqual([
      ['apikey', GEOCODER_KEY],
      ['results', '20'],
      ['format', 'json'],
      ['geocode', 'Тверская 18'],
      ['ll', ll],
      ['lang', 'ru_RU'],
    ]);
  });

  it.each([
    ['a house', 'Тверская 18', [HIT]],
    [
      'a street only, and a district giving way to the street',
      'Лесная',
      [
        { ...HIT, street: 'улица Лесная', house: '5', coord: { lat: 55.779, lon: 37.592 } },
        { ...HIT, street: 'улица Лесная', house: '', coord: { lat: 55.781, lon: 37.589 } },
      ],
    ],
    [
      'a district standing in for the street',
      'Хамовники',
      [
        { ...HIT, street: 'Хамовники', house: '', coord: { lat: 55.728, lon: 37.571 } },
        { ...HIT, street: 'улица Льва Толстого', house: '16', coord: { lat: 55.734, lon: 37.587 } },
      ],
    ],
    ['a place without a town, dropped', 'Тверца', []],
  ])('%s', async (_case, term, hits) => {
    // Seeded with an old hit so that the case expecting no hits proves the result was replaced,
    // not merely left empty.
    const { store } = await keyedStore({
      preloadedState: withAddresses({ searchResult: [HIT] }),
    });
    const result = await store.dispatch(
      searchDeliveryAddressThunk({ term, location: { lat: 55.73, lon: 37.57 } }),
    );

    expect(result.meta.requestStatus).toBe('fulfilled');
    const { searchResult, loading } = store.getState().deliveryAddresses;
    expect(searchResult).toEqual(hits);
    expect(loading).toBe(false);
  });

  it('without the geocoder key asks nothing, finds nothing and says nothing', async () => {
    // Must come before `keyedStore()`, which copies the key into the state.
    mockGeocoderKey = '';
    const { store } = await keyedStore({
      preloadedState: withAddresses({ searchResult: [HIT] }),
    });
    await store.dispatch(searchDeliveryAddressThunk({ term: 'Тверская' }));

    expect(searchRequests()).toHaveLength(0);
    // A missing key fulfils the thunk with an empty list, so the seeded hit is cleared, unlike
    // after a failed search.
    expect(store.getState().deliveryAddresses.searchResult).toEqual([]);
    expect(store.getState().alert.items).toEqual([]);
  });

  it.each([
    ['a wrong key', () => void (mockGeocoderKey = 'not-the-key')],
    ['the service down', () => setSwitches(server, { geocoderDown: true })],
  ])('%s: the search alert, the earlier hits kept', async (_case, arrange) => {
    // One arrangement is synchronous and the other returns a promise; `await` takes both. It
    // precedes the store because a changed key is only picked up when the store is built.
    await arrange();
    const { store } = await keyedStore({
      preloadedState: withAddresses({ searchResult: [HIT] }),
    });

    const result = await store.dispatch(searchDeliveryAddressThunk({ term: 'Лесная' }));

    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().alert.items).toEqual([
      {
        name: 'yandex.search.error',
        type: 'error',
        title: 'Ой, ошибка!',
        message: 'Ошибка поиска адреса по данному запросу. Попробуйте ещё раз',
        closable: true,
      },
    ]);
    // The rejected reducer touches nothing but `loading`, which is why the seeded hit survives.
    expect(store.getState().deliveryAddresses).toMatchObject({
      searchResult: [HIT],
      loading: false,
    });
  });
});
