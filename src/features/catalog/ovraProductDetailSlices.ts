/*
 * Fetches a product's detail or a search result through the group catalog API and keeps them in
 * two states, each split into a delivery half and a store half by the request's mode. A thunk
 * makes the call, passes the reply to an age verification thunk without waiting for it, and
 * returns the reply. The slice cases then write to the fields that detailFields or searchFields
 * names for the mode. The pending cases register the request id, and the closing cases write only
 * if finishRequest accepts that id, so an older reply cannot overwrite a newer one.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  type ProductDetailDto,
  type ResultSearchDto,
  type StoreModeArgs,
} from '@api/group/ApiOvraCatalog';
import {
  hasAdultOvraProductsThunk,
  hasAdultOvraProductThunk,
} from '@features/product/ageVerificationThunks';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import { dropsRepliesAfterSignOut, signedOut } from '@store/signedOut';

import { ovraErrorStatus, reportOvraError } from './catalogErrors';
import { finishRequest, startRequest, type TracksLatestRequests } from './latestRequests';
import {
  COUNT_MAX_CASH,
  halfKind,
  initialOvraProductDetailState,
  initialOvraSearchState,
  isDeliveryHalf,
  type OvraProductDetailHalves,
  type OvraSearchHalves,
} from './ovraHalves';

/*
 * Group catalog: the details of the products opened last (at most three per mode) and the
 * latest search of each mode.
 */

export type OvraProductDetailState = OvraProductDetailHalves<ProductDetailDto> &
  TracksLatestRequests;
export type OvraSearchState = OvraSearchHalves<ResultSearchDto> & TracksLatestRequests;

/**
 * The thunks below spell their action type prefixes out as text, so changing this constant does
 * not change theirs.
 */
export const OVRA_PRODUCT_DETAIL_SLICE_NAME = 'DeliveryOvraProductDetail';
export const OVRA_SEARCH_SLICE_NAME = 'ovraSearch';

export type OvraProductDetailArgs = StoreModeArgs & { plu: number | string };

/** A product's detail by PLU; a 404 raises its alert and ends with null (no such product). */
export const getOvraCatalogProductDetailThunk = createAppAsyncThunk<
  ProductDetailDto | null,
  OvraProductDetailArgs
>(
  'DeliveryOvraProductDetail/getProductDetailThunk',
  async (args, { dispatch, extra, rejectWithValue }) => {
    try {
      const detail = await extra.apiOvra.catalog.getProductDetailByPlu(args);
      // Not awaited: the detail reaches the reducer without waiting for the verification thunk to
      // finish.
      void dispatch(hasAdultOvraProductThunk(detail));
      return detail;
    } catch (error) {
      reportOvraError(dispatch, error);
      // Returning null makes the thunk fulfilled, not rejected: the PLU is stored with null and
      // marked ready, so a reader can tell "no such product" from a failed load.
      if (ovraErrorStatus(error) === 404) return null;
      return rejectWithValue(error);
    }
  },
);

/** A search of the shop's goods; age-restricted goods are kept and hidden when read. */
export const ovraSearchThunk = createAppAsyncThunk<ResultSearchDto, StoreModeArgs & { q: string }>(
  'ovraSearch/ovraSearchThunk',
  async (args, { dispatch, extra, rejectWithValue }) => {
    try {
      const result = await extra.apiOvra.catalog.search(args);
      void dispatch(hasAdultOvraProductsThunk(result.products));
      return result;
    } catch (error) {
      reportOvraError(dispatch, error);
      return rejectWithValue(error);
    }
  },
);

/**
 * Names the four state fields of one half, so that each reducer case is written once for both
 * modes. The const assertions keep the names as literal types, which lets state[half.data] and the
 * others be type-checked.
 */
const detailFields = (mode: string) =>
  isDeliveryHalf(mode)
    ? ({
        data: 'delivery',
        ready: 'isDeliveryReady',
        loading: 'isDeliveryLoading',
        order: 'deliveryPlu',
      } as const)
    : ({
        data: 'store',
        ready: 'isStoreReady',
        loading: 'isStoreLoading',
        order: 'storePlu',
      } as const);

/** The flags of a mode describe its newest request; each PLU's detail its own newest request. */
const detailKind = (mode: string, plu: string) => `${halfKind(mode)}:${plu}`;

const ovraProductDetailSlice = createSlice({
  name: OVRA_PRODUCT_DETAIL_SLICE_NAME,
  initialState: initialOvraProductDetailState as OvraProductDetailState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialOvraProductDetailState);
    builder
      .addCase(getOvraCatalogProductDetailThunk.pending, (state, { meta }) => {
        const { mode } = meta.arg;
        // The argument may be a number or a string. Without the conversion 123 and "123" would not
        // match in order.includes, and one product would take two places in the cache.
        const plu = String(meta.arg.plu);
        const half = detailFields(mode);
        const order = state[half.order];
        // The cache is filled by first request: asking again for a held PLU does not move it.
        if (!order.includes(plu)) {
          if (order.length >= COUNT_MAX_CASH) {
            // The front of the order list is the PLU first requested longest ago. With a limit of
            // three, ["1", "2", "3"] and a request for "4" give ["2", "3", "4"], and the detail
            // and flags of "1" go in the same step, so no half keeps data for a PLU missing from
            // its order list.
            const [evicted] = order.splice(0, 1);
            delete state[half.data][evicted];
            delete state[half.ready][evicted];
            delete state[half.loading][evicted];
          }
          order.push(plu);
        }
        // Replaces the whole map, so the half holds a loading flag for the newest PLU alone. The
        // ready map and any held detail stay as they are until the request closes.
        state[half.loading] = { [plu]: true };
        startRequest(state, halfKind(mode), meta.requestId);
        // One request is registered under two kinds. If "1" and then "2" are asked for in one
        // mode, the late reply for "1" is still the newest of its own kind and stores its detail,
        // but it is no longer the newest of the half, so it leaves the flags to "2".
        startRequest(state, detailKind(mode, plu), meta.requestId);
      })
      .addCase(getOvraCatalogProductDetailThunk.fulfilled, (state, { payload, meta }) => {
        const { mode } = meta.arg;
        const plu = String(meta.arg.plu);
        const half = detailFields(mode);
        // A PLU evicted while its request ran stays out: the cache keeps its bound.
        if (finishRequest(state, detailKind(mode, plu), meta) && state[half.order].includes(plu)) {
          state[half.data][plu] = payload;
        }
        // Checked apart from the detail above, because a reply may be allowed to store its data
        // and yet be too old to set the flags. Both kinds have to be finished here, as both were
        // started in pending.
        if (finishRequest(state, halfKind(mode), meta)) {
          state[half.loading] = { [plu]: false };
          state[half.ready] = { [plu]: true };
        }
      })
      .addCase(getOvraCatalogProductDetailThunk.rejected, (state, { meta }) => {
        const { mode } = meta.arg;
        const plu = String(meta.arg.plu);
        const half = detailFields(mode);
        // The result is not needed, but the PLU's own request still has to be closed. A detail
        // held from an earlier load is left in place.
        finishRequest(state, detailKind(mode, plu), meta);
        if (finishRequest(state, halfKind(mode), meta)) {
          state[half.loading] = { [plu]: false };
          state[half.ready] = { [plu]: false };
        }
      });
  },
});

const searchFields = (mode: string) =>
  isDeliveryHalf(mode)
    ? ({ data: 'resultDelivery', ready: 'isDeliveryReady', loading: 'isDeliveryLoading' } as const)
    : ({ data: 'resultStore', ready: 'isStoreReady', loading: 'isStoreLoading' } as const);

const ovraSearchSlice = createSlice({
  name: OVRA_SEARCH_SLICE_NAME,
  initialState: initialOvraSearchState as OvraSearchState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialOvraSearchState);
    builder
      .addCase(ovraSearchThunk.pending, (state, { meta }) => {
        startRequest(state, halfKind(meta.arg.mode), meta.requestId);
        state[searchFields(meta.arg.mode).loading] = true;
      })
      .addCase(ovraSearchThunk.fulfilled, (state, { payload, meta }) => {
        // A reply to an earlier search of the same half stops here, before it can replace the
        // newer result or end its loading flag. The halves have separate kinds, so a delivery
        // search does not outdate a store search.
        if (!finishRequest(state, halfKind(meta.arg.mode), meta)) return;
        const half = searchFields(meta.arg.mode);
        state[half.data] = payload;
        state[half.ready] = true;
        state[half.loading] = false;
      })
      .addCase(ovraSearchThunk.rejected, (state, { meta }) => {
        if (!finishRequest(state, halfKind(meta.arg.mode), meta)) return;
        const half = searchFields(meta.arg.mode);
        // The earlier result stays in its data field; ready being false is what tells that the
        // newest search brought nothing.
        state[half.ready] = false;
        state[half.loading] = false;
      });
  },
});

/**
 * The slices themselves are not exported, so the store can take these reducers only in their
 * wrapped form.
 */
export const ovraProductDetailReducer = dropsRepliesAfterSignOut(ovraProductDetailSlice.reducer);
export const ovraSearchReducer = dropsRepliesAfterSignOut(ovraSearchSlice.reducer);
