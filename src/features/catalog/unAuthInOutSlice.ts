import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CatalogCategory, InOut, Product } from '@api/index';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';

import { reportApiError } from './catalogErrors';
import { finishRequest, startRequest, type TracksLatestRequests } from './latestRequests';
import { STATE_NAME_UN_AUTH_IN_OUT } from './unAuthConstants';
import { groupByCategories, requestProductList } from './unAuthUtils';

/** The guest's in-out selection ("Надо успеть"). */
export interface UnAuthInOutState extends TracksLatestRequests {
  /** The active in-out header; the same for every city. */
  inOut: InOut | null;
  /** The root's children marked in-out, from the latest category reply. */
  inOutSubCategory: CatalogCategory[] | null;
  /** Subcategory id (decimal text) → its in-out goods. */
  inOutProducts: Record<string, Product[]> | null;
  inOutReady: boolean;
  inOutLoading: boolean;
}

export const initialState: UnAuthInOutState = {
  inOut: null,
  inOutSubCategory: null,
  inOutProducts: null,
  inOutReady: false,
  inOutLoading: false,
};

const PRODUCTS = 'products';

export const getUnAuthInOutThunk = createAppAsyncThunk<InOut | undefined, void>(
  'unAuthInOut/getUnAuthInOutThunk',
  async (_, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      return await api.catalog.getUnauthorizedActiveInOut();
    } catch (error) {
      reportApiError(dispatch, error);
      return rejectWithValue(error);
    }
  },
);

/**
 * Every in-out product of the city (its FIAS id; the general assortment without one), grouped by
 * subcategory. The category asked is the first in-out category of the tree, 0 while none is known.
 */
export const getUnAuthInOutProducts = createAppAsyncThunk<
  Record<string, Product[]>,
  string | null | undefined
>(
  'unAuthInOut/getUnAuthInOutProducts',
  async (cityId, { dispatch, getState, extra, rejectWithValue }) => {
    const inOutCategories = getState().unAuthInOut.inOutSubCategory;
    const categoryId = inOutCategories?.[0]?.id ?? 0;
    const api = await extra.api;
    try {
      const list = await requestProductList(api, categoryId, cityId);
      return groupByCategories(list.items ?? []);
    } catch (error) {
      reportApiError(dispatch, error);
      return rejectWithValue(error);
    }
  },
);

const unAuthInOutSlice = createSlice({
  name: STATE_NAME_UN_AUTH_IN_OUT,
  initialState,
  reducers: {
    setInOutCategory(state, { payload }: PayloadAction<CatalogCategory[]>) {
      state.inOutSubCategory = payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getUnAuthInOutThunk.fulfilled, (state, { payload }) => {
        state.inOut = payload ?? null;
      })
      .addCase(getUnAuthInOutProducts.pending, (state, { meta }) => {
        startRequest(state, PRODUCTS, meta.requestId);
        state.inOutLoading = true;
      })
      .addCase(getUnAuthInOutProducts.fulfilled, (state, { payload, meta }) => {
        if (!finishRequest(state, PRODUCTS, meta)) return;
        state.inOutProducts = payload;
        state.inOutReady = true;
        state.inOutLoading = false;
      })
      // A failed load must not leave the screen's loader on for good; the goods held stay.
      .addCase(getUnAuthInOutProducts.rejected, (state, { meta }) => {
        if (finishRequest(state, PRODUCTS, meta)) state.inOutLoading = false;
      });
  },
});

export const { setInOutCategory } = unAuthInOutSlice.actions;
export const unAuthInOut = unAuthInOutSlice.reducer;
export default unAuthInOutSlice.reducer;
