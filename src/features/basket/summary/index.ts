// The order summary pieces shared by the basket screen, the checkout and the order detail
export { BASKET_PRODUCT_LOCATORS, BasketProduct, pieceWeightText } from './BasketProduct';
export type { BasketLineChange, BasketProductProps } from './BasketProduct';
export { BASKET_SKELETON_TEST_ID, BasketSkeleton } from './BasketSkeleton';
export { CLEAR_BASKET_TEXT, ClearBasketModal } from './ClearBasketModal';
export { ClearBasketModalContainer } from './ClearBasketModalContainer';
export {
  DELIVERY_COST_QUESTION,
  DeliveryCostQuestionContainer,
} from './DeliveryCostQuestionContainer';
export { DELIVERY_INFO_TEXT, DeliveryInfoModal } from './DeliveryInfoModal';
export {
  isOverweightBasket,
  OVERWEIGHT_TEXT,
  OverweightBasketAlert,
} from './OverweightBasketAlert';
export {
  PAYMENT_DETAIL_LOCATORS,
  PAYMENT_DETAIL_TEXT,
  PaymentDetail,
  type DeliveryCostRow,
  type PaymentDetailProps,
} from './PaymentDetail';
export {
  paymentRowValue,
  paymentValueHandler,
  type PaymentDetailItem,
} from './paymentValueHandler';
export {
  COURIERS_BUSY_TEXT,
  hoursText,
  messageLabel,
  SUBMIT_CONTROL_TEST_ID,
  SUBMIT_LABELS,
  SUBMIT_TYPES,
  SubmitControl,
  type SubmitType,
} from './SubmitControl';
export { SubmitControlContainer } from './SubmitControlContainer';
export { SummaryCard, type SummaryCardProps } from './SummaryCard';
