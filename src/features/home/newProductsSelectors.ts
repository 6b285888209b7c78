import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@store/types';

const selectNewProductsState = (state: RootState) => state.newProducts;

/** {products, ready} of the chain backend's novelties. */
export const selectNewProducts = createSelector(
  [selectNewProductsState],
  ({ products, ready }) => ({
    products,
    ready,
  }),
);
