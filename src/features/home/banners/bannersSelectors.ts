import { createSelector } from '@reduxjs/toolkit';

import type { Banner } from '@api/index';
import type { RootState } from '@store/types';

/** The whole `banners` slice: the looping list is rebuilt only when the slice changes. */
export const selectRawBanners = (state: RootState) => state.banners;

/**
 * The carousel's looping list: the banners by `order` (ties in the order of the reply), and for
 * two or more banners the same run once more, so that the carousel can jump between the copies.
 */
export const selectInfiniteBanners = createSelector([selectRawBanners], ({ ready, list }) => {
  if (list.length === 0) return { ready, list: [] as Banner[] };
  const sorted = list
    .map((banner, at) => ({ banner, at }))
    .sort((a, b) => (a.banner.order ?? 0) - (b.banner.order ?? 0) || a.at - b.at)
    .map(({ banner }) => banner);
  return { ready, list: sorted.length === 1 ? sorted : [...sorted, ...sorted] };
});

/** The open theme's set, absent until it has been loaded. */
export const selectThemedBannersOf = (state: RootState, id: number | null | undefined) =>
  id ? state.themedBanners.dict[id] : undefined;
