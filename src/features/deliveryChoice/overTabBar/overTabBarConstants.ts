import { Platform } from 'react-native';

import { PLATFORM_NAMES } from '@services/config/AppConfig';

/** The curtain with the delivery details. */
export const DELIVERY_DETAIL_MODAL = 'DELIVERY_DETAIL_MODAL';

/** Test ids of the delivery details curtain. */
export const LOCATORS = Object.freeze({
  BOTTOM_SHEET_TITLE: 'bottom_sheet_title',
  TEXT_INFO: 'text_info',
  DELIVERY_TIME: 'delivery_time',
  DELIVERY_COST: 'delivery_cost',
  ACCEPT_BUTTON: 'accept_button',
} as const);

export const DELIVERY_DETAIL_TEXT = Object.freeze({
  TITLE: 'Доставка',
  TEXT: 'Соберём ваш заказ, преодолеем пробки и плохую погоду. Экономьте время и силы — покупайте по-умному!',
  TIME: 'Время доставки',
  COST: 'Доставка',
} as const);

/** The pane's height with the delivery row alone, points. */
export const DELIVERY_ROW_HEIGHT = 45;
/** Appearing and leaving, ms. */
export const SLIDE_DURATION = 540;
/** The pane rests this much higher while only the basket pane of a list shows. */
export const ONLY_BASKET_ANIM_VALUE = Platform.OS === PLATFORM_NAMES.IOS ? -10 : -31;

/** Tab roots whose own name is the analytics section. */
export const SECTION_SCREENS: readonly string[] = Object.freeze([
  'catalog',
  'scanner',
  'profile',
  'main',
  'home',
]);
