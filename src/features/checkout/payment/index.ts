export {
  CARD_CONTROL_LOCATORS,
  CardControl,
  CardControlMode,
  cardBrandOf,
  type CardControlModeValue,
  type CardControlProps,
} from './CardControl';
export { CARD_ICON_SIZE, CardTypeIcon, cardDrawingFor } from './CardTypeIcon';
export { DeleteCardModal } from './DeleteCardModal';
export {
  DELETE_CARD_TEXT,
  PAYMENT_CURTAIN_NAMES,
  PAYMENT_SCREEN_NAMES,
  SCROLLING_CARDS_COUNT,
} from './paymentConstants';
export { ControlSkeleton, PAYMENT_METHODS_LOCATORS, PaymentMethods } from './PaymentMethods';
export { PaymentMethodsContainer } from './PaymentMethodsContainer';
export { PAYMENTS_LIST_LOCATORS, PaymentsMethodsList } from './PaymentsMethodsList';
export { PaymentsMethodsListContainer } from './PaymentsMethodsListContainer';
export { PaymentsListSkeleton } from './PaymentsListSkeleton';
