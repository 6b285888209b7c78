/** @jest-environment node */
import { createDevServer, type DevServer } from '@devserver/server';

import {
  DEFAULT_ERROR_ALERT,
  type CatalogCategory,
  type CatalogProductsPaginated,
} from '@api/index';
import { checkVerificationAgeType, type CheckVerificationAge } from '@features/product';
import {
  holdFirstAnswer,
  resetStandIn,
  setSwitches,
  standInIdle,
  standInStore,
} from '@store/testing';
import { rootReducer } from '@store/rootReducer';

import { getNewProductsThunk, updateNewProductFavorites } from './newProductsSlice';

let server: DevServer;
// Port 0 lets the system pick a free port, so test files running in parallel do not collide.
beforeAll(async () => {
  server = await createDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => resetStandIn(server));
// Takes the spies off the API client's methods, so a reshaped or held answer cannot leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

type Store = Awaited<ReturnType<typeof standInStore>>['store'];

/**
 * Id 9001 marks this page as the one held before the load, so tests can tell it from an answer of
 * the server.
 */
const HELD_PAGE: CatalogProductsPaginated = {
  count: 1,
  next: null,
  previous: null,
  pageSize: 20,
  totalPages: 1,
  items: [{ id: 9001, title: 'Прежняя новинка', isFavorite: false }],
};

/** A store that already holds a page and an age verdict from earlier loads. */
const storeHolding = (
  newProducts: { products: CatalogProductsPaginated | null; ready: boolean },
  verdict: CheckVerificationAge = checkVerificationAgeType.PROCESSING,
) => {
  // Running the root reducer on an undefined state gives every slice its default. The spread below
  // then replaces two slices whole and leaves the others as a fresh store would have them.
  const initial = rootReducer(undefined, { type: '@@init' });
  return standInStore(server, {
    preloadedState: {
      ...initial,
      newProducts,
      ageVerificationStatesPersist: { states: { isAdult: false, checkVerificationAge: verdict } },
    } as never,
  });
};

/** What the screens read of the slice (its request bookkeeping left out). */
const novelties = (store: Store) => {
  const { products, ready } = store.getState().newProducts;
  return { products, ready };
};
const itemIds = (store: Store) => (novelties(store).products?.items ?? []).map((item) => item.id);
const verdictOf = (store: Store) =>
  store.getState().ageVerificationStatesPersist.states.checkVerificationAge;
const alertMessages = (store: Store) => store.getState().alert.items.map((item) => item.message);
/**
 * Reads the server's log rather than a spy, so it shows the query as it really went over the wire.
 */
const requests = () => server.log.find('GET', 'v1/catalog/products/new/');

/** Lets the stand-in answer, then hands the action a page reshaped as another backend would. */
const reshapeAnswer = (
  client: Awaited<ReturnType<typeof standInStore>>['client'],
  reshape: (page: CatalogProductsPaginated) => CatalogProductsPaginated,
) => {
  // Bound before the spy is installed. Looking the method up inside the mock would find the mock
  // itself and recurse without end.
  const original = client.catalog.getNewProductList.bind(client.catalog);
  jest
    .spyOn(client.catalog, 'getNewProductList')
    .mockImplementation(async (params) => reshape((await original(params))!));
};

const node = (id: number, isAdult: boolean, children: CatalogCategory[] = []) => ({
  id,
  isAdult,
  children,
});
/** Alcohol and beer are flagged on the two levels of their own path. */
const BEER_PATH = [node(100, true, [node(1001, true)])];
/** The same path below the catalog root puts the beer flag on the third level. */
const BEER_UNDER_ROOT = [node(1, false, BEER_PATH)];

/** The page with its last product moved into the given category path. */
const lastInPath =
  (tree: CatalogCategory[]) =>
  (page: CatalogProductsPaginated): CatalogProductsPaginated => {
    // The array and its last item are copied, so the received page stays unchanged. The page must
    // have at least one item: with none, the index would be -1 and no element would be added.
    const items = [...(page.items ?? [])];
    items[items.length - 1] = { ...items[items.length - 1], categoriesTree: tree };
    return { ...page, items };
  };
/**
 * Count, next link and items are cleared together, so the page stays consistent with itself.
 */
const emptied = (page: CatalogProductsPaginated) => ({ ...page, count: 0, next: null, items: [] });

describe('getNewProductsThunk', () => {
  it('asks for the shop’s novelties only and holds the first page', async () => {
    const { store } = await storeHolding({ products: null, ready: false });

    const result = await store.dispatch(getNewProductsThunk({ shopId: 3 }));

    expect(result.type).toBe('newProducts/getNewProducts/fulfilled');
    // The query holds text, hence '3' for the number 3. Comparing the whole list also proves that
    // exactly one request went out and carried no other parameter.
    expect(requests().map((request) => request.query)).toEqual([{ shop_id: '3' }]);
    const { products, ready } = novelties(store);
    expect(ready).toBe(true);
    expect(products?.count).toBe(28);
    // 28 novelties with 20 on a page leave 8 for a next page, which the thunk does not ask for.
    expect(products?.next).not.toBeNull();
    expect(products?.items).toHaveLength(20);
    expect(products?.items?.[0]).toEqual(
      expect.objectContaining({ id: 1004, title: 'Огурцы среднеплодные' }),
    );
    expect(alertMessages(store)).toEqual([]);
  });

  it.each([{ shopId: undefined }, { shopId: null }])(
    'sends no shop id for a user without a favourite shop ($shopId)',
    async ({ shopId }) => {
      const { store } = await storeHolding({ products: null, ready: false });

      await store.dispatch(getNewProductsThunk({ shopId }));

      // The parameter has to be absent altogether: an empty or "null" `shop_id` would fail this
      // comparison.
      expect(requests().map((request) => request.query)).toEqual([{}]);
      expect(novelties(store).ready).toBe(true);
    },
  );

  it('an older answer arriving last does not replace the newer shop’s novelties', async () => {
    const { store, client } = await storeHolding({ products: null, ready: false });
    // Each page tells which shop it was asked for; the first answer waits for the gate.
    const ask = client.catalog.getNewProductList.bind(client.catalog);
    // A placeholder until the promise below is built. Its executor runs synchronously, so `open`
    // is already the real resolver when the test calls it.
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    let calls = 0;
    jest.spyOn(client.catalog, 'getNewProductList').mockImplementation(async (params) => {
      calls += 1;
      // Worked out before any await: once the first call resumes, `calls` is already 2 and could
      // no longer tell which call this is.
      const first = calls === 1;
      // The count is overwritten with the shop id, so the page for shop 1 counts 1 and the page
      // for shop 3 counts 3.
      const page = { ...(await ask(params))!, count: params?.shopId };
      if (first) await gate;
      return page;
    });

    // Deliberately not awaited: this request stays stuck at the gate while the newer one runs to
    // its end.
    const older = store.dispatch(getNewProductsThunk({ shopId: 1 }));
    await store.dispatch(getNewProductsThunk({ shopId: 3 }));
    open();
    // The older thunk still succeeds; its answer is dropped later, in the reducer, where
    // `finishRequest` turns it away. Awaiting it here makes sure the late answer has reached the
    // store before the state is checked.
    expect((await older).type).toBe('newProducts/getNewProducts/fulfilled');

    expect(novelties(store).products?.count).toBe(3);
    expect(novelties(store).ready).toBe(true);
  });

  it('keeps the held page on screen while a reload runs', async () => {
    const { store, client } = await storeHolding({ products: HELD_PAGE, ready: true });
    // Must be set up before the dispatch, or the answer could arrive before the pending state is
    // looked at.
    const held = holdFirstAnswer(
      client.catalog as unknown as Record<string, unknown>,
      'getNewProductList',
    );

    const load = store.dispatch(getNewProductsThunk({ shopId: 1 }));
    await standInIdle(server);
    // Checked before the release, so this is the state during the reload: `pending` touches
    // neither the page nor `ready`.
    expect(novelties(store)).toEqual({ products: HELD_PAGE, ready: true });
    held.release();
    await load;

    expect(itemIds(store)).not.toContain(9001);
    expect(novelties(store).ready).toBe(true);
  });

  // In the first three cases the verdict before differs from the one after, so a load that set
  // nothing would fail. In the two empty-page cases both are equal, because the thunk sets a
  // verdict only when the page has items.
  it.each<{
    case: string;
    reshape: (page: CatalogProductsPaginated) => CatalogProductsPaginated;
    before: CheckVerificationAge;
    after: CheckVerificationAge;
  }>([
    {
      case: 'no adult goods',
      // Returned as it came: the server's own page for shop 1 is the case without adult goods.
      reshape: (page) => page,
      before: checkVerificationAgeType.CHECK_AGE,
      after: checkVerificationAgeType.DONT_CHECK_AGE,
    },
    {
      case: 'adult flags on the first two levels only',
      reshape: lastInPath(BEER_PATH),
      before: checkVerificationAgeType.CHECK_AGE,
      after: checkVerificationAgeType.DONT_CHECK_AGE,
    },
    {
      case: 'an adult category on the third level',
      reshape: lastInPath(BEER_UNDER_ROOT),
      before: checkVerificationAgeType.PROCESSING,
      after: checkVerificationAgeType.CHECK_AGE,
    },
    {
      case: 'an empty page after a "checkAge" load',
      reshape: emptied,
      before: checkVerificationAgeType.CHECK_AGE,
      after: checkVerificationAgeType.CHECK_AGE,
    },
    {
      case: 'an empty page while the verdict is pending',
      reshape: emptied,
      before: checkVerificationAgeType.PROCESSING,
      after: checkVerificationAgeType.PROCESSING,
    },
  ])('age verdict with $case: $before → $after', async ({ reshape, before, after }) => {
    const { store, client } = await storeHolding({ products: null, ready: false }, before);
    // Has to come before the dispatch, since the thunk calls the client's method while it runs.
    reshapeAnswer(client, reshape);

    await store.dispatch(getNewProductsThunk({ shopId: 1 }));

    expect(requests()).toHaveLength(1);
    expect(verdictOf(store)).toBe(after);
    expect(novelties(store).ready).toBe(true);
  });

  it.each([
    {
      case: 'no connection',
      switches: { offline: 'refuse' },
      shopId: 1,
      message: DEFAULT_ERROR_ALERT.message,
    },
    { case: 'an unknown shop', switches: {}, shopId: 999_999, message: 'Магазин не найден.' },
  ])(
    '$case: one alert, the page kept but not ready, the verdict untouched',
    async ({ switches, shopId, message }) => {
      const { store } = await storeHolding(
        { products: HELD_PAGE, ready: true },
        checkVerificationAgeType.DONT_CHECK_AGE,
      );
      // Set only after the store is built, so the refusal hits the load under test and not the
      // setup.
      await setSwitches(server, switches);

      const result = await store.dispatch(getNewProductsThunk({ shopId }));

      expect(result.type).toBe('newProducts/getNewProducts/rejected');
      // A failed load clears `ready` but leaves `products` alone, so the old page is still there
      // for the next successful load to replace.
      expect(novelties(store)).toEqual({ products: HELD_PAGE, ready: false });
      // The whole list is compared, so a second alert for the same failure would be caught.
      expect(alertMessages(store)).toEqual([message]);
      expect(verdictOf(store)).toBe(checkVerificationAgeType.DONT_CHECK_AGE);
    },
  );
});

describe('updateNewProductFavorites', () => {
  it('flips the mark of that product only, and back again', async () => {
    const { store } = await storeHolding({ products: null, ready: false });
    await store.dispatch(getNewProductsThunk({ shopId: 1 }));
    const before = novelties(store).products!;
    const [first, second] = before.items ?? [];
    // The opposite of whatever mark the server sent, so the first dispatch is sure to change
    // something.
    const favorite = !first.isFavorite;

    store.dispatch(updateNewProductFavorites({ id: first.id!, favorite }));

    const after = novelties(store).products!;
    expect(after.items?.[0]).toEqual({ ...first, isFavorite: favorite });
    // `toBe` compares identity: a product that was not touched must stay the same object, so
    // memoised cards for it need not render again.
    expect(after.items?.[1]).toBe(second);
    expect(after.count).toBe(before.count);
    expect(after.items).toHaveLength(before.items!.length);

    store.dispatch(updateNewProductFavorites({ id: first.id!, favorite: !favorite }));
    // Back to the first value, which shows that the update left no other trace on the product.
    expect(novelties(store).products?.items?.[0]).toEqual(first);
  });

  it.each([
    { case: 'no page is held', held: { products: null, ready: false } },
    { case: 'the product is not in the page', held: { products: HELD_PAGE, ready: true } },
  ])('leaves the state as it was when $case', async ({ held }) => {
    const { store } = await storeHolding(held);

    // Id 1004 is in neither state: one has no page, the other holds only 9001. The first ends at
    // the reducer's early return, the second passes through the item update without a match.
    store.dispatch(updateNewProductFavorites({ id: 1004, favorite: true }));

    expect(novelties(store)).toEqual(held);
  });
});
