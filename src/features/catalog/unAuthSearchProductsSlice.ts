/*
 * Searches the guest's goods by text and holds one page of results for the search screen. The
 * thunk turns the chosen city into an optional city id, sets the age verdict from the goods
 * returned, and passes the page to the reducer. Request tracking ties the page, the loader and the
 * empty flag to the newest search, so a slow reply to earlier text cannot replace later results.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { CatalogProductsPaginated, GeoCity } from '@api/index';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';

import { setCatalogAgeVerdict } from './ageVerdict';
import { reportApiError } from './catalogErrors';
import { finishRequest, startRequest, type TracksLatestRequests } from './latestRequests';
import { getCityIdByShop } from './unAuthCitySlice';
import { STATE_NAME_UN_AUTH_SEARCH_PRODUCT } from './unAuthConstants';
import { checkAdultProduct } from './unAuthUtils';

/** The guest search. */
export interface UnAuthSearchProductsState extends TracksLatestRequests {
  /** The first page of the last search. */
  searchProduct: CatalogProductsPaginated | null;
  loadingSearchProduct: boolean;
  /** The last search found nothing. */
  isEmptySearch: boolean;
}

export const initialState: UnAuthSearchProductsState = {
  searchProduct: null,
  loadingSearchProduct: false,
  isEmptySearch: false,
};

const SEARCH = 'search';

/** The first page of the guest's goods matching the text, in the city when it has shops. */
export const getUnAuthCatalogSearchProductThunk = createAppAsyncThunk<
  CatalogProductsPaginated,
  { searchQuery: string; currCity?: GeoCity | null }
>(
  'unAuthSearchProduct/getUnAuthCatalogSearchProductThunk',
  async ({ searchQuery, currCity }, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      // The helper removes `city`, keeps `term` and adds `cityID` only for a city with shops. A
      // missing reply becomes a page with count 0, which the reducer then reports as an empty
      // search.
      const reply = (await api.catalog.getUnauthorizedProducts(
        getCityIdByShop({ city: currCity, term: searchQuery }),
      )) ?? { items: [], count: 0 };
      setCatalogAgeVerdict(dispatch, checkAdultProduct(reply.items ?? []));
      return reply;
    } catch (error) {
      reportApiError(dispatch, error);
      return rejectWithValue(error);
    }
  },
);

const unAuthSearchProductsSlice = createSlice({
  name: STATE_NAME_UN_AUTH_SEARCH_PRODUCT,
  initialState,
  reducers: {
    /** The search screen closed; the last page stays. */
    clearSearchProduct(state) {
      state.isEmptySearch = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getUnAuthCatalogSearchProductThunk.pending, (state, { meta }) => {
        startRequest(state, SEARCH, meta.requestId);
        state.loadingSearchProduct = true;
        // Cleared at the start so that the previous search's empty result is not shown while this
        // one runs.
        state.isEmptySearch = false;
      })
      .addCase(getUnAuthCatalogSearchProductThunk.fulfilled, (state, { payload, meta }) => {
        if (!finishRequest(state, SEARCH, meta)) return;
        state.searchProduct = payload;
        state.loadingSearchProduct = false;
        // Judged by the reply's total `count`, not by the length of `items`.
        state.isEmptySearch = payload.count === 0;
      })
      .addCase(getUnAuthCatalogSearchProductThunk.rejected, (state, { meta }) => {
        // When an older search fails, the loader stays on because the newer one is still running.
        // The page held before is kept after a failure.
        if (finishRequest(state, SEARCH, meta)) state.loadingSearchProduct = false;
      });
  },
});

export const { clearSearchProduct } = unAuthSearchProductsSlice.actions;
export const unAuthSearchProducts = unAuthSearchProductsSlice.reducer;
export default unAuthSearchProductsSlice.reducer;
