/** Curtain names of the saved-cards sheet: chosen from at checkout, deleted from in the profile. */
export const PAYMENT_CURTAIN_NAMES = Object.freeze({
  CREATE_ORDER: 'CreateOrderPayment',
  PROFILE: 'ProfilePaymentMethodsCurtain',
} as const);

/** Where the payment block and the curtain are shown, for analytics and the load alert. */
export const PAYMENT_SCREEN_NAMES = Object.freeze({
  BASKET: 'basket',
  PROFILE: 'profile',
} as const);

export const DELETE_CARD_TEXT = Object.freeze({
  TITLE: 'Удалить карту?',
  CONFIRM: 'Да, удалить',
} as const);

/** From this many saved cards the curtain's list scrolls. */
export const SCROLLING_CARDS_COUNT = 5;
