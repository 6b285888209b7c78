/*
 * Keeps five flags for delivery notices in one state object, all false at first and changed
 * through a single action that merges in the flags it is given.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Which delivery notices the user has already seen; kept across launches. */
export interface DeliveryModalsStates {
  isDeliveryManualShown: boolean;
  isUnavailableModalShown: boolean;
  isDeliverySleepingModalShown: boolean;
  isChangeDeliveryAddressModalShow: boolean;
  isDeliveryUnavailableModalShow: boolean;
}

export interface DeliveryModalsStatesPersistState {
  states: DeliveryModalsStates;
}

export const initialState: DeliveryModalsStatesPersistState = {
  states: {
    isDeliveryManualShown: false,
    isUnavailableModalShown: false,
    isDeliverySleepingModalShown: false,
    isChangeDeliveryAddressModalShow: false,
    isDeliveryUnavailableModalShow: false,
  },
};

/**
 * Has no case for `signedOut`, unlike the delivery and slot slices, so this reducer leaves the
 * flags alone on sign-out.
 */
const deliveryModalsStatesPersistSlice = createSlice({
  name: 'deliveryModalsStatesPersist',
  initialState,
  reducers: {
    setDeliveryModalState(state, { payload }: PayloadAction<Partial<DeliveryModalsStates>>) {
      // Writes into the draft state: a flag absent from the payload keeps its value, but one
      // passed as undefined would overwrite it.
      Object.assign(state.states, payload);
    },
  },
});

export const { setDeliveryModalState } = deliveryModalsStatesPersistSlice.actions;
export const deliveryModalsStatesPersistReducer = deliveryModalsStatesPersistSlice.reducer;
export default deliveryModalsStatesPersistSlice.reducer;
