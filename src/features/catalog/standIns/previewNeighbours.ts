import { createSelector } from '@reduxjs/toolkit';

import type { CatalogProductsPaginated, ShopDetail } from '@api/index';
import { FEEDBACK_SORT } from '@api/index';
import type { RootState } from '@store/index';

/**
 * What another shop's catalog needs of the shops, in-out and reviews features, read and
 * written through their root keys and action types. Until those features mount their slices,
 * their absence reads as an empty state and their actions reach no reducer.
 */
interface NeighbourKeys {
  shopDetail?: { data?: Record<string, ShopDetail | undefined> | null };
  inOutCatalog?: { inOutShopProducts?: readonly (CatalogProductsPaginated | null)[] | null };
}

const NO_DETAILS: Record<string, ShopDetail | undefined> = {};

/** The shop detail records held by the shops feature, by shop id. */
export const selectShopDetails = (state: RootState) =>
  (state as RootState & NeighbourKeys).shopDetail?.data ?? NO_DETAILS;

/** The shown shop has an in-out selection: some in-out list of the shop has goods. */
export const selectIsInOutCatalog = createSelector(
  [(state: RootState) => (state as RootState & NeighbourKeys).inOutCatalog?.inOutShopProducts],
  (pages) => (pages ?? []).some((page) => (page?.items?.length ?? 0) > 0),
);

/** Closes the shops feature's shop preview. */
export const clearShopPreview = () => ({
  type: 'shopDetail/setShopDetailPreviewID',
  payload: null,
});

/** Puts the product reviews' sort back to the newest first. */
export const resetFeedbackSort = () => ({
  type: 'productFeedbacks/setSortValueFeedbacks',
  payload: FEEDBACK_SORT.CREATED_DESC,
});
