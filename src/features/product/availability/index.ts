/**
 * The other shops that stock a product: their state, selectors and the distance text. The
 * screens are reached through `./screens`, so that the store loads none of them.
 */
export {
  AVAILABILITY_IN_OTHER_SHOPS_SLICE_NAME,
  availabilityInOtherShopsReducer,
  getProductInOtherShopList,
  getProductInOtherShopMap,
  initialAvailabilityInOtherShopsState,
  otherShopListKey,
  type AvailabilityInOtherShopsState,
  type OtherShopRequest,
} from './availabilityInOtherShopsSlice';
export {
  getOtherShopList,
  getOtherShopListActive,
  type OtherShopListItem,
} from './availabilitySelectors';
export { distanceText } from './distanceText';
