import { GUEST_TAB_ICONS } from '@assets/TabBar/icons';
import { METRIC_ACTION_KEYS, SIGN_UP_SOURCES } from '@services/analytics';
import { PLAIN_SCREEN_NAMES, SCREEN_TITLES } from '@services/navigation';

/** One item of the guest tab bar. */
export interface PlainTabBarItem {
  /** The route the guest stack opens over onboarding. */
  target: string;
  /** Guest routes on which the item is drawn active. */
  activeOn: readonly string[];
  title: string;
  iconActive: string;
  iconDisabled: string;
  /** The one action key of the "OnBoardingScreen" event a tap reports, with its value. */
  metric: Readonly<Record<string, string | boolean>>;
  testID: string;
}

const SIGN_IN_TITLE = 'Войти';

const ITEMS: PlainTabBarItem[] = [
  {
    target: PLAIN_SCREEN_NAMES.UN_AUTH_CATALOG,
    activeOn: [
      PLAIN_SCREEN_NAMES.UN_AUTH_CATALOG,
      PLAIN_SCREEN_NAMES.SUB_UN_AUTH_CATEGORY_CATALOG,
      PLAIN_SCREEN_NAMES.PRODUCT_DETAIL_UN_AUTH,
      PLAIN_SCREEN_NAMES.SEARCH_UN_AUTH,
      PLAIN_SCREEN_NAMES.IN_OUT_UN_AUTH,
    ],
    title: SCREEN_TITLES.CATALOG,
    iconActive: GUEST_TAB_ICONS.CATALOG.active,
    iconDisabled: GUEST_TAB_ICONS.CATALOG.disabled,
    metric: { [METRIC_ACTION_KEYS.ON_BOARDING.CATALOG_TAP]: true },
    testID: 'plain_tab_catalog',
  },
  {
    target: PLAIN_SCREEN_NAMES.SHOPS,
    activeOn: [PLAIN_SCREEN_NAMES.SHOPS],
    title: SCREEN_TITLES.SHOPS,
    iconActive: GUEST_TAB_ICONS.SHOPS.active,
    iconDisabled: GUEST_TAB_ICONS.SHOPS.disabled,
    metric: { [METRIC_ACTION_KEYS.ON_BOARDING.SHOP_TAP]: true },
    testID: 'plain_tab_shops',
  },
  {
    target: PLAIN_SCREEN_NAMES.CHAT_PLAIN,
    activeOn: [PLAIN_SCREEN_NAMES.CHAT_PLAIN],
    title: SCREEN_TITLES.CHAT,
    iconActive: GUEST_TAB_ICONS.CHAT.active,
    iconDisabled: GUEST_TAB_ICONS.CHAT.disabled,
    metric: { [METRIC_ACTION_KEYS.ON_BOARDING.SUPPORT_TAP]: true },
    testID: 'plain_tab_support',
  },
  {
    target: PLAIN_SCREEN_NAMES.AGREEMENT_SIGN_IN,
    activeOn: [PLAIN_SCREEN_NAMES.AGREEMENT_SIGN_IN],
    title: SIGN_IN_TITLE,
    iconActive: GUEST_TAB_ICONS.AUTH.active,
    iconDisabled: GUEST_TAB_ICONS.AUTH.disabled,
    metric: { [METRIC_ACTION_KEYS.ON_BOARDING.SIGNUP_TAP]: SIGN_UP_SOURCES.PLAIN_TAB_BAR },
    testID: 'plain_tab_sign_in',
  },
];

/** The guest tab bar's items, in drawing order. */
export const PLAIN_TAB_BAR_ITEMS: readonly PlainTabBarItem[] = Object.freeze(ITEMS);

/** Routes on which the guest bar keeps whatever visibility it had. */
export const PLAIN_TAB_BAR_SERVICE_ROUTES: readonly string[] = [
  PLAIN_SCREEN_NAMES.SPLASH,
  PLAIN_SCREEN_NAMES.PUSH_ALLOW,
  PLAIN_SCREEN_NAMES.NO_INTERNET,
];

/**
 * The bar's next visibility: on a guest route outside the service routes it follows the
 * hide request; before the first focus and on those routes it keeps its value.
 */
export const nextPlainTabBarVisibility = (
  visible: boolean,
  routeName: string,
  hideTabBar: boolean,
): boolean =>
  routeName !== '' && !PLAIN_TAB_BAR_SERVICE_ROUTES.includes(routeName) ? !hideTabBar : visible;
