/*
 * Feeds hand-built states to the reducers of both catalogs and checks that a favourite change for
 * product 5 reaches every place that holds it. The reducers are called directly, without a store,
 * so each test is one step from a state through an action to the next state. Lists are compared as
 * pairs of id and flag, which also pins their order.
 */
import type { Product } from '@api/index';

import {
  catalogReducer,
  initialState as catalogInitial,
  updateCatalogFavorites,
} from './catalogSlice';
import {
  deliveryCatalogReducer,
  initialState as deliveryInitial,
  updateDeliveryFavorites,
} from './deliveryCatalogSlice';

const product = (id: number, isFavorite = false): Product => ({
  id,
  title: `Товар ${id}`,
  isFavorite,
});
const page = (...items: Product[]) => ({ count: items.length, next: null, items });
/**
 * A missing or null list becomes [], so a lost list fails the comparison instead of throwing.
 */
const flags = (items: readonly Product[] | null | undefined) =>
  (items ?? []).map((item) => [item.id, item.isFavorite]);

describe('favourite flags across every held list', () => {
  it('the shop catalog updates its product, child lists and both search maps; a null parent stays null', () => {
    const state = {
      ...catalogInitial,
      currentProduct: { 5: product(5), 6: product(6), 9: null },
      subCategoriesProducts: {
        1: [{ name: 'Молоко', products: [product(5), product(7)], isAdults: false }],
        2: null,
      },
      searchingProducts: { 3: page(product(7), product(5)) },
      previousProduct: { 0: page(product(5)) },
    };

    const next = catalogReducer(state, updateCatalogFavorites({ id: 5, favorite: true }));

    expect(next.currentProduct[5]?.isFavorite).toBe(true);
    // `toBe` compares references: a product the change does not name must stay the same object,
    // not an equal copy.
    expect(next.currentProduct[6]).toBe(state.currentProduct[6]);
    expect(next.currentProduct[9]).toBeNull();
    expect(flags(next.subCategoriesProducts[1]![0].products)).toEqual([
      [5, true],
      [7, false],
    ]);
    expect(next.subCategoriesProducts[2]).toBeNull();
    expect(flags(next.searchingProducts[3].items)).toEqual([
      [7, false],
      [5, true],
    ]);
    expect(flags(next.previousProduct[0].items)).toEqual([[5, true]]);
  });

  it.each([
    { case: 'no search held', searchingProducts: null, previousProduct: null },
    { case: 'a search held', searchingProducts: page(product(5, true)), previousProduct: null },
  ])('the delivery catalog with $case sets the flag back where it is held', (held) => {
    // `held` overrides the null search fields of the initial state. The product starts flagged, so
    // this covers removing a favourite, the opposite of the test above.
    const state = { ...deliveryInitial, ...held, currentProduct: { 5: product(5, true) } };

    const next = deliveryCatalogReducer(state, updateDeliveryFavorites({ id: 5, favorite: false }));

    expect(next.currentProduct[5]?.isFavorite).toBe(false);
    expect(next.previousProduct).toBeNull();
    // Without a search the field must stay null; an empty page made up by the reducer would fail
    // here.
    if (held.searchingProducts === null) expect(next.searchingProducts).toBeNull();
    else expect(flags(next.searchingProducts?.items)).toEqual([[5, false]]);
  });
});
