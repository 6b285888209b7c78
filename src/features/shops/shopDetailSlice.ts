import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { type ShopDetail } from '@api/index';
import { processApiError } from '@api/errors/processApiError';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import { alertRaiser } from '@store/slices/alertSlice';

/**
 * The key a loaded detail is held and previewed under: a SAP id (text), a numeric shop id, or a
 * shop id in text form as route parameters carry it.
 */
export type ShopDetailKey = string | number;

export interface GetShopDetailArgs {
  shopId?: number | string | null;
  sapId?: string | null;
}

export interface ShopDetailState {
  /** Loaded details by the text form of their key; entries stay until the slice is reset. */
  data: Record<string, ShopDetail>;
  /** Key of the previewed shop, in the form it was given; null: no preview is shown. */
  previewID: ShopDetailKey | null;
  /** The last detail load succeeded. */
  ready: boolean;
}

export const initialShopDetailState: ShopDetailState = {
  data: {},
  previewID: null,
  ready: false,
};

const isGivenShopId = (shopId: GetShopDetailArgs['shopId']): shopId is number | string =>
  shopId !== undefined && shopId !== null && shopId !== 0 && shopId !== '';

/** The load's SAP id when given, else its shop id when given, else the loaded record's own id. */
export const shopDetailKey = (args: GetShopDetailArgs, detail: ShopDetail): ShopDetailKey => {
  if (args.sapId) return args.sapId;
  if (isGivenShopId(args.shopId)) return args.shopId;
  return detail.id ?? 0;
};

/**
 * One shop's card: by SAP id (version 2) whenever one is given, else by shop id. Whichever
 * screen loads it, the shop becomes the previewed one and gets a pin on the map.
 */
export const getShopDetail = createAppAsyncThunk<ShopDetail, GetShopDetailArgs>(
  'shops/getShopDetail',
  async ({ shopId, sapId }, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      const detail = await api.shops.getShopDetail({ shopId, sapId });
      // An empty answer holds no shop to show; it is a failure like any other.
      if (!detail) throw new Error('The shop card came back empty');
      return detail;
    } catch (error) {
      processApiError(error, alertRaiser(dispatch));
      return rejectWithValue(error);
    }
  },
);

const shopDetailSlice = createSlice({
  name: 'shopDetail',
  initialState: initialShopDetailState,
  reducers: {
    /** null closes the preview. */
    setShopDetailPreviewID(state, { payload }: PayloadAction<ShopDetailKey | null>) {
      state.previewID = payload;
    },
    clearState: () => initialShopDetailState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getShopDetail.pending, (state) => {
        state.ready = false;
      })
      .addCase(getShopDetail.fulfilled, (state, { payload, meta }) => {
        const key = shopDetailKey(meta.arg, payload);
        state.data = { ...state.data, [String(key)]: payload };
        state.previewID = key;
        state.ready = true;
      })
      .addCase(getShopDetail.rejected, (state) => {
        state.ready = false;
      });
  },
});

export const { setShopDetailPreviewID, clearState } = shopDetailSlice.actions;
export const shopDetailReducer = shopDetailSlice.reducer;
