export { AppNavigator, LINKING, type AppNavigatorProps } from './AppNavigator';
export { AuthNav, tabButtonTestId } from './AuthNav';
export { PlainNav } from './PlainNav';
export { PLAIN_ROUTES } from './plainRoutes';
export {
  concatRoutes,
  route,
  ROUTE_COUNTER_KEYS,
  TRANSPARENT_STATUS_BAR,
  type RouteCounterKey,
  type RouteEntry,
  type TabIcon,
} from './RouteEntry';
export { routeMatch } from './routeMatch';
export { RoutesStack } from './RoutesStack';
export { statusBarColorOf } from './statusBarColor';
export {
  CATALOG_TAB_ROUTES,
  HOME_TAB_ROUTES,
  PROFILE_TAB_ROUTES,
  SCANNER_TAB_ROUTES,
  TAB_ROUTES,
} from './tabRoutes';
export { CATALOG_ROUTES } from './catalogRoutes';
export { DELIVERY_ROUTES } from './deliveryRoutes';
export { ORDER_ROUTES } from './orderRoutes';
export { FEEDBACK_ROUTES } from './feedbackRoutes';
export { IN_OUT_ROUTES } from './inOutRoutes';
export { FAVORITES_ROUTES } from './favoritesRoutes';
export { CHAT_ROUTES } from './chatRoutes';
export { SHOPS_ROUTES } from './shopsRoutes';
export { CITY_ROUTES } from './cityRoutes';
export { NOVELTIES_ROUTES } from './noveltiesRoutes';
export { PROFILE_ROUTES } from './profileRoutes';
export { FAQ_ROUTES } from './faqRoutes';
export type { RootStackParamList, RouteFocusHandler } from './types';
