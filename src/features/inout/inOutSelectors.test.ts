/*
 * Checks the in-out selectors on states taken from a new test store with parts of the in-out slice
 * replaced, and the favourite action on the reducer directly, without a store. The selector cases
 * cover the home block's cut with its end card and the question whether any list page holds goods.
 * The reducer cases compare the state before and after, so they also show which records are
 * replaced and which keep their identity.
 */
import type { CatalogProductsPaginated, InOut, Product } from '@api/index';
import { createTestStore } from '@store/testing';
import type { RootState } from '@store/types';

import {
  updateFavoriteInOutProducts,
  inOutCatalogReducer,
  initialState,
} from './inOutCatalogSlice';
import {
  getInOutProducts,
  getInOutProductsMain,
  getIsInOutCatalog,
  getIsInOutDelivery,
  IN_OUT_END_CARD,
} from './inOutSelectors';

/**
 * Ids run from 1 and nothing is a favourite, so the expected lists can be written by hand and a
 * single flipped flag stands out.
 */
const products = (count: number): Product[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, isFavorite: false }));
const page = (items: Product[]): CatalogProductsPaginated => ({ count: items.length, items });

/**
 * The patch is laid over the slice's own defaults, so a case names only the fields it needs. Each
 * call builds a new state object, which is why the memoisation test below holds on to a single
 * one.
 */
const stateWith = (inOutCatalog: Partial<RootState['inOutCatalog']>): RootState => {
  const base = createTestStore().store.getState();
  return { ...base, inOutCatalog: { ...base.inOutCatalog, ...inOutCatalog } };
};

describe('getInOutProductsMain', () => {
  it.each([
    { count: 0, shown: [] as (number | 'end')[] },
    { count: 3, shown: [1, 2, 3, 'end'] },
    { count: 9, shown: [1, 2, 3, 4, 5, 'end'] },
  ])('with $count products shows $shown', ({ count, shown }) => {
    const inOut: InOut = { title: 'Надо успеть', products: products(count) };
    const main = getInOutProductsMain(stateWith({ inOutProducts: inOut, ready: true }));
    // The end card carries no id and is recognised by reference. With 9 products the slice keeps
    // ids 1 to 5 and the card makes a sixth entry; with 0 the card is left out as well.
    expect(
      main.inOutProducts?.products?.map((p) => (p === IN_OUT_END_CARD ? 'end' : p.id)),
    ).toEqual(shown);
    expect(main.inOutProducts?.title).toBe('Надо успеть');
    expect(main.ready).toBe(true);
    // The held in-out stays whole.
    expect(inOut.products).toHaveLength(count);
  });

  it('keeps null and gives the same value while the state is unchanged', () => {
    const state = stateWith({ loadingInOut: true });
    expect(getInOutProductsMain(state)).toEqual({
      ready: false,
      loading: true,
      inOutProducts: null,
    });
    // Identity matters here: a selector that built a new object on each call would make its
    // subscribers render again after every store change, related or not.
    expect(getInOutProductsMain(state)).toBe(getInOutProductsMain(state));
    expect(getInOutProducts(state)).toBe(getInOutProducts(state));
  });
});

describe('getIsInOutCatalog and getIsInOutDelivery', () => {
  it.each([
    { case: 'no records', pages: [], shown: false },
    { case: 'only empty records', pages: [page([]), page([])], shown: false },
    { case: 'one record with goods', pages: [page([]), page(products(1))], shown: true },
  ])('$case: $shown', ({ pages, shown }) => {
    expect(getIsInOutCatalog(stateWith({ inOutShopProducts: pages }))).toBe(shown);
    expect(getIsInOutDelivery(stateWith({ inOutDeliveryProducts: pages }))).toBe(shown);
    // Goods in the shop lists must not switch on the delivery entry, so each selector has to read
    // its own list.
    expect(getIsInOutDelivery(stateWith({ inOutShopProducts: pages }))).toBe(false);
  });
});

describe('updateFavoriteInOutProducts', () => {
  const favourites = (list: Product[] | null | undefined) =>
    (list ?? []).map((p) => [p.id, p.isFavorite]);

  it('flips the product in the in-out and in both lists, leaving the rest as it was', () => {
    // This page holds only id 9, so an update of id 2 finds nothing to change in it.
    const other = page(products(1).map((p) => ({ ...p, id: 9 })));
    const before = {
      ...initialState,
      inOutProducts: { products: products(3) },
      inOutShopProducts: [page(products(2)), other],
      inOutDeliveryProducts: [page(products(3))],
    };
    const after = inOutCatalogReducer(
      before,
      updateFavoriteInOutProducts({ id: 2, favorite: true }),
    );

    expect(favourites(after.inOutProducts?.products)).toEqual([
      [1, false],
      [2, true],
      [3, false],
    ]);
    expect(favourites(after.inOutShopProducts[0].items)).toEqual([
      [1, false],
      [2, true],
    ]);
    // Checked by reference: a page without the product has to stay the same object, or its rows
    // would redraw for nothing.
    expect(after.inOutShopProducts[1]).toBe(other);
    expect(favourites(after.inOutDeliveryProducts[0].items)[1]).toEqual([2, true]);
    // The reducer has to leave the previous state as it was; a change written into the shared
    // product would show up here.
    expect(favourites(before.inOutShopProducts[0].items)[1]).toEqual([2, false]);
  });

  it('changes only the lists while no in-out is held', () => {
    // `inOutProducts` is null in the initial state, so the update has to pass over it and still
    // reach the lists.
    const before = { ...initialState, inOutShopProducts: [page(products(2))] };
    const after = inOutCatalogReducer(
      before,
      updateFavoriteInOutProducts({ id: 1, favorite: true }),
    );
    expect(after.inOutProducts).toBeNull();
    expect(favourites(after.inOutShopProducts[0].items)[0]).toEqual([1, true]);
  });
});
