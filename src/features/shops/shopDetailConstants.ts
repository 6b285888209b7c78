import { EVENT_SUBSCRIBE_PARAMS, SHOP_STATUSES } from '@api/index';

/** Texts of the shop preview, the shop page and the map routes curtain. */
export const SHOP_DETAIL_TEXTS = Object.freeze({
  SCHEDULE_WORK: 'График работы:',
  DAILY: 'Ежедневно',
  OPEN_TEXT: 'Открыт ежедневно',
  HAS_VACANCIES_TEXT: 'Есть вакансии',
  WATCH_IN_VOPPLE_TEXT: 'Смотреть в Зарнеле',
  CATALOG_BTN_TEXT: 'Товары в наличии',
  OPEN_MAPS_ERROR: 'Ошибка!\nДанное приложение не установлено на вашем смартфоне',
  GEOLOCATION_ERROR:
    'Ошибка!\nЗапрещён доступ к геопозиции. Разрешите доступ в настройках приложения',
  SOON: 'Скоро открытие!',
  WILL_OPEN: 'Магазин откроется',
  SUBSCRIBED_NOTE: 'Уведомим об открытии магазина',
  PICK_FAVORITE: 'Выбрать магазин',
  SUBSCRIBE: 'Сообщить об открытии',
  UNSUBSCRIBE: 'Отписаться от открытия',
  WORKING_HOURS: 'Время работы',
} as const);

/** The opening event a shop's status subscribes to: a new shop's, or one after renovation. */
export const OPENING_EVENTS: Readonly<Partial<Record<number, number>>> = Object.freeze({
  [SHOP_STATUSES.WILL_OPEN]: EVENT_SUBSCRIBE_PARAMS.OPEN_CURRENT_SHOP,
  [SHOP_STATUSES.CLOSED_FOR_RENOVATION]: EVENT_SUBSCRIBE_PARAMS.OPEN_SHOP_AFTER_RENOVATION,
});

/** Test ids of the shop page. */
export const LOCATORS = Object.freeze({
  BACK_FROM_SHOP: 'back_from_shop',
  SHARE_SHOP: 'share_shop',
  SHOP_TITLE: 'shop_title',
  SHOP_GALLERY: 'shop_gallery',
  SHOP_GALLERY_PREVIEW: 'shop_gallery_preview',
  JOB_PAGE: 'job_page',
  SCHEDULE: 'schedule',
  PRODUCTS_IN_THIS_SHOP: 'products_in_this_shop',
  TO_NAVIGATOR_MAPS: 'to_navigator_maps',
  VACANCIES_ROW: 'vacancies_row',
  PREVIEW_SHEET: 'shop_preview_sheet',
  PICK_FAVORITE_SHOP: 'pick_favorite_shop',
  PREVIEW_SHOP_ACTION: 'preview_shop_action',
  SHOP_PHOTO: 'shop_photo',
  SHOP_PHOTO_PLACEHOLDER: 'shop_photo_placeholder',
  SHOP_PHOTO_BACKDROP: 'shop_photo_backdrop',
} as const);

/** The curtain of the map applications opened from the shop page. */
export const SHOP_ROUTES_CURTAIN = 'shopDetailCurtailRoutes';
