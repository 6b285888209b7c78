export {
  ErrorSberWebView,
  ERROR_SBER_WEB_VIEW_LOCATORS,
  ERROR_SBER_WEB_VIEW_TEXT,
} from './ErrorSberWebView';
export {
  PAYMENT_OUTCOMES,
  paymentOutcomeOf,
  type PaymentOutcome,
  type PaymentReturnUrls,
} from './paymentOutcome';
export {
  PAYMENT_OVERLAY_FADE,
  PAYMENT_PAGE_MIN_LOADING,
  SBER_SCREEN_STATES,
  SBER_WEB_VIEW_LOCATORS,
  SBER_WEB_VIEW_TEXT,
  SberWebViewScreen,
} from './SberWebViewScreen';
export { PAYMENT_ERROR_ALERT, SberWebViewScreenContainer } from './SberWebViewScreenContainer';
