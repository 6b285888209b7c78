import { BASKET_CALLBACK_ALERTS } from './checkoutTexts';

/** The error type with which the checkout refuses a delivery slot that is no longer free. */
export const BASKET_INTERVAL_UNAVAILABLE = 'business_error.interval_not_available';

export { ProductBaseUnit, type ProductBaseUnitValue } from '@api/areas/wireValues';

/** The title of the basket screen and of the pane over the tab bar. */
export const BASKET_TITLE = 'Корзина';

/** The success alert after an order number was copied. */
export const COPIED_MESSAGE_TEXT = Object.freeze({
  title: 'Чирик!',
  message: 'Номер заказа сохранен в буфер обмена',
} as const);

/** Pieces of the titles of the alerts raised when the server refuses an amount. */
export const BASKET_LIMIT_TEXTS = Object.freeze({
  TOO_MANY_PREFIX: 'Упс, больше',
  TOO_MANY_SUFFIX: 'нельзя',
  TOO_HEAVY_PREFIX: 'Ой-ой, больше',
  TOO_HEAVY_SUFFIX: 'кг не унесу',
} as const);

export interface BasketCallbackAlert {
  title: string;
  message: string;
}

/** The delivery-not-possible texts for a basket message type; none for a type outside the table. */
export const basketCallbackAlert = (type: string): Readonly<BasketCallbackAlert> | undefined =>
  Object.prototype.hasOwnProperty.call(BASKET_CALLBACK_ALERTS, type)
    ? BASKET_CALLBACK_ALERTS[type]
    : undefined;
