import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { type CatalogProductsPaginated, type Product } from '@api/index';
import { processApiError } from '@api/errors/processApiError';
import { adultSearch } from '@features/inout/inOutRules';
import { setAgeVerdict } from '@features/product/ageVerificationSlice';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import { finishRequest, startRequest, type TracksLatestRequests } from '@store/latestRequests';
import { dropsRepliesAfterSignOut, signedOut } from '@store/signedOut';
import { alertRaiser } from '@store/slices/alertSlice';
import {
  updateProductFavoriteState,
  type FavoriteChange,
  type FavoriteFlagged,
} from '@ui/geocoder';

export const NEW_PRODUCTS_STATE_NAME = 'newProducts';

export interface NewProductsState extends TracksLatestRequests {
  /** The last page received; null until the first load succeeds. */
  products: CatalogProductsPaginated | null;
  /** True after a successful load, false again after a failed one. */
  ready: boolean;
}

/** Request kind whose newest reply alone counts. */
const NOVELTIES = 'novelties';

export const initialState: NewProductsState = {
  products: null,
  ready: false,
};

/**
 * The novelties of a shop: the first page only, which the novelties screen and the home tile
 * both show. Without a shop the backend answers with its general novelties.
 */
export const getNewProductsThunk = createAppAsyncThunk<
  CatalogProductsPaginated | null,
  { shopId?: number | null }
>(
  `${NEW_PRODUCTS_STATE_NAME}/getNewProducts`,
  async ({ shopId }, { dispatch, extra, rejectWithValue }) => {
    try {
      const api = await extra.api;
      const page = (await api.catalog.getNewProductList({ shopId })) ?? null;
      const items = page?.items ?? [];
      // An empty page says nothing about adult goods, so the verdict of earlier loads stands.
      if (items.length > 0) {
        dispatch(setAgeVerdict(items.some(adultSearch)));
      }
      return page;
    } catch (error) {
      processApiError(error, alertRaiser(dispatch));
      return rejectWithValue(error);
    }
  },
);

const newProductsSlice = createSlice({
  name: NEW_PRODUCTS_STATE_NAME,
  initialState,
  reducers: {
    /** The favourites fan-out: the held page's product gets the new mark. */
    updateNewProductFavorites(state, { payload }: PayloadAction<FavoriteChange>) {
      const page = state.products;
      if (!page) return;
      page.items = updateProductFavoriteState(
        (page.items ?? []) as (Product & FavoriteFlagged)[],
        payload,
      );
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
    // A reload keeps the held page on screen: only its answer changes the state.
    builder
      .addCase(getNewProductsThunk.pending, (state, { meta }) => {
        startRequest(state, NOVELTIES, meta.requestId);
      })
      // The tile and the screen may ask for different shops: the newest request's answer stands.
      .addCase(getNewProductsThunk.fulfilled, (state, { payload, meta }) => {
        if (!finishRequest(state, NOVELTIES, meta)) return;
        state.products = payload;
        state.ready = true;
      })
      .addCase(getNewProductsThunk.rejected, (state, { meta }) => {
        if (finishRequest(state, NOVELTIES, meta)) state.ready = false;
      });
  },
});

export const { updateNewProductFavorites } = newProductsSlice.actions;
export const newProductsReducer = dropsRepliesAfterSignOut(newProductsSlice.reducer);
export default newProductsReducer;
