/** @jest-environment node */
import type { Product } from '@api/index';
import { selectAlertItems } from '@store/index';
import { rootReducer } from '@store/rootReducer';
import { holdFirstAnswer, setSwitches, standInStore, withStandIn } from '@store/testing';
import type { CreateAppStoreOptions } from '@store/createAppStore';

import {
  addProductThunk,
  delayRemoveFavoriteProductLaunchThunk,
} from '../delayRemoveFavoriteProductSlice';
import { pluStore } from '../pluStore';
import {
  delayRemoveFavoriteProductThunk,
  getFavoriteProductCatalogThunk,
  getFavoriteProductDeliveryThunk,
  getFavoritesCatalogInitThunk,
  getFavoritesCatalogListThunk,
  getFavoritesDeliveryInitThunk,
  toggleFavoriteProductThunk,
} from './favoritesThunks';

const { server } = withStandIn();
// `pluStore` is a module-level object outside the Redux store, so the new store each test builds
// would not empty it. Without this, a PLU added by one test would still be held in the next.
beforeEach(() => pluStore.clear());

/**
 * Running the root reducer on `undefined` yields the initial state of its slices. The fixture
 * below spreads it, so that it overrides just the fields that hold products.
 */
const INITIAL = rootReducer(undefined, { type: '@@init' });
type Preloaded = NonNullable<CreateAppStoreOptions['preloadedState']>;
type State = ReturnType<typeof rootReducer>;

/** Milk: not among the stand-in user's starting favourites. */
const MILK = { id: 1041, plu: 3007287 };
/** Apples: the user's newest favourite. */
const APPLES = { id: 1013, plu: 3007091 };

const product = (id: number, isFavorite: boolean) =>
  ({ id, title: 'Товар', isFavorite, price: '10' }) as Product;

/** The product held in all eight slices that hold product lists. */
const heldEverywhere = (id: number, isFavorite: boolean): Preloaded => {
  // One object goes into every place, so the marks all start equal and a change that misses a
  // place shows as an odd entry in `marks`.
  const p = product(id, isFavorite);
  return {
    favorites: {
      ...INITIAL.favorites,
      catalogs: { items: [p], nextCursor: null },
      delivery: { items: [p], nextCursor: null },
      catalogDetail: { [id]: p },
      deliveryDetail: { [id]: p },
    },
    catalog: { ...INITIAL.catalog, currentProduct: { [id]: p } },
    deliveryCatalog: { ...INITIAL.deliveryCatalog, currentProduct: { [id]: p } },
    basket: { ...INITIAL.basket, basketItems: [{ product: p, amount: 1 }] },
    inOutCatalog: { ...INITIAL.inOutCatalog, inOutProducts: { products: [p] } },
    newProducts: { ...INITIAL.newProducts, products: { items: [p] } },
    productCollection: { ...INITIAL.productCollection, catalogCollection: { products: [p] } },
  } as Preloaded;
};

/** The product's mark in every place it is held. */
const marks = (state: State, id: number) => [
  state.favorites.catalogs?.items?.[0]?.isFavorite,
  state.favorites.delivery?.items?.[0]?.isFavorite,
  state.favorites.catalogDetail[id]?.isFavorite,
  state.favorites.deliveryDetail[id]?.isFavorite,
  state.catalog.currentProduct[id]?.isFavorite,
  state.deliveryCatalog.currentProduct[id]?.isFavorite,
  state.basket.basketItems?.[0]?.product?.isFavorite,
  (state.inOutCatalog.inOutProducts?.products as Product[] | undefined)?.[0]?.isFavorite,
  state.newProducts.products?.items?.[0]?.isFavorite,
  state.productCollection.catalogCollection?.products?.[0]?.isFavorite,
];
/**
 * Ten entries, one for each line of `marks`. A place added there needs this count raised too, as
 * `toEqual` also compares lengths.
 */
const everywhere = (mark: boolean) => Array(10).fill(mark);

/**
 * Narrows the log to favourite requests made after `since`. A request without a `content-length`
 * header counts as 0 bytes, the same as an explicit empty body.
 */
const favoriteCalls = (since: number) =>
  server.log
    .since(since)
    .filter((e) => e.path.includes('catalog/favorite/'))
    .map((e) => ({
      method: e.method,
      path: e.path,
      bodyLength: Number(e.headers['content-length'] ?? 0),
    }));

describe('the direct toggle', () => {
  it('marks in all eight slices at once, asks the server by id without a body, then adds the PLU', async () => {
    const { store } = await standInStore(server, {
      preloadedState: heldEverywhere(MILK.id, false),
    });
    // Taken after the store is set up, so that requests made during the set-up stay out of the
    // comparison.
    const since = server.log.lastSeq();

    // Deliberately not awaited yet. The thunk writes the marks before its first `await`, so they
    // are visible as soon as `dispatch` returns, while the PLU waits for the server's answer.
    const toggled = store.dispatch(toggleFavoriteProductThunk({ ...MILK, favorite: true }));
    expect(marks(store.getState(), MILK.id)).toEqual(everywhere(true));
    expect(pluStore.hasPlu(MILK.plu)).toBe(false);
    await toggled;

    expect(favoriteCalls(since)).toEqual([
      { method: 'POST', path: `v1/catalog/favorite/${MILK.id}/`, bodyLength: 0 },
    ]);
    expect(pluStore.hasPlu(MILK.plu)).toBe(true);
    expect(marks(store.getState(), MILK.id)).toEqual(everywhere(true));
  });

  // The columns are the case name, the mark held before, the mark asked for and the HTTP method
  // expected.
  it.each([
    ['a mark', false, true, 'POST'],
    ['an un-mark', true, false, 'DELETE'],
  ])(
    '%s the server refuses: one alert, the old mark everywhere, the set unchanged',
    async (_t, before, asked, method) => {
      const { store } = await standInStore(server, {
        preloadedState: heldEverywhere(APPLES.id, before),
      });
      // The PLU store has to agree with the starting mark: held before an un-mark, absent before a
      // mark. The last check then proves that the refusal touched neither.
      if (before) pluStore.addPlu(APPLES.plu);
      await setSwitches(server, { favoriteMarkFailStatus: 500 });
      const since = server.log.lastSeq();

      const result = await store.dispatch(
        toggleFavoriteProductThunk({ ...APPLES, favorite: asked }),
      );

      expect(result.meta.requestStatus).toBe('rejected');
      // Exactly one request: the thunk does not retry, and writing the old mark back is a local
      // change that sends nothing.
      expect(favoriteCalls(since).map((c) => c.method)).toEqual([method]);
      expect(selectAlertItems(store.getState())).toHaveLength(1);
      // For the un-mark, `favorite` is false: the marks go from true to false, then the catch
      // branch writes `!favorite`, which is true again.
      expect(marks(store.getState(), APPLES.id)).toEqual(everywhere(before));
      expect(pluStore.hasPlu(APPLES.plu)).toBe(before);
    },
  );

  it("an older refusal leaves the mark of the product's later toggles", async () => {
    const { store, client } = await standInStore(server, {
      preloadedState: heldEverywhere(MILK.id, false),
    });
    // Keeps the answer of the first marking call back until `release`, so that the later toggles
    // can finish before it does.
    const held = holdFirstAnswer(client.favorite as never, 'addProductToFavorite');
    await setSwitches(server, { favoriteMarkFailStatus: 500 });
    const first = store.dispatch(toggleFavoriteProductThunk({ ...MILK, favorite: true }));
    // The thunk awaits `extra.api` before it calls the client, so the call has not been made when
    // `dispatch` returns. Polling until the spy is called keeps the failure switch from being
    // cleared too early.
    await new Promise<void>((resolve) => {
      const check = () => (held.spy.mock.calls.length ? resolve() : setImmediate(check));
      check();
    });
    await setSwitches(server, { favoriteMarkFailStatus: 0 });
    // Two later toggles bring the mark back to true. The late refusal would write `!true`, that is
    // false, so a wrongly applied write-back could not go unnoticed.
    await store.dispatch(toggleFavoriteProductThunk({ ...MILK, favorite: false }));
    await store.dispatch(toggleFavoriteProductThunk({ ...MILK, favorite: true }));

    // By now the newer toggles have replaced and then cleared the entry in `latestToggles`. The
    // first request's id no longer matches, so its catch branch alerts but skips the write-back.
    held.release();
    await first;

    expect(marks(store.getState(), MILK.id)).toEqual(everywhere(true));
    expect(pluStore.hasPlu(MILK.plu)).toBe(true);
  });
});

describe('the delayed toggle', () => {
  it('an un-mark then a mark send nothing and leave the queue as it was', async () => {
    const { store } = await standInStore(server, {
      preloadedState: heldEverywhere(APPLES.id, true),
    });
    pluStore.addPlu(APPLES.plu);
    // An unrelated id is queued first, to show that the toggles add and remove just their own id
    // and keep the rest in place.
    store.dispatch(addProductThunk(7));
    const since = server.log.lastSeq();

    await store.dispatch(delayRemoveFavoriteProductThunk({ ...APPLES, favorite: false }));
    expect(store.getState().delayRemoveFavoriteProduct).toEqual([7, APPLES.id]);
    expect(marks(store.getState(), APPLES.id)).toEqual(everywhere(false));
    expect(pluStore.hasPlu(APPLES.plu)).toBe(false);

    await store.dispatch(delayRemoveFavoriteProductThunk({ ...APPLES, favorite: true }));

    expect(store.getState().delayRemoveFavoriteProduct).toEqual([7]);
    expect(marks(store.getState(), APPLES.id)).toEqual(everywhere(true));
    expect(pluStore.hasPlu(APPLES.plu)).toBe(true);
    // The log is compared unfiltered, so a request of whatever kind during the two toggles would
    // fail the test.
    expect(server.log.since(since)).toEqual([]);
  });
});

describe('the favourite detail', () => {
  // `as const` keeps `catalogDetail` and `deliveryDetail` as literal types, which lets
  // `favorites[key]` be indexed by them below.
  it.each([
    ['shop', getFavoriteProductCatalogThunk, 'catalogDetail'],
    ['delivery', getFavoriteProductDeliveryThunk, 'deliveryDetail'],
  ] as const)(
    '%s: a queued product shows as not favourite and sets the verdict',
    async (_m, load, key) => {
      const { store } = await standInStore(server);
      // Must come before the load, because the thunk looks into the queue once, when the server's
      // answer arrives.
      store.dispatch(addProductThunk(APPLES.id));

      await store.dispatch(load(APPLES.id));

      expect(store.getState().favorites[key][APPLES.id]?.isFavorite).toBe(false);
      expect(store.getState().ageVerificationStatesPersist.states.checkVerificationAge).toBe(
        'dontCheckAge',
      );
    },
  );

  it('a 404 alerts and stores null under the id', async () => {
    const { store } = await standInStore(server);
    // Milk is not a favourite of this user, so the thunk rejects with `{ id: 1041 }`. The reducer
    // tells that apart from an ordinary error and records null, which differs from an id that was
    // never loaded.
    const result = await store.dispatch(getFavoriteProductCatalogThunk(MILK.id));

    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().favorites.catalogDetail).toEqual({ [MILK.id]: null });
    expect(store.getState().favorites.loadingCatalogDetail).toBe(false);
    expect(selectAlertItems(store.getState())).toHaveLength(1);
  });
});

describe('the favourite lists', () => {
  it('the next page joins the held list and takes its cursor', async () => {
    const { store } = await standInStore(server);
    // Five per page makes the ten ids below span exactly two pages.
    await setSwitches(server, { favoritesPageSize: 5 });

    await store.dispatch(getFavoritesCatalogInitThunk());
    const first = store.getState().favorites.catalogs;
    await store.dispatch(getFavoritesCatalogListThunk({ cursor: first?.nextCursor }));

    const { catalogs, loadingCatalogs, readyCatalogs } = store.getState().favorites;
    // The first five ids come from the first page and the last five from the second, in server
    // order, with nothing lost or repeated at the seam.
    expect(catalogs?.items?.map((p) => p.id)).toEqual([
      1013, 1052, 1090, 1121, 1160, 1201, 1222, 1244, 1003, 1040,
    ]);
    expect(catalogs?.nextCursor).not.toBe(first?.nextCursor);
    expect([loadingCatalogs, readyCatalogs]).toEqual([false, true]);
  });

  it('a next page that comes while no list is held changes nothing', async () => {
    const { store } = await standInStore(server);
    await setSwitches(server, { favoritesPageSize: 5 });
    // A second store on the same server is made just for its client, which fetches a page to get a
    // real cursor. The first store's list stays null, which is the case under test.
    const { client } = await standInStore(server);
    const page = await client.favorite.getFavoritesProducts();

    await store.dispatch(getFavoritesCatalogListThunk({ cursor: page?.nextCursor }));

    expect(store.getState().favorites.catalogs).toBeNull();
    expect(store.getState().favorites.loadingCatalogs).toBe(false);
  });

  // The columns are the answered status and the number of alerts: having no favourites is silent,
  // a server failure is not.
  it.each([
    [404, 0],
    [500, 1],
  ])(
    'a first page answered %s keeps the held list and raises %s alerts',
    async (status, alerts) => {
      const held = heldEverywhere(APPLES.id, true);
      const { store, client } = await standInStore(server, { preloadedState: held });
      if (status === 500) await setSwitches(server, { favoritesFailPage: 1 });
      // The stand-in lists every user's favourites; the backend answers 404 for a user without any.
      else {
        jest
          .spyOn(client.favorite, 'getFavoritesDeliveryProducts')
          .mockRejectedValueOnce({ response: { status: 404, data: { detail: 'Не найдено.' } } });
      }

      const result = await store.dispatch(getFavoritesDeliveryInitThunk());

      expect(result.meta.requestStatus).toBe('rejected');
      expect(store.getState().favorites.delivery).toEqual(held.favorites?.delivery);
      // Ready means that the first-page load has settled, not that it succeeded, so a failure sets
      // it too.
      expect(store.getState().favorites.readyDelivery).toBe(true);
      expect(store.getState().favorites.loadingDelivery).toBe(false);
      expect(selectAlertItems(store.getState())).toHaveLength(alerts);
    },
  );
});

describe('the bulk removal at launch', () => {
  it('a refused removal keeps the queue for the next launch, which sends it again', async () => {
    const { store } = await standInStore(server);
    store.dispatch(addProductThunk(3));
    store.dispatch(addProductThunk(5));
    await setSwitches(server, { favoriteMarkFailStatus: 500 });
    const since = server.log.lastSeq();

    // The queue is emptied after a success only. The refusal therefore leaves `[3, 5]` in place,
    // and it raises no alert.
    const refused = await store.dispatch(delayRemoveFavoriteProductLaunchThunk());
    expect(refused.meta.requestStatus).toBe('rejected');
    expect(store.getState().delayRemoveFavoriteProduct).toEqual([3, 5]);
    expect(selectAlertItems(store.getState())).toEqual([]);

    await setSwitches(server, { favoriteMarkFailStatus: 0 });
    await store.dispatch(delayRemoveFavoriteProductLaunchThunk());

    // The bulk removal uses the path without an id and carries the ids in its body, so an exact
    // path match leaves single removals out. Two equal bodies show that the second launch sent the
    // whole queue again.
    const removals = server.log
      .since(since)
      .filter((e) => e.method === 'DELETE' && e.path === 'v1/catalog/favorite/');
    expect(removals.map((e) => e.body)).toEqual([{ ids: [3, 5] }, { ids: [3, 5] }]);
    expect(store.getState().delayRemoveFavoriteProduct).toEqual([]);
  });
});
