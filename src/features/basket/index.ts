export {
  addBasketItemThunk,
  basketCheckoutThunk,
  basketReducer,
  clearBasketChangesThunk,
  clearBasketCheckoutData,
  clearBasketItems,
  clearBasketState,
  clearCurrentBasket,
  clearDeleteBasketIdList,
  createBasketThunk,
  deleteBasketIdList,
  deleteBasketItemThunk,
  deleteBasketThunk,
  getBasketChangesThunk,
  getBasketInfoThunk,
  getBasketItemsThunk,
  initialState as basketInitialState,
  readBusinessError,
  retryAmount,
  updateBasketProduct,
  type AddBasketItemThunkArgs,
  type BasketCheckoutArgs,
  type BasketLineTarget,
  type BasketState,
  type ClearBasketChangesArgs,
  type CreateBasketArgs,
  type DeleteBasketItemThunkArgs,
  type GetBasketChangesArgs,
  type GetBasketInfoArgs,
} from './basketSlice';
export {
  selectBasketChangedItems,
  selectBasketItems,
  selectBasketLoading,
  selectBasketReady,
  selectCurrentBasket,
} from './basketSelectors';
export {
  BASKET_INTERVAL_UNAVAILABLE,
  BASKET_LIMIT_TEXTS,
  BASKET_TITLE,
  COPIED_MESSAGE_TEXT,
  ProductBaseUnit,
  type ProductBaseUnitValue,
} from './basketConstants';
export {
  ALERT_LOCATORS,
  BASKET_CALLBACK_ALERTS,
  basketCallbackAlert,
  type BasketCallbackAlert,
} from './checkoutTexts';
export {
  useBasketChangesCheck,
  type BasketChangesCheck,
  type CheckBasketChangesOptions,
} from './useBasketChangesCheck';
export {
  CHANGE_BASKET_LOCATORS,
  CHANGE_BASKET_TEXT,
  ChangeBasketModal,
  type ChangeBasketModalProps,
} from './ChangeBasketModal';
export {
  LOCATORS as PRODUCT_PREVIEW_LOCATORS,
  ProductPreview,
  previewTextWidth,
  type ProductPreviewProps,
} from './components/ProductPreview';
export {
  deliveryModalsStatesPersistReducer,
  setDeliveryModalState,
  type DeliveryModalsStates,
  type DeliveryModalsStatesPersistState,
} from '@features/delivery';
export { OverTabBarContainer, type OverTabBarContainerProps } from './OverTabBarContainer';
export { ShadowBlock, type ShadowBlockProps } from './ShadowBlock';
