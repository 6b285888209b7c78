/** @jest-environment node */
import { CatalogCategory } from '@api/index';
import { fixture } from '@devserver/context';
import { appMetricaRecorder } from '@services/analytics';
import {
  holdFirstAnswer,
  setSwitches,
  standInIdle,
  standInStore,
  waitUntil,
  withStandIn,
} from '@store/testing';

import {
  getCatalogCategoriesThunk,
  getCatalogSubCategoriesThunk,
  getProductListThunk,
  getProductThunk,
  initialState as catalogInitial,
  searchingProductsThunk,
} from './catalogSlice';
import { getDeliveryProductThunk } from './deliveryCatalogSlice';

interface ProductRow {
  id: number;
  category_id: number;
  title: string;
}
interface CategoryRow {
  id: number;
  name: string;
  is_adults: boolean;
  children: CategoryRow[];
}

/**
 * The expected names and ids of the list tests are computed from these fixtures instead of being
 * written out.
 */
const PRODUCTS = fixture<ProductRow[]>('catalog-products.json');
const CATEGORIES = fixture<CategoryRow[]>('catalog-categories.json');
const childrenOf = (parentID: number) => CATEGORIES.find((c) => c.id === parentID)!.children;
/**
 * Keeps the fixture's row order, so comparing with these ids also checks the order in which pages
 * were joined.
 */
const idsOfCategory = (id: number) => PRODUCTS.filter((p) => p.category_id === id).map((p) => p.id);

const { server } = withStandIn();
beforeEach(() => {
  // The recorder is shared by the tests, and the search tests count its calls, so it must start
  // empty each time.
  appMetricaRecorder.clear();
});

/** The product-list requests of one child since the given log position, page by page. */
const pagesAsked = (since: number, childId: number) =>
  server.log
    .since(since)
    .filter((e) => e.path === 'v1/catalog/products/' && e.query.category_id === String(childId))
    .map((e) => ({ page: e.query.page, shop: e.query.shop_id }));

describe('product lists of a parent’s children', () => {
  it('keeps the lists of the two parents that entered last, every child’s pages in order', async () => {
    await setSwitches(server, { catalogPages: 3 });
    const { store } = await standInStore(server);
    const orders: number[][] = [];

    for (const parentID of [10, 30, 10, 50]) {
      const since = server.log.lastSeq();
      // On the second visit parent 10 already has lists, so waiting for a defined value would end
      // at once. The loop waits for a different reference instead.
      const before = store.getState().catalog.subCategoriesProducts[parentID];
      await store.dispatch(getCatalogSubCategoriesThunk({ parentID, shopID: 1 }));
      await waitUntil(() => {
        const held = store.getState().catalog.subCategoriesProducts[parentID];
        return held !== undefined && held !== before;
      });
      // The first pages are stored before the later ones come: the whole load is awaited.
      await standInIdle(server);
      orders.push(store.getState().catalog.subCategoriesProductKeysOrder);

      // The first request carries no page number at all; the following ones ask for '2' and '3',
      // as texts because they come from the query string. The log position taken before the load
      // keeps out the requests of parent 10's earlier visit.
      for (const child of childrenOf(parentID)) {
        expect(pagesAsked(since, child.id)).toEqual([
          { page: undefined, shop: '1' },
          { page: '2', shop: '1' },
          { page: '3', shop: '1' },
        ]);
      }
    }

    // A parent loaded again keeps its first place; the third parent drops the oldest.
    expect(orders).toEqual([[10], [10, 30], [10, 30], [30, 50]]);
    const { subCategoriesProducts, loading } = store.getState().catalog;
    // Integer-like object keys are listed in ascending order whatever their insertion order, so
    // this shows just which parents are held. The order of entry is what the separate key list
    // above records.
    expect(Object.keys(subCategoriesProducts)).toEqual(['30', '50']);
    for (const parentID of [30, 50]) {
      expect(
        subCategoriesProducts[parentID]!.map((entry) => ({
          name: entry.name,
          ids: entry.products.map((p) => p.id),
        })),
      ).toEqual(childrenOf(parentID).map((c) => ({ name: c.name, ids: idsOfCategory(c.id) })));
    }
    expect(loading).toBe(false);
  });

  it('stores null for a parent the backend does not know, and the limit never removes it', async () => {
    const { store } = await standInStore(server);

    // The three arrays are parallel, one entry per child, and the parent is given directly,
    // without asking for its children first.
    await store.dispatch(
      getProductListThunk({
        subCatalogIDs: [424242],
        subCatalogNames: ['Нет такой'],
        subCatalogIsAdults: [false],
        parentID: 4242,
        shopID: 1,
      }),
    );
    // Three further parents are one more than the limit of two, so parent 10 is dropped while the
    // null entry, which isn't in the order list, stays.
    for (const parentID of [10, 30, 50]) {
      await store.dispatch(getCatalogSubCategoriesThunk({ parentID, shopID: 1 }));
      await waitUntil(() => store.getState().catalog.subCategoriesProducts[parentID] !== undefined);
      await standInIdle(server);
    }

    const { subCategoriesProducts, subCategoriesProductKeysOrder } = store.getState().catalog;
    expect(subCategoriesProducts[4242]).toBeNull();
    expect(subCategoriesProductKeysOrder).toEqual([30, 50]);
    expect(store.getState().alert.items).toHaveLength(1);
  });
});

describe('the first pages of a parent’s children', () => {
  // Gives one id list per child, or undefined while the parent has no lists, so it can serve as
  // the condition of a wait.
  const idsHeld = (store: Awaited<ReturnType<typeof standInStore>>['store'], parentID: number) =>
    store
      .getState()
      .catalog.subCategoriesProducts[parentID]?.map((entry) => entry.products.map((p) => p.id));

  it('are stored once every first page came, while a later page is held, then every page', async () => {
    await setSwitches(server, { catalogPages: 3 });
    const { store, client } = await standInStore(server);
    const children = childrenOf(10);
    // The first later page is held: the first pages of every child have come by then.
    const hold = holdFirstAnswer(client.catalog as never, 'getProductList', children.length + 1);

    // Returns although a product page is held: the opening's promise does not wait for the later
    // pages, so the test has to wait for the store itself.
    await store.dispatch(getCatalogSubCategoriesThunk({ parentID: 10, shopID: 1 }));
    await waitUntil(() => idsHeld(store, 10)?.every((ids) => ids.length > 0) === true);

    // The first calls are the first pages, one per child in the children's order; their answers
    // are what the store must show while a second page is still out.
    const firstPages = await Promise.all(
      hold.spy.mock.results.slice(0, children.length).map((r) => r.value),
    );
    expect(idsHeld(store, 10)).toEqual(
      (firstPages as { items: { id: number }[] }[]).map((page) => page.items.map((p) => p.id)),
    );
    // The shop is recorded with the first pages already, not only when the whole load ends.
    expect(store.getState().catalog.subCategoriesProductsShop[10]).toBe(1);
    hold.release();
    await standInIdle(server);
    expect(idsHeld(store, 10)).toEqual(children.map((c) => idsOfCategory(c.id)));
  });

  it('show the first child’s goods once its first page came, the other children named without goods until theirs have', async () => {
    await setSwitches(server, { catalogPages: 3 });
    const { store, client } = await standInStore(server);
    const children = childrenOf(10);
    // The second child's first page is held.
    const hold = holdFirstAnswer(client.catalog as never, 'getProductList', 2);

    await store.dispatch(getCatalogSubCategoriesThunk({ parentID: 10, shopID: 1 }));
    await waitUntil(() => idsHeld(store, 10) !== undefined);

    const firstPage = (await hold.spy.mock.results[0].value) as { items: { id: number }[] };
    const held = store.getState().catalog.subCategoriesProducts[10]!;
    expect(held.map((entry) => entry.name)).toEqual(children.map((c) => c.name));
    expect(held[0].products.map((p) => p.id)).toEqual(firstPage.items.map((p) => p.id));
    // An empty list, not a missing entry: the child keeps its place and name until its goods come.
    expect(held[1].products).toEqual([]);
    hold.release();
    await waitUntil(() => (idsHeld(store, 10)?.[1].length ?? 0) > 0);
    await standInIdle(server);
    expect(idsHeld(store, 10)).toEqual(children.map((c) => idsOfCategory(c.id)));
  });

  it('leave the lists shown for the same shop until the whole new load has come', async () => {
    await setSwitches(server, { catalogPages: 3 });
    const { store, client } = await standInStore(server);
    await store.dispatch(getCatalogSubCategoriesThunk({ parentID: 10, shopID: 1 }));
    await waitUntil(() => idsHeld(store, 10) !== undefined);
    await standInIdle(server);
    const whole = idsHeld(store, 10);
    const hold = holdFirstAnswer(
      client.catalog as never,
      'getProductList',
      childrenOf(10).length + 1,
    );

    await store.dispatch(getCatalogSubCategoriesThunk({ parentID: 10, shopID: 1 }));
    // A call beyond the number of children is a later page. The first pages are awaited too, so
    // that the store has had the chance to show them before the check.
    await waitUntil(() => hold.spy.mock.calls.length > childrenOf(10).length);
    await Promise.all(hold.spy.mock.results.slice(0, childrenOf(10).length).map((r) => r.value));
    await standInIdle(server);

    // Showing the new first pages here would shorten lists the user already sees in full.
    expect(idsHeld(store, 10)).toEqual(whole);
    hold.release();
    await standInIdle(server);
  });
});

const category = (fields: Partial<CatalogCategory>) => Object.assign(new CatalogCategory(), fields);
/** A root tree held from an earlier reply: "Овощи и фрукты" had two children then. */
const staleRoots = () => [
  category({
    id: 1,
    children: [
      category({
        id: 10,
        name: 'Овощи и фрукты',
        children: [category({ id: 101, name: 'Овощи' }), category({ id: 102, name: 'Фрукты' })],
      }),
    ],
  }),
];

describe('goods of a parent whose children the held root categories name', () => {
  type Store = Awaited<ReturnType<typeof standInStore>>['store'];
  // Only requests with a parent id are those for children; root requests go to the same path
  // without one.
  const childAsked = (since: number) =>
    server.log
      .since(since)
      .filter((e) => e.path === 'v1/catalog/categories/' && e.query.parent_id !== undefined);
  const goodsAsked = (since: number) =>
    server.log
      .since(since)
      .filter((e) => e.path === 'v1/catalog/products/')
      .map((e) => Number(e.query.category_id));
  const groupNames = (store: Store) =>
    store.getState().catalog.subCategoriesProducts[10]?.map((entry) => entry.name);
  it('are asked while the children are on their way, and once when the reply names the same', async () => {
    const { store, client } = await standInStore(server);
    await store.dispatch(getCatalogCategoriesThunk({ shopID: 1 }));
    const since = server.log.lastSeq();
    // The hold is set after the roots are loaded, so the first answer it catches is that for the
    // children of parent 10.
    const hold = holdFirstAnswer(client.catalog as never, 'getCatalogCategories');

    // Not awaited: its children reply is held, so awaiting it here would never end.
    const opening = store.dispatch(getCatalogSubCategoriesThunk({ parentID: 10, shopID: 1 }));
    await waitUntil(() => groupNames(store) !== undefined);

    expect(childAsked(since)).toHaveLength(1);
    expect(groupNames(store)).toEqual(childrenOf(10).map((c) => c.name));
    hold.release();
    await opening;
    await standInIdle(server);
    // Each child appears once, so the reply that confirmed the names caused no second request. The
    // sort is there because the order of requests doesn't matter.
    expect(goodsAsked(since).sort()).toEqual(childrenOf(10).map((c) => c.id));
    expect(store.getState().catalog.loading).toBe(false);
  });

  it('follow the reply when it names other children than the held tree', async () => {
    const { store } = await standInStore(server, {
      preloadedState: { catalog: { ...catalogInitial, catalogCategories: staleRoots() } },
    });
    const since = server.log.lastSeq();

    await store.dispatch(getCatalogSubCategoriesThunk({ parentID: 10, shopID: 1 }));
    await standInIdle(server);

    expect(groupNames(store)).toEqual(childrenOf(10).map((c) => c.name));
    expect(
      store.getState().catalog.subCategoriesProducts[10]!.map((e) => e.products.map((p) => p.id)),
    ).toEqual(childrenOf(10).map((c) => idsOfCategory(c.id)));
    expect(store.getState().catalog.loading).toBe(false);
    // The held children first, then the reply's.
    expect(goodsAsked(since).slice(0, 2).sort()).toEqual([101, 102]);
    expect(goodsAsked(since).slice(2).sort()).toEqual(childrenOf(10).map((c) => c.id));
  });

  it('of an older opening, answered last, ask nothing over the newer opening’s lists', async () => {
    const { store, client } = await standInStore(server, {
      preloadedState: { catalog: { ...catalogInitial, catalogCategories: staleRoots() } },
    });
    const hold = holdFirstAnswer(client.catalog as never, 'getCatalogCategories');
    // Only the first call for categories is held, so this opening waits while the second one,
    // dispatched below, runs to its end.
    const older = store.dispatch(getCatalogSubCategoriesThunk({ parentID: 10, shopID: 1 }));
    await store.dispatch(getCatalogSubCategoriesThunk({ parentID: 10, shopID: 1 }));
    await standInIdle(server);
    const newer = store.getState().catalog.subCategoriesProducts[10];
    expect(newer?.map((entry) => entry.name)).toEqual(childrenOf(10).map((c) => c.name));
    const since = server.log.lastSeq();

    hold.release();
    await older;
    await standInIdle(server);

    expect(goodsAsked(since)).toEqual([]);
    // The same reference: the late reply must not even store equal lists again.
    expect(store.getState().catalog.subCategoriesProducts[10]).toBe(newer);
    // Nothing is left of the request bookkeeping once both openings are over.
    expect(store.getState().catalog.latestRequests).toBeUndefined();
    expect(store.getState().catalog.loading).toBe(false);
  });

  it('of one page each are not stored again when the whole load ends', async () => {
    const { store } = await standInStore(server);
    await store.dispatch(getCatalogCategoriesThunk({ shopID: 1 }));
    // Each change of the held lists, and whether the load was still running when it came.
    const changes: { running: boolean }[] = [];
    let last: unknown;
    // The listener runs after every dispatch, so all but the changes of parent 10's lists are
    // filtered out by reference. A change that came when list:10 had no running request would be a
    // second, needless store of the same goods.
    const unsubscribe = store.subscribe(() => {
      const { subCategoriesProducts, latestRequests } = store.getState().catalog;
      if (subCategoriesProducts[10] === last) return;
      last = subCategoriesProducts[10];
      changes.push({ running: (latestRequests?.['list:10']?.length ?? 0) > 0 });
    });

    await store.dispatch(getCatalogSubCategoriesThunk({ parentID: 10, shopID: 1 }));
    await standInIdle(server);
    unsubscribe();

    // every is true for an empty array, so at least one change is required first.
    expect(changes.length).toBeGreaterThan(0);
    expect(changes.every((change) => change.running)).toBe(true);
    expect(
      store.getState().catalog.subCategoriesProducts[10]!.map((e) => e.products.map((p) => p.id)),
    ).toEqual(childrenOf(10).map((c) => idsOfCategory(c.id)));
  });
});

describe('the root categories', () => {
  it('replace a different held tree, and a reload bringing the same tree keeps the held one', async () => {
    const stale = staleRoots();
    const { store } = await standInStore(server, {
      preloadedState: { catalog: { ...catalogInitial, catalogCategories: stale } },
    });

    await store.dispatch(getCatalogCategoriesThunk({ shopID: 1 }));
    const loaded = store.getState().catalog.catalogCategories;
    await store.dispatch(getCatalogCategoriesThunk({ shopID: 1 }));

    expect(loaded).not.toBe(stale);
    // The loaded root may hold further children beside those of the fixture.
    expect(loaded[0].children?.map((c) => c.id)).toEqual(
      expect.arrayContaining(CATEGORIES.map((c) => c.id)),
    );
    // The second load brings an equal tree, and the held reference stays, so whatever compares by
    // reference sees no change.
    expect(store.getState().catalog.catalogCategories).toBe(loaded);
    expect(store.getState().catalog.ready).toBe(true);
  });
});

describe('one product', () => {
  it('lands in both catalog slices from either action, and a 404 stores null in both', async () => {
    const { store } = await standInStore(server);

    // One product comes through the shop's action and one through the delivery action; both have
    // to be found in each slice.
    await store.dispatch(getProductThunk({ productId: 1001, shopId: 1 }));
    await store.dispatch(getDeliveryProductThunk(1019));
    const notFound = await store.dispatch(getProductThunk({ productId: 424242, shopId: 1 }));

    const { catalog, deliveryCatalog, alert } = store.getState();
    for (const slice of [catalog, deliveryCatalog]) {
      expect(slice.currentProduct[1001]).toMatchObject({ id: 1001, title: 'Картофель молодой' });
      expect(slice.currentProduct[1019]).toMatchObject({ id: 1019 });
      expect(slice.currentProduct[424242]).toBeNull();
    }
    // The id comes back with the failure, which names the entry that holds null.
    expect(notFound.payload).toEqual({ id: 424242 });
    // One message, although two slices handle the same answer.
    expect(alert.items.map((a) => a.message)).toEqual(['Товар не найден.']);
    expect(store.getState().ageVerificationStatesPersist.states.checkVerificationAge).toBe(
      'dontCheckAge',
    );
  });
});

describe('search', () => {
  const tracked = () => appMetricaRecorder.calls.filter((c) => c.method === 'track');

  // Key 1 is the shop id that was searched; without a shop the page goes under 0. The barcode row
  // expects a warning and no event, the term row an event and no warning.
  it.each([
    {
      case: 'a scanner barcode that finds nothing',
      args: { shopId: 1, barcode: '0000000000000', isScanner: true },
      alerts: [
        { type: 'warning', title: 'Мы ничего не нашли', message: 'Такого товара нет в Зарнеле' },
      ],
      events: 0,
      key: 1,
    },
    {
      case: 'a term that finds nothing',
      args: { term: 'несуществующий товар', isGuest: false },
      alerts: [],
      events: 1,
      key: 0,
    },
  ])('$case stores the empty page under its shop key', async ({ args, alerts, events, key }) => {
    const { store } = await standInStore(server);

    await store.dispatch(searchingProductsThunk(args));

    const { searchingProducts, ready, loading } = store.getState().catalog;
    expect(Object.keys(searchingProducts)).toEqual([String(key)]);
    expect(searchingProducts[key].items).toEqual([]);
    expect({ ready, loading }).toEqual({ ready: true, loading: false });
    expect(store.getState().alert.items).toMatchObject(alerts);
    expect(tracked()).toHaveLength(events);
    if (events) {
      expect(tracked()[0].args).toEqual([
        'Catalog',
        {
          search_searchstring_tap: {
            search_term: 'несуществующий товар',
            totalProductCount: 0,
            isAuth: true,
          },
        },
      ]);
    }
  });

  it('keeps the newer term’s result when the older search answers last', async () => {
    const { store, client } = await standInStore(server);
    const hold = holdFirstAnswer(client.catalog as never, 'getProductList');

    const older = store.dispatch(searchingProductsThunk({ term: 'молоко', shopId: 1 }));
    await store.dispatch(searchingProductsThunk({ term: 'сыр', shopId: 1 }));
    // Taken before the older answer is let go, so it shows that loading already ended with the
    // newer search.
    const newer = store.getState().catalog;
    hold.release();
    await older;

    const titles = store
      .getState()
      .catalog.searchingProducts[1].items!.map((p) => String(p.title).toLowerCase());
    // Guards the next check, which would hold for an empty result too.
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.every((title) => title.includes('сыр'))).toBe(true);
    expect(newer.loading).toBe(false);
    expect(store.getState().catalog.loading).toBe(false);
    // Both searches reached the client, so the older one was overtaken and not skipped.
    expect(hold.spy).toHaveBeenCalledTimes(2);
  });
});
