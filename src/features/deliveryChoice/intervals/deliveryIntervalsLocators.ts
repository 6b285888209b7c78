/** Test ids of the slot picker; a slot's button and the text inside every choice share one. */
export const LOCATORS = Object.freeze({
  DELIVERY_TIME_TITLE: 'delivery_time_title',
  BOTTOM_SHEET_TITLE: 'bottom_sheet_title',
  TEXT_INFO: 'text_info',
  DATE_BUTTON: 'date_button',
  TIME_SLOT_BUTTON: 'time_slot',
  TIME_SLOT_IS_BUSY: 'time_slot_is_busy',
  CHOOSE_TIME_TITLE: 'choose_time_title',
  CHOOSE_DATE_TITLE: 'choose_date_title',
  DELIVERY_NOT_AVAILABLE_PANE: 'delivery_not_available',
  ACCEPT_BUTTON: 'accept_button',
  TIME_SLOT: 'time_slot',
  SLOT_PRICE: 'slot_price',
  HIGH_DEMAND_INFO: 'high_demand_info',
} as const);

/**
 * Wording shared by the slot picker's parts. `as const` keeps the literal types, and
 * `Object.freeze` blocks changes at run time; the freeze is shallow, which is enough while every
 * value is a plain string. BUSY stands in the price line of a taken slot, and the two HOT texts
 * form the high demand notice.
 */
export const DELIVERY_INTERVALS_TEXT = Object.freeze({
  SCREEN_TITLE: 'Время доставки',
  CURTAIN_TITLE: 'Выберите время доставки',
  CURTAIN_INFO:
    'Выбранный вами ранее период времени уже недоступен. Пожалуйста, выберите новый, чтобы закончить оформление заказа, иначе заказ будет отменён',
  CHOOSE_DATE: 'Выберите дату',
  CHOOSE_TIME: 'Выберите время',
  NOT_AVAILABLE: 'Доставка временно недоступна',
  CHOOSE: 'Выбрать',
  BUSY: 'Занято',
  HOT_TITLE: 'Повышенный спрос',
  HOT_TEXT: 'На периоды с повышенным спросом повышенная стоимость',
} as const);
