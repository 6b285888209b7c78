import { BASKET_MESSAGE_TYPES_DICT } from '@api/areas/wireValues';

/**
 * Texts, test ids, alert texts and polling timers shared by the basket, delivery, checkout and
 * order screens; the support chat and the review screens read the order texts too.
 */

/** The total rows of the basket, the checkout and the order detail. */
export const SUMMARY_TEXT = 'Итого';

export const DELIVERY_TEXT = Object.freeze({
  TITLE: 'Доставка',
  SUBTITLE: 'Адрес доставки',
  PAYMENT_METHODS: 'Способы оплаты',
  NOT_IN_AREA: 'Мы пока не доставляем\nпо этому адресу',
} as const);

/** The first message of the support chat about an order; the order id follows it. */
export const SUPPORT_MESSAGE = 'Здравствуйте, у меня возникла проблема с заказом №';

/** Joined with an order id. */
export const ORDER_NUMBER = 'Заказ №';

/** The pay-with-a-new-card row. */
export const NEW_CARD_TEXT = 'Новой картой онлайн';

/** Under the checkout's pay button. */
export const WRITE_OFF_MONEY_TEXT =
  'Спишем деньги после сборки заказа. Стоимость заказа может измениться в процессе сборки';

/** Under the basket screen's submit control. */
export const INFO_ABOUT_DETAIL_DELIVERY =
  'Информация о способах оплаты и деталях доставки доступна на экране оформления заказа';

/** Test ids of the dialogs' texts and buttons. */
export const MODAL_LOCATORS = Object.freeze({
  POPUP_TITLE: 'popup_title',
  POPUP_TEXT: 'popup_text',
  APPROVE_ACTION_POPUP: 'approve_action_popup',
  CANCEL_ACTION_POPUP: 'cancel_action_popup',
  SAVE_CHANGES: 'save_changes',
  CANCEL_SAVING_CHANGES: 'cancel_saving_changes',
  ANOTHER_ADDRESS: 'another_address',
  ACCEPT_ACTION_POPUP: 'accept_button_popup',
} as const);

/** Test ids of alerts. */
export const ALERT_LOCATORS = Object.freeze({
  DELIVERY_NOT_AVAILABLE: 'delivery_not_available_error_message',
} as const);

/**
 * The warning raised when delivery is not possible right now, keyed by the basket message type;
 * other message types have no texts.
 */
export const BASKET_CALLBACK_ALERTS: Readonly<
  Partial<Record<string, Readonly<{ title: string; message: string }>>>
> = Object.freeze({
  [BASKET_MESSAGE_TYPES_DICT.BASKET_SHOP_UNAVAILABLE]: Object.freeze({
    title: 'Упс, курьеры все заняты',
    message: 'Попробуйте оформить заказ позднее',
  }),
  [BASKET_MESSAGE_TYPES_DICT.BASKET_SHOP_IS_SLEEPING]: Object.freeze({
    title: 'Упс, Зарнел уже не принимает заказы',
    message: 'Попробуйте оформить заказ в рабочее время',
  }),
  [BASKET_MESSAGE_TYPES_DICT.BASKET_SHOP_DISABLE]: Object.freeze({
    title: 'Доставка временно недоступна',
    message: 'Пожалуйста, попробуйте оформить заказ позже',
  }),
});

/** The checkout's or the change of slot's alert when the slot chosen earlier is taken. */
export const ALERT_PREVIOUS_TIME_INTERVAL_TAKEN = Object.freeze({
  title: 'Выбранное ранее время занято',
  message: 'Пожалуйста, выберите другое, чтобы завершить оформление заказа',
} as const);

/** The period of the checkout-status polling, ms. */
export const CHECKOUT_INTERMEDIATE_TIMER = 1000;

/** The checkout-status polling gives up this long after its last start, ms. */
export const CHECKOUT_COMMON_TIMER = 60000;
