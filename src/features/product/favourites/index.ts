export {
  FAVORITES_SLICE_NAME,
  favoritesReducer,
  initialState as favoritesInitialState,
  type FavoritesState,
} from './favoritesSlice';
export {
  updateFavoritesCatalogToggleThunk,
  updateFavoritesDeliveryToggleThunk,
} from './favoritesActions';
export {
  delayRemoveFavoriteProductThunk,
  getFavoriteProductCatalogThunk,
  getFavoriteProductDeliveryThunk,
  getFavoritesCatalogInitThunk,
  getFavoritesCatalogListThunk,
  getFavoritesDeliveryInitThunk,
  getFavoritesDeliveryListThunk,
  toggleFavoriteProductThunk,
  type FavoriteToggle,
  type FavoritesMode,
} from './favoritesThunks';
export { updateCallFavoriteProduct } from './updateCallFavoriteProduct';
export { favoriteTrackMetrika } from './favoriteTrackMetrika';
export { useFavorite } from './useFavorite';
