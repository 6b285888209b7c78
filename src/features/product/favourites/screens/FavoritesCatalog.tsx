import { useHideTabNavigation } from '@store/index';

import { FavoritesList } from './FavoritesList';
import { useFavoritesScreen } from './useFavoritesScreen';

/** The favourites of the shop catalog; the tab bar hides while the screen has focus. */
export const FavoritesCatalog = () => {
  const screen = useFavoritesScreen('catalogs', false);
  useHideTabNavigation();
  return <FavoritesList {...screen} isDelivery={false} />;
};
