import { createSelector } from '@reduxjs/toolkit';

import type { FavoriteShop, OtherShop } from '@api/index';
import type { RootState } from '@store/index';

/** A shop of the availability map: the own shop's copy has distance 0. */
export type OtherShopListItem = OtherShop | (FavoriteShop & { distance: number });

type AvailabilityRoot = Pick<RootState, 'availabilityInOtherShops' | 'shopDetail' | 'userInfo'>;

const selectMapData = (state: AvailabilityRoot) => state.availabilityInOtherShops.otherShopMapData;
const selectPreviewID = (state: AvailabilityRoot) => state.shopDetail.previewID;
const selectInfo = (state: AvailabilityRoot) => state.userInfo.info;

/**
 * The shops of the last map answer, then, once the profile is loaded, the user's own shop at
 * distance 0; with the shop being previewed.
 */
export const getOtherShopList = createSelector(
  [selectPreviewID, selectMapData, selectInfo],
  (previewID, mapData, info) => {
    const favoriteShop = info ? (info.favoriteShop ?? undefined) : undefined;
    const shops: OtherShopListItem[] = mapData
      .map((item) => item.shop)
      .filter((shop): shop is OtherShop => !!shop);
    // A profile without an own shop has nothing to add.
    if (favoriteShop) shops.push({ ...favoriteShop, distance: 0 });
    return { previewID, list: shops, favoriteShop };
  },
);

/** The map's markers: every shop of the list, the previewed one active. */
export const getOtherShopListActive = createSelector([getOtherShopList], ({ list, previewID }) => ({
  previewID,
  list: list.map((shop) => ({
    ...shop,
    active:
      previewID !== null && (shop.id === previewID || (!!shop.sapId && shop.sapId === previewID)),
    status: 'shop' as const,
    isNearest: false as const,
  })),
}));
