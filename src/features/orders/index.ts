export {
  clearPaymentMethod,
  paymentMethodsReducer,
  type PaymentMethodsState,
} from './paymentMethodsSlice';
