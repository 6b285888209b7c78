/*
 * Holds the user's choice between home delivery and a shop's assortment. Screens dispatch the
 * setter with a boolean and read the choice back through the selector, while the clearing action
 * and sign-out both put it back to null, meaning no choice yet.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { dropsRepliesAfterSignOut, signedOut } from '@store/signedOut';

export const CATALOG_MODE_SLICE_NAME = 'catalogModeSelector';

/** Whether the user browses a shop's assortment or the home-delivery one. */
export interface CatalogModeState {
  /** null until a screen chose; true: delivery; false: a shop. */
  isDeliveryMode: boolean | null;
}

export const initialState: CatalogModeState = { isDeliveryMode: null };

const catalogModeSlice = createSlice({
  name: CATALOG_MODE_SLICE_NAME,
  initialState,
  reducers: {
    setCatalogMode(state, { payload }: PayloadAction<boolean>) {
      state.isDeliveryMode = payload;
    },
    clearCatalogModeState() {
      return initialState;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
  },
});

export const { setCatalogMode, clearCatalogModeState } = catalogModeSlice.actions;
export const catalogModeSelectorReducer = dropsRepliesAfterSignOut(catalogModeSlice.reducer);
export default catalogModeSelectorReducer;

/**
 * Reads the key catalogModeSelector, so the reducer must be mounted under that name.
 */
export const selectIsDeliveryMode = (state: { catalogModeSelector: CatalogModeState }) =>
  state.catalogModeSelector.isDeliveryMode;
