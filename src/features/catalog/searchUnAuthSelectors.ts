import { createSelector } from '@reduxjs/toolkit';

import type { CatalogProductsPaginated } from '@api/index';
import type { RootState } from '@store/index';

import { isAdultBySubCategory } from './unAuthUtils';

export interface GuestSearchView {
  /** The last page with the items to show, `count` their number. */
  products: CatalogProductsPaginated;
  isEmptySearch: boolean;
  loading: boolean;
}

const EMPTY_PAGE: CatalogProductsPaginated = { items: [], count: 0 };

const selectSearch = (state: RootState) => state.unAuthSearchProducts;

const build = (
  search: RootState['unAuthSearchProducts'],
  filterAdults: boolean,
): GuestSearchView => {
  const page = search.searchProduct;
  const all = page?.items ?? [];
  const items = filterAdults ? all.filter((product) => !isAdultBySubCategory(product)) : all;
  return {
    products: page ? { ...page, items, count: items.length } : EMPTY_PAGE,
    // Hiding every found product makes the search empty; otherwise the state's flag stands.
    isEmptySearch: !page || items.length === all.length ? search.isEmptySearch : items.length === 0,
    loading: search.loadingSearchProduct,
  };
};

const withAdults = createSelector([selectSearch], (search) => build(search, false));
const withoutAdults = createSelector([selectSearch], (search) => build(search, true));

/** The guest search's data; with `filterAdults` the adult goods are left out. */
export const selectorProductFilter = (filterAdults: boolean) =>
  filterAdults ? withoutAdults : withAdults;
