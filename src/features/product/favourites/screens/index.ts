/** The favourites screens, loaded with their route. */
export { Favorites } from './Favorites';
export { FavoritesCatalog } from './FavoritesCatalog';
export {
  FavoritesDelivery,
  selectorBasketByProduct,
  selectorBasketItems,
  selectorBasketLoading,
} from './FavoritesDelivery';
export { FavoritesList, type FavoritesListProps } from './FavoritesList';
export { EmptyListFavorites } from './EmptyListFavorites';
export { FavoritesSkeleton } from './FavoritesSkeleton';
export {
  FAVORITES_LOCATORS,
  FAVORITES_SCREEN_TYPES,
  FAVORITES_TEXTS,
  type FavoritesParams,
} from './favoritesScreenConstants';
