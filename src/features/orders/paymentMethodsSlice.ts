import { createSlice } from '@reduxjs/toolkit';

import { dropsRepliesAfterSignOut, signedOut } from '@store/signedOut';

/** A saved card as the backend lists it. */
type PaymentCardRecord = Record<string, unknown>;

export interface PaymentMethodsState {
  /** The card chosen for paying; null means a new card on the bank's page. */
  currentMethod: PaymentCardRecord | null;
  /** The saved cards, in the server's order. */
  list: PaymentCardRecord[];
  loading: boolean;
  /** A card load has ended at least once. */
  ready: boolean;
  /** The failure of the last card load, as the error mapper reads it. */
  errorText: unknown;
}

export const initialState: PaymentMethodsState = {
  currentMethod: null,
  list: [],
  loading: false,
  ready: false,
  errorText: null,
};

const paymentMethodsSlice = createSlice({
  name: 'paymentMethods',
  initialState,
  reducers: {
    clearPaymentMethod() {
      return initialState;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
  },
});

export const { clearPaymentMethod } = paymentMethodsSlice.actions;
export const paymentMethodsReducer = dropsRepliesAfterSignOut(paymentMethodsSlice.reducer);
export default paymentMethodsReducer;
