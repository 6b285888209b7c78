export {
  DeliveryIntervals,
  type DeliveryIntervalsProps,
  type DeliveryIntervalsType,
} from './DeliveryIntervals';
export { DeliveryIntervalsContainer } from './DeliveryIntervalsContainer';
export {
  DeliveryIntervalOptionsList,
  type DeliveryIntervalOptionsListProps,
  type IntervalChoice,
} from './DeliveryIntervalOptionsList';
export {
  DELIVERY_INTERVALS_SKELETON_TEST_ID,
  DeliveryIntervalsSkeleton,
} from './DeliveryIntervalsSkeleton';
export { DeliveryOptionButton, type DeliveryOptionButtonProps } from './DeliveryOptionButton';
export {
  DELIVERY_INTERVALS_TEXT,
  LOCATORS as DELIVERY_INTERVALS_LOCATORS,
} from './deliveryIntervalsLocators';
export { HotTimeWarning } from './HotTimeWarning';
