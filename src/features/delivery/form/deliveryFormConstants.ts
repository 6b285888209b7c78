/** Labels of the address row and of the four short inputs. */
export const PLACEHOLDERS = Object.freeze({
  ADDRESS: 'Адрес',
  APARTMENTS: 'Кв./офис',
  FLOOR: 'Этаж',
  ENTRANCE: 'Подъезд',
  // The first letter is the Latin capital K, as the text is stored.
  INTERCOM_CODE: 'Kод домофона',
} as const);

export const PICKER_PLACEHOLDER = 'Комментарий для сборщика';
export const COURIER_PLACEHOLDER = 'Комментарий для курьера';

/** The length limit of each comment. */
export const TEXT_AREA_MAX_LENGTH = 250;
/** The length limit of the flat, floor, entrance and intercom code. */
export const SHORT_INPUT_MAX_LENGTH = 10;

export const DELIVERY_FORM_TITLE = 'Адрес доставки';
export const PRIVATE_HOUSE_TEXT = 'Частный дом';

export const LOCATORS = Object.freeze({
  STREET_INPUT_FIELD: 'street_input_field',
  FLAT: 'flat',
  FLOOR: 'floor',
  ENTRANCE: 'entrance',
  // The intercom code shares the entrance's id.
  INTERCOM_CODE: 'entrance',
  COMMENT_FOR_PICKER: 'comment_for_picker',
  COMMENT_FOR_COURIER: 'comment_for_courier',
  DELIVERY_ADDRESS_DETAIL: 'delivery_address_detail',
} as const);
