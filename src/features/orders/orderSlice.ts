import { createSlice } from '@reduxjs/toolkit';

import type {
  CreatedOrder,
  FormUrl,
  OrderCheckoutStatus,
  OrderDetail,
  OrderReplacementType,
  OrdersListPaginated,
} from '@api/index';
import { signedOut } from '@store/signedOut';

export interface OrderState {
  /** Reply of the last order creation, pay call or payment-form request. */
  orderCredentials: CreatedOrder | FormUrl | null;
  /** The pages of the orders list loaded so far, joined, with `totalActiveOrders`. */
  paginatedList: OrdersListPaginated | null;
  /** What to do with a missing product. */
  replacementTypes: OrderReplacementType[];
  /** Full orders by id; null marks an order the backend answered 404 for. */
  detailsOrderDict: Record<string, OrderDetail | null>;
  /** Last answer of the checkout-status request. */
  checkoutStatus: OrderCheckoutStatus | null;
  /** A checkout-status request failed and nobody has reacted yet. */
  checkoutError: boolean;
  /** One busy flag shared by most actions. */
  loading: boolean;
  /** The orders list (or an interval change) has completed. */
  ready: boolean;
  /** The last order detail received may be reviewed. */
  available: boolean;
}

export const initialState: OrderState = {
  orderCredentials: null,
  paginatedList: null,
  replacementTypes: [],
  detailsOrderDict: {},
  checkoutStatus: null,
  checkoutError: false,
  loading: false,
  ready: false,
  available: false,
};

const orderSlice = createSlice({
  name: 'order',
  initialState,
  reducers: {
    clearOrderCredentials(state) {
      state.orderCredentials = null;
      state.checkoutStatus = null;
    },
    clearCheckoutError(state) {
      state.checkoutError = false;
    },
    clearOrderState() {
      return initialState;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
  },
});

export const { clearOrderCredentials, clearCheckoutError, clearOrderState } = orderSlice.actions;
export const orderReducer = orderSlice.reducer;
export default orderSlice.reducer;

/** The number of the user's orders under way; 0 until the orders list has loaded. */
export const selectTotalActiveOrders = (state: { order: OrderState }): number =>
  state.order.paginatedList?.totalActiveOrders ?? 0;
