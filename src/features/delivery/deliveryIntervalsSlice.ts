import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  type DeliveryInterval,
  type DeliveryIntervalCheck,
  type DeliveryIntervalCheckResponse,
} from '@api/index';
import { processApiError } from '@api/errors/processApiError';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import { dropsRepliesAfterSignOut, signedOut } from '@store/signedOut';
import { finishRequest, startRequest, type TracksLatestRequests } from '@store/latestRequests';
import { addAlert, alertRaiser } from '@store/slices/alertSlice';

import type { DeliveryIntervalOption } from './deliveryIntervalOption';

/** Test ids of the taken-slot alerts and in-screen notices. */
export const INTERVALS_ALERT_LOCATORS = Object.freeze({
  /** The alert of a failed slot check and the taken-slot alerts of checkout and change of slot. */
  DYNAMIC_ALERT: 'time_slot_is_busy_error_message',
  /** The in-screen notices of the checkout and the order detail. */
  STATIC_ALERT: 'time_slot_is_busy_message',
} as const);

/** The slot list is stored by the request that started last. */
export interface DeliveryIntervalsState extends TracksLatestRequests {
  /** The shop's slots in the server's order; the express slot has `id` null. */
  list: DeliveryInterval[];
  /** A slot the user had chosen and the server then found taken, kept with `available` false. */
  previousChosenInterval?: DeliveryIntervalOption;
  /** A slot check is running. */
  loading: boolean;
  /** The slot list was loaded. */
  ready: boolean;
}

export const initialState: DeliveryIntervalsState = {
  list: [],
  loading: false,
  ready: false,
};

/** The delivery slots of a shop. */
export const getDeliveryIntervalsThunk = createAppAsyncThunk<DeliveryInterval[], string>(
  'deliveryIntervals/getDeliveryIntervals',
  async (shopSapId, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      return (await api.delivery.getDeliveryIntervals(shopSapId)) ?? [];
    } catch (error) {
      processApiError(error, alertRaiser(dispatch));
      return rejectWithValue(error);
    }
  },
);

const LIST_SLOT = 'list';

export interface CheckIntervalArgs extends DeliveryIntervalCheck {
  /** Told whether the slot is still free; not called when the check fails. */
  callBack?: (result: { isValid: boolean }) => void;
}

/** Whether a chosen slot can still be booked. */
export const checkIntervalThunk = createAppAsyncThunk<
  DeliveryIntervalCheckResponse | undefined,
  CheckIntervalArgs
>(
  'deliveryIntervals/checkInterval',
  async ({ interval_id, shop_sap_id, callBack }, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    let answer: DeliveryIntervalCheckResponse | undefined;
    try {
      answer = await api.delivery.checkDeliveryInterval({ interval_id, shop_sap_id });
    } catch (error) {
      processApiError(error, (alert) =>
        dispatch(addAlert({ ...alert, testId: INTERVALS_ALERT_LOCATORS.DYNAMIC_ALERT })),
      );
      return rejectWithValue(error);
    }
    callBack?.({ isValid: answer?.isValid === true });
    return answer;
  },
);

const deliveryIntervalsSlice = createSlice({
  name: 'deliveryIntervals',
  initialState,
  reducers: {
    setPreviousInterval(state, { payload }: PayloadAction<DeliveryIntervalOption | undefined>) {
      if (!payload) return;
      state.previousChosenInterval = { ...payload, available: false };
    },
    clearPreviousInterval(state) {
      delete state.previousChosenInterval;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
    builder
      // The slots of a shop asked for earlier never replace those of a later request.
      .addCase(getDeliveryIntervalsThunk.pending, (state, { meta }) => {
        startRequest(state, LIST_SLOT, meta.requestId);
      })
      .addCase(getDeliveryIntervalsThunk.fulfilled, (state, { payload, meta }) => {
        if (!finishRequest(state, LIST_SLOT, meta)) return;
        state.list = payload;
        state.ready = true;
      })
      .addCase(getDeliveryIntervalsThunk.rejected, (state, { meta }) => {
        if (finishRequest(state, LIST_SLOT, meta)) state.ready = false;
      })
      .addCase(checkIntervalThunk.pending, (state) => {
        state.loading = true;
      })
      .addCase(checkIntervalThunk.fulfilled, (state) => {
        state.loading = false;
      })
      .addCase(checkIntervalThunk.rejected, (state) => {
        state.loading = false;
      });
  },
});

export const { setPreviousInterval, clearPreviousInterval } = deliveryIntervalsSlice.actions;
export const deliveryIntervalsReducer = dropsRepliesAfterSignOut(deliveryIntervalsSlice.reducer);
export default deliveryIntervalsReducer;
