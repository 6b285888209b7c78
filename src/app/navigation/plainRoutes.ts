import {
  AgreementSignInContainer,
  OnBoardingContainer,
  OvraIdWebViewScreenContainer,
  PushAllowContainer,
} from '@features/auth/screens';
import {
  SearchUnAuthCatalogContainer,
  SubUnAuthCategoryContainer,
  UnAuthCatalogContainer,
} from '@features/catalog/screens';
import type * as ProductDetailScreens from '@features/product/detail/screens';
import { PLAIN_SCREEN_NAMES } from '@services/navigation';
import { APP_COLORS } from '@ui/theme';

import { NoInternetContainer } from '../launch/NoInternetContainer';
import { SplashScreenContainer } from '../launch/SplashScreenContainer';
import { CHAT_ROUTES } from './chatRoutes';
import { CITY_ROUTES } from './cityRoutes';
import { inOutScreens, PDF_VIEW_ROUTE } from './inOutRoutes';
import { concatRoutes, loadOnce, route } from './RouteEntry';
import { SHOPS_ROUTES } from './shopsRoutes';

/** The guest product page loads with the product pages, when first opened. */
const loadGuestProductDetail = loadOnce(
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw
    (require('@features/product/detail/screens') as typeof ProductDetailScreens)
      .ProductDetailUnAuthCatalog,
);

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
      component: UnAuthCatalogContainer,
      statusBarColor: APP_COLORS.GREY[50],
    }),
    route({
      name: PLAIN_SCREEN_NAMES.SEARCH_UN_AUTH,
      component: SearchUnAuthCatalogContainer,
      statusBarColor: APP_COLORS.GREY[50],
    }),
    route({
      name: PLAIN_SCREEN_NAMES.SUB_UN_AUTH_CATEGORY_CATALOG,
      component: SubUnAuthCategoryContainer,
      statusBarColor: APP_COLORS.GREY[50],
    }),
    route({
      name: PLAIN_SCREEN_NAMES.IN_OUT_UN_AUTH,
      getComponent: loadOnce(() => inOutScreens().InOutUnAuthContainer),
      statusBarColor: APP_COLORS.GREY[50],
    }),
    route({
      name: PLAIN_SCREEN_NAMES.PRODUCT_DETAIL_UN_AUTH,
      getComponent: loadGuestProductDetail,
      statusBarColor: APP_COLORS.GREY[0],
    }),
    route({
      name: PLAIN_SCREEN_NAMES.OVRA_ID_WEB_VIEW,
      component: OvraIdWebViewScreenContainer,
      statusBarColor: APP_COLORS.GREY[0],
    }),
    route({
      name: PLAIN_SCREEN_NAMES.AGREEMENT_SIGN_IN,
      component: AgreementSignInContainer,
      statusBarColor: APP_COLORS.YELLOW.DEFAULT,
    }),
    PDF_VIEW_ROUTE,
  ],
  CHAT_ROUTES,
  SHOPS_ROUTES,
  CITY_ROUTES,
);
