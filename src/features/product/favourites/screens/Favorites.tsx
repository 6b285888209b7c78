import { useRoute } from '@react-navigation/native';

import { FAVORITES_SCREEN_TYPES, type FavoritesParams } from './favoritesScreenConstants';
import { FavoritesCatalog } from './FavoritesCatalog';
import { FavoritesDelivery } from './FavoritesDelivery';

/** "Favorites": the delivery variant for `screenType` "delivery", the shop variant otherwise. */
export const Favorites = () => {
  const { params } = useRoute();
  const { screenType } = (params ?? {}) as FavoritesParams;
  return screenType === FAVORITES_SCREEN_TYPES.delivery ? (
    <FavoritesDelivery />
  ) : (
    <FavoritesCatalog />
  );
};
