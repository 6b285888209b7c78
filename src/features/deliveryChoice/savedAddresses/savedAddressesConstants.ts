/**
 * Texts and test ids of the saved addresses list, the detail and its two questions.
 */
export const ADD_NEW_ADDRESS_TEXT = 'Добавить новый адрес';

/**
 * Asked before a deletion; the address is removed only after the approving button.
 */
export const DELETE_ADDRESS_TEXT = Object.freeze({
  TITLE: 'Удалить адрес?',
  MESSAGE: 'Этот адрес больше не будет отображаться в списке ваших сохранённых адресов',
} as const);

/**
 * Asked when the detail is left with unsaved edits.
 */
export const SAVE_CHANGES_TEXT = Object.freeze({
  TITLE: 'Сохранить изменения?',
  MESSAGE: 'Без сохранения все изменения будут удалены',
} as const);

/**
 * The tests look for these ids as literal strings, so a changed value must be changed there too.
 */
export const SAVED_ADDRESSES_LOCATORS = Object.freeze({
  NEW_ADDRESS: 'new_address',
  SAVE: 'save',
  SAVE_CHANGES: 'save_changes',
  CANCEL_SAVING_CHANGES: 'cancel_saving_changes',
  LIST: 'delivery_addresses_list',
  DETAIL: 'delivery_address_detail_screen',
} as const);

/** The test id of a saved-address row. */
export const savedAddressRowTestId = (index: number) => `delivery_address[${index}]`;
