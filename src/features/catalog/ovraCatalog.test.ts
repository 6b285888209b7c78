/** @jest-environment node */
import { CatalogMode } from '@api/group/ApiOvraCatalog';
import { holdFirstAnswer, setSwitches, standInStore, withStandIn } from '@store/testing';

import {
  getNewProductsOvraThunk,
  getOvraCatalogThunk,
  getOvraCategoryDetailThunk,
  getOvraCategoryProductsThunk,
} from './ovraCatalogSlices';
import { getOvraCatalogProductDetailThunk, ovraSearchThunk } from './ovraProductDetailSlices';

const { STORE, DELIVERY } = CatalogMode;
const SHOP = 'Z101';

const { server } = withStandIn();

/**
 * Taken from the helper's return type, so the tests follow the store's real shape without
 * declaring it again.
 */
type Store = Awaited<ReturnType<typeof standInStore>>['store'];
const verdict = (store: Store) =>
  store.getState().ageVerificationStatesPersist.states.checkVerificationAge;

describe('the catalog tree', () => {
  it('fills the half of its mode only', async () => {
    const { store } = await standInStore(server);

    await store.dispatch(getOvraCatalogThunk({ store: SHOP, mode: DELIVERY }));
    // The reference is kept, not a copy, so the toBe below can tell an untouched half from one
    // rebuilt with equal content.
    const delivery = store.getState().ovraCatalog.delivery;
    await store.dispatch(getOvraCatalogThunk({ store: SHOP, mode: STORE }));

    const state = store.getState().ovraCatalog;
    expect(state.delivery).toBe(delivery);
    expect(state.store!.map((group) => group!.id)).toEqual(['g-catalog', 'g-collections']);
    expect(state).toMatchObject({
      isStoreReady: true,
      isStoreLoading: false,
      isDeliveryReady: true,
      isDeliveryLoading: false,
    });
    // The log covers more than one party, so it is narrowed to the group platform before the modes
    // are compared in request order.
    const group = server.log.all().filter((e) => e.party === 'group');
    expect(group.map((e) => e.query.mode)).toEqual(['delivery', 'store']);
  });

  it('leaves the half empty and ready after a 404, without an alert', async () => {
    const { store } = await standInStore(server);
    // Fills the delivery half first, so the test can show that a failed shop load clears nothing
    // on the other side.
    await store.dispatch(getOvraCatalogThunk({ store: SHOP, mode: DELIVERY }));

    const result = await store.dispatch(getOvraCatalogThunk({ store: 'Z999', mode: STORE }));

    expect(result.meta.requestStatus).toBe('rejected');
    const state = store.getState().ovraCatalog;
    // Ready turns true even though the thunk was rejected: a 404 ends as a finished load with no
    // tree, which the flags alone do not tell apart from a success.
    expect(state).toMatchObject({ store: null, isStoreReady: true, isStoreLoading: false });
    expect(state.delivery).not.toBeNull();
    expect(store.getState().alert.items).toEqual([]);
  });

  it('raises the time-out alert when the platform does not answer in time', async () => {
    // The answer takes 300 ms while the client below gives up after 50 ms, so the time-out is sure
    // to come first.
    await setSwitches(server, { groupDelayMs: 300 });
    const { store } = await standInStore(server, { groupTimeout: 50 });

    await store.dispatch(getOvraCatalogThunk({ store: SHOP, mode: STORE }));

    expect(store.getState().alert.items).toMatchObject([
      { name: 'TIMEOUT_ERROR', message: 'Повторите ещё раз или попробуйте позже' },
    ]);
  });
});

describe('a category overview and a category’s goods', () => {
  it('drops another category’s overview at once and keeps the same one while it reloads', async () => {
    const { store } = await standInStore(server);
    await store.dispatch(
      getOvraCategoryDetailThunk({ store: SHOP, mode: STORE, parentId: 'c-veg' }),
    );

    // Not awaited, so the state read on the next statement is the one during loading. The promise
    // is awaited afterwards to let the reload finish before another category is requested.
    const same = store.dispatch(
      getOvraCategoryDetailThunk({ store: SHOP, mode: STORE, parentId: 'c-veg' }),
    );
    const whileSame = store.getState().ovraCategoryDetail;
    await same;
    const other = store.dispatch(
      getOvraCategoryDetailThunk({ store: SHOP, mode: STORE, parentId: 'c-drinks' }),
    );
    const whileOther = store.getState().ovraCategoryDetail;
    await other;

    // While loading, the half still holds 'c-veg' if 'c-veg' was asked for again, but is null once
    // 'c-drinks' is requested, so goods of the previous category are not shown under the new one.
    expect(whileSame).toMatchObject({ store: { id: 'c-veg' }, isStoreLoading: true });
    expect(whileOther).toMatchObject({ store: null, isStoreLoading: true });
    expect(store.getState().ovraCategoryDetail).toMatchObject({
      store: { id: 'c-drinks' },
      isStoreReady: true,
      isStoreLoading: false,
    });
    expect(verdict(store)).toBe('checkAge');
  });

  it('shows the newer category when the older overview answers last', async () => {
    const { store, apiOvra } = await standInStore(server);
    // Must be set before the first dispatch, since it is the first call of this method whose
    // answer is held back.
    const hold = holdFirstAnswer(apiOvra.catalog as never, 'getCategoryDetail');

    // Started without await because its answer stays held; awaiting it here would block the test
    // before the second request is sent.
    const older = store.dispatch(
      getOvraCategoryDetailThunk({ store: SHOP, mode: DELIVERY, parentId: 'c-veg' }),
    );
    await store.dispatch(
      getOvraCategoryDetailThunk({ store: SHOP, mode: DELIVERY, parentId: 'c-dairy' }),
    );
    // By now 'c-dairy' is in the state. Releasing 'c-veg' makes the older answer arrive last, and
    // the checks below require that it neither replaces the newer overview nor leaves the loading
    // flag on.
    hold.release();
    await older;

    expect(store.getState().ovraCategoryDetail).toMatchObject({
      delivery: { id: 'c-dairy' },
      isDeliveryLoading: false,
    });
  });

  it('keeps the goods loaded before when a later load fails', async () => {
    const { store } = await standInStore(server);
    await store.dispatch(
      getOvraCategoryProductsThunk({ store: SHOP, mode: STORE, categoryId: 'c-veg-fruits' }),
    );

    await store.dispatch(
      getOvraCategoryProductsThunk({ store: SHOP, mode: STORE, categoryId: 'c-none' }),
    );

    // Unlike the overview, the goods survive a request for a different category: 'Фрукты' stays
    // after 'c-none' fails, and the half remains ready.
    expect(store.getState().ovraCategoryProducts).toMatchObject({
      store: { name: 'Фрукты' },
      isStoreReady: true,
      isStoreLoading: false,
    });
    expect(store.getState().alert.items.map((a) => a.message)).toEqual(['Категория не найдена']);
  });

  it('loads the new products into the one list of both modes', async () => {
    const { store } = await standInStore(server);

    await store.dispatch(getNewProductsOvraThunk({ store: SHOP, mode: DELIVERY }));

    // This slice has a single products list and a single ready flag, with no halves, so a load in
    // either mode writes to the same place.
    const { products, ready } = store.getState().ovraNewProducts;
    expect(ready).toBe(true);
    expect(products!.length).toBeGreaterThan(0);
  });
});

describe('the product detail cache', () => {
  // Shop mode is the default, so only the delivery requests below name their mode.
  const detail = (store: Store, plu: string, mode: CatalogMode = STORE) =>
    store.dispatch(getOvraCatalogProductDetailThunk({ store: SHOP, plu, mode }));

  it('holds at most three PLUs per mode, evicting the one requested first', async () => {
    const { store } = await standInStore(server);
    await detail(store, '1001', DELIVERY);
    // 1001, 1002 and 1003 fill the three places. Asking for 1001 again does not renew its
    // position, so 1004 pushes out 1001 and not 1002, as a cache ordered by last use would.
    for (const plu of ['1001', '1002', '1003', '1001', '1004']) await detail(store, plu);
    await detail(store, '1005', DELIVERY);

    const state = store.getState().ovraProductDetail;
    expect(state.storePlu).toEqual(['1002', '1003', '1004']);
    expect(Object.keys(state.store).sort()).toEqual(['1002', '1003', '1004']);
    // The flags do not follow the cached entries: after five shop requests they hold just the
    // latest PLU, 1004, although three details are kept.
    expect(state.isStoreReady).toEqual({ '1004': true });
    expect(state.isStoreLoading).toEqual({ '1004': false });
    // Delivery counts its own places, so its 1001 outlives the eviction of the shop's 1001.
    expect(state.deliveryPlu).toEqual(['1001', '1005']);
    expect(state.delivery['1001']).toMatchObject({ plu: 1001 });
  });

  it('stores null for a PLU the platform does not know, with its alert', async () => {
    const { store } = await standInStore(server);

    await detail(store, '424242');

    const state = store.getState().ovraProductDetail;
    // An explicit null means the platform was asked and has no such product, whereas a PLU never
    // requested has no key and reads as undefined.
    expect(state.store['424242']).toBeNull();
    expect(state.isStoreReady).toEqual({ '424242': true });
    expect(state.isStoreLoading).toEqual({ '424242': false });
    expect(store.getState().alert.items.map((a) => a.message)).toEqual(['Товар не найден']);
  });

  it('keeps a detail loaded before when its reload fails', async () => {
    const { store } = await standInStore(server);
    await detail(store, '1040');
    expect(verdict(store)).toBe('checkAge');
    // Switched on only after the first load succeeded, so that there is a detail to lose.
    await setSwitches(server, { groupFailStatus: 502 });

    await detail(store, '1040');

    const state = store.getState().ovraProductDetail;
    expect(state.store['1040']).toMatchObject({ plu: 1040, hasAgeRestriction: true });
    // Ready is false here but true for the unknown PLU above: a 502 gives no answer about the
    // product, so the old detail stays while the flag shows that the reload did not succeed.
    expect(state.isStoreReady).toEqual({ '1040': false });
    expect(state.isStoreLoading).toEqual({ '1040': false });
  });
});

describe('the search', () => {
  it('keeps the earlier result of its mode when a later search fails', async () => {
    const { store } = await standInStore(server);
    await store.dispatch(ovraSearchThunk({ store: SHOP, mode: DELIVERY, q: 'пиво' }));
    expect(verdict(store)).toBe('checkAge');
    await setSwitches(server, { groupFailStatus: 502 });

    await store.dispatch(ovraSearchThunk({ store: SHOP, mode: DELIVERY, q: 'сыр' }));

    const state = store.getState().ovraSearch;
    // The adult mark identifies the kept result as the one for 'пиво', the search that had set the
    // verdict to 'checkAge'.
    expect(state.resultDelivery!.products.map((p) => p!.hasAgeRestriction)).toContain(true);
    // The failed search lowers the ready flag although a result is still held, so the flag
    // describes the latest request and not the presence of data. The shop half stays at its
    // initial null.
    expect(state).toMatchObject({
      isDeliveryReady: false,
      isDeliveryLoading: false,
      resultStore: null,
    });
  });
});
