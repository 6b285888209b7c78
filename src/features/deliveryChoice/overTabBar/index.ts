// The pane over the main tab bar: the delivery row and the basket row
export { BasketWidget, type BasketWidgetProps } from './BasketWidget';
export {
  DeliveryDetailInfoModal,
  ValueTile,
  type DeliveryDetailInfoModalProps,
  type ValueTileProps,
} from './DeliveryDetailInfoModal';
export { DeliveryDetailInfoModalContainer } from './DeliveryDetailInfoModalContainer';
export {
  DELIVERY_TEXT_SKELETON_TEST_ID,
  DELIVERY_WIDGET_TEST_ID,
  DeliveryInfoWidget,
  DeliveryTextSkeleton,
  type DeliveryInfoWidgetProps,
} from './DeliveryInfoWidget';
export { DeliveryInfoWidgetContainer } from './DeliveryInfoWidgetContainer';
export { OVER_TAB_BAR_TEST_ID, OverTabBar, paneGeometry, type OverTabBarProps } from './OverTabBar';
export {
  basketTapSection,
  OverTabBarContainer,
  type OverTabBarContainerProps,
} from './OverTabBarContainer';
export {
  DELIVERY_DETAIL_MODAL,
  DELIVERY_DETAIL_TEXT,
  LOCATORS as DELIVERY_DETAIL_LOCATORS,
  ONLY_BASKET_ANIM_VALUE,
} from './overTabBarConstants';
export { closeDeliveryDateText, useCloseDeliveryDateText } from './useCloseDeliveryDateText';
