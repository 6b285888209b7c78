/** The screens of the other shops that stock a product. */
export {
  AvailabilityInStoresContainer,
  PREVIEW_SHOP_CURTAIN,
  useAvailabilityBack,
  useAvailabilityScreenFrame,
  useAvailabilityTabPress,
} from './AvailabilityInStoresContainer';
export {
  AVAILABILITY_TABS,
  AVAILABILITY_TEXTS,
  AvailabilityInStores,
  type AvailabilityInStoresProps,
} from './AvailabilityInStores';
export {
  ProductStoresListContainer,
  type AvailabilityTabParams,
} from './ProductStoresListContainer';
export { STORES_LIST_LOCATORS, STORES_LIST_TEXTS, StoresList } from './StoresList';
export {
  BottomSheetPreviewShopContainer,
  type BottomSheetPreviewShopContainerProps,
} from './BottomSheetPreviewShopContainer';
export { StoresMapContainer } from './StoresMapContainer';
