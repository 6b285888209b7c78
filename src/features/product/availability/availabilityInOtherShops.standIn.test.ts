/** @jest-environment node */
import { selectAlertItems } from '@store/index';
import { rootReducer } from '@store/rootReducer';
import { holdFirstAnswer, setSwitches, standInStore, withStandIn } from '@store/testing';

import {
  getProductInOtherShopList,
  getProductInOtherShopMap,
  type OtherShopRequest,
} from './availabilityInOtherShopsSlice';
import { getOtherShopList, getOtherShopListActive } from './availabilitySelectors';
import { distanceText } from './distanceText';

const { server } = withStandIn();

/** Young potatoes: stocked in every other open shop of the stand-in. */
const POTATOES = { productId: 1001, shopId: 1 };
/** Carrots: another product, stocked elsewhere. */
const CARROTS = { productId: 1002, shopId: 1 };

/**
 * Gives the ids in held order, and undefined instead of an empty array while no list is held.
 */
const shopIds = (store: Awaited<ReturnType<typeof standInStore>>['store']) =>
  store.getState().availabilityInOtherShops.otherShopList?.items?.map((item) => item.shop?.id);

/**
 * The returned promise resolves even when the request is rejected, so a test can await a failing
 * load and read its requestStatus.
 */
const load = (
  store: Awaited<ReturnType<typeof standInStore>>['store'],
  request: OtherShopRequest,
) => store.dispatch(getProductInOtherShopList(request));

// 999.6 is below the kilometre limit, so it rounds to 1000 м and not to 1.0 км. For 1450 the
// hundreds are 14.5, rounded to 15, which splits into 1 and 5; 1999.9 gives 20 and so 2.0, with
// the carry reaching the whole kilometres.
it.each([
  [12.5, '13 м'],
  [999.6, '1000 м'],
  [1000, '1.0 км'],
  [1150, '1.2 км'],
  [1450, '1.5 км'],
  [1999.9, '2.0 км'],
  [0, '0 м'],
])('a distance of %p m reads %p', (meters, text) => {
  expect(distanceText(meters)).toBe(text);
});

describe('the list of other shops', () => {
  it('asks by product id from the given shop, appends a later page and replaces on a first', async () => {
    const { store } = await standInStore(server);
    await setSwitches(server, { catalogPages: 2 });

    await load(store, POTATOES);
    let state = store.getState().availabilityInOtherShops;
    // The product id travels in the path, so the query holds the shop alone, and no page is sent
    // when none was asked for.
    expect(server.log.find('GET', 'v1/catalog/products/1001/other_shops/')[0].query).toEqual({
      shop_id: '1',
    });
    expect(state).toMatchObject({ ready: true, loading: false });
    expect(state.otherShopList).toMatchObject({ next: 2, previous: null });
    const count = state.otherShopList?.count ?? 0;
    const first = shopIds(store);
    // Two pages split the count with the larger half first: 5 shops would come as 3 and then 2.
    expect(first).toHaveLength(Math.ceil(count / 2));
    expect(first).not.toContain(1);

    // This answer has previous set to 1, which makes the reducer append its items. The paging
    // fields are still taken from the newest answer, so next becomes null.
    await load(store, { ...POTATOES, page: 2 });
    state = store.getState().availabilityInOtherShops;
    expect(state.otherShopList).toMatchObject({ next: null, previous: 1 });
    expect(shopIds(store)).toHaveLength(count);
    expect(shopIds(store)?.slice(0, first?.length)).toEqual(first);

    // A first page has previous null, so it replaces the held items even though both pages were
    // held.
    await load(store, POTATOES);
    expect(shopIds(store)).toEqual(first);
  });

  it('keeps the held list and marks it not ready when a request fails', async () => {
    const { store } = await standInStore(server);
    await load(store, POTATOES);
    const held = store.getState().availabilityInOtherShops.otherShopList;
    await setSwitches(server, { otherShopsFailStatus: 500 });

    // The product is the same, so its key equals listKey and the pending step leaves the held
    // pages in place; only ready and loading change.
    const result = await load(store, POTATOES);

    expect(result.meta.requestStatus).toBe('rejected');
    const state = store.getState().availabilityInOtherShops;
    expect(state).toMatchObject({ ready: false, loading: false });
    expect(state.otherShopList).toEqual(held);
    expect(selectAlertItems(store.getState())).toHaveLength(1);
  });

  it("drops one product's pages when another product is asked for, even if that request fails", async () => {
    const { store } = await standInStore(server);
    await setSwitches(server, { catalogPages: 2 });
    await load(store, POTATOES);
    await setSwitches(server, { otherShopsFailStatus: 500 });

    // The pages are dropped when the request starts, not when it is answered, which is why the
    // failure leaves null and not the potatoes.
    await load(store, CARROTS);

    expect(store.getState().availabilityInOtherShops.otherShopList).toBeNull();
    await setSwitches(server, { otherShopsFailStatus: 0 });
    // A later page of the new product starts a list of its own, not one appended to the old.
    await load(store, { ...CARROTS, page: 2 });
    const list = store.getState().availabilityInOtherShops.otherShopList;
    expect(list?.previous).toBe(1);
    // Previous is 1 here too, but no list is held, so the items are the second page alone: with 5
    // shops, 5 - 3 = 2.
    expect(list?.items?.length).toBe((list?.count ?? 0) - Math.ceil((list?.count ?? 0) / 2));
  });

  it('stores no answer of a product asked for before the one now held', async () => {
    const { store, client } = await standInStore(server);
    const { release } = holdFirstAnswer(client.catalog as never, 'getProductInOtherShop');
    // Left unawaited on purpose: its answer is held back, so the carrots request starts later and
    // finishes first.
    const older = load(store, POTATOES);
    await load(store, CARROTS);
    const carrots = store.getState().availabilityInOtherShops.otherShopList;

    release();
    await older;

    // Guards the comparison below, which would also pass if neither request had stored a list.
    expect(carrots?.items?.length).toBeGreaterThan(0);
    // The late answer carries the key id:1001 while listKey is id:1002, so it is not stored.
    // Loading is false only because no list request is left running.
    expect(store.getState().availabilityInOtherShops).toMatchObject({
      otherShopList: carrots,
      ready: true,
      loading: false,
    });
  });
});

describe('the map of other shops', () => {
  it('replaces the markers with the answer inside the box and leaves the list flags alone', async () => {
    const { store } = await standInStore(server);
    await load(store, POTATOES);
    const box = { xMin: 37.3, yMin: 55.5, xMax: 37.9, yMax: 56 };

    // The same box is asked for twice because appended answers would show up as repeated ids in
    // the uniqueness check below.
    await store.dispatch(getProductInOtherShopMap({ ...POTATOES, mapAreaParams: box }));
    await store.dispatch(getProductInOtherShopMap({ ...POTATOES, mapAreaParams: box }));

    const state = store.getState().availabilityInOtherShops;
    // Entry 0 of the log is the list request made above, so entry 1 is the first map request.
    expect(server.log.find('GET', 'v1/catalog/products/1001/other_shops/')[1].query).toEqual({
      shop_id: '1',
      x_min: '37.3',
      y_min: '55.5',
      x_max: '37.9',
      y_max: '56',
    });
    const ids = state.otherShopMapData.map((item) => item.shop?.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBeGreaterThan(0);
    // Both flags were set by the list load; map requests change the markers and nothing else that
    // the list reads.
    expect(state).toMatchObject({ ready: true, loading: false });
  });

  it("never lets an older area's late answer replace the markers of a newer area", async () => {
    const { store, client } = await standInStore(server);
    const { release } = holdFirstAnswer(client.catalog as never, 'getProductInOtherShop');
    const wide = { xMin: 37.3, yMin: 55.5, xMax: 37.9, yMax: 56 };
    // A box of sea: nothing in it.
    const empty = { xMin: 10, yMin: 10, xMax: 10.1, yMax: 10.1 };
    // The wide area is asked for first but answered last. Storing that answer would put its shops
    // back over the empty result of the newer area.
    const older = store.dispatch(getProductInOtherShopMap({ ...POTATOES, mapAreaParams: wide }));
    await store.dispatch(getProductInOtherShopMap({ ...POTATOES, mapAreaParams: empty }));

    release();
    await older;

    expect(store.getState().availabilityInOtherShops.otherShopMapData).toEqual([]);
  });

  it('keeps the markers when an area request fails', async () => {
    const { store } = await standInStore(server);
    const box = { xMin: 37.3, yMin: 55.5, xMax: 37.9, yMax: 56 };
    await store.dispatch(getProductInOtherShopMap({ ...POTATOES, mapAreaParams: box }));
    const held = store.getState().availabilityInOtherShops.otherShopMapData;
    await setSwitches(server, { otherShopsFailStatus: 500 });

    await store.dispatch(getProductInOtherShopMap({ ...POTATOES, mapAreaParams: box }));

    expect(held.length).toBeGreaterThan(0);
    // Checked by identity and not by content: a reducer that leaves the array alone keeps the same
    // reference, so components reading it do not render again.
    expect(store.getState().availabilityInOtherShops.otherShopMapData).toBe(held);
    expect(selectAlertItems(store.getState())).toHaveLength(1);
  });
});

describe('the marker selectors', () => {
  // Reducing undefined state with an unknown action gives the initial state of every slice, so
  // each case overrides only the parts the selectors read.
  const INITIAL = rootReducer(undefined, { type: '@@init' });
  const favoriteShop = { id: 1, sapId: 'Z101', name: 'Зарнел на Тверской', lat: 55.7, lon: 37.6 };
  const withState = (info: object | null, previewID: string | number | null) => ({
    ...INITIAL,
    availabilityInOtherShops: {
      ...INITIAL.availabilityInOtherShops,
      otherShopMapData: [
        { id: 1, stock: 2, shop: { id: 2, sapId: 'Z102', name: 'Ленинский', distance: 1200 } },
        { id: 2, stock: 1, shop: { id: 3, sapId: 'Z103', name: 'Профсоюзная', distance: 900 } },
      ],
    },
    shopDetail: { ...INITIAL.shopDetail, previewID },
    userInfo: { ...INITIAL.userInfo, info },
  });

  // The columns are the profile, the previewed id, the expected shop ids, the own shop and the
  // active ids. 'Z103' matches shop 3 by its sapId and 2 matches shop 2 by its id, so a preview id
  // of either kind must work; null matches nothing.
  it.each([
    ['no profile', null, null, [2, 3], undefined, []],
    ['a profile with its shop', { favoriteShop }, 'Z103', [2, 3, 1], favoriteShop, [3]],
    ['a profile without a shop', { favoriteShop: null }, 2, [2, 3], undefined, [2]],
  ])('%s', (_case, info, previewID, ids, favorite, active) => {
    const state = withState(info, previewID) as unknown as Parameters<typeof getOtherShopList>[0];
    const { list, favoriteShop: own } = getOtherShopList(state);
    expect(list.map((shop) => shop.id)).toEqual(ids);
    expect(own).toEqual(favorite);
    // The own shop comes last, after the shops of the map answer, and its distance is set to 0
    // because the profile carries none.
    if (favorite) expect(list.at(-1)).toMatchObject({ ...favoriteShop, distance: 0 });
    const markers = getOtherShopListActive(state).list;
    expect(markers.filter((m) => m.active).map((m) => m.id)).toEqual(active);
    expect(markers.every((m) => m.status === 'shop' && m.isNearest === false)).toBe(true);
    // Two calls with one state must return the same object; a new one per call would make each
    // subscribed component render after every store change.
    expect(getOtherShopListActive(state)).toBe(getOtherShopListActive(state));
  });
});
