/** @jest-environment node */
import { fixture } from '@devserver/context';
import { checkVerificationAgeType } from '@features/product';
import {
  holdFirstAnswer,
  setSwitches,
  standInIdle,
  standInStore,
  withStandIn,
} from '@store/testing';

import {
  getInOutCatalogProducts,
  getInOutCategory,
  getInOutDeliveryProducts,
  getMainInOutProductsThunk,
} from './inOutCatalogSlice';
import { getIsInOutCatalog, getIsInOutDelivery } from './inOutSelectors';

/**
 * A node of the in-out tree. A node may point at an ordinary catalog category through
 * source_category_id, and inOutIdsOf turns that link into the goods expected for a leaf.
 */
interface CategoryRow {
  id: number;
  source_category_id?: number;
  children: CategoryRow[];
}
/**
 * The product fields that decide whether a good belongs to an expected list.
 */
interface ProductRow {
  id: number;
  category_id: number;
  is_inout: boolean;
  is_adults: boolean;
  delivery: boolean;
}
interface TopCategory {
  id: number;
  children: { id: number }[];
}

/**
 * The leaves are the children of the tree's first root, and their order is the order the tests
 * expect in the store.
 */
const LEAVES = fixture<CategoryRow[]>('catalog-inout-categories.json')[0].children;
const PRODUCTS = fixture<ProductRow[]>('catalog-products.json');
const TOPS = fixture<TopCategory[]>('catalog-categories.json');
/** The shop of the fixtures that has no in-out this week. */
const SHOP_WITHOUT_IN_OUT = 3;

/** The in-out goods every list shows; adult ones only the lists of the shops stocking them. */
const isCommonInOut = (p: ProductRow) => p.is_inout && !p.is_adults;

/** Ids of the in-out goods a leaf lists, as the backend orders them. */
const inOutIdsOf = (leaf: CategoryRow, delivery: boolean) => {
  // A leaf with its own source uses only that one; otherwise the sources of its children are
  // gathered.
  const sources = leaf.source_category_id
    ? [leaf.source_category_id]
    : leaf.children.map((c) => c.source_category_id ?? 0);
  // The set removes repeats, so a category reached through two sources counts once.
  const ids = new Set(
    sources.flatMap((source) => {
      // A source that is a top category also covers its direct children: source 5 with children 51
      // and 52 gives 5, 51 and 52. Any other source stands for itself alone.
      const top = TOPS.find((t) => t.id === source);
      return top ? [top.id, ...top.children.map((c) => c.id)] : [source];
    }),
  );
  // Filtering the fixture keeps its order and lists each product once, however many sources led to
  // it.
  return PRODUCTS.filter(
    (p) => isCommonInOut(p) && ids.has(p.category_id) && (!delivery || p.delivery),
  ).map((p) => p.id);
};

const { server } = withStandIn();

type Store = Awaited<ReturnType<typeof standInStore>>['store'];
/**
 * The queries of the logged GET requests for one path; the server sees their values as strings,
 * hence '1' and 'true' in the expectations.
 */
const requests = (path: string) => server.log.find('GET', path).map((e) => e.query);
const alertNames = (store: Store) => store.getState().alert.items.map((a) => a.name);
/**
 * Keeps one inner array per record, so a leaf without goods shows up as an empty array and stays
 * visible to the comparison.
 */
const pageIds = (pages: { items?: { id?: number | null }[] | null }[]) =>
  pages.map((page) => (page.items ?? []).map((p) => p.id));

describe('in-out categories', () => {
  it('stores the leaf categories of the tree in tree order', async () => {
    const { store } = await standInStore(server);
    const result = await store.dispatch(getInOutCategory());

    expect(result.type).toBe('inOutCatalog/getInOutCategory/fulfilled');
    expect(requests('v1/catalog/categories/inout/')).toEqual([{}]);
    const state = store.getState().inOutCatalog;
    expect(state.category.map((c) => c.id)).toEqual(LEAVES.map((c) => c.id));
    expect(state.loadingCategory).toBe(false);
  });

  // The first load succeeds before the failure is switched on, so there are held categories that
  // the failed load could wrongly clear.
  it('keeps the held categories and raises no alert when the load fails', async () => {
    const { store } = await standInStore(server);
    await store.dispatch(getInOutCategory());
    await setSwitches(server, { inoutFailStatus: 500 });

    const result = await store.dispatch(getInOutCategory());

    expect(result.type).toBe('inOutCatalog/getInOutCategory/rejected');
    expect(store.getState().inOutCatalog.category).toHaveLength(LEAVES.length);
    expect(store.getState().inOutCatalog.loadingCategory).toBe(false);
    expect(alertNames(store)).toEqual([]);
  });
});

describe('shop and delivery lists', () => {
  // Both loaders run through one scenario; the row gives the path, the extra query keys and
  // whether only deliverable goods count.
  it.each([
    {
      kind: 'shop',
      load: (store: Store) => store.dispatch(getInOutCatalogProducts({ shopId: 1 })),
      path: 'v1/catalog/products/',
      shop: { shop_id: '1' },
      delivery: false,
    },
    {
      kind: 'delivery',
      // The delivery load takes no shop, so its requests are expected without shop_id.
      load: (store: Store) => store.dispatch(getInOutDeliveryProducts()),
      path: 'v1/catalog/delivery/products/',
      shop: {},
      delivery: true,
    },
  ])(
    'loads every page of every leaf into one record per leaf ($kind)',
    async ({ kind, load, path, shop, delivery }) => {
      // Two pages per list make the load follow the paging, which a single page would not prove.
      await setSwitches(server, { catalogPages: 2 });
      const { store } = await standInStore(server);

      const result = await load(store);

      expect(result.meta.requestStatus).toBe('fulfilled');
      // The categories were fetched for the load, not stored.
      expect(requests('v1/catalog/categories/inout/')).toHaveLength(1);
      for (const leaf of LEAVES) {
        // A leaf with two or more goods is expected to be asked for pages 1 and 2, one with a
        // single good or none for page 1 only.
        const pages = inOutIdsOf(leaf, delivery).length > 1 ? ['1', '2'] : ['1'];
        // The exact comparison also fails on a repeated page, a wrong order or a stray query key.
        expect(requests(path).filter((q) => q.category_id === String(leaf.id))).toEqual(
          pages.map((page) => ({ category_id: String(leaf.id), page, ...shop })),
        );
      }
      const state = store.getState().inOutCatalog;
      const pagesHeld = kind === 'shop' ? state.inOutShopProducts : state.inOutDeliveryProducts;
      // The pages of a leaf must be merged: one record per leaf, in tree order, with the ids in
      // backend order.
      expect(pageIds(pagesHeld)).toEqual(LEAVES.map((leaf) => inOutIdsOf(leaf, delivery)));
      expect(state).toMatchObject({
        ready: true,
        category: [],
        loadingInOutShop: false,
        loadingInOutDelivery: false,
      });
      // Each load fills its own list only, so just the matching selector may turn true.
      expect(getIsInOutCatalog(store.getState())).toBe(kind === 'shop');
      expect(getIsInOutDelivery(store.getState())).toBe(kind === 'delivery');
      // The expected ids contain no adult goods, so the load must settle on not asking for the
      // age.
      expect(store.getState().ageVerificationStatesPersist.states.checkVerificationAge).toBe(
        checkVerificationAgeType.DONT_CHECK_AGE,
      );
    },
  );

  // The single tree request is the explicit one; the product load after it must add none.
  it('uses the held categories instead of fetching the tree again', async () => {
    const { store } = await standInStore(server);
    await store.dispatch(getInOutCategory());
    await store.dispatch(getInOutCatalogProducts({ shopId: 2 }));

    expect(requests('v1/catalog/categories/inout/')).toHaveLength(1);
    expect(store.getState().inOutCatalog.inOutShopProducts).toHaveLength(LEAVES.length);
  });

  it('keeps an empty record for every leaf of a shop without an in-out', async () => {
    const { store } = await standInStore(server);
    await store.dispatch(getInOutCatalogProducts({ shopId: SHOP_WITHOUT_IN_OUT }));

    const pages = store.getState().inOutCatalog.inOutShopProducts;
    // The records exist but are empty, so the selector below has to look at the goods and not at
    // the number of records.
    expect(pageIds(pages)).toEqual(LEAVES.map(() => []));
    expect(getIsInOutCatalog(store.getState())).toBe(false);
  });

  // The first case works because a product load does not store the tree: the second load has to
  // fetch it again and meets the failure.
  it.each([
    { case: 'the category tree fails', switches: { inoutFailStatus: 500 }, shopId: 2 },
    { case: 'a page fails (unknown shop)', switches: {}, shopId: 999 },
  ])('keeps the lists held, sets ready and raises no alert when $case', async (c) => {
    const { store } = await standInStore(server);
    await store.dispatch(getInOutCatalogProducts({ shopId: 1 }));
    const held = store.getState().inOutCatalog.inOutShopProducts;
    await setSwitches(server, c.switches);

    const result = await store.dispatch(getInOutCatalogProducts({ shopId: c.shopId }));

    expect(result.type).toBe('inOutCatalog/getInOutCatalogProducts/rejected');
    // Compares by identity, so even an equal copy written by the failed load would fail the test.
    expect(store.getState().inOutCatalog.inOutShopProducts).toBe(held);
    expect(store.getState().inOutCatalog).toMatchObject({ ready: true, loadingInOutShop: false });
    expect(alertNames(store)).toEqual([]);
  });

  // An empty tree arrives as a successful answer, yet both thunks must reject; the product load
  // still has to set ready, or a screen waiting on it would not move on.
  it('fails without an alert when the in-out tree is empty, leaving the lists as they were', async () => {
    const { store, client } = await standInStore(server);
    jest.spyOn(client.catalog, 'getCatalogCategoriesInOut').mockResolvedValue([]);

    const results = [
      await store.dispatch(getInOutCategory()),
      await store.dispatch(getInOutDeliveryProducts()),
    ];

    expect(results.map((r) => r.meta.requestStatus)).toEqual(['rejected', 'rejected']);
    expect(store.getState().inOutCatalog).toMatchObject({
      ready: true,
      category: [],
      inOutDeliveryProducts: [],
    });
    expect(alertNames(store)).toEqual([]);
  });

  it('stores the lists of the newest load when an older one answers last', async () => {
    const { store, client } = await standInStore(server);
    // Holds back the first product-list answer until release is called, which makes the older load
    // finish last.
    const held = holdFirstAnswer(client.catalog as never, 'getProductList');

    const older = store.dispatch(getInOutCatalogProducts({ shopId: 1 }));
    // Lets the older load get past its tree request and reach the held call; otherwise the newer
    // load might be the one held.
    await standInIdle(server);
    await store.dispatch(getInOutCatalogProducts({ shopId: SHOP_WITHOUT_IN_OUT }));
    // The older load is still pending here, so the flag must follow the newest load and not the
    // number of loads running.
    expect(store.getState().inOutCatalog.loadingInOutShop).toBe(false);
    held.release();
    await older;

    // Shop 1 has in-out goods and the newer shop has none, so a true value would mean the late
    // answer had overwritten the list.
    expect(getIsInOutCatalog(store.getState())).toBe(false);
    expect(store.getState().inOutCatalog.loadingInOutShop).toBe(false);
  });
});

describe('main in-out', () => {
  it('loads the shop’s in-out with its headings and sets the verdict', async () => {
    const { store } = await standInStore(server);
    const result = await store.dispatch(getMainInOutProductsThunk({ shopId: 1 }));

    expect(result.type).toBe('inOutCatalog/getInOutProducts/fulfilled');
    expect(requests('v1/catalog/active_inout/')).toEqual([
      { shop_id: '1', always_with_headings: 'true' },
    ]);
    const state = store.getState().inOutCatalog;
    // Compares ids in fixture order, so a missing, extra or reordered product fails the test.
    expect(state.inOutProducts?.products?.map((p) => p.id)).toEqual(
      PRODUCTS.filter(isCommonInOut).map((p) => p.id),
    );
    expect(state).toMatchObject({ ready: true, loadingInOut: false });
    expect(store.getState().ageVerificationStatesPersist.states.checkVerificationAge).toBe(
      checkVerificationAgeType.DONT_CHECK_AGE,
    );
  });

  // In the first case no failure is switched on: the 404 comes from the shop itself. The other two
  // make the server fail for a shop that does have an in-out.
  it.each([
    { case: 'a shop without an in-out (404)', shopId: SHOP_WITHOUT_IN_OUT, fail: 0, alerts: 0 },
    { case: 'a server failure', shopId: 1, fail: 500, alerts: 1 },
    { case: 'a refusal', shopId: 1, fail: 403, alerts: 1 },
  ])('clears the in-out on $case, alerting on all but the 404', async (c) => {
    const { store } = await standInStore(server);
    // Fills the in-out first, so the null expected below proves that it was cleared and not merely
    // never set.
    await store.dispatch(getMainInOutProductsThunk({ shopId: 1 }));
    await setSwitches(server, { inoutFailStatus: c.fail });

    const result = await store.dispatch(getMainInOutProductsThunk({ shopId: c.shopId }));

    expect(result.type).toBe('inOutCatalog/getInOutProducts/rejected');
    // A null payload sets the ordinary absence of an in-out apart from real failures, which raise
    // one alert each.
    if (c.alerts === 0) expect(result.payload).toBeNull();
    expect(store.getState().inOutCatalog).toMatchObject({
      inOutProducts: null,
      ready: true,
      loadingInOut: false,
    });
    expect(alertNames(store)).toHaveLength(c.alerts);
  });

  it('keeps the newest shop’s in-out when an older load answers last', async () => {
    const { store, client } = await standInStore(server);
    // The older load is dispatched first and so takes the held answer, while the newer one runs to
    // its end.
    const held = holdFirstAnswer(client.catalog as never, 'getActiveInOut');

    const older = store.dispatch(getMainInOutProductsThunk({ shopId: 1 }));
    await store.dispatch(getMainInOutProductsThunk({ shopId: SHOP_WITHOUT_IN_OUT }));
    held.release();
    await older;

    // The newest shop has no in-out, so null shows that the products of shop 1 were ignored when
    // they came late.
    expect(store.getState().inOutCatalog).toMatchObject({
      inOutProducts: null,
      loadingInOut: false,
    });
  });
});
