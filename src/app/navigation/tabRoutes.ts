import { MAIN_TAB_ICONS } from '@assets/TabBar/icons';
import { CatalogScreens } from '@features/catalog/screens';
import type * as HomeScreens from '@features/home/screens';
import type * as ProfileScreens from '@features/profile/screens';
import type * as ReviewScreens from '@features/reviews/screens';
import type * as ScannerScreens from '@features/scanner/screens';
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
import { SHOPS_ROUTES } from './shopsRoutes';

// The home screen loads with its tab's first draw, not with the app's start.
const loadHomeScreen = loadOnce(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw
  () => (require('@features/home/screens') as typeof HomeScreens).HomeScreenContainer,
);
// The profile screen loads with its tab's first draw.
const loadProfileScreen = loadOnce(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw
  () => (require('@features/profile/screens') as typeof ProfileScreens).ProfileContainer,
);
// The scanner loads with its camera when its tab is first opened.
const loadScannerScreen = loadOnce(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw
  () => (require('@features/scanner/screens') as typeof ScannerScreens).ScannerContainer,
);
// The user's reviews load when first opened.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw
const reviewScreens = () => require('@features/reviews/screens') as typeof ReviewScreens;

export const HOME_TAB_ROUTES = concatRoutes(
  SHOPS_ROUTES,
  NOVELTIES_ROUTES,
  FEEDBACK_ROUTES,
  IN_OUT_ROUTES,
  ORDER_ROUTES,
  CATALOG_ROUTES,
  DELIVERY_ROUTES,
);

export const CATALOG_TAB_ROUTES = concatRoutes(
  CATALOG_ROUTES,
  DELIVERY_ROUTES,
  ORDER_ROUTES,
  SHOPS_ROUTES,
  FEEDBACK_ROUTES,
  IN_OUT_ROUTES,
  FAVORITES_ROUTES,
);

export const SCANNER_TAB_ROUTES = concatRoutes(CATALOG_ROUTES, FEEDBACK_ROUTES);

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
      getComponent: loadOnce(() => reviewScreens().MyReview),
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
    getComponent: loadHomeScreen,
    statusBarColor: APP_COLORS.YELLOW.DEFAULT,
    iconActive: MAIN_TAB_ICONS.HOME.active,
    iconDisabled: MAIN_TAB_ICONS.HOME.disabled,
    routes: HOME_TAB_ROUTES,
  }),
  route({
    name: AUTH_SCREEN_NAMES.CATALOG,
    title: SCREEN_TITLES.CATALOG,
    nestedName: AUTH_CATALOG_SCREEN_NAMES.CATALOG_MAIN,
    component: CatalogScreens,
    statusBarColor: APP_COLORS.YELLOW.DEFAULT,
    iconActive: MAIN_TAB_ICONS.CATALOG.active,
    iconDisabled: MAIN_TAB_ICONS.CATALOG.disabled,
    routes: CATALOG_TAB_ROUTES,
  }),
  route({
    name: AUTH_SCREEN_NAMES.SCANNER,
    title: SCREEN_TITLES.SCANNER,
    nestedName: AUTH_SCREEN_NAMES.SCANNER_MAIN,
    getComponent: loadScannerScreen,
    statusBarColor: APP_COLORS.GREY.TRANSPARENT,
    iconActive: MAIN_TAB_ICONS.SCANNER.active,
    iconDisabled: MAIN_TAB_ICONS.SCANNER.disabled,
    routes: SCANNER_TAB_ROUTES,
  }),
  route({
    name: AUTH_SCREEN_NAMES.PROFILE,
    title: SCREEN_TITLES.PROFILE,
    nestedName: AUTH_PROFILE_SCREEN_NAME.MAIN,
    getComponent: loadProfileScreen,
    statusBarColor: APP_COLORS.GREY[50],
    iconActive: MAIN_TAB_ICONS.PROFILE.active,
    iconDisabled: MAIN_TAB_ICONS.PROFILE.disabled,
    counter: ROUTE_COUNTER_KEYS.NOTIFICATIONS,
    routes: PROFILE_TAB_ROUTES,
  }),
]);
