/** Shared button captions. */
export const BUTTON_TEXT = Object.freeze({
  ENTER_APP: 'Войти в приложение',
  OPEN_SETTINGS: 'Открыть настройки',
  CLOSE: 'Закрыть',
  DELETE: 'Удалить',
  // The second letter is a Latin "c": analytics has always received this exact text as the
  // button name of the basket-clearing dialog, so it must not be "corrected".
  KEEP: 'О\u0063тавить',
  BACK: 'Вернуться',
  SEND: 'Отправить',
  STAY: 'Остаться',
  EXIT: 'Выйти',
  DONE: 'Готово',
  MORE: 'Подробнее',
  UPDATE: 'Обновить',
  SKIP: 'Пропустить',
  COOL: 'Круто!',
  NICE: 'Отлично!',
  CANCEL: 'Отмена',
  CREATE_ORDER: 'Оформить заказ',
  PAY: 'Оплатить',
  REPEAT_ORDER: 'Повторить заказ',
  CHECKOUT: 'Перейти к оформлению',
  UNDERSTOOD: 'Понятно',
  OK: 'Хорошо',
  FIND: 'Найти',
  YES: 'Да',
  NO: 'Нет',
  ANOTHER_ADDRESS: 'Другой адрес',
  OVERWEIGHT: 'Сократите вес корзины',
  INTERVAL_UNAVAILABILITY: 'Доставка временно недоступна',
  SAVE: 'Сохранить',
  DONT_SAVE: 'Не сохранять',
} as const);

export type ButtonTextKey = keyof typeof BUTTON_TEXT;
