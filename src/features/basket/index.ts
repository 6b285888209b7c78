export { basketReducer, clearBasketState, type BasketState } from './basketSlice';
export {
  deliveryModalsStatesPersistReducer,
  setDeliveryModalState,
  type DeliveryModalsStates,
  type DeliveryModalsStatesPersistState,
} from './deliveryModalsStatesPersistSlice';
export { OverTabBarContainer, type OverTabBarContainerProps } from './OverTabBarContainer';
export { ShadowBlock, type ShadowBlockProps } from './ShadowBlock';
