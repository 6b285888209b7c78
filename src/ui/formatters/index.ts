export { CARD_NAMES, CARD_NUMBER_SEPARATOR, CARD_TYPES } from './cardTypes';
export type { CardName, CardPattern, CardTypeEntry } from './cardTypes';
export { CreditCardTypeDescriptor, formatCardNumber, isValidInputType } from './cardNumber';
export type { CardTypeMatch } from './cardNumber';
export {
  DATE_EXPRESSION,
  EXTERNAL_ROUTING_PARAMS,
  LINK,
  MAX_TEXT_SIZE,
  PHONE,
  REGISTRATION,
  SMS_AUTH,
  SPECIAL_CHARACTERS,
} from './patterns';
export { getWordEnding, minutesTextFormat, phoneFormat, truncate } from './textFormatters';
export { DISTANCE_TYPE, METERS_IN_KILOMETER, MONTH_NAMES } from './texts';
