export {
  clearPaymentMethod,
  paymentMethodsReducer,
  type PaymentMethodsState,
} from './paymentMethodsSlice';
export {
  clearCheckoutError,
  clearOrderCredentials,
  clearOrderState,
  orderReducer,
  selectTotalActiveOrders,
  type OrderState,
} from './orderSlice';
