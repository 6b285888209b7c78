import type * as FavoritesScreens from '@features/product/favourites/screens';
import { FAVORITES_SCREEN_NAMES } from '@services/navigation';

import { loadOnce, route, TRANSPARENT_STATUS_BAR, type RouteEntry } from './RouteEntry';

/** The favourites screens load when first opened. */
const loadFavorites = loadOnce(
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw
    (require('@features/product/favourites/screens') as typeof FavoritesScreens).Favorites,
);

/** The favourite products. */
export const FAVORITES_ROUTES: readonly RouteEntry[] = Object.freeze([
  route({
    name: FAVORITES_SCREEN_NAMES.FAVORITES,
    getComponent: loadFavorites,
    statusBarColor: TRANSPARENT_STATUS_BAR,
  }),
]);
