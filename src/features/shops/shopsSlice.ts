import {
  createSlice,
  type PayloadAction,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { type ShopDetail, type ShopListItem } from '@api/index';
import { processApiError } from '@api/errors/processApiError';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { SIGN_KEYS } from '@services/storage/LocalStorage';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import { deviceSignsOf } from '@store/deviceSigns';
import { finishRequest, startRequest, type TracksLatestRequests } from '@store/latestRequests';
import { alertRaiser } from '@store/slices/alertSlice';
import type { RootState, ThunkExtra } from '@store/types';

import { getShopDetail } from './shopDetailSlice';

export interface ShopsState {
  /** The user has dismissed the nearest-shop distance hint; mirrored in the sign "hasInteracted". */
  hasInteracted: boolean;
  /** The shops of the last successful shops load, plus shops added by a detail load or a search pick. */
  list: ShopListItem[];
  /** The shops of the last successful search. */
  searchingShops: ShopListItem[];
  /** A shops load or a search has succeeded (false after a failed shops load). */
  ready: boolean;
  /** The last search succeeded (false while one runs). */
  readySearchShop: boolean;
}

/** The shops state with the bookkeeping of its overlapping loads and searches. */
type ShopsSliceState = ShopsState & TracksLatestRequests;

/** The kinds of request whose answers fill one slot each. */
const REQUEST_KINDS = { LIST: 'list', SEARCH: 'search' } as const;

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

export interface SearchingShopsArgs {
  term: string;
  /** Only reported: the search itself is the same for guests. */
  isGuest?: boolean;
}

const rejectWithAlert = <E>(
  error: unknown,
  dispatch: (action: UnknownAction) => unknown,
  reject: (value: unknown) => E,
): E => {
  processApiError(error, alertRaiser(dispatch));
  return reject(error);
};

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
      return rejectWithAlert(error, dispatch, rejectWithValue);
    }
  },
);

/** The shops matching the typed text; the search is reported before it is stored. */
export const searchingShopsThunk = createAppAsyncThunk<ShopListItem[], SearchingShopsArgs>(
  'shops/searchingShops',
  async ({ term, isGuest }, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      const found = (await api.shops.getShops({ term })) ?? [];
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.SHOPS_SEARCH,
        params: {
          [METRIC_ACTION_KEYS.SHOPS_SEARCH.SEARCH_STRING_TAP]: {
            search_term: term,
            totalProductCount: found.length,
            isAuth: !isGuest,
          },
        },
      });
      return found;
    } catch (error) {
      return rejectWithAlert(error, dispatch, rejectWithValue);
    }
  },
);

/** The list item a loaded detail stands for on the map. */
const listItemOf = (detail: ShopDetail): ShopListItem => ({
  id: detail.id,
  sapId: detail.sapId,
  name: detail.name,
  status: detail.status,
  workingHours: detail.workingHours,
  averageRating: detail.averageRating,
  lat: detail.lat,
  lon: detail.lon,
  isNearest: false,
  slug: '',
  locality: '',
});

const appendOnce = (list: ShopListItem[], shop: ShopListItem) => {
  if (!list.some((item) => item.id === shop.id)) list.push(shop);
};

const shopsSlice = createSlice({
  name: 'shops',
  initialState: initialState as ShopsSliceState,
  reducers: {
    /** Adds a shop (a search pick) unless one with its id is in the list. */
    addShopToList(state, { payload }: PayloadAction<ShopListItem>) {
      appendOnce(state.list, payload);
    },
    /** The flag alone; the device sign is left as it is. */
    setInteracted(state, { payload }: PayloadAction<boolean>) {
      state.hasInteracted = payload;
    },
    clearShopsState: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      // Area loads and searches overlap as the user pans and types: the newest answer stands,
      // and an older one arriving after it changes nothing.
      .addCase(getShops.pending, (state, { meta }) => {
        startRequest(state, REQUEST_KINDS.LIST, meta.requestId);
      })
      .addCase(getShops.fulfilled, (state, { payload, meta }) => {
        if (!finishRequest(state, REQUEST_KINDS.LIST, meta)) return;
        state.list = payload;
        state.ready = true;
      })
      .addCase(getShops.rejected, (state, { meta }) => {
        if (!finishRequest(state, REQUEST_KINDS.LIST, meta)) return;
        state.ready = false;
      })
      .addCase(searchingShopsThunk.pending, (state, { meta }) => {
        startRequest(state, REQUEST_KINDS.SEARCH, meta.requestId);
        state.readySearchShop = false;
      })
      .addCase(searchingShopsThunk.fulfilled, (state, { payload, meta }) => {
        if (!finishRequest(state, REQUEST_KINDS.SEARCH, meta)) return;
        state.searchingShops = payload;
        state.ready = true;
        state.readySearchShop = true;
      })
      .addCase(searchingShopsThunk.rejected, (state, { meta }) => {
        if (!finishRequest(state, REQUEST_KINDS.SEARCH, meta)) return;
        state.readySearchShop = false;
      })
      // Every shop whose card was loaded gets a pin until the next shops load replaces the list.
      .addCase(getShopDetail.fulfilled, (state, { payload }) => {
        appendOnce(state.list, listItemOf(payload));
      });
  },
});

export const { addShopToList, setInteracted, clearShopsState } = shopsSlice.actions;

/**
 * Sets the hint flag and mirrors it in the device sign: stored as "true" when set, removed when
 * cleared. The write is not awaited; device storage logs its own failures, and the flag stands.
 */
export const makeInteraction =
  (flag: boolean): ThunkAction<void, RootState, ThunkExtra, UnknownAction> =>
  (dispatch, _getState, extra) => {
    dispatch(setInteracted(flag));
    const signs = deviceSignsOf(extra);
    void (flag
      ? signs.setSign(SIGN_KEYS.HAS_INTERACTED, 'true')
      : signs.removeSign(SIGN_KEYS.HAS_INTERACTED));
  };

/**
 * Copies the device sign "hasInteracted" into the state and resolves whether it is set: once
 * the user has closed the distance hint, it never shows again on this device.
 */
export const detectInteraction =
  (): ThunkAction<Promise<boolean>, RootState, ThunkExtra, UnknownAction> =>
  async (dispatch, _getState, extra) => {
    const dismissed = Boolean(await deviceSignsOf(extra).getSign(SIGN_KEYS.HAS_INTERACTED));
    dispatch(setInteracted(dismissed));
    return dismissed;
  };

export const shopsReducer = shopsSlice.reducer;
export default shopsSlice.reducer;

/** The loaded shops. */
export const selectShopsList = (state: { shops: ShopsState }) => state.shops.list;
