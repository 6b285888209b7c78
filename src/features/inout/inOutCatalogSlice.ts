import { createSlice } from '@reduxjs/toolkit';

import {
  handleError,
  processApiError,
  type CatalogCategory,
  type CatalogProductsPaginated,
  type InOut,
} from '@api/index';
// Slice files, not the features' indexes: the profile state imports this file, and the store's
// index reaches the profile state.
import {
  checkVerificationAgeType,
  setAgeVerificationState,
} from '@features/product/ageVerificationSlice';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import { addAlert } from '@store/slices/alertSlice';
import { prefetchImageNative } from '@ui/hooks';

/** A chain-backend in-out page record: the products of all pages of one leaf category. */
type InOutPage = CatalogProductsPaginated;

export interface InOutCatalogState {
  /** True from the first answer of the main, shop or delivery load on. */
  ready: boolean;
  /** The active in-out; null before loading, when there is none and after a failed main load. */
  inOutProducts: InOut | null;
  /** One page record per leaf in-out category of one shop, in leaf order. */
  inOutShopProducts: InOutPage[];
  /** The same for the delivery assortment. */
  inOutDeliveryProducts: InOutPage[];
  /** The leaf in-out categories; entry i names page record i of either list. */
  category: CatalogCategory[];
  loadingInOut: boolean;
  loadingInOutShop: boolean;
  loadingInOutDelivery: boolean;
  loadingCategory: boolean;
}

export const initialState: InOutCatalogState = {
  ready: false,
  inOutProducts: null,
  inOutShopProducts: [],
  inOutDeliveryProducts: [],
  category: [],
  loadingInOut: false,
  loadingInOutShop: false,
  loadingInOutDelivery: false,
  loadingCategory: false,
};

/** The backend's answer when the shop has no active in-out: no alert for it. */
const NO_IN_OUT_STATUS = 404;

/** The active in-out of a shop with its headings, from the chain backend. */
export const getMainInOutProductsThunk = createAppAsyncThunk<InOut | null, { shopId?: number }>(
  'inOutCatalog/getInOutProducts',
  async ({ shopId }, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      const inOut =
        (await api.catalog.getActiveInOut({ shopId, alwaysWithHeadings: true })) ?? null;
      if (inOut?.image) void prefetchImageNative(inOut.image);
      if (inOut?.background) void prefetchImageNative(inOut.background);
      const products = inOut?.products ?? [];
      const adult = products.some((product) => product?.isAdults === true);
      dispatch(
        setAgeVerificationState({
          checkVerificationAge:
            products.length > 0 && adult
              ? checkVerificationAgeType.CHECK_AGE
              : checkVerificationAgeType.DONT_CHECK_AGE,
        }),
      );
      return inOut;
    } catch (error) {
      if (handleError(error)?.status === NO_IN_OUT_STATUS) return rejectWithValue(null);
      processApiError(error, (alert) => dispatch(addAlert(alert)), NO_IN_OUT_STATUS);
      return rejectWithValue(error);
    }
  },
);

const inOutCatalogSlice = createSlice({
  name: 'inOutCatalog',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getMainInOutProductsThunk.pending, (state) => {
        state.loadingInOut = true;
      })
      .addCase(getMainInOutProductsThunk.fulfilled, (state, { payload }) => {
        state.loadingInOut = false;
        state.inOutProducts = payload;
        state.ready = true;
      })
      .addCase(getMainInOutProductsThunk.rejected, (state) => {
        state.loadingInOut = false;
        state.inOutProducts = null;
        state.ready = true;
      });
  },
});

export const inOutCatalogReducer = inOutCatalogSlice.reducer;
export default inOutCatalogSlice.reducer;
