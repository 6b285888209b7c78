// The delivery status check and its notices
export {
  DELIVERY_DISABLED_TEXT,
  DELIVERY_PAUSED_BUTTONS,
  DELIVERY_PAUSED_TEXT,
  DELIVERY_STATUS_LOCATORS,
  NON_WORKING_TIME_TITLE,
} from './deliveryStatusConstants';
export {
  DeliveryNotUnavailabilityModal,
  type DeliveryNotUnavailabilityModalProps,
} from './DeliveryNotUnavailabilityModal';
export { DeliveryPausedModal, type DeliveryPausedModalProps } from './DeliveryPausedModal';
export { NonWorkingTimeModal, type NonWorkingTimeModalProps } from './NonWorkingTimeModal';
export { splitMessageByAddress, type MessageParts } from './splitMessageByAddress';
export { useDeliveryStatusInfo } from './useDeliveryStatusInfo';
