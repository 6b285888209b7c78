import { createSelector } from '@reduxjs/toolkit';

import type { ShopListItem } from '@api/index';

import type { ShopDetailKey, ShopDetailState } from './shopDetailSlice';
import type { ShopsState } from './shopsSlice';

interface ShopsRoot {
  shops: ShopsState;
  shopDetail: ShopDetailState;
}

/** A map shop with whether it is the previewed one. */
export type ActiveShopListItem = ShopListItem & { active: boolean };

/** The whole `shopDetail` state. */
export const selectShopDetailState = (state: Pick<ShopsRoot, 'shopDetail'>) => state.shopDetail;
/** The held details by the text form of their key. */
export const selectShopDetails = (state: Pick<ShopsRoot, 'shopDetail'>) => state.shopDetail.data;
export const getPreviewID = (state: Pick<ShopsRoot, 'shopDetail'>) => state.shopDetail.previewID;

/** What the shops map draws, before the previewed shop is marked. */
export const getList = createSelector(
  [
    (state: ShopsRoot) => state.shops.list,
    (state: ShopsRoot) => state.shops.ready,
    (state: ShopsRoot) => state.shops.hasInteracted,
    getPreviewID,
  ],
  (list, ready, hasInteracted, previewID) => ({ list, ready, hasInteracted, previewID }),
);

/**
 * Identity in type and value: a numeric key names a shop by id, a text key by SAP id, so a shop
 * id in text form (from route parameters) marks no shop.
 */
const isPreviewed = (shop: ShopListItem, previewID: ShopDetailKey | null) =>
  previewID !== null && (shop.id === previewID || (!!shop.sapId && shop.sapId === previewID));

/** The map's shops, each marked `active` when it is the previewed one. */
export const getListActive = createSelector([getList], ({ list, previewID, ...flags }) => ({
  ...flags,
  previewID,
  list: list.map((shop): ActiveShopListItem => ({ ...shop, active: isPreviewed(shop, previewID) })),
}));

/** The previewed detail (absent when none is held under the key; null without a preview) and `ready`. */
export const getShopDetailActiveReady = createSelector(
  [selectShopDetailState],
  ({ data, previewID, ready }) => ({
    shopDetail: previewID === null ? null : data[String(previewID)],
    ready,
  }),
);

export const getShopDetailActive = createSelector(
  [getShopDetailActiveReady],
  ({ shopDetail }) => shopDetail,
);
