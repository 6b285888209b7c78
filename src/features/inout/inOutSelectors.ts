import { createSelector } from '@reduxjs/toolkit';

import type { Product } from '@api/index';
import type { RootState } from '@store/types';

import { countInOutProduct } from './inOutConstants';
import type { InOutPage } from './inOutCatalogSlice';
import { copyRecord } from './inOutRules';

const selectInOutCatalog = (state: RootState) => state.inOutCatalog;

/** The chain-backend in-out header: {ready, loading, inOutProducts}. */
export const getInOutProducts = createSelector([selectInOutCatalog], (slice) => ({
  ready: slice.ready,
  loading: slice.loadingInOut,
  inOutProducts: slice.inOutProducts,
}));

/** The slot of the home block's end card after the shown products. */
export const IN_OUT_END_CARD: Readonly<Product> = Object.freeze({});

/**
 * The in-out for the home block: its first `countInOutProduct` products and the end card, or
 * no products at all when the in-out has none.
 */
export const getInOutProductsMain = createSelector([getInOutProducts], (main) => {
  const { inOutProducts } = main;
  if (!inOutProducts) return main;
  const products = inOutProducts.products ?? [];
  const shown: Product[] =
    products.length > 0 ? [...products.slice(0, countInOutProduct), IN_OUT_END_CARD] : [];
  return { ...main, inOutProducts: copyRecord(inOutProducts, { products: shown }) };
});

const someWithItems = (pages: readonly InOutPage[]) =>
  pages.some((page) => (page?.items?.length ?? 0) > 0);

/** The shown shop's in-out lists hold goods: the catalog shows its in-out entry. */
export const getIsInOutCatalog = (state: RootState): boolean =>
  someWithItems(state.inOutCatalog.inOutShopProducts);

/** The delivery in-out lists hold goods. */
export const getIsInOutDelivery = (state: RootState): boolean =>
  someWithItems(state.inOutCatalog.inOutDeliveryProducts);
