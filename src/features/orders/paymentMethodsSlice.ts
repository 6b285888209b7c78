import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PaymentCart } from '@api/index';
import { createAppAsyncThunk } from '@store/createAppAsyncThunk';
import { reportApiError } from '@store/reportApiError';
import { addAlert } from '@store/slices/alertSlice';
import { dropsRepliesAfterSignOut, signedOut } from '@store/signedOut';

/**
 * A failed card load as it is kept (and persisted): only what the error mapper reads — the
 * transport's error code, the HTTP status and the reply body. The request, its configuration
 * and its headers (the bearer token among them) are never kept.
 */
export interface StoredLoadFailure {
  code: string | null;
  status: number | null;
  data: unknown;
}

export interface PaymentMethodsState {
  /** The card chosen for paying; null means a new card on the bank's page. */
  currentMethod: PaymentCart | null;
  /** The saved cards, in the server's order. */
  list: PaymentCart[];
  /** A card load or a card deletion is running. */
  loading: boolean;
  /** A card load has ended at least once, with success or failure. */
  ready: boolean;
  /** The failure of the last card load, as the error mapper reads it. */
  errorText: StoredLoadFailure | null;
}

export const initialState: PaymentMethodsState = {
  currentMethod: null,
  list: [],
  loading: false,
  ready: false,
  errorText: null,
};

export const REMOVE_CARD_ALERT = Object.freeze({
  name: 'remove_card',
  type: 'success',
  message: 'Карта успешно удалена',
  closable: true,
} as const);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A copy of plain data only: whatever can't stand in the device store is dropped. */
const plainCopy = (value: unknown): unknown => {
  if (value === undefined) return null;
  try {
    return JSON.parse(JSON.stringify(value)) as unknown;
  } catch {
    return null;
  }
};

/** What of a failed call is kept: its code, status and reply body, nothing else. */
export const storedFailureOf = (error: unknown): StoredLoadFailure => {
  const response = isObject(error) && isObject(error.response) ? error.response : undefined;
  const code = isObject(error) && typeof error.code === 'string' ? error.code : null;
  const status = typeof response?.status === 'number' ? response.status : null;
  return { code, status, data: status === null ? null : plainCopy(response?.data) };
};

/**
 * The stored failure in the shape the error mapper takes: a reply ({status, data}) when the
 * call got one, otherwise only the transport's code.
 */
export const failureForMapper = (stored: StoredLoadFailure): unknown =>
  stored.status === null
    ? { code: stored.code ?? undefined }
    : { code: stored.code ?? undefined, response: { status: stored.status, data: stored.data } };

type LoadResult = PaymentCart[] | StoredLoadFailure;

/** Masked number or card record: the way the curtain and the card load name a choice. */
export type PaymentMethodChoice = string | PaymentCart | null | undefined;

/** Loads the saved cards and selects the first; a failure is stored, never rejected. */
export const getPaymentMethodsThunk = createAppAsyncThunk<LoadResult, void>(
  'paymentMethods/getPaymentMethods',
  async (_, { dispatch, extra }) => {
    try {
      const api = await extra.api;
      const cards = (await api.payment.getPaymentCards()) ?? [];
      dispatch(setPaymentMethod(cards[0] ?? null));
      return cards;
    } catch (error) {
      return storedFailureOf(error);
    }
  },
);

/** Deletes a card, reloads the cards (the first one left becomes current), then confirms. */
export const deletePaymentMethodThunk = createAppAsyncThunk<void, string>(
  'paymentMethods/deletePaymentMethod',
  async (maskedPan, { dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      await api.payment.removePaymentCard(maskedPan);
    } catch (error) {
      reportApiError(dispatch, error);
      return rejectWithValue(storedFailureOf(error));
    }
    await dispatch(getPaymentMethodsThunk());
    dispatch(addAlert({ ...REMOVE_CARD_ALERT }));
  },
);

const paymentMethodsSlice = createSlice({
  name: 'paymentMethods',
  initialState,
  reducers: {
    /**
     * A masked number picks that card of the list (none when it isn't there); a card record or
     * null is taken as it stands; anything else (the empty text, a number while the list is
     * empty) means a new card.
     */
    setPaymentMethod(state, { payload }: PayloadAction<PaymentMethodChoice>) {
      if (state.list.length > 0 && typeof payload === 'string' && payload !== '') {
        state.currentMethod = state.list.find((card) => card.maskedPan === payload) ?? null;
      } else if (payload === null || isObject(payload)) {
        state.currentMethod = payload;
      } else {
        state.currentMethod = null;
      }
    },
    clearPaymentErrorText(state) {
      state.errorText = null;
    },
    clearPaymentMethod() {
      return initialState;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
    builder
      .addCase(getPaymentMethodsThunk.pending, (state) => {
        state.loading = true;
      })
      .addCase(getPaymentMethodsThunk.fulfilled, (state, { payload }) => {
        state.ready = true;
        state.loading = false;
        if (Array.isArray(payload)) {
          state.list = payload;
          state.errorText = null;
        } else {
          state.errorText = payload;
          state.list = [];
          state.currentMethod = null;
        }
      })
      .addCase(getPaymentMethodsThunk.rejected, (state) => {
        state.loading = false;
        state.ready = true;
      })
      .addCase(deletePaymentMethodThunk.pending, (state) => {
        state.loading = true;
      })
      .addCase(deletePaymentMethodThunk.fulfilled, (state) => {
        state.loading = false;
      })
      .addCase(deletePaymentMethodThunk.rejected, (state) => {
        state.loading = false;
      });
  },
});

export const { setPaymentMethod, clearPaymentErrorText, clearPaymentMethod } =
  paymentMethodsSlice.actions;
export const paymentMethodsReducer = dropsRepliesAfterSignOut(paymentMethodsSlice.reducer);
export default paymentMethodsReducer;

export const selectPaymentMethods = (state: { paymentMethods: PaymentMethodsState }) =>
  state.paymentMethods;
