/*
 * Builds the stacks of the four signed-in tabs from shared feature lists and joins them into
 * TAB_ROUTES. CATALOG_ROUTES and FEEDBACK_ROUTES stand in every tab's stack, so their screens can
 * open in whichever tab is focused. Each joined list becomes the `routes` of its tab entry, which
 * tabScreens reads to decide which paths can run. The lists are read while the module loads, so
 * they must stay declared above TAB_ROUTES.
 */
import { MAIN_TAB_ICONS } from '@assets/TabBar/icons';
import {
  AUTH_CATALOG_SCREEN_NAMES,
  AUTH_PROFILE_SCREEN_NAME,
  AUTH_SCREEN_NAMES,
  HOME_SCREEN_NAMES,
  SCREEN_TITLES,
} from '@services/navigation';
import { APP_COLORS } from '@ui/theme';

import { CATALOG_ROUTES } from './catalogRoutes';
import { CITY_ROUTES } from './cityRoutes';
import { DELIVERY_ROUTES } from './deliveryRoutes';
import { FAQ_ROUTES } from './faqRoutes';
import { FAVORITES_ROUTES } from './favoritesRoutes';
import { FEEDBACK_ROUTES } from './feedbackRoutes';
import { IN_OUT_ROUTES } from './inOutRoutes';
import { NOVELTIES_ROUTES } from './noveltiesRoutes';
import { ORDER_ROUTES } from './orderRoutes';
import { PROFILE_ROUTES } from './profileRoutes';
import { concatRoutes, loadOnce, route, ROUTE_COUNTER_KEYS } from './RouteEntry';
import {
  catalogScreens,
  homeScreens,
  profileScreens,
  reviewScreens,
  scannerScreens,
} from './screenModules';
import { SHOPS_ROUTES } from './shopsRoutes';

// Each tab's first screen loads with the tab's first draw, not with the app's start; the
// scanner with its camera. The user's reviews load when first opened.

export const HOME_TAB_ROUTES = concatRoutes(
  SHOPS_ROUTES,
  NOVELTIES_ROUTES,
  FEEDBACK_ROUTES,
  IN_OUT_ROUTES,
  ORDER_ROUTES,
  CATALOG_ROUTES,
  DELIVERY_ROUTES,
);

/**
 * Holds the same lists as the Home tab, except that favourites are here and novelties are not. A
 * list added to one tab doesn't reach the others: each must name it.
 */
export const CATALOG_TAB_ROUTES = concatRoutes(
  CATALOG_ROUTES,
  DELIVERY_ROUTES,
  ORDER_ROUTES,
  SHOPS_ROUTES,
  FEEDBACK_ROUTES,
  IN_OUT_ROUTES,
  FAVORITES_ROUTES,
);

/**
 * The shortest stack, and so the one that limits which screens tabScreens offers as a path of one
 * name. ProductDetail runs by itself because this stack holds it too, while
 * `Scanner.ScannerMain.Favorites` gives no reset because the favourites list isn't joined here.
 */
export const SCANNER_TAB_ROUTES = concatRoutes(CATALOG_ROUTES, FEEDBACK_ROUTES);

/**
 * PROFILE_ROUTES, CITY_ROUTES and FAQ_ROUTES are joined into this tab only. The user's own reviews
 * are wrapped in a list of one because concatRoutes takes lists; their screen comes from the same
 * module as a shop's review page.
 */
export const PROFILE_TAB_ROUTES = concatRoutes(
  FEEDBACK_ROUTES,
  CATALOG_ROUTES,
  SHOPS_ROUTES,
  PROFILE_ROUTES,
  ORDER_ROUTES,
  DELIVERY_ROUTES,
  CITY_ROUTES,
  FAVORITES_ROUTES,
  FAQ_ROUTES,
  [
    route({
      name: AUTH_PROFILE_SCREEN_NAME.MY_REVIEW,
      getComponent: loadOnce(reviewScreens, (screens) => screens.MyReview),
      statusBarColor: APP_COLORS.GREY[50],
    }),
  ],
);

/**
 * The tabs of the signed-in navigator ("AuthStack"), in order; "Home" is the initial tab. Each
 * tab's stack opens on `nestedName`, which draws the entry's `component`, then holds `routes`.
 */
export const TAB_ROUTES = concatRoutes([
  route({
    name: AUTH_SCREEN_NAMES.HOME,
    title: SCREEN_TITLES.HOME,
    nestedName: HOME_SCREEN_NAMES.MAIN,
    getComponent: loadOnce(homeScreens, (screens) => screens.HomeScreenContainer),
    statusBarColor: APP_COLORS.YELLOW.DEFAULT,
    iconActive: MAIN_TAB_ICONS.HOME.active,
    iconDisabled: MAIN_TAB_ICONS.HOME.disabled,
    routes: HOME_TAB_ROUTES,
  }),
  route({
    name: AUTH_SCREEN_NAMES.CATALOG,
    title: SCREEN_TITLES.CATALOG,
    nestedName: AUTH_CATALOG_SCREEN_NAMES.CATALOG_MAIN,
    getComponent: loadOnce(catalogScreens, (screens) => screens.CatalogScreens),
    statusBarColor: APP_COLORS.YELLOW.DEFAULT,
    iconActive: MAIN_TAB_ICONS.CATALOG.active,
    iconDisabled: MAIN_TAB_ICONS.CATALOG.disabled,
    routes: CATALOG_TAB_ROUTES,
  }),
  route({
    name: AUTH_SCREEN_NAMES.SCANNER,
    title: SCREEN_TITLES.SCANNER,
    nestedName: AUTH_SCREEN_NAMES.SCANNER_MAIN,
    getComponent: loadOnce(scannerScreens, (screens) => screens.ScannerContainer),
    statusBarColor: APP_COLORS.GREY.TRANSPARENT,
    // The camera's dark frame, under the bar's translucent tint.
    background: APP_COLORS.GREY[600],
    iconActive: MAIN_TAB_ICONS.SCANNER.active,
    iconDisabled: MAIN_TAB_ICONS.SCANNER.disabled,
    routes: SCANNER_TAB_ROUTES,
  }),
  route({
    name: AUTH_SCREEN_NAMES.PROFILE,
    title: SCREEN_TITLES.PROFILE,
    nestedName: AUTH_PROFILE_SCREEN_NAME.MAIN,
    getComponent: loadOnce(profileScreens, (screens) => screens.ProfileContainer),
    statusBarColor: APP_COLORS.GREY[50],
    iconActive: MAIN_TAB_ICONS.PROFILE.active,
    iconDisabled: MAIN_TAB_ICONS.PROFILE.disabled,
    counter: ROUTE_COUNTER_KEYS.NOTIFICATIONS,
    routes: PROFILE_TAB_ROUTES,
  }),
]);
