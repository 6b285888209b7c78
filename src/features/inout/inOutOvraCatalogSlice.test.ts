/** @jest-environment node */
import { fixture } from '@devserver/context';
import { CatalogMode } from '@api/group/ApiOvraCatalog';
import { holdFirstAnswer, setSwitches, standInStore, withStandIn } from '@store/testing';

import { getMainOvraInOutProductsThunk, getOvraInOutCategory } from './inOutOvraCatalogSlice';

const { STORE, DELIVERY } = CatalogMode;
/**
 * Read from the fixture itself, so the expected ids, their order and their count follow the data
 * the tests run on.
 */
const CATEGORY_IDS = fixture<{ categories: { id: string }[] }>('group-inout.json').categories.map(
  (c) => c.id,
);
/** The group shop of the fixtures without an in-out this week. */
const STORE_WITHOUT_IN_OUT = 'Z103';

const { server } = withStandIn();

type Store = Awaited<ReturnType<typeof standInStore>>['store'];
/**
 * Reduced to path and query, so an exact comparison ignores the other log fields yet still fails
 * on an extra, missing or reordered group request.
 */
const groupRequests = () =>
  server.log
    .all()
    .filter((e) => e.party === 'group')
    .map((e) => ({ path: e.path, query: e.query }));
const alerts = (store: Store) => store.getState().alert.items;

describe('group in-out categories', () => {
  it('fills the half of the request’s mode only', async () => {
    const { store } = await standInStore(server);
    await store.dispatch(getOvraInOutCategory({ store: 'Z101', mode: DELIVERY }));
    // Kept by reference: the `toBe` below passes only if the store load leaves this very array in
    // place, not merely an equal copy.
    const delivery = store.getState().ovraInOut.categoryDelivery;

    const result = await store.dispatch(getOvraInOutCategory({ store: 'Z101', mode: STORE }));

    // A dispatched thunk resolves even when it fails, so the outcome has to be read from the
    // action.
    expect(result.type).toBe('InOutOvraCatalog/getOvraInOutCategory/fulfilled');
    expect(groupRequests()).toEqual(
      ['delivery', 'store'].map((mode) => ({
        path: 'api/catalog/v1/categories/inout',
        query: { mode, store_id: 'Z101' },
      })),
    );
    const state = store.getState().ovraInOut;
    expect(state.categoryStore.map((c) => c.id)).toEqual(CATEGORY_IDS);
    expect(state.categoryDelivery).toBe(delivery);
    expect(state.categoryStore[0].products.length).toBeGreaterThan(0);
    expect(state).toMatchObject({
      loadingCategoryStore: false,
      loadingCategoryDelivery: false,
      ready: false,
    });
  });

  // Both rows end in the rejected case, which empties the half; only the alert differs. Status 404
  // skips `raiseOvraAlert`, giving 0 alerts, while 502 passes through it, giving 1.
  it.each([
    { case: 'a shop without an in-out (404)', store: STORE_WITHOUT_IN_OUT, fail: 0, alerts: 0 },
    { case: 'a gateway failure', store: 'Z101', fail: 502, alerts: 1 },
  ])('empties only the store half on $case', async (c) => {
    const { store } = await standInStore(server);
    // Both halves are filled first, so an empty store half can only come from the failing load and
    // not from the initial state. The failure switch follows these loads because they have to
    // succeed.
    await store.dispatch(getOvraInOutCategory({ store: 'Z101', mode: STORE }));
    await store.dispatch(getOvraInOutCategory({ store: 'Z101', mode: DELIVERY }));
    await setSwitches(server, { groupFailStatus: c.fail });

    const result = await store.dispatch(getOvraInOutCategory({ store: c.store, mode: STORE }));

    expect(result.meta.requestStatus).toBe('rejected');
    const state = store.getState().ovraInOut;
    expect(state).toMatchObject({ categoryStore: [], loadingCategoryStore: false });
    expect(state.categoryDelivery).toHaveLength(CATEGORY_IDS.length);
    expect(alerts(store)).toHaveLength(c.alerts);
  });

  it('keeps the newest request’s categories when an older one answers last', async () => {
    const { store, apiOvra } = await standInStore(server);
    const held = holdFirstAnswer(apiOvra.catalog as never, 'getInOutCategory');

    // Not awaited, because this load cannot settle until `release()` is called below.
    const older = store.dispatch(getOvraInOutCategory({ store: 'Z101', mode: STORE }));
    // The newer load is rejected with a 404 and stores an empty list, which is easy to tell from
    // the categories the older answer brings.
    await store.dispatch(getOvraInOutCategory({ store: STORE_WITHOUT_IN_OUT, mode: STORE }));
    held.release();
    // Without this wait the check could run before the late answer reaches the reducer, and would
    // prove nothing.
    await older;

    expect(store.getState().ovraInOut).toMatchObject({
      categoryStore: [],
      loadingCategoryStore: false,
    });
  });
});

describe('group main in-out', () => {
  it('stores the active in-out with its products', async () => {
    const { store } = await standInStore(server);
    await store.dispatch(getMainOvraInOutProductsThunk({ store: 'Z101', mode: STORE }));

    expect(groupRequests()).toEqual([
      {
        path: 'api/catalog/v1/categories/active-inout',
        query: { store_id: 'Z101', mode: 'store' },
      },
    ]);
    const state = store.getState().ovraInOut;
    expect(state.inOutProducts?.title).toBe('Надо успеть');
    expect(state.inOutProducts?.products.length).toBeGreaterThan(0);
    expect(state).toMatchObject({ ready: true, loadingInOut: false });
  });

  it('alerts even on a 404 and clears the in-out', async () => {
    const { store } = await standInStore(server);
    // Fills the slot first, so the null below shows that the failed load cleared it.
    await store.dispatch(getMainOvraInOutProductsThunk({ store: 'Z101', mode: STORE }));

    const result = await store.dispatch(
      getMainOvraInOutProductsThunk({ store: STORE_WITHOUT_IN_OUT, mode: STORE }),
    );

    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().ovraInOut).toMatchObject({
      inOutProducts: null,
      ready: true,
      loadingInOut: false,
    });
    // The main load makes no exception for 404, unlike the category load. A single entry also
    // shows that the successful first load raised no alert.
    expect(alerts(store).map((a) => ({ title: a.title, message: a.message }))).toEqual([
      { title: 'Упс, что-то пошло не так', message: 'Акция не найдена' },
    ]);
  });
});
