import { BASKET_CALLBACK_ALERTS } from './checkoutTexts';

export { BASKET_INTERVAL_UNAVAILABLE, BASKET_LIMIT_TEXTS } from './basketStateConstants';

export { ProductBaseUnit, type ProductBaseUnitValue } from '@api/areas/wireValues';

/** The title of the basket screen and of the pane over the tab bar. */
export const BASKET_TITLE = 'Корзина';

/** The success alert after an order number was copied. */
export const COPIED_MESSAGE_TEXT = Object.freeze({
  title: 'Чирик!',
  message: 'Номер заказа сохранен в буфер обмена',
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
