import { createSlice } from '@reduxjs/toolkit';

import type {
  ProductInOtherShop,
  ProductInOtherShopPaginated,
  ProductInOtherShopQuery,
} from '@api/index';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import {
  finishRequest,
  hasRunningRequest,
  startRequest,
  type TracksLatestRequests,
} from '@store/latestRequests';
import { reportApiError } from '@store/reportApiError';
import { dropsRepliesAfterSignOut, signedOut } from '@store/signedOut';

export const AVAILABILITY_IN_OTHER_SHOPS_SLICE_NAME = 'availabilityInOtherShops';

/** The kinds of requests in `latestRequests`. */
const LIST_REQUESTS = 'list';
const MAP_REQUESTS = 'map';

/** A paging field was sent: page numbers start at 1, so only null and absence say none. */
const isGiven = (value: unknown) => value !== null && value !== undefined;

/** Which product a list belongs to: its backend id, else its PLU. */
export const otherShopListKey = ({ productId, plu }: ProductInOtherShopQuery): string =>
  plu !== undefined && plu !== null && plu !== '' ? `plu:${plu}` : `id:${productId ?? ''}`;

export interface AvailabilityInOtherShopsState extends TracksLatestRequests {
  /** Paging fields of the latest answer; `items` of every page held for `listKey`. */
  otherShopList: ProductInOtherShopPaginated | null;
  /** The product whose pages `otherShopList` holds (`otherShopListKey`). */
  listKey: string | null;
  /** Items of the last map-area answer. */
  otherShopMapData: ProductInOtherShop[];
  /** The latest list request succeeded; false while one runs and after a failure. */
  ready: boolean;
  /** A list request runs. */
  loading: boolean;
}

export const initialAvailabilityInOtherShopsState: AvailabilityInOtherShopsState = {
  otherShopList: null,
  listKey: null,
  otherShopMapData: [],
  ready: false,
  loading: false,
};

export interface OtherShopRequest extends ProductInOtherShopQuery {
  page?: number | null;
}

/** One page of the other shops that stock the product, for the list. */
export const getProductInOtherShopList = createAppAsyncThunk<
  ProductInOtherShopPaginated,
  OtherShopRequest
>('catalog/getProductInOtherShopList', async (request, { dispatch, extra, rejectWithValue }) => {
  const api = await extra.api;
  try {
    return (await api.catalog.getProductInOtherShop(request)) ?? { items: [] };
  } catch (error) {
    reportApiError(dispatch, error);
    return rejectWithValue(error);
  }
});

/** The other shops inside the visible map area. */
export const getProductInOtherShopMap = createAppAsyncThunk<
  ProductInOtherShopPaginated,
  OtherShopRequest
>(
  'catalog/getProductInOtherShopMap',
  async (
    { mapAreaParams, shopId, productId, plu, sapId, page },
    { dispatch, extra, rejectWithValue },
  ) => {
    const api = await extra.api;
    try {
      return (
        (await api.catalog.getProductInOtherShop({
          mapAreaParams,
          shopId,
          productId,
          plu,
          sapId,
          page,
        })) ?? { items: [] }
      );
    } catch (error) {
      reportApiError(dispatch, error);
      return rejectWithValue(error);
    }
  },
);

const isListRequest = (kind: string) => kind === LIST_REQUESTS;

const availabilityInOtherShopsSlice = createSlice({
  name: AVAILABILITY_IN_OTHER_SHOPS_SLICE_NAME,
  initialState: initialAvailabilityInOtherShopsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(signedOut, () => initialAvailabilityInOtherShopsState)
      .addCase(getProductInOtherShopList.pending, (state, { meta }) => {
        startRequest(state, LIST_REQUESTS, meta.requestId);
        // Pages of one product never mix with another's: asking for another product drops
        // the held pages, so its answers neither append to them nor page on their cursor.
        const key = otherShopListKey(meta.arg);
        if (key !== state.listKey) {
          state.otherShopList = null;
          state.listKey = key;
        }
        state.ready = false;
        state.loading = true;
      })
      .addCase(getProductInOtherShopList.fulfilled, (state, { payload, meta }) => {
        // An answer for a product asked for before the held one is moot.
        const counts = finishRequest(state, LIST_REQUESTS, meta);
        if (counts && otherShopListKey(meta.arg) === state.listKey) {
          const held = state.otherShopList;
          const items = payload.items ?? [];
          state.otherShopList = {
            ...payload,
            items: isGiven(payload.previous) && held ? [...(held.items ?? []), ...items] : items,
          };
          state.ready = true;
        }
        state.loading = hasRunningRequest(state, isListRequest);
      })
      .addCase(getProductInOtherShopList.rejected, (state, { meta }) => {
        if (finishRequest(state, LIST_REQUESTS, meta)) state.ready = false;
        state.loading = hasRunningRequest(state, isListRequest);
      })
      .addCase(getProductInOtherShopMap.pending, (state, { meta }) => {
        startRequest(state, MAP_REQUESTS, meta.requestId);
      })
      // Areas asked for one after another may answer in any order: an older area's answer
      // never replaces the markers of a newer one.
      .addCase(getProductInOtherShopMap.fulfilled, (state, { payload, meta }) => {
        if (finishRequest(state, MAP_REQUESTS, meta)) state.otherShopMapData = payload.items ?? [];
      })
      .addCase(getProductInOtherShopMap.rejected, (state, { meta }) => {
        finishRequest(state, MAP_REQUESTS, meta);
      });
  },
});

export const availabilityInOtherShopsReducer = dropsRepliesAfterSignOut(
  availabilityInOtherShopsSlice.reducer,
);
