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
  basketCallbackAlert,
  COPIED_MESSAGE_TEXT,
  ProductBaseUnit,
  type BasketCallbackAlert,
  type ProductBaseUnitValue,
} from './basketConstants';
export {
  ALERT_LOCATORS,
  ALERT_PREVIOUS_TIME_INTERVAL_TAKEN,
  BASKET_CALLBACK_ALERTS,
  CHECKOUT_COMMON_TIMER,
  CHECKOUT_INTERMEDIATE_TIMER,
  DELIVERY_TEXT,
  INFO_ABOUT_DETAIL_DELIVERY,
  MODAL_LOCATORS,
  NEW_CARD_TEXT,
  ORDER_NUMBER,
  SUMMARY_TEXT,
  SUPPORT_MESSAGE,
  WRITE_OFF_MONEY_TEXT,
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
export {
  LOCATORS as SHOPPING_BAG_LOCATORS,
  ShoppingBag,
  type ShoppingBagProps,
} from './ShoppingBag';
export { ShadowBlock, type ShadowBlockProps } from './ShadowBlock';
export * from './summary';
