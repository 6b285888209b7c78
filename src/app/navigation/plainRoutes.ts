import { OnBoardingContainer } from '@features/auth/OnBoardingContainer';
import { PushAllowContainer } from '@features/auth/PushAllowContainer';
import { PLAIN_SCREEN_NAMES } from '@services/navigation';
import { APP_COLORS } from '@ui/theme';

import { NoInternetContainer } from '../launch/NoInternetContainer';
import { SplashScreenContainer } from '../launch/SplashScreenContainer';
import { CHAT_ROUTES } from './chatRoutes';
import { CITY_ROUTES } from './cityRoutes';
import { PDF_VIEW_ROUTE } from './inOutRoutes';
import { concatRoutes, loadOnce, route } from './RouteEntry';
import {
  agreementScreen,
  catalogScreens,
  inOutScreens,
  ovraIdScreen,
  productDetailScreens,
} from './screenModules';
import { SHOPS_ROUTES } from './shopsRoutes';

// The launch screens, the push question and the onboarding come with the navigators; the rest
// of the way in and the guest catalog load when first opened (the catalog's chunk is fetched
// ahead once the first screen is up).

/** The guest stack ("PlainStack"), in order; its first entry is the screen the app opens on. */
export const PLAIN_ROUTES = concatRoutes(
  [
    route({
      name: PLAIN_SCREEN_NAMES.SPLASH,
      component: SplashScreenContainer,
      statusBarColor: APP_COLORS.YELLOW.DEFAULT,
    }),
    route({
      name: PLAIN_SCREEN_NAMES.NO_INTERNET,
      component: NoInternetContainer,
      statusBarColor: APP_COLORS.GREY[50],
    }),
    route({
      name: PLAIN_SCREEN_NAMES.ON_BOARDING,
      component: OnBoardingContainer,
      statusBarColor: APP_COLORS.YELLOW.DEFAULT,
    }),
    route({
      name: PLAIN_SCREEN_NAMES.PUSH_ALLOW,
      component: PushAllowContainer,
      statusBarColor: APP_COLORS.YELLOW.DEFAULT,
    }),
    route({
      name: PLAIN_SCREEN_NAMES.UN_AUTH_CATALOG,
      getComponent: loadOnce(catalogScreens, (screens) => screens.UnAuthCatalogContainer),
      statusBarColor: APP_COLORS.GREY[50],
    }),
    route({
      name: PLAIN_SCREEN_NAMES.SEARCH_UN_AUTH,
      getComponent: loadOnce(catalogScreens, (screens) => screens.SearchUnAuthCatalogContainer),
      statusBarColor: APP_COLORS.GREY[50],
    }),
    route({
      name: PLAIN_SCREEN_NAMES.SUB_UN_AUTH_CATEGORY_CATALOG,
      getComponent: loadOnce(catalogScreens, (screens) => screens.SubUnAuthCategoryContainer),
      statusBarColor: APP_COLORS.GREY[50],
    }),
    route({
      name: PLAIN_SCREEN_NAMES.IN_OUT_UN_AUTH,
      getComponent: loadOnce(inOutScreens, (screens) => screens.InOutUnAuthContainer),
      statusBarColor: APP_COLORS.GREY[50],
    }),
    route({
      name: PLAIN_SCREEN_NAMES.PRODUCT_DETAIL_UN_AUTH,
      getComponent: loadOnce(productDetailScreens, (screens) => screens.ProductDetailUnAuthCatalog),
      statusBarColor: APP_COLORS.GREY[0],
    }),
    route({
      name: PLAIN_SCREEN_NAMES.OVRA_ID_WEB_VIEW,
      getComponent: loadOnce(ovraIdScreen, (screens) => screens.OvraIdWebViewScreenContainer),
      statusBarColor: APP_COLORS.GREY[0],
    }),
    route({
      name: PLAIN_SCREEN_NAMES.AGREEMENT_SIGN_IN,
      getComponent: loadOnce(agreementScreen, (screens) => screens.AgreementSignInContainer),
      statusBarColor: APP_COLORS.YELLOW.DEFAULT,
    }),
    PDF_VIEW_ROUTE,
  ],
  CHAT_ROUTES,
  SHOPS_ROUTES,
  CITY_ROUTES,
);
