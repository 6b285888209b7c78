import { createSlice } from '@reduxjs/toolkit';

import type { CatalogMode } from '@api/group/ApiOvraCatalog';
import type { MainInOutProductDto } from '@api/group/catalogRecords';
import { processOvraApiError } from '@api/index';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import { addAlert } from '@store/slices/alertSlice';

/** An in-out category of the group platform with its products. */
export interface InOutCategories {
  id: string | number;
  name: string;
  products: unknown[];
}

export interface InOutOvraCatalogState {
  /** True from the first answer of the main load on; the category loads do not touch it. */
  ready: boolean;
  /** The active in-out; null before loading and after a failure. */
  inOutProducts: MainInOutProductDto | null;
  /** In-out categories of the last load in mode "store". */
  categoryStore: InOutCategories[];
  /** The same for mode "delivery". */
  categoryDelivery: InOutCategories[];
  loadingInOut: boolean;
  loadingCategoryStore: boolean;
  loadingCategoryDelivery: boolean;
}

export const initialOvraInOutState: InOutOvraCatalogState = {
  ready: false,
  inOutProducts: null,
  categoryStore: [],
  categoryDelivery: [],
  loadingInOut: false,
  loadingCategoryStore: false,
  loadingCategoryDelivery: false,
};

const errorPart = (error: unknown, key: 'message' | 'name'): unknown =>
  error && typeof error === 'object' ? (error as Record<string, unknown>)[key] : undefined;

/** The active in-out of a shop with its products, from the group platform. */
export const getMainOvraInOutProductsThunk = createAppAsyncThunk<
  MainInOutProductDto,
  { store: string; mode: CatalogMode }
>(
  'InOutOvraCatalog/getMainOvraInOutProductsThunk',
  async ({ store, mode }, { dispatch, extra, rejectWithValue }) => {
    try {
      return await extra.apiOvra.catalog.getMainInOutProducts({ store, mode });
    } catch (error) {
      processOvraApiError(errorPart(error, 'message'), errorPart(error, 'name'), (alert) =>
        dispatch(addAlert(alert)),
      );
      return rejectWithValue(error);
    }
  },
);

const inOutOvraCatalogSlice = createSlice({
  name: 'InOutOvraCatalog',
  initialState: initialOvraInOutState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getMainOvraInOutProductsThunk.pending, (state) => {
        state.loadingInOut = true;
      })
      .addCase(getMainOvraInOutProductsThunk.fulfilled, (state, { payload }) => {
        state.loadingInOut = false;
        state.inOutProducts = payload;
        state.ready = true;
      })
      .addCase(getMainOvraInOutProductsThunk.rejected, (state) => {
        state.loadingInOut = false;
        state.inOutProducts = null;
        state.ready = true;
      });
  },
});

export const InOutOvraCatalogReducer = inOutOvraCatalogSlice.reducer;
export default inOutOvraCatalogSlice.reducer;
