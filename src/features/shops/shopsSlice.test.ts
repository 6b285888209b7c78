/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ShopDetail, ShopListItem } from '@api/index';
import type { ThunkExtra } from '@store/types';
import {
  createMemorySigns,
  createTestStore,
  holdFirstAnswer,
  standInStore,
  withStandIn,
} from '@store/testing';
import { appMetricaRecorder } from '@services/analytics';

import { getOpenedShopsThunk } from './openedShopsSlice';
import { getShopDetail, shopDetailKey } from './shopDetailSlice';
import { getListActive, getShopDetailActiveReady } from './shopsSelectors';
import {
  addShopToList,
  getShops,
  makeInteraction,
  searchingShopsThunk,
  setInteracted,
} from './shopsSlice';

const { server } = withStandIn();
type Store = Awaited<ReturnType<typeof standInStore>>['store'];
// The recorder is shared by the tests, so reports left from one would otherwise count in the next.
beforeEach(() => {
  appMetricaRecorder.clear();
});

const shopsQueries = () => server.log.find('GET', 'v1/shops/').map((e) => e.query);
/**
 * Ids of the pins marked as previewed, taken through the selector so that the shops and detail
 * slices are checked together.
 */
const activeIds = (state: Parameters<typeof getListActive>[0]) =>
  getListActive(state)
    .list.filter((shop) => shop.active)
    .map((shop) => shop.id);

describe('the shops load', () => {
  it('without an argument sends no filter and takes every shop the backend has', async () => {
    const { store } = await standInStore(server);
    await store.dispatch(getShops());
    // With no argument the thunk passes undefined filters, which leaves the query empty.
    expect(shopsQueries()).toEqual([{}]);
    expect(store.getState().shops.list.map((s) => s.id)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13,
    ]);
    expect(store.getState().shops.ready).toBe(true);
  });

  // The position is sent only when both coordinates are truthy, so longitude 0 drops the valid
  // latitude 55.7 as well. The box and the ids do not depend on it.
  it('sends no position when one coordinate is 0, and still sends the box and the ids', async () => {
    const { store } = await standInStore(server);
    await store.dispatch(
      getShops({
        mapAreaParams: { xMin: 37.5, yMin: 55.6, xMax: 37.7, yMax: 55.8 },
        lat: 55.7,
        lon: 0,
        shopIds: [1, 2],
      }),
    );
    expect(shopsQueries()).toEqual([
      { x_min: '37.5', y_min: '55.6', x_max: '37.7', y_max: '55.8', shop_ids: ['1', '2'] },
    ]);
  });

  it('keeps the shops of an earlier success when it fails; a later search makes it ready again', async () => {
    const { store, client } = await standInStore(server);
    // Fills the list with two shops first, so that a list kept after the failure can be told from
    // an empty or a full one.
    await store.dispatch(getShops({ shopIds: [1, 2] }));
    jest
      .spyOn(client.shops, 'getShops')
      .mockRejectedValueOnce({ response: { status: 503, data: {} } });

    // The rejection is set for one call only. The search further down uses the same client method
    // and must get through to the server.
    await store.dispatch(getShops());
    expect(store.getState().shops).toMatchObject({ ready: false });
    // The rejected case lowers the flag and leaves the list alone, so the map keeps its pins while
    // the alert is shown.
    expect(store.getState().shops.list.map((s) => s.id)).toEqual([1, 2]);
    expect(store.getState().alert.items).toHaveLength(1);

    // A successful search raises the general ready flag too, although it fills its own slot and
    // not the list.
    await store.dispatch(searchingShopsThunk({ term: 'Тверской', isGuest: false }));
    expect(store.getState().shops).toMatchObject({ ready: true, readySearchShop: true });
    expect(store.getState().shops.searchingShops.map((s) => s.name)).toEqual([
      'Зарнел на Тверской',
    ]);
  });
});

describe('overlapping requests', () => {
  // Each row pairs two requests of one kind, because the latest request is tracked per kind. Both
  // kinds call the same client method, so one hold serves both rows.
  it.each([
    [
      'area loads',
      'list',
      (store: Store) => store.dispatch(getShops({ shopIds: [1] })),
      (store: Store) => store.dispatch(getShops({ shopIds: [2, 3] })),
    ],
    [
      'searches',
      'searchingShops',
      (store: Store) => store.dispatch(searchingShopsThunk({ term: 'Тверской' })),
      (store: Store) => store.dispatch(searchingShopsThunk({ term: 'Зарнел на' })),
    ],
  ] as const)(
    'of %s: an older, slower answer never replaces the newer one',
    async (_case, slot, older, newer) => {
      const { store, client } = await standInStore(server);
      const held = holdFirstAnswer(client.shops as never, 'getShops');
      // Started but not awaited: its call is the first to reach the client and so the one held
      // back, while the newer request runs to its end.
      const first = older(store);
      await newer(store);
      const newest = store.getState().shops[slot].map((s) => s.id);
      // The older request finds a single shop. More than one here proves that the two answers
      // differ, so the comparison after the release can really fail.
      expect(newest.length).toBeGreaterThan(1);

      held.release();
      await first;
      expect(store.getState().shops[slot].map((s) => s.id)).toEqual(newest);
      // The bookkeeping is gone once both requests have settled; an older request that left its
      // entry behind would show here.
      expect(store.getState().shops.latestRequests).toBeUndefined();
    },
  );
});

describe('the shop search', () => {
  it('sends the term alone and reports it, with the count and whether the user is signed in', async () => {
    const { store } = await standInStore(server, { guest: true });
    // The signed-in flag in the report comes from this argument, inverted: isGuest true gives
    // isAuth false. The query carries the term and nothing about the guest.
    await store.dispatch(searchingShopsThunk({ term: 'Зарнел на', isGuest: true }));

    expect(shopsQueries()).toEqual([{ term: 'Зарнел на' }]);
    const found = store.getState().shops.searchingShops.length;
    expect(found).toBeGreaterThan(1);
    // Comparing the whole list of track calls also proves that the search is reported once. Each
    // entry is the call's arguments: the event name, then its parameters.
    expect(appMetricaRecorder.calls.filter((c) => c.method === 'track').map((c) => c.args)).toEqual(
      [
        [
          'ShopsSearching',
          {
            shops_search_searchstring_tap: {
              search_term: 'Зарнел на',
              totalProductCount: found,
              isAuth: false,
            },
          },
        ],
      ],
    );
  });

  it('that fails keeps the earlier results and is not ready; nothing is reported', async () => {
    const { store, client } = await standInStore(server);
    await store.dispatch(searchingShopsThunk({ term: 'Ленинском' }));
    // Drops the report of the successful search, so that the empty recorder at the end speaks for
    // the failed one alone.
    appMetricaRecorder.clear();
    jest.spyOn(client.shops, 'getShops').mockRejectedValueOnce(new Error('offline'));

    await store.dispatch(searchingShopsThunk({ term: 'Тверской' }));

    expect(store.getState().shops.readySearchShop).toBe(false);
    // Shop 2 is the result of the first search. Only a fulfilled search writes the results, and
    // the report comes after the awaited answer, so a throw skips both.
    expect(store.getState().shops.searchingShops.map((s) => s.id)).toEqual([2]);
    expect(store.getState().alert.items).toEqual([expect.objectContaining({ type: 'error' })]);
    expect(appMetricaRecorder.calls).toEqual([]);
  });
});

describe('a shop detail load', () => {
  // A SAP id wins over a shop id both in the path asked and in the key. The last two rows ask the
  // same path with 3 and '3' and differ only in the type of the key, which decides whether a pin
  // is marked.
  it.each([
    {
      arg: { shopId: 2, sapId: 'Z102' },
      path: 'v2/shops/Z102/',
      key: 'Z102',
      active: [2],
    },
    { arg: { sapId: 'Z103' }, path: 'v2/shops/Z103/', key: 'Z103', active: [3] },
    { arg: { shopId: 3 }, path: 'v1/shops/3/', key: 3, active: [3] },
    // Route parameters carry shop ids as text: held and previewed, but no pin is marked.
    { arg: { shopId: '3' }, path: 'v1/shops/3/', key: '3', active: [] },
  ])(
    '$arg is asked at $path and held and previewed under $key',
    async ({ arg, path, key, active }) => {
      const { store } = await standInStore(server);
      // Loads the full list first, so that the detail's shop is already there and the add-once
      // rule is put to the test.
      await store.dispatch(getShops());
      await store.dispatch(getShopDetail(arg));

      expect(server.log.find('GET', path)).toHaveLength(1);
      const { shopDetail } = store.getState();
      // A strict comparison: the preview key keeps the type it was given, 3 or '3', while the keys
      // of the held data are text in either case.
      expect(shopDetail.previewID).toBe(key);
      expect(shopDetail.ready).toBe(true);
      expect(Object.keys(shopDetail.data)).toEqual([String(key)]);
      expect(getShopDetailActiveReady(store.getState()).shopDetail?.sapId).toBe(
        shopDetail.data[String(key)].sapId,
      );
      expect(activeIds(store.getState())).toEqual(active);
      // The shop was in the list already: no second item, the loaded one left as it was.
      expect(
        store.getState().shops.list.filter((s) => s.id === shopDetail.data[String(key)].id),
      ).toHaveLength(1);
    },
  );

  it('adds a pin for a shop the map has not loaded, and keeps earlier details', async () => {
    const { store } = await standInStore(server);
    // No shops load has run, so the list starts empty and each detail load appends its own pin.
    await store.dispatch(getShopDetail({ sapId: 'Z101' }));
    await store.dispatch(getShopDetail({ shopId: 2 }));

    expect(Object.keys(store.getState().shopDetail.data).sort()).toEqual(['2', 'Z101']);
    expect(store.getState().shopDetail.previewID).toBe(2);
    // The second item is compared in full: the card's fields are copied, while isNearest, slug and
    // locality get fixed fillers. A pin made from a card is therefore never taken for the nearest
    // shop.
    expect(store.getState().shops.list).toEqual([
      expect.objectContaining({ id: 1, sapId: 'Z101', isNearest: false, slug: '', locality: '' }),
      {
        id: 2,
        sapId: 'Z102',
        name: 'Зарнел на Ленинском',
        status: 1,
        workingHours: '07:00–23:00',
        averageRating: 4.3,
        lat: 55.705,
        lon: 37.58,
        isNearest: false,
        slug: '',
        locality: '',
      },
    ]);
  });

  it('that fails raises the mapped alert, is not ready and keeps the held details and preview', async () => {
    const { store } = await standInStore(server);
    await store.dispatch(getShopDetail({ sapId: 'Z101' }));

    const result = await store.dispatch(getShopDetail({ sapId: 'Z999' }));

    // A dispatched thunk resolves even when its load fails, so the outcome is read from the
    // action's meta and not caught as an exception.
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().alert.items).toEqual([
      expect.objectContaining({ type: 'error', message: 'Магазин не найден.' }),
    ]);
    // The rejected case touches only the ready flag, so Z101 stays previewed and Z999 gets neither
    // an entry nor the preview.
    expect(store.getState().shopDetail).toMatchObject({ ready: false, previewID: 'Z101' });
    expect(Object.keys(store.getState().shopDetail.data)).toEqual(['Z101']);
  });

  it('is not ready while it runs', async () => {
    const { store } = await standInStore(server);
    // Brings the flag to true first; otherwise the false seen during the second load could be just
    // the initial value.
    await store.dispatch(getShopDetail({ shopId: 1 }));
    const running = store.dispatch(getShopDetail({ shopId: 2 }));
    expect(store.getState().shopDetail.ready).toBe(false);
    await running;
    expect(store.getState().shopDetail.ready).toBe(true);
  });
});

// Empty text and 0 count as not given: an empty SAP id falls through to shop id 5, and an empty or
// zero shop id falls through to the record's own id 9. Text '5' stays text.
it.each([
  { arg: { sapId: 'Z1', shopId: 5 }, key: 'Z1' },
  { arg: { sapId: '', shopId: 5 }, key: 5 },
  { arg: { shopId: '5' }, key: '5' },
  { arg: { shopId: 0 }, key: 9 },
  { arg: { shopId: '' }, key: 9 },
  { arg: {}, key: 9 },
])('a detail loaded with $arg is held under $key', ({ arg, key }) => {
  expect(shopDetailKey(arg, { id: 9, sapId: 'Z9' } as ShopDetail)).toBe(key);
});

describe('opened shops', () => {
  it('keep one entry per date, and a date loaded again replaces its shops', async () => {
    const { store, client } = await standInStore(server);
    await store.dispatch(getOpenedShopsThunk('2019-04-12'));
    await store.dispatch(getOpenedShopsThunk('2020-09-01'));

    expect(server.log.find('GET', 'v1/shops/opened/').map((e) => e.query)).toEqual([
      { open_date: '2019-04-12' },
      { open_date: '2020-09-01' },
    ]);
    const { dict, ready } = store.getState().openedShops;
    expect(ready).toBe(true);
    expect(Object.keys(dict!)).toEqual(['2019-04-12', '2020-09-01']);
    expect(dict!['2019-04-12'].map((s) => s.id)).toEqual([1]);
    expect(dict!['2020-09-01'].map((s) => s.id)).toEqual([2]);

    // Answers the next call with no shops, so the reload must turn the first date's [1] into an
    // empty entry, not merge with it or remove it, while the second date stays as it was.
    jest.spyOn(client.shops, 'getOpenedShops').mockResolvedValueOnce([]);
    await store.dispatch(getOpenedShopsThunk('2019-04-12'));
    expect(store.getState().openedShops.dict).toEqual({
      '2019-04-12': [],
      '2020-09-01': dict!['2020-09-01'],
    });
  });

  it('that fail to load keep the dates held, with the backend’s validation alert', async () => {
    const { store } = await standInStore(server);
    await store.dispatch(getOpenedShopsThunk('2019-04-12'));
    // Text that is not a date makes the load fail; it must leave no entry of its own beside the
    // date already held.
    await store.dispatch(getOpenedShopsThunk('вчера'));

    expect(store.getState().openedShops.ready).toBe(false);
    expect(Object.keys(store.getState().openedShops.dict!)).toEqual(['2019-04-12']);
    expect(store.getState().alert.items).toEqual([
      expect.objectContaining({ type: 'error', message: 'Дата в формате ГГГГ-ММ-ДД.' }),
    ]);
  });
});

describe('the distance hint flag', () => {
  // The sign is written without being awaited, so there is no promise to wait on. A zero timeout
  // lets the pending promise callbacks run before the storage is checked.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('is stored as the sign "hasInteracted" when set, and the sign removed when cleared', async () => {
    const memory = createMemorySigns();
    const { store } = createTestStore({ signs: memory.signs });

    store.dispatch(makeInteraction(true));
    await flush();
    expect(store.getState().shops.hasInteracted).toBe(true);
    expect(memory.plainData.get('hasInteracted')).toBe('true');

    store.dispatch(makeInteraction(false));
    await flush();
    expect(store.getState().shops.hasInteracted).toBe(false);
    // The sign has to be absent, not stored as "false": detectInteraction takes any non-empty text
    // as set, so "false" would keep the hint hidden.
    expect(memory.plainData.has('hasInteracted')).toBe(false);
  });

  it('without signs in the extra argument goes to the device storage', async () => {
    const { store, extra } = createTestStore();
    const plain = { api: extra.api, apiOvra: extra.apiOvra } as ThunkExtra;

    // The thunk is called by hand, as the middleware would call it, because that is how an extra
    // argument without signs can be passed in.
    makeInteraction(true)(store.dispatch, store.getState, plain);
    await flush();
    expect(store.getState().shops.hasInteracted).toBe(true);
    expect(await AsyncStorage.getItem('hasInteracted')).toBe('true');

    makeInteraction(false)(store.dispatch, store.getState, plain);
    await flush();
    expect(await AsyncStorage.getItem('hasInteracted')).toBeNull();
  });

  // detectInteraction dispatches this plain action after reading the sign, so the action must not
  // write back to storage.
  it('copied from the sign leaves the device storage alone', async () => {
    const memory = createMemorySigns();
    const { store } = createTestStore({ signs: memory.signs });
    store.dispatch(setInteracted(true));
    await flush();
    expect(store.getState().shops.hasInteracted).toBe(true);
    expect(memory.plainData.size).toBe(0);
  });
});

it('adds a picked shop once, by its id', () => {
  const { store } = createTestStore();
  const shop: ShopListItem = { id: 4, name: 'Зарнел' };
  store.dispatch(addShopToList(shop));
  // The same id under another name: the id alone decides, and the shop already in the list stays
  // unchanged instead of being updated.
  store.dispatch(addShopToList({ ...shop, name: 'другой' }));
  expect(store.getState().shops.list).toEqual([shop]);
});
