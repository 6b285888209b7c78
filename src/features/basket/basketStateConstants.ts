// What the basket's state reads of the basket's constants, apart from the screens' texts: the
// state is built with the store, before the first screen.

/** The error type with which the checkout refuses a delivery slot that is no longer free. */
export const BASKET_INTERVAL_UNAVAILABLE = 'business_error.interval_not_available';

/** Pieces of the titles of the alerts raised when the server refuses an amount. */
export const BASKET_LIMIT_TEXTS = Object.freeze({
  TOO_MANY_PREFIX: 'Упс, больше',
  TOO_MANY_SUFFIX: 'нельзя',
  TOO_HEAVY_PREFIX: 'Ой-ой, больше',
  TOO_HEAVY_SUFFIX: 'кг не унесу',
} as const);
