import { createSelector } from '@reduxjs/toolkit';

import type { CatalogProductsPaginated } from '@api/index';
import type { RootState } from '@store/index';

/**
 * What another shop's catalog needs of the in-out feature, read through its root key. Until
 * that feature mounts its slice, its absence reads as an empty state.
 */
interface NeighbourKeys {
  inOutCatalog?: { inOutShopProducts?: readonly (CatalogProductsPaginated | null)[] | null };
}

/** The shown shop has an in-out selection: some in-out list of the shop has goods. */
export const selectIsInOutCatalog = createSelector(
  [(state: RootState) => (state as RootState & NeighbourKeys).inOutCatalog?.inOutShopProducts],
  (pages) => (pages ?? []).some((page) => (page?.items?.length ?? 0) > 0),
);
