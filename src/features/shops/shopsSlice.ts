import { createSlice } from '@reduxjs/toolkit';

import { processApiError, type ShopListItem } from '@api/index';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import { addAlert } from '@store/slices/alertSlice';

export interface ShopsState {
  /** The user has dismissed the nearest-shop distance hint. */
  hasInteracted: boolean;
  /** The shops of the last successful shops load. */
  list: ShopListItem[];
  /** The shops of the last successful search. */
  searchingShops: ShopListItem[];
  /** A shops load or a search has succeeded (false after a failed shops load). */
  ready: boolean;
  /** The last search succeeded. */
  readySearchShop: boolean;
}

export const initialState: ShopsState = {
  hasInteracted: false,
  list: [],
  searchingShops: [],
  ready: false,
  readySearchShop: false,
};

export interface GetShopsArgs {
  /** The visible box: x are longitudes, y latitudes. */
  mapAreaParams?: { xMin: number; yMin: number; xMax: number; yMax: number };
  lat?: number;
  lon?: number;
  shopIds?: number[];
}

/** The shops; without an argument, every shop, with no filter at all. */
export const getShops = createAppAsyncThunk<ShopListItem[], GetShopsArgs | undefined>(
  'shops/getShops',
  async (args, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    const filters = args
      ? {
          mapAreaParams: args.mapAreaParams,
          // A position counts only with both coordinates set and non-zero.
          userCoords: args.lat && args.lon ? { lat: args.lat, lon: args.lon } : undefined,
          shopIds: args.shopIds,
        }
      : undefined;
    try {
      return (await api.shops.getShops(filters)) ?? [];
    } catch (error) {
      processApiError(error, (alert) => dispatch(addAlert(alert)));
      return rejectWithValue(error);
    }
  },
);

const shopsSlice = createSlice({
  name: 'shops',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getShops.fulfilled, (state, { payload }) => {
        state.list = payload;
        state.ready = true;
      })
      .addCase(getShops.rejected, (state) => {
        state.ready = false;
      });
  },
});

export const shopsReducer = shopsSlice.reducer;
export default shopsSlice.reducer;

/** The loaded shops. */
export const selectShopsList = (state: { shops: ShopsState }) => state.shops.list;
