import { SHOPS_SCREEN_NAMES } from '@services/navigation';

import { loadOnce, route, TRANSPARENT_STATUS_BAR, type RouteEntry } from './RouteEntry';
import { reviewScreens, shopDetailScreens, shopsScreens } from './screenModules';

// The map and its modules load with the screen, not at start-up.

/** The shops map, a shop's page and its reviews; every screen draws under the status bar. */
export const SHOPS_ROUTES: readonly RouteEntry[] = Object.freeze([
  route({
    name: SHOPS_SCREEN_NAMES.SHOPS,
    getComponent: loadOnce(shopsScreens, (screens) => screens.ShopsContainer),
    statusBarColor: TRANSPARENT_STATUS_BAR,
  }),
  route({
    name: SHOPS_SCREEN_NAMES.SHOP_DETAIL,
    getComponent: loadOnce(shopDetailScreens, (screens) => screens.ShopDetailContainer),
    statusBarColor: TRANSPARENT_STATUS_BAR,
  }),
  route({
    name: SHOPS_SCREEN_NAMES.SHOP_REVIEW,
    getComponent: loadOnce(reviewScreens, (screens) => screens.ReviewContainer),
    statusBarColor: TRANSPARENT_STATUS_BAR,
  }),
]);
