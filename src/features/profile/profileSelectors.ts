import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@store/index';

import type { ScanEntry } from './scansSlice';

const EMPTY_SCANS: readonly ScanEntry[] = Object.freeze([]);

/**
 * The scans of the signed-in user's phone, newest first; another phone's scans kept on the same
 * device never show.
 */
export const selectOwnScansNewestFirst = createSelector(
  [(state: RootState) => state.userInfo.info?.phone, (state: RootState) => state.scans?.dict],
  (phone, dict): readonly ScanEntry[] => {
    if (!phone || !dict || !Object.prototype.hasOwnProperty.call(dict, phone)) return EMPTY_SCANS;
    const list = dict[phone];
    return Array.isArray(list) && list.length > 0 ? [...list].reverse() : EMPTY_SCANS;
  },
);

/**
 * The basket pane covers the lower part of the tab: a basket with goods, and the delivery
 * catalog chosen or no catalog chosen yet.
 */
export const selectBasketPaneShown = (state: RootState): boolean => {
  const count = Number(state.basket.currentBasket?.count ?? 0);
  const mode = state.catalogModeSelector.isDeliveryMode;
  return state.basket.currentBasket !== null && count !== 0 && (mode === true || mode === null);
};
