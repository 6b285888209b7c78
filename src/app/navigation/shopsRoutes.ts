import type * as ReviewScreens from '@features/reviews/screens';
import type * as ShopDetailScreens from '@features/shops/detailScreens';
import type * as ShopsScreens from '@features/shops/screens';
import { SHOPS_SCREEN_NAMES } from '@services/navigation';

import { loadOnce, route, TRANSPARENT_STATUS_BAR, type RouteEntry } from './RouteEntry';

// The map and its modules load with the screen, not at start-up.
const loadShopsScreen = loadOnce(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw
  () => (require('@features/shops/screens') as typeof ShopsScreens).ShopsContainer,
);

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw
const reviewScreens = () => require('@features/reviews/screens') as typeof ReviewScreens;

/** The shops map, a shop's page and its reviews; every screen draws under the status bar. */
export const SHOPS_ROUTES: readonly RouteEntry[] = Object.freeze([
  route({
    name: SHOPS_SCREEN_NAMES.SHOPS,
    getComponent: loadShopsScreen,
    statusBarColor: TRANSPARENT_STATUS_BAR,
  }),
  route({
    name: SHOPS_SCREEN_NAMES.SHOP_DETAIL,
    getComponent: loadOnce(
      () =>
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw
        (require('@features/shops/detailScreens') as typeof ShopDetailScreens).ShopDetailContainer,
    ),
    statusBarColor: TRANSPARENT_STATUS_BAR,
  }),
  route({
    name: SHOPS_SCREEN_NAMES.SHOP_REVIEW,
    getComponent: loadOnce(() => reviewScreens().ReviewContainer),
    statusBarColor: TRANSPARENT_STATUS_BAR,
  }),
]);
