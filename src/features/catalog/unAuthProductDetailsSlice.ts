/*
 * Loads single products for guests and keeps each answer under its product id, so several pages
 * can share one map. The thunk hands the entry already held and a fetch callback to
 * `loadProductWithVerdict`, and its result or rejection then reaches the reducers. Entries are
 * written whichever request answers, while the two flags are shared by all products and change
 * only for the newest request.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { Product } from '@api/index';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';

import { loadProductWithVerdict } from './ageVerdict';
import { isNotFoundItem, notFoundItem, notFoundOr, reportApiError } from './catalogErrors';
import { finishRequest, startRequest, type TracksLatestRequests } from './latestRequests';
import { STATE_NAME_UN_AUTH_PRODUCT_DETAIL } from './unAuthConstants';

/** The guest product pages' products. */
export interface UnAuthProductDetailsState extends TracksLatestRequests {
  /** Product id → product; null when the backend does not know the id. */
  productDetails: Record<number, Product | null>;
  /**
   * True once the newest request has ended, also by failure, so it does not promise that a product
   * is held.
   */
  productDetailsReady: boolean;
  productDetailsLoading: boolean;
}

export const initialState: UnAuthProductDetailsState = {
  productDetails: {},
  productDetailsReady: false,
  productDetailsLoading: false,
};

const DETAILS = 'details';

/** A product for a guest, in the city (its FIAS id) when that city has shops. */
export const getUnAuthProductDetails = createAppAsyncThunk<
  Product | undefined,
  { productId: number; cityId?: string | null }
>(
  'unAuthProductDetails/getUnAuthProductDetails',
  async ({ productId, cityId }, { dispatch, getState, extra, rejectWithValue }) => {
    const held = getState().unAuthProductDetails.productDetails[productId];
    try {
      return await loadProductWithVerdict(dispatch, held, async () =>
        (await extra.api).catalog.getUnauthorizedSingleProduct(productId, {
          cityID: cityId || undefined,
        }),
      );
    } catch (error) {
      reportApiError(dispatch, error);
      // The rejection carries the product id for an unknown product, which lets the reducer mark
      // that entry.
      return rejectWithValue(notFoundOr(error, notFoundItem(productId)));
    }
  },
);

const unAuthProductDetailsSlice = createSlice({
  name: STATE_NAME_UN_AUTH_PRODUCT_DETAIL,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getUnAuthProductDetails.pending, (state, { meta }) => {
        startRequest(state, DETAILS, meta.requestId);
        state.productDetailsLoading = true;
        state.productDetailsReady = false;
      })
      .addCase(getUnAuthProductDetails.fulfilled, (state, { payload, meta }) => {
        // Stored before the newest-request check: if product 5 answers after product 7 was asked
        // for, 5 is still kept, but the loader goes on waiting for 7. An undefined payload stores
        // nothing.
        if (payload && typeof payload.id === 'number') state.productDetails[payload.id] = payload;
        // A product that arrived ends the page's loader (the flags follow the newest request).
        if (finishRequest(state, DETAILS, meta)) {
          state.productDetailsLoading = false;
          state.productDetailsReady = true;
        }
      })
      .addCase(getUnAuthProductDetails.rejected, (state, { payload, meta }) => {
        // The page leaves when its entry becomes null.
        if (isNotFoundItem(payload)) state.productDetails[Number(payload.id)] = null;
        if (finishRequest(state, DETAILS, meta)) {
          state.productDetailsLoading = false;
          state.productDetailsReady = true;
        }
      });
  },
});

export const unAuthProductDetails = unAuthProductDetailsSlice.reducer;
export default unAuthProductDetailsSlice.reducer;
