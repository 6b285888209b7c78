/** @jest-environment node */
import { DEFAULT_ERROR_ALERT, type CollectionData, type CollectionDetail } from '@api/index';
import { rootReducer } from '@store/rootReducer';
import { holdFirstAnswer, setSwitches, standInStore, withStandIn } from '@store/testing';

import { checkVerificationAgeType } from './ageVerificationSlice';
import {
  clearCatalogCollection,
  getCatalogCollection,
  getCollectionsList,
  getDeliveryCollection,
  initialState,
  ProductCollectionEnvironment,
  productCollectionReducer,
  updateCatalogCollectionProduct,
} from './productCollectionSlice';

const { server } = withStandIn();

type Store = Awaited<ReturnType<typeof standInStore>>['store'];

const STALE_TILE: CollectionData = { id: 77, title: 'Старая подборка' };
const OPEN_COLLECTION: CollectionDetail = { id: 5, title: 'Открытая', products: [] };
/** A store holding a tile list and an open collection from before. */
const storeHolding = async () => {
  // An action no slice handles yields every slice's starting state; only the collection part is
  // then replaced.
  const initial = rootReducer(undefined, { type: '@@init' });
  return standInStore(server, {
    preloadedState: {
      ...initial,
      productCollection: { collectionsList: [STALE_TILE], catalogCollection: OPEN_COLLECTION },
    } as never,
  });
};
/**
 * Ids alone are enough to tell the lists apart, the stale tile being 77.
 */
const tiles = (store: Store) =>
  store.getState().productCollection.collectionsList.map((tile) => tile.id);
const verdict = (store: Store) =>
  store.getState().ageVerificationStatesPersist.states.checkVerificationAge;
const alertMessages = (store: Store) => store.getState().alert.items.map((item) => item.message);

describe('getCollectionsList', () => {
  // Tiles 1 and 4 come back for every mode, 3 only for offline and 2 only for online, so the ids
  // show which answer was stored. Tile 77 appears in none, which proves the list is replaced and
  // not merged.
  it.each([
    { showTo: ProductCollectionEnvironment.CATALOG, sent: 'offline', ids: [1, 3, 4] },
    { showTo: ProductCollectionEnvironment.DELIVERY, sent: 'online', ids: [1, 2, 4] },
    { showTo: ProductCollectionEnvironment.EVERYWHERE, sent: 'everywhere', ids: [1, 4] },
  ])(
    '$showTo asks for show_to "$sent" and replaces the tiles whole',
    async ({ showTo, sent, ids }) => {
      const { store } = await storeHolding();

      const result = await store.dispatch(getCollectionsList({ showTo }));

      expect(result.type).toBe('collection/getCollectionsList/fulfilled');
      const requests = server.log.find('GET', 'v1/catalog/collection/');
      expect(requests.map((request) => request.query.show_to)).toEqual([sent]);
      expect(tiles(store)).toEqual(ids);
      expect(store.getState().productCollection.catalogCollection).toBeNull();
    },
  );

  it('keeps the tiles on failure, with the alert; the open collection is emptied all the same', async () => {
    const { store } = await storeHolding();
    await setSwitches(server, { offline: 'refuse' });

    const result = await store.dispatch(
      getCollectionsList({ showTo: ProductCollectionEnvironment.CATALOG }),
    );

    expect(result.type).toBe('collection/getCollectionsList/rejected');
    expect(tiles(store)).toEqual([STALE_TILE.id]);
    // The open collection goes even though the load failed, because it is emptied at the start of
    // the request and not by its answer.
    expect(store.getState().productCollection.catalogCollection).toBeNull();
    expect(alertMessages(store)).toEqual([DEFAULT_ERROR_ALERT.message]);
  });

  it('empties the open collection before the request is answered', async () => {
    const { store, client } = await storeHolding();
    // Holds back the first answer of this client method until `release`, which leaves time to look
    // at the state while the request is under way.
    const held = holdFirstAnswer(
      client.collection as unknown as Record<string, unknown>,
      'getCollectionsList',
    );

    // Not awaited: the checks below must run while the answer is still held.
    const load = store.dispatch(
      getCollectionsList({ showTo: ProductCollectionEnvironment.CATALOG }),
    );
    expect(store.getState().productCollection.catalogCollection).toBeNull();
    expect(tiles(store)).toEqual([STALE_TILE.id]);
    held.release();
    await load;
    expect(tiles(store)).toEqual([1, 3, 4]);
  });

  it('lets an older answer that comes last not replace the newer mode’s tiles', async () => {
    const { store, client } = await standInStore(server);
    // Only the first call is held, so the second request below can finish while the first is
    // pending.
    const held = holdFirstAnswer(
      client.collection as unknown as Record<string, unknown>,
      'getCollectionsList',
    );

    const older = store.dispatch(
      getCollectionsList({ showTo: ProductCollectionEnvironment.CATALOG }),
    );
    // Awaited to the end, so the newer delivery tiles are in place before the older answer is let
    // go.
    await store.dispatch(getCollectionsList({ showTo: ProductCollectionEnvironment.DELIVERY }));
    held.release();
    await older;

    // The delivery tiles stay; had the late catalog answer been taken, the ids would be 1, 3, 4.
    expect(tiles(store)).toEqual([1, 2, 4]);
  });
});

describe('opening a collection', () => {
  it.each([
    {
      case: 'a shop’s collection of adult goods',
      // Collection 3 holds adult goods, so opening it must set the verdict to check the age; the
      // other two rows expect the opposite verdict.
      load: (store: Store) => store.dispatch(getCatalogCollection({ collectionId: 3, shopId: 1 })),
      path: 'v1/catalog/collection/3/',
      verdict: checkVerificationAgeType.CHECK_AGE,
    },
    {
      case: 'a shop’s collection',
      load: (store: Store) => store.dispatch(getCatalogCollection({ collectionId: 1, shopId: 1 })),
      path: 'v1/catalog/collection/1/',
      verdict: checkVerificationAgeType.DONT_CHECK_AGE,
    },
    {
      case: 'a delivery collection',
      load: (store: Store) => store.dispatch(getDeliveryCollection({ id: 2 })),
      path: 'v1/catalog/collection/delivery/2/',
      verdict: checkVerificationAgeType.DONT_CHECK_AGE,
    },
  ])('$case is held with its verdict', async ({ load, path, verdict: expected }) => {
    const { store } = await standInStore(server);

    await load(store);

    expect(server.log.find('GET', path)).toHaveLength(1);
    expect(verdict(store)).toBe(expected);
    const open = store.getState().productCollection.catalogCollection;
    // The expected id is the last number of the path: `v1/catalog/collection/delivery/2/` gives 2.
    expect(open?.id).toBe(Number(path.match(/(\d+)\/$/)![1]));
    expect(open?.products?.length).toBeGreaterThan(0);
  });

  it.each([
    {
      case: 'a shop’s collection',
      load: (store: Store, errorCallback: () => void) =>
        store.dispatch(getCatalogCollection({ collectionId: 999, shopId: 1, errorCallback })),
    },
    // The delivery does not show a collection for the shops only.
    {
      case: 'a delivery collection',
      load: (store: Store, errorCallback: () => void) =>
        store.dispatch(getDeliveryCollection({ id: 3, errorCallback })),
    },
  ])(
    'a failed load of $case alerts, then calls back, then rejects; the held one stays',
    async ({ load }) => {
      const { store } = await storeHolding();
      const order: string[] = [];
      // The subscriber runs after each state change and records the first moment an alert is
      // present; the `includes` guard keeps later changes from recording it again.
      store.subscribe(() => {
        if (store.getState().alert.items.length > 0 && !order.includes('alert'))
          order.push('alert');
      });

      const result = await load(store, () => order.push('callback'));

      expect(result.type).toMatch(/rejected$/);
      // The callback must find the alert already in the state, so a caller that leaves the screen
      // in it does not lose the message.
      expect(order).toEqual(['alert', 'callback']);
      expect(alertMessages(store)).toEqual(['Подборка не найдена.']);
      // Compared by identity: unlike loading the tile list, a failed opening leaves the held
      // collection untouched.
      expect(store.getState().productCollection.catalogCollection).toBe(OPEN_COLLECTION);
    },
  );
});

describe('the open collection', () => {
  const product = (id: number, isFavorite: boolean) => ({ id, title: `№${id}`, isFavorite });
  // Product 1 starts unmarked and product 2 marked, so a change that hit the wrong product or all
  // of them would show.
  const open = {
    ...initialState,
    catalogCollection: {
      id: 5,
      title: 'Открытая',
      products: [product(1, false), product(2, true)],
    },
  };

  it('takes a favourite change for its product and leaves the others as they were', () => {
    const next = productCollectionReducer(
      open,
      updateCatalogCollectionProduct({ id: 1, favorite: true }),
    );
    expect(next.catalogCollection?.products).toEqual([product(1, true), product(2, true)]);
    // The product not addressed keeps its object, so a reader comparing by reference sees no
    // change in it.
    expect(next.catalogCollection?.products?.[1]).toBe(open.catalogCollection.products[1]);
  });

  it.each([
    { case: 'no collection is open', state: initialState },
    { case: 'the product is not in it', state: open },
  ])('is unchanged by a favourite change when $case', ({ state }) => {
    const next = productCollectionReducer(
      state,
      updateCatalogCollectionProduct({ id: 9, favorite: true }),
    );
    // Equality by content is asked here, which leaves the reducer free to rebuild the product list
    // when the id is not found.
    expect(next.catalogCollection).toEqual(state.catalogCollection);
    // With no collection open there is nothing to rebuild, so the very same state object must come
    // back.
    if (!state.catalogCollection) expect(next).toBe(state);
  });

  it('is emptied by clearCatalogCollection', () => {
    expect(productCollectionReducer(open, clearCatalogCollection()).catalogCollection).toBeNull();
  });
});
