export { extractAddressDeliveryData } from './extractAddressDeliveryData';
export type {
  GeocodedAddress,
  GeocoderAddressComponent,
  GeocoderFeatureMember,
} from './extractAddressDeliveryData';
export {
  updateCategoriesProductFavoriteState,
  updateProductFavoriteState,
  updateShopsProductFavoriteState,
} from './favoriteUpdaters';
export type { FavoriteChange, FavoriteFlagged } from './favoriteUpdaters';
