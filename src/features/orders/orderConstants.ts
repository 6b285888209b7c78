/** Texts, test ids and timers of the orders list, the order detail and the cancellation. */

/** The periods of the order detail's refetches, ms. */
export const ORDER_DETAIL_TIMERS = Object.freeze({
  /** After a payment, until the order is reported paid. */
  AFTER_PAYMENT_PERIOD: 500,
  /** The after-payment refetches end this long after they started. */
  AFTER_PAYMENT_CAP: 10000,
  /** While the screen is focused and the order is not cancelled. */
  FOCUS_PERIOD: 10000,
} as const);

/** Screen names the analytics events name. */
export const ORDER_METRIC_SCREENS = Object.freeze({
  MY_ORDER: 'my_order',
  MY_ORDER_DETAIL: 'my_order_detail',
} as const);

/** The orders list. */
export const ORDERS_LIST_TEXT = Object.freeze({
  RECEIPT_TEXT: 'Электронный чек',
  CONTACT_US_TEXT: 'Связаться с нами',
  VOTING_TEXT: 'Оценить доставку',
  REPEAT_TEXT: 'Повтор заказа',
  RECEIVED: 'Получен',
  EMPTY_TITLE: 'Зарнел ещё к вам\nне прилетал',
  EMPTY_TEXT: 'Перейдите в каталог, чтобы\nпроверять доступность доставки\nи сделать первый заказ',
  TO_CATALOG: 'Перейти в каталог',
  PRODUCT_STEM: 'товар',
} as const);

export const ORDERS_LIST_LOCATORS = Object.freeze({
  CARD: 'order_preview',
  DELIVERY_TIME_TITLE: 'delivery_time_title',
  COUNT_TILE: 'order_products_more',
  ACTION_TILE: 'order_action',
  SKELETON: 'orders_list_skeleton',
  STATUS: 'order_status',
  LIST: 'orders_list',
  LOADER: 'orders_list_loader',
} as const);

/** The order detail. */
export const ORDER_DETAIL_TEXT = Object.freeze({
  SUBTITLE_NOT_FORMED: 'Заказ не оформлен',
  SUBTITLE_DELIVERY: 'Доставка заказа',
  SUBTITLE_NOT_PAID: 'Не оплачен',
  NO_INTERVAL_TITLE: 'Нет доступного времени доставки',
  NO_INTERVAL_MESSAGE: 'Пожалуйста, попробуйте оформить заказ позже',
  PAY_AFTER_COLLECTED: 'Спишем деньги, когда полностью соберём заказ',
  NOT_PAID_TITLE: 'Заказ не оплачен',
  NOT_PAID_MESSAGE_START: 'Оплатите заказ в течение ',
  NOT_PAID_MESSAGE_END: ', чтобы избежать его отмены.',
  RATE_PROMPT: 'Как вам доставка?',
  WHY_CANCELLED: 'Почему заказ был отменён?',
  CHOOSE_INTERVAL: 'Выбрать время доставки',
  DELIVERY_DATA: 'Данные доставки',
  CREATED_AT: 'Дата оформления',
  DELIVERY_AT: 'Дата доставки',
  ADDRESS: 'Адрес доставки',
  COURIER_COMMENT: 'Комментарий для курьера',
  PICKER_COMMENT: 'Комментарий для сборщика',
  EMPTY_COMMENT: '—',
  RECEIPT: 'Электронный чек',
  REFUND: 'Оформили возврат, деньги уже летят к вам',
  PAY: 'Оплатить',
  REPEAT: 'Повторить заказ',
  SUPPORT: 'Чат с поддержкой',
  CANCEL: 'Отменить заказ',
} as const);

/** Test ids of the order detail (with the slot picker's delivery time id). */
export const ORDER_DETAIL_LOCATORS = Object.freeze({
  ORDER_REFUND_AMOUNT: 'order_refund_amount',
  ORDER_ORIGIN_TOTAL_COST: 'order_origin_total_cost',
  ORDER_TOTAL_COST: 'order_total_cost',
  CHOOSE_DELIVERY_TIME_BTN: 'choose_delivery_time_button',
  DELIVERY_TIME_TITLE: 'delivery_time_title',
  COPY: 'copy_order_number',
  SKELETON: 'confirmed_order_skeleton',
  SUBTITLE_SKELETON: 'confirmed_order_subtitle_skeleton',
  SUBTITLE: 'confirmed_order_subtitle',
  DELIVERY_DATA: 'delivery_data_toggle',
  PAY: 'pay_order_button',
  REPEAT: 'repeat_order_button',
  SUPPORT: 'support_chat_button',
  CANCEL: 'cancel_order_link',
  RECEIPT: 'order_receipt_pane',
  WHY_CANCELLED: 'order_cancellation_reason_pane',
  STATIC_ALERT: 'order_static_alert',
} as const);

/** Test ids of the status timeline. */
export const DELIVERY_STATUS_LOCATORS = Object.freeze({
  ROW: 'delivery-status',
  ICON: 'ds-icon',
  ICON_STATUS: 'ds-icon-status',
  LINE: 'ds-vertical-line',
  LINE_DASHED: 'ds-vertical-line-dashed',
} as const);

/** The repeat question. */
export const REPEAT_ORDER_TEXT = Object.freeze({
  TITLE: 'Повтор заказа',
  MESSAGE_START: 'Повторить заказ по адресу ',
  MESSAGE_END: '?',
  ANOTHER_ADDRESS: 'Другой адрес',
} as const);

/** The cancellation: the question, the reason screen, the leave question and the shown reason. */
export const CANCEL_ORDER_TEXT = Object.freeze({
  MODAL_TITLE: 'Может быть не надо? ну, пожалуйста :)',
  MODAL_YES: 'Да, отменить',
  MODAL_NO: 'Нет',
  HEADER: 'Причина отмены',
  QUESTION: 'Зарнел в печали :(\nпочему вы отменили заказ?',
  EXPLANATION:
    'Ваша обратная связь поможет улучшить\nнаш сервис и предложить вам лучший\nопыт заказа товаров',
  PLACEHOLDER: 'Комментарий',
  SEND: 'Отправить',
  EXIT_TITLE: 'Уверены, что хотите выйти?',
  EXIT_TEXT: 'Ваши комментарии помогают нам делать сервис лучше',
  EXIT: 'Выйти',
  STAY: 'Остаться',
  REASON_TITLE: 'Причина отмены заказа',
  REASON_OK: 'Понятно',
} as const);

/** The longest cancellation reason the backend takes. */
export const CANCEL_REASON_MAX_LENGTH = 300;

export const CANCEL_ORDER_LOCATORS = Object.freeze({
  SCREEN: 'cancel_order_screen',
  INPUT: 'cancel_reason_input',
  SEND: 'cancel_reason_send',
  CLOSE: 'cancel_order_close',
} as const);

/** The curtain in which an order gets another delivery slot. */
export const CHANGE_INTERVAL_CURTAIN = 'CHANGE_INTERVAL_CURTAIN';
