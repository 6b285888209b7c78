import { MODAL_LOCATORS } from '@features/basket';

/** Test ids of the delivery status notices; the title, text and accept ids are the dialogs' shared ones. */
export const DELIVERY_STATUS_LOCATORS = Object.freeze({
  POPUP_TITLE: MODAL_LOCATORS.POPUP_TITLE,
  POPUP_TEXT: MODAL_LOCATORS.POPUP_TEXT,
  ACCEPT_ACTION_POPUP: MODAL_LOCATORS.ACCEPT_ACTION_POPUP,
  TO_CATALOG_BUTTON: 'to_catalog_button',
  ANOTHER_ADDRESS_BUTTON: 'another_address_button',
} as const);

/** The paused-delivery notice. */
export const DELIVERY_PAUSED_TEXT = Object.freeze({
  TITLE: 'Доставка\nна паузе',
} as const);

/** The paused-delivery notice's two buttons. */
export const DELIVERY_PAUSED_BUTTONS = Object.freeze({
  CANCEL: 'Смотреть товары',
  CHANGE_ADDRESS: 'Выбрать другой адрес',
} as const);

export const NON_WORKING_TIME_TITLE = 'Зарнел отдыхает';

/** The disabled-delivery notice. */
export const DELIVERY_DISABLED_TEXT = Object.freeze({
  TITLE: 'Доставка недоступна',
  MESSAGE:
    'В данный момент доставка временно недоступна. Пожалуйста, попробуйте оформить заказ позже.',
} as const);
