import { SHOPS_SCREEN_NAMES } from '@services/navigation';

import { placeholderFor } from '../placeholders';
import { route, TRANSPARENT_STATUS_BAR, type RouteEntry } from './RouteEntry';

/** The shops map, a shop's page and its reviews; every screen draws under the status bar. */
export const SHOPS_ROUTES: readonly RouteEntry[] = Object.freeze([
  route({
    name: SHOPS_SCREEN_NAMES.SHOPS,
    component: placeholderFor('ShopsContainer'),
    statusBarColor: TRANSPARENT_STATUS_BAR,
  }),
  route({
    name: SHOPS_SCREEN_NAMES.SHOP_DETAIL,
    component: placeholderFor('ShopDetailContainer'),
    statusBarColor: TRANSPARENT_STATUS_BAR,
  }),
  route({
    name: SHOPS_SCREEN_NAMES.SHOP_REVIEW,
    component: placeholderFor('ReviewContainer'),
    statusBarColor: TRANSPARENT_STATUS_BAR,
  }),
]);
