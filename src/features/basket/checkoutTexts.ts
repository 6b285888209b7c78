/**
 * Texts and test ids shared by the basket, checkout and order screens. Only the entries the
 * basket's own screens use so far live here; the other screens add theirs beside them.
 */

/** Test ids of alerts. */
export const ALERT_LOCATORS = Object.freeze({
  DELIVERY_NOT_AVAILABLE: 'delivery_not_available_error_message',
} as const);

export interface BasketCallbackAlert {
  title: string;
  message: string;
}

/**
 * The warning raised when delivery is not possible right now, keyed by the basket message type;
 * other message types have no texts.
 */
export const BASKET_CALLBACK_ALERTS: Readonly<Record<string, Readonly<BasketCallbackAlert>>> =
  Object.freeze({
    'business_error.basket.shop_unavailable': Object.freeze({
      title: 'Упс, курьеры все заняты',
      message: 'Попробуйте оформить заказ позднее',
    }),
    'business_error.basket.shop_sleeping': Object.freeze({
      title: 'Упс, Зарнел уже не принимает заказы',
      message: 'Попробуйте оформить заказ в рабочее время',
    }),
    'business_error.basket.shop_disable': Object.freeze({
      title: 'Доставка временно недоступна',
      message: 'Пожалуйста, попробуйте оформить заказ позже',
    }),
  });

/** The texts for a basket message type; none for a type outside the table. */
export const basketCallbackAlert = (type: string): Readonly<BasketCallbackAlert> | undefined =>
  Object.prototype.hasOwnProperty.call(BASKET_CALLBACK_ALERTS, type)
    ? BASKET_CALLBACK_ALERTS[type]
    : undefined;
