import { createSlice } from '@reduxjs/toolkit';

import { type DeliveryAdditionalCost, type DeliveryCost } from '@api/index';
import { processApiError } from '@api/errors/processApiError';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import { dropsRepliesAfterSignOut, signedOut } from '@store/signedOut';
import { finishRequest, startRequest, type TracksLatestRequests } from '@store/latestRequests';
import { alertRaiser } from '@store/slices/alertSlice';

/** The cost rows and the shop's cost and time are stored by the request that started last. */
export interface DeliveryState extends TracksLatestRequests {
  /** Cost rows that apply to every delivery (summaries show them when slot costs are not used). */
  additionalCost: DeliveryAdditionalCost[];
  /** The delivery cost for the shop and number of goods, and the nearest arrival time. */
  costInfo: DeliveryCost | null;
  /** The load that finished last succeeded; shared by both loads. */
  ready: boolean;
}

export const initialState: DeliveryState = {
  additionalCost: [],
  costInfo: null,
  ready: false,
};

/** The delivery information has no entry for a shop that does not deliver: nothing to tell. */
const NO_DELIVERY_INFO_STATUS = 404;

/** The cost rows of every delivery. */
export const getDeliveryCostThunk = createAppAsyncThunk<DeliveryAdditionalCost[], void>(
  'delivery/getDeliveryCost',
  async (_, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      return (await api.delivery.getDeliveryAdditionalCost()) ?? [];
    } catch (error) {
      processApiError(error, alertRaiser(dispatch));
      return rejectWithValue(error);
    }
  },
);

export interface DeliveryInfoArgs {
  shopSapId: string;
  /** The basket's number of goods, or the order's for a change of its slot. */
  count: number;
}

/** Delivery cost and nearest delivery time of a shop for a number of goods. */
export const getDeliveryInfoThunk = createAppAsyncThunk<DeliveryCost | null, DeliveryInfoArgs>(
  'delivery/getDeliveryTime',
  async ({ shopSapId, count }, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      return (await api.delivery.getDeliveryInfo({ shopSapId, count })) ?? null;
    } catch (error) {
      processApiError(error, alertRaiser(dispatch), NO_DELIVERY_INFO_STATUS);
      return rejectWithValue(error);
    }
  },
);

const COST_SLOT = 'additionalCost';
const INFO_SLOT = 'costInfo';

const deliverySlice = createSlice({
  name: 'delivery',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
    // Neither load clears `ready` when it starts, so a reload keeps the last values in view.
    builder
      .addCase(getDeliveryCostThunk.pending, (state, { meta }) => {
        startRequest(state, COST_SLOT, meta.requestId);
      })
      .addCase(getDeliveryCostThunk.fulfilled, (state, { payload, meta }) => {
        if (!finishRequest(state, COST_SLOT, meta)) return;
        state.additionalCost = payload;
        state.ready = true;
      })
      .addCase(getDeliveryCostThunk.rejected, (state, { meta }) => {
        if (!finishRequest(state, COST_SLOT, meta)) return;
        state.additionalCost = [];
        state.ready = false;
      })
      // A shop's cost and time asked for earlier (before a change of address) never replace
      // those of a later request.
      .addCase(getDeliveryInfoThunk.pending, (state, { meta }) => {
        startRequest(state, INFO_SLOT, meta.requestId);
      })
      .addCase(getDeliveryInfoThunk.fulfilled, (state, { payload, meta }) => {
        if (!finishRequest(state, INFO_SLOT, meta)) return;
        state.costInfo = payload;
        state.ready = true;
      })
      .addCase(getDeliveryInfoThunk.rejected, (state, { meta }) => {
        if (finishRequest(state, INFO_SLOT, meta)) state.ready = false;
      });
  },
});

export const deliveryReducer = dropsRepliesAfterSignOut(deliverySlice.reducer);
export default deliveryReducer;
