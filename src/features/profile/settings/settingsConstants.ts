import { EVENT_SUBSCRIBE_PARAMS } from '@api/index';
import { SCREEN_TITLES } from '@services/navigation';

/** Texts of the settings menu's rows; a row's text is also its key within its card. */
export const SETTINGS_TEXTS = Object.freeze({
  MY_ORDERS: SCREEN_TITLES.ORDERS,
  MY_REVIEWS: SCREEN_TITLES.MY_REVIEWS,
  FAVORITES: 'Мои избранные',
  CITY: 'Город',
  SHOP: 'Ваш магазин',
  DELIVERY_ADDRESSES: 'Адреса доставки',
  PAYMENT_METHODS: 'Способы оплаты',
  PROFILE: SCREEN_TITLES.USER_PROFILE,
  SUPPORT_CHAT: 'Служба поддержки',
  FAQ: 'Вопросы и ответы',
  TERMS: 'Правовая информация',
  REPORT: 'Сообщить об ошибке',
} as const);

/** What the favourite-shop row reads when it shows no shop name. */
export const FAVORITE_SHOP_TEXTS = Object.freeze({
  RENOVATION: 'На реконструкции',
  NO_SELECTED: 'Не выбран',
} as const);

/** The city row without a city of the profile. */
export const DEFAULT_CITY_NAME = 'Москва';
/** Longest shop name the row shows whole. */
export const SHOP_NAME_LIMIT = 15;

/** The switch of one event: its text and the key its taps are reported under. */
export interface PushOption {
  text: string;
  analyticsKey: string;
}

/** The push switches, by event code, in the order they are shown; other codes have none. */
export const PushOptionsMap: ReadonlyMap<number, PushOption> = new Map([
  [EVENT_SUBSCRIBE_PARAMS.NOVELTIES, { text: 'Новинки', analyticsKey: 'push_new' }],
  [
    EVENT_SUBSCRIBE_PARAMS.PROFITABLE_PRODUCTS,
    { text: 'Надо успеть', analyticsKey: 'push_in_time' },
  ],
  [
    EVENT_SUBSCRIBE_PARAMS.OPEN_ANY_SHOP,
    { text: 'Открытие магазинов', analyticsKey: 'push_store_opened' },
  ],
]);

export const PUSH_ALERT_TEXT = Object.freeze({
  TITLE: 'Разрешите присылать вам уведомления',
  MESSAGE: 'Перейдите в настройки и нажмите на «Уведомления»',
} as const);

/** The saved-cards curtain the payment row opens. */
export const PROFILE_PAYMENT_CURTAIN = 'ProfilePaymentMethodsCurtain';

/** Test ids of the settings block; a menu row's is "setting_menu_item" unless named here. */
export const SETTINGS_LOCATORS = Object.freeze({
  BLOCK: 'profile-settings',
  MENU_ITEM: 'setting_menu_item',
  FAVORITES: 'to_favorites_profile',
  DELIVERY_ADDRESSES: 'profile_delivery_addresses',
  PUSH_CARD: 'profile-push-card',
  PUSH_ROW: 'profile-push-option',
  PUSH_ALERT_OPEN: 'push-alert-open-settings',
  PUSH_ALERT_CLOSE: 'push-alert-close',
} as const);
