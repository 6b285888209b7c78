import { FAVORITES_SCREEN_NAMES } from '@services/navigation';

import { loadOnce, route, TRANSPARENT_STATUS_BAR, type RouteEntry } from './RouteEntry';
import { favoritesScreens } from './screenModules';

// The favourites screens load when first opened.

/** The favourite products. */
export const FAVORITES_ROUTES: readonly RouteEntry[] = Object.freeze([
  route({
    name: FAVORITES_SCREEN_NAMES.FAVORITES,
    getComponent: loadOnce(favoritesScreens, (screens) => screens.Favorites),
    statusBarColor: TRANSPARENT_STATUS_BAR,
  }),
]);
