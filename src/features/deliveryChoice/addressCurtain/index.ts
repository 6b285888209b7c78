// The address choice curtain and the change of delivery address
export {
  ADDRESS_CHANGE_SUCCESS,
  ADDRESS_CURTAIN_LOCATORS,
  addressRowTestId,
  CHANGE_ADDRESS_TEXT,
  CHOOSE_ADDRESS_CURTAIN,
  CLEAR_BASKET_TEXT,
  DELIVERY_ADDRESSES,
  NEW_ADDRESS_TEXT,
} from './addressCurtainConstants';
export { ChangeAddressModal, type ChangeAddressModalProps } from './ChangeAddressModal';
export {
  basketAddressOf,
  ChangeAddressModalContainer,
  type ChangeAddressModalContainerProps,
} from './ChangeAddressModalContainer';
export {
  ChooseAddressBottomSheet,
  type ChooseAddressBottomSheetProps,
} from './ChooseAddressBottomSheet';
export { ChooseAddressSkeleton } from './ChooseAddressSkeleton';
export {
  ClearBasketBeforeRepeatOrder,
  type ClearBasketBeforeRepeatOrderProps,
} from './ClearBasketBeforeRepeatOrder';
export {
  DeliveryAddressesListContainer,
  type DeliveryAddressesListContainerProps,
} from './DeliveryAddressesListContainer';
