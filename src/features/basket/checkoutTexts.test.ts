/*
 * Pins the shared basket and checkout texts, test ids, alert tables and timers to their literal
 * values, so an edited string or number has to be changed here as well. The module's exports are
 * spread into one record, which lets the case tables look each one up by name. Separate cases
 * cover the export list, the scalar values, the frozen tables, the line break of one notice and
 * message types that have no alert.
 */
import { basketCallbackAlert } from './basketConstants';
import * as checkoutTexts from './checkoutTexts';

/** The module as a record, so that a table can name its exports. */
const texts: Record<string, unknown> & typeof checkoutTexts = { ...checkoutTexts };

describe('basket and checkout texts', () => {
  it('exports the thirteen shared entries and nothing else', () => {
    // Both lists are sorted, so the order of declaration is free, while an added, dropped or
    // renamed runtime export fails the comparison.
    expect(Object.keys(texts).sort()).toEqual(
      [
        'SUMMARY_TEXT',
        'DELIVERY_TEXT',
        'SUPPORT_MESSAGE',
        'ORDER_NUMBER',
        'NEW_CARD_TEXT',
        'WRITE_OFF_MONEY_TEXT',
        'INFO_ABOUT_DETAIL_DELIVERY',
        'MODAL_LOCATORS',
        'ALERT_LOCATORS',
        'BASKET_CALLBACK_ALERTS',
        'ALERT_PREVIOUS_TIME_INTERVAL_TAKEN',
        'CHECKOUT_INTERMEDIATE_TIMER',
        'CHECKOUT_COMMON_TIMER',
      ].sort(),
    );
  });

  it.each([
    ['SUMMARY_TEXT', 'Итого'],
    ['SUPPORT_MESSAGE', 'Здравствуйте, у меня возникла проблема с заказом №'],
    ['ORDER_NUMBER', 'Заказ №'],
    ['NEW_CARD_TEXT', 'Новой картой онлайн'],
    [
      'WRITE_OFF_MONEY_TEXT',
      'Спишем деньги после сборки заказа. Стоимость заказа может измениться в процессе сборки',
    ],
    [
      'INFO_ABOUT_DETAIL_DELIVERY',
      'Информация о способах оплаты и деталях доставки доступна на экране оформления заказа',
    ],
    ['CHECKOUT_INTERMEDIATE_TIMER', 1000],
    ['CHECKOUT_COMMON_TIMER', 60000],
  ] as const)('%s', (name, value) => {
    expect(texts[name]).toBe(value);
  });

  // BASKET_CALLBACK_ALERTS takes its keys from BASKET_MESSAGE_TYPES_DICT; they are spelled out
  // here, so a changed wire value fails this case too.
  it.each([
    [
      'DELIVERY_TEXT',
      {
        TITLE: 'Доставка',
        SUBTITLE: 'Адрес доставки',
        PAYMENT_METHODS: 'Способы оплаты',
        NOT_IN_AREA: 'Мы пока не доставляем\nпо этому адресу',
      },
    ],
    [
      'MODAL_LOCATORS',
      {
        POPUP_TITLE: 'popup_title',
        POPUP_TEXT: 'popup_text',
        APPROVE_ACTION_POPUP: 'approve_action_popup',
        CANCEL_ACTION_POPUP: 'cancel_action_popup',
        SAVE_CHANGES: 'save_changes',
        CANCEL_SAVING_CHANGES: 'cancel_saving_changes',
        ANOTHER_ADDRESS: 'another_address',
        ACCEPT_ACTION_POPUP: 'accept_button_popup',
      },
    ],
    ['ALERT_LOCATORS', { DELIVERY_NOT_AVAILABLE: 'delivery_not_available_error_message' }],
    [
      'ALERT_PREVIOUS_TIME_INTERVAL_TAKEN',
      {
        title: 'Выбранное ранее время занято',
        message: 'Пожалуйста, выберите другое, чтобы завершить оформление заказа',
      },
    ],
    [
      'BASKET_CALLBACK_ALERTS',
      {
        'business_error.basket.shop_unavailable': {
          title: 'Упс, курьеры все заняты',
          message: 'Попробуйте оформить заказ позднее',
        },
        'business_error.basket.shop_sleeping': {
          title: 'Упс, Зарнел уже не принимает заказы',
          message: 'Попробуйте оформить заказ в рабочее время',
        },
        'business_error.basket.shop_disable': {
          title: 'Доставка временно недоступна',
          message: 'Пожалуйста, попробуйте оформить заказ позже',
        },
      },
    ],
  ] as const)('%s, frozen through and through', (name, value) => {
    const table = texts[name];
    // Equality looks at the contents only, so being frozen needs its own checks below.
    expect(table).toEqual(value);
    expect(Object.isFrozen(table)).toBe(true);
    // Object.freeze is shallow: the title and message pairs inside BASKET_CALLBACK_ALERTS must
    // each be frozen themselves, while string entries are skipped.
    Object.values(table).forEach((entry) => {
      if (typeof entry === 'object') expect(Object.isFrozen(entry)).toBe(true);
    });
  });

  it('breaks the not-in-area notice after "доставляем"', () => {
    expect(texts.DELIVERY_TEXT.NOT_IN_AREA.split('\n')).toEqual([
      'Мы пока не доставляем',
      'по этому адресу',
    ]);
  });

  it.each(['business_error.basket_too_heavy', 'toString', '__proto__', ''])(
    'message type %j has no texts',
    (type) => {
      // Names such as toString are inherited from Object.prototype, so this lookup can find a
      // function rather than undefined; hence the check on title. The helper below is held to the
      // stricter result, undefined itself.
      expect(texts.BASKET_CALLBACK_ALERTS[type]?.title).toBeUndefined();
      expect(basketCallbackAlert(type)).toBeUndefined();
    },
  );
});
