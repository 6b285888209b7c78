/**
 * The checkout: the payment block and the saved-cards curtain, the checkout-status poller and
 * the resets that end a checkout. The checkout screen and the bank's payment page load with
 * their routes (`@features/checkout/screen`, `@features/checkout/sber`).
 */
export {
  resetToOrder,
  resetToOrdersError,
  type ConfirmedOrderParams,
  type ResettingNavigation,
  type SberWebViewParams,
} from './checkoutNavigation';
export { useCallCheckoutStatus, type CheckoutStatusPollerOptions } from './useCallCheckoutStatus';
export * from './payment';
export { getDaysDifference, REACTIVATE_USER_RANGE } from './checkoutConstants';
