import { createSelector } from '@reduxjs/toolkit';

import type { Product } from '@api/index';
import { countInOutProduct, getInOutProducts, IN_OUT_END_CARD } from '@features/inout';

/**
 * The chain backend's in-out for the home block: the first products that are not adult goods
 * and the end card, or no products when the in-out has none. Adult goods stay out of the block
 * as they do on the group catalog, where the age is never asked on the home screen.
 */
export const selectHomeInOut = createSelector(
  [getInOutProducts],
  (main) => {
    const { inOutProducts } = main;
    if (!inOutProducts) return main;
    const products = inOutProducts.products ?? [];
    const shown: Product[] =
      products.length > 0
        ? [
            ...products.filter((product) => product?.isAdults !== true).slice(0, countInOutProduct),
            IN_OUT_END_CARD,
          ]
        : [];
    return { ...main, inOutProducts: { ...inOutProducts, products: shown } };
  },
  // With no in-out yet the block's state is handed on as it is, on purpose.
  { devModeChecks: { identityFunctionCheck: 'never' } },
);
