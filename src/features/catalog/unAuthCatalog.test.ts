/** @jest-environment node */
import type { AnyAction } from '@reduxjs/toolkit';

import { fixture } from '@devserver/context';
import type { GeoCity } from '@api/index';
import { holdFirstAnswer, setSwitches, standInStore, waitUntil, withStandIn } from '@store/testing';

import { getUnAuthCatalogThunk } from './unAuthCategorySlice';
import { getUnAuthInOutProducts, setInOutCategory } from './unAuthInOutSlice';
import { getUnAuthProductDetails } from './unAuthProductDetailsSlice';
import { getUnAuthCatalogSearchProductThunk } from './unAuthSearchProductsSlice';
import {
  getUnAuthCategoriesByParentIDCategory,
  getUnAuthProductsBySubCategory,
  unAuthSubCategory,
  unAuthSubCategoryFirstPage,
} from './unAuthSubCategorySlice';
import { requestProductList } from './unAuthUtils';

interface CityRow {
  fias_id: string;
  name: string;
  has_shop: boolean;
}
/**
 * The fixture rows keep the server's snake_case names; the expected lists below are worked out
 * from these fields.
 */
interface ProductRow {
  id: number;
  category_id: number;
  is_inout: boolean;
  is_adults: boolean;
}
const CITIES = fixture<CityRow[]>('cities.json');
const PRODUCTS = fixture<ProductRow[]>('catalog-products.json');
/**
 * A name missing from the fixture throws here, at the lookup, rather than sending a request
 * without a city.
 */
const fias = (name: string) => CITIES.find((c) => c.name === name)!.fias_id;
const city = (name: string): GeoCity => {
  const found = CITIES.find((c) => c.name === name)!;
  return { fiasId: found.fias_id, name, hasShop: found.has_shop };
};

/**
 * Tests below compare the request log with exact lists, so they count on a log holding just their
 * own requests.
 */
const { server } = withStandIn();

/**
 * The age verdict lives in its own slice, apart from the catalog slices that lead to it.
 */
const verdict = (store: Awaited<ReturnType<typeof standInStore>>['store']) =>
  store.getState().ageVerificationStatesPersist.states.checkVerificationAge;
/**
 * Queries as the server received them, in log order. Their values are strings, so page 2 reads '2'
 * here while the client call passes the number 2.
 */
const productsAsked = () =>
  server.log.find('GET', 'v1/catalog/unauthorized/products/').map((e) => e.query);

describe('guest product lists', () => {
  it('fetch the later pages side by side and join them in page order, the first page’s paging fields kept', async () => {
    await setSwitches(server, { catalogPages: 3 });
    const { client } = await standInStore(server, { guest: true });
    // Page 2 answers only once page 3 has: the pages were asked side by side, and are joined
    // in page order whatever the order of their answers.
    const hold = holdFirstAnswer(client.catalog as never, 'getUnauthorizedProducts', 2);
    const firstPages: (number | null | undefined)[] = [];

    const listing = requestProductList(client, 101, fias('Тула'), undefined, (page) => {
      firstPages.push(page.next);
    });
    // All three calls must have been made while page 2 is still held; asking one page after
    // another would never get to the third call, and this wait would not end.
    await waitUntil(() => hold.spy.mock.results.length === 3);
    // Index 2 is the third call, page 3. Its answer is awaited before the release so that the
    // answers really come out of page order.
    await hold.spy.mock.results[2].value;
    hold.release();
    const list = await listing;

    expect(productsAsked()).toEqual([
      { category_id: '101', city_id: fias('Тула') },
      { category_id: '101', city_id: fias('Тула'), page: '2' },
      { category_id: '101', city_id: fias('Тула'), page: '3' },
    ]);
    expect(list.items!.map((p) => p.id)).toEqual(
      PRODUCTS.filter((p) => p.category_id === 101).map((p) => p.id),
    );
    // The joined list holds every page's goods, yet next stays 2 because the paging fields are the
    // first page's own.
    expect({ count: list.count, next: list.next, previous: list.previous }).toEqual({
      count: 12,
      next: 2,
      previous: null,
    });
    // One entry shows that the callback ran once, for the first page, and not again for the later
    // ones.
    expect(firstPages).toEqual([2]);
  });

  it('ask the later pages only once the draw the first page handed back has ended', async () => {
    await setSwitches(server, { catalogPages: 3 });
    const { client } = await standInStore(server, { guest: true });
    const asks = jest.spyOn(client.catalog, 'getUnauthorizedProducts');
    // A placeholder until the callback below runs and puts the promise's resolver here, which lets
    // the test decide when the draw ends.
    let drawn: () => void = () => undefined;
    let heard = false;

    const listing = requestProductList(client, 101, fias('Тула'), undefined, () => {
      heard = true;
      return new Promise<void>((resolve) => {
        drawn = resolve;
      });
    });
    await waitUntil(() => heard);
    // One turn of the event loop lets pending promise callbacks run, so a later page asked too
    // early would show in the count below.
    await new Promise((resolve) => setImmediate(resolve));
    expect(asks).toHaveBeenCalledTimes(1);

    // Ends the draw; the requests for pages 2 and 3 may leave from here on.
    drawn();
    const list = await listing;
    expect(productsAsked().map((query) => query.page)).toEqual([undefined, '2', '3']);
    expect(list.items).toHaveLength(PRODUCTS.filter((p) => p.category_id === 101).length);
  });

  it('follow the next page one after another when the first page gives no page count', async () => {
    await setSwitches(server, { catalogPages: 3 });
    const { client } = await standInStore(server, { guest: true });
    // Bound before the spy replaces the method; calling it through the client inside the mock
    // would call the mock again without end.
    const original = client.catalog.getUnauthorizedProducts.bind(client.catalog);
    jest
      .spyOn(client.catalog, 'getUnauthorizedProducts')
      .mockImplementation(async (query) => ({ ...(await original(query)), totalPages: undefined }));

    const list = await requestProductList(client, 101, fias('Тула'));

    // The same pages as with a page count, now found by following next from each answer.
    expect(productsAsked().map((query) => query.page)).toEqual([undefined, '2', '3']);
    expect(list.items!.map((p) => p.id)).toEqual(
      PRODUCTS.filter((p) => p.category_id === 101).map((p) => p.id),
    );
  });

  it('fail as a whole when one later page fails', async () => {
    await setSwitches(server, { catalogPages: 3 });
    const { client } = await standInStore(server, { guest: true });
    const original = client.catalog.getUnauthorizedProducts.bind(client.catalog);
    // Pages other than 3 go through to the server, so the failure comes after a good first page;
    // the goods already fetched are not returned as a partial list.
    jest.spyOn(client.catalog, 'getUnauthorizedProducts').mockImplementation(async (query) => {
      if (query?.page === 3) throw new Error('page 3 failed');
      return original(query);
    });

    await expect(requestProductList(client, 101, fias('Тула'))).rejects.toThrow('page 3 failed');
  });
});

describe('the guest category tree', () => {
  it('stores the tree of a city, its in-out category and the city asked', async () => {
    const { store } = await standInStore(server, { guest: true });

    await store.dispatch(getUnAuthCatalogThunk({ cityID: fias('Тула') }));

    const { unAuthCategory, unAuthInOut } = store.getState();
    expect(unAuthCategory.readyCatalogCategory).toBe(true);
    expect(unAuthCategory.fiasId).toBe(fias('Тула'));
    // The stored list has one root at index 0; the top categories are its children.
    const tops = unAuthCategory.catalogCategory[0].children!;
    // The in-out category comes first and is checked by itself, which is why the ordinary ids are
    // compared from index 1 on.
    expect(tops[0]).toMatchObject({ id: 9000, isInout: true });
    expect(tops.slice(1).map((c) => c.id)).toEqual([
      10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 110, 120,
    ]);
    // The same load also fills the in-out slice, which the in-out goods thunk reads for its
    // category.
    expect(unAuthInOut.inOutSubCategory!.map((c) => c.id)).toEqual([9000]);
  });

  it('keeps the city asked and the in-out category when a load without a city gives an empty tree', async () => {
    const { store, client } = await standInStore(server, { guest: true });
    await store.dispatch(getUnAuthCatalogThunk({ cityID: fias('Тула') }));
    // Replaces a single answer: the tree for the city was loaded before, and the next call gets
    // the empty list.
    jest.spyOn(client.catalog, 'getUnauthorizedCategoriesList').mockResolvedValueOnce([]);

    await store.dispatch(getUnAuthCatalogThunk({}));

    const { unAuthCategory, unAuthInOut } = store.getState();
    // The tree is replaced by the empty one and counts as ready, but the city stays, since this
    // load named none.
    expect(unAuthCategory).toMatchObject({
      catalogCategory: [],
      readyCatalogCategory: true,
      fiasId: fias('Тула'),
    });
    expect(unAuthInOut.inOutSubCategory!.map((c) => c.id)).toEqual([9000]);
  });

  it('is that of the newer city when the older load answers last', async () => {
    const { store, client } = await standInStore(server, { guest: true });
    // The call held is the first one made after this line, the older city's.
    const hold = holdFirstAnswer(client.catalog as never, 'getUnauthorizedCategoriesList');
    const changes: string[] = [];
    // Notes the city after every dispatch, so an older city stored for a moment and then
    // overwritten would still be caught.
    store.subscribe(() => changes.push(store.getState().unAuthCategory.fiasId));

    const older = store.dispatch(getUnAuthCatalogThunk({ cityID: fias('Тула') }));
    await store.dispatch(getUnAuthCatalogThunk({ cityID: fias('Рязань') }));
    hold.release();
    // The older thunk has to finish handling its late answer before the checks mean anything.
    await older;

    expect(store.getState().unAuthCategory.fiasId).toBe(fias('Рязань'));
    expect(changes).not.toContain(fias('Тула'));
  });
});

describe('the guest in-out goods', () => {
  it('group the first in-out category’s goods by subcategory', async () => {
    const { store } = await standInStore(server, { guest: true });
    // The tree has to be loaded first: the goods thunk names no category, and 9000 in its query
    // comes from the stored tree.
    await store.dispatch(getUnAuthCatalogThunk({ cityID: fias('Москва') }));

    await store.dispatch(getUnAuthInOutProducts(fias('Москва')));

    const { inOutProducts, inOutReady, inOutLoading } = store.getState().unAuthInOut;
    expect(productsAsked()[0]).toEqual({ category_id: '9000', city_id: fias('Москва') });
    // Adult in-out goods are stocked by single shops only, never by a city's guest assortment.
    const inOutIds = PRODUCTS.filter((p) => p.is_inout && !p.is_adults).map((p) => p.id);
    // The default sort compares ids as text; that does no harm here because both sides are sorted
    // the same way.
    expect(
      Object.values(inOutProducts!)
        .flat()
        .map((p) => p.id)
        .sort(),
    ).toEqual(inOutIds.sort());
    // Object keys are strings, so the fixture's numeric category id is turned into one before
    // comparing.
    for (const [key, goods] of Object.entries(inOutProducts!)) {
      expect(
        goods.every((p) => String(PRODUCTS.find((r) => r.id === p.id)!.category_id) === key),
      ).toBe(true);
    }
    expect({ inOutReady, inOutLoading }).toEqual({ inOutReady: true, inOutLoading: false });
  });

  it('end their loading after a failed load, asking category 0 while none is known', async () => {
    const { store } = await standInStore(server, { guest: true });
    // Leaves the slice with no in-out category, which makes the thunk fall back to id 0.
    store.dispatch(setInOutCategory([]));

    const result = await store.dispatch(getUnAuthInOutProducts(fias('Москва')));

    // The dispatched thunk's promise resolves even when the load fails, so failure is read from
    // the action's meta and not caught.
    expect(result.meta.requestStatus).toBe('rejected');
    expect(productsAsked()).toEqual([{ category_id: '0', city_id: fias('Москва') }]);
    expect(store.getState().unAuthInOut).toMatchObject({
      inOutLoading: false,
      inOutReady: false,
      inOutProducts: null,
    });
    expect(store.getState().alert.items).toHaveLength(1);
  });
});

describe('guest product details', () => {
  it('end the page’s loading on success, and store null for an unknown product', async () => {
    const { store } = await standInStore(server, { guest: true });

    await store.dispatch(getUnAuthProductDetails({ productId: 1001, cityId: fias('Тула') }));
    // A snapshot: the store replaces its state instead of changing it, so this still shows the
    // first load's outcome after the second.
    const afterFound = store.getState().unAuthProductDetails;
    await store.dispatch(getUnAuthProductDetails({ productId: 424242, cityId: fias('Тула') }));

    expect(afterFound).toMatchObject({ productDetailsLoading: false, productDetailsReady: true });
    expect(afterFound.productDetails[1001]).toMatchObject({ id: 1001, isAdults: false });
    const { productDetails, productDetailsLoading } = store.getState().unAuthProductDetails;
    // Null marks a product that was asked for and not found; an id never asked for would be
    // undefined and fail this check.
    expect(productDetails[424242]).toBeNull();
    expect(productDetails[1001]).toBeTruthy();
    expect(productDetailsLoading).toBe(false);
    // Two loads, one alert: the found product raises none.
    expect(store.getState().alert.items).toHaveLength(1);
    expect(verdict(store)).toBe('dontCheckAge');
  });
});

describe('the guest search', () => {
  // cityId tells whether the query should carry city_id; for Калуга the term goes out alone. The
  // callback renames city and verdict because the file's helpers of those names are used in its
  // body.
  it.each([
    { query: 'пиво', city: 'Тула', cityId: true, empty: false, verdict: 'checkAge' },
    { query: 'молоко', city: 'Калуга', cityId: false, empty: false, verdict: 'dontCheckAge' },
    {
      query: 'ананасы в шампанском',
      city: 'Тула',
      cityId: true,
      empty: true,
      verdict: 'dontCheckAge',
    },
  ])('for "$query" in $city', async ({ query, city: name, cityId, empty, verdict: expected }) => {
    const { store } = await standInStore(server, { guest: true });

    await store.dispatch(
      getUnAuthCatalogSearchProductThunk({ searchQuery: query, currCity: city(name) }),
    );

    expect(productsAsked()).toEqual([
      cityId ? { term: query, city_id: fias(name) } : { term: query },
    ]);
    const { isEmptySearch, loadingSearchProduct, searchProduct } =
      store.getState().unAuthSearchProducts;
    expect({ isEmptySearch, loadingSearchProduct }).toEqual({
      isEmptySearch: empty,
      loadingSearchProduct: false,
    });
    // A search that finds nothing still stores a result whose items is an empty array, not null.
    expect(searchProduct!.items!.length > 0).toBe(!empty);
    expect(verdict(store)).toBe(expected);
  });
});

describe('guest subcategory groups', () => {
  it('group a top category’s goods by its children and ask for age for an adult group', async () => {
    const { store } = await standInStore(server, { guest: true });
    await store.dispatch(getUnAuthCatalogThunk({ cityID: fias('Москва') }));

    const first = await store.dispatch(
      getUnAuthCategoriesByParentIDCategory({ categoryID: 100, currCity: city('Москва') }),
    );
    // Fulfilled here does not yet mean that the groups are stored; readySubCategory tells that,
    // hence the wait that follows.
    expect(first.meta.requestStatus).toBe('fulfilled');
    await new Promise<void>((resolve) => {
      const off = store.subscribe(() => {
        if (store.getState().unAuthSubCategory.readySubCategory) {
          // Unsubscribes before resolving, so later dispatches no longer reach this listener.
          off();
          resolve();
        }
      });
    });

    const groups = store.getState().unAuthSubCategory.subCategory!;
    // The 12 goods of category 100 split 6 and 6 between its two children, both of them adult.
    expect(groups.map((g) => [g.id, g.isAdult, g.products.length])).toEqual([
      [1001, true, 6],
      [1002, true, 6],
    ]);
    // One request for the parent serves both groups; the children are not asked for one by one.
    expect(productsAsked()).toEqual([{ category_id: '100', city_id: fias('Москва') }]);
    expect(verdict(store)).toBe('checkAge');
  });

  it('show the first page’s groups while the later pages load, then every page’s', async () => {
    await setSwitches(server, { catalogPages: 3 });
    const { store, client } = await standInStore(server, { guest: true });
    await store.dispatch(getUnAuthCatalogThunk({ cityID: fias('Москва') }));
    // Holds page 2 so that the load stays half done while the first page's groups are checked.
    const hold = holdFirstAnswer(client.catalog as never, 'getUnauthorizedProducts', 2);
    // Flattens the groups into one list of ids; null, before anything is stored, counts as empty.
    const ids = () =>
      (store.getState().unAuthSubCategory.subCategory ?? []).flatMap((g) =>
        g.products.map((p) => p.id),
      );

    await store.dispatch(
      getUnAuthCategoriesByParentIDCategory({ categoryID: 100, currCity: city('Москва') }),
    );
    await waitUntil(() => store.getState().unAuthSubCategory.readySubCategory);
    const firstPage = (await hold.spy.mock.results[0].value) as { items: { id: number }[] };

    expect(ids()).toEqual(firstPage.items.map((p) => p.id));
    // The age verdict is already set from the first page, before the rest arrives.
    expect(verdict(store)).toBe('checkAge');
    hold.release();
    // 12 is the whole category over its three pages, so the wait ends once the full list has
    // replaced the first page.
    await waitUntil(() => ids().length === 12);
    expect(store.getState().unAuthSubCategory.subCategory!.map((g) => g.id)).toEqual([1001, 1002]);
  });

  it('draw the first page of the newest load alone, and only while nothing shows', () => {
    const group = (id: number) => ({ id, name: `g${id}`, products: [{ id }], isAdult: false });
    const arg = { parentId: 100, category: [] };
    // Request ids are given by hand, so the order in which loads start and answer is fixed without
    // a store or a server.
    const pending = (requestId: string) => getUnAuthProductsBySubCategory.pending(requestId, arg);
    const firstPage = (requestId: string, id: number) =>
      unAuthSubCategoryFirstPage({ requestId, groups: [group(id)] });
    // Starting from an explicit undefined makes the reducer supply its initial state and handle
    // the first action too; without it, reduce would take that action for the state.
    const run = (...actions: AnyAction[]) => actions.reduce(unAuthSubCategory, undefined);

    // The older load's first page comes while the newer one runs: dropped.
    expect(run(pending('older'), pending('newer'), firstPage('older', 1))).toMatchObject({
      subCategory: null,
      readySubCategory: false,
    });
    // The newer load's page shows, and the older one arriving after it changes nothing.
    expect(
      run(pending('older'), pending('newer'), firstPage('newer', 2), firstPage('older', 1)),
    ).toMatchObject({ subCategory: [group(2)], readySubCategory: true });
    // The whole list stands over a first page arriving late.
    const whole = getUnAuthProductsBySubCategory.fulfilled([group(3)], 'only', arg);
    // Even the same load's own first page is dropped once its whole list is stored, or 12 goods
    // could shrink back to the first few.
    expect(run(pending('only'), whole, firstPage('only', 1))).toMatchObject({
      subCategory: [group(3)],
    });
  });

  it('reject a category the tree does not hold before any request', async () => {
    const { store } = await standInStore(server, { guest: true });

    // No tree was loaded in this store, so category 10 cannot be found, although it is a top
    // category of a loaded one.
    const result = await store.dispatch(
      getUnAuthCategoriesByParentIDCategory({ categoryID: 10, currCity: city('Москва') }),
    );

    expect(result.meta.requestStatus).toBe('rejected');
    // The whole log is checked, not just the product requests: the thunk does not fetch a missing
    // tree by itself.
    expect(server.log.all()).toEqual([]);
  });
});
