import { MODAL_LOCATORS } from '@features/basket';

/** The queue name of the address choice curtain. */
export const CHOOSE_ADDRESS_CURTAIN = 'CHOOSE_ADDRESS_CURTAIN';

export const DELIVERY_ADDRESSES = 'Адреса доставки';
/** The success text of saving an address. */
export const ADDRESS_CHANGE_SUCCESS = 'Изменения сохранены';

export const NEW_ADDRESS_TEXT = 'Новый адрес';

/** The question before the delivery address changes. */
export const CHANGE_ADDRESS_TEXT = Object.freeze({
  TITLE: 'Изменить адрес доставки?',
  MESSAGE:
    'Изменение адреса может повлиять на наличие и цены товаров, а также на стоимость доставки.',
  APPROVE: 'Изменить',
  STAY: 'Оставить',
} as const);

/** The question before an order is repeated into a basket that holds goods. */
export const CLEAR_BASKET_TEXT = Object.freeze({
  TITLE: 'Упс, В корзине\nуже что-то есть',
  MESSAGE: 'Очистить корзину и повторить заказ?',
  CANCEL: 'Отменить',
} as const);

/** Test ids of the curtain and of its questions (the questions take the dialogs' shared ids). */
export const ADDRESS_CURTAIN_LOCATORS = Object.freeze({
  TITLE: 'bottom_sheet_title_delivery_address',
  NEW_ADDRESS: 'new_address',
  SKELETON: 'choose_address_skeleton',
  POPUP_TITLE: MODAL_LOCATORS.POPUP_TITLE,
  POPUP_TEXT: MODAL_LOCATORS.POPUP_TEXT,
  APPROVE_ACTION_POPUP: MODAL_LOCATORS.APPROVE_ACTION_POPUP,
  CANCEL_ACTION_POPUP: MODAL_LOCATORS.CANCEL_ACTION_POPUP,
} as const);

/** The test id of a saved-address row. */
export const addressRowTestId = (index: number) => `delivery_address[${index}]`;
