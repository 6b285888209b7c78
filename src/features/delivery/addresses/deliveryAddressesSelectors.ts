import type { DeliveryAddressesState } from './deliveryAddressesSlice';

/** The whole addresses state, unchanged (the same object while the state has not changed). */
export const selectDeliveryAddressesData = (state: {
  deliveryAddresses: DeliveryAddressesState;
}): DeliveryAddressesState => state.deliveryAddresses;
