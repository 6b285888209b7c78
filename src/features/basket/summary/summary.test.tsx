/*
 * Checks the summary pieces against a preloaded store: the button's label and availability, the
 * formatting of rows, the weight notice and the amounts sent by a basket line. The `header`,
 * `state` and `props` helpers each build a valid default, so a case names only what differs from
 * it. Most checks are tables, where adding a row adds a case.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Basket } from '@api/index';
import { appMetricaRecorder } from '@services/analytics';
import type { CreateAppStoreOptions } from '@store/createAppStore';
import { renderWithProviders } from '@store/testing';

import { basketInitialState } from '../index';
import { BasketProduct, pieceWeightText, type BasketProductProps } from './BasketProduct';
import { OverweightBasketAlert } from './OverweightBasketAlert';
import { PAYMENT_DETAIL_LOCATORS, PaymentDetail } from './PaymentDetail';
import { paymentRowValue, paymentValueHandler } from './paymentValueHandler';
import { hoursText, SUBMIT_CONTROL_TEST_ID, SUBMIT_TYPES, type SubmitType } from './SubmitControl';
import { SubmitControlContainer } from './SubmitControlContainer';

// Jest hoists this call above the imports, so components loaded here get the double.
// `requireActual` is called inside the factory because the imported names are not ready at that
// point.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

type Preloaded = NonNullable<CreateAppStoreOptions['preloadedState']>;

/**
 * One priced row is enough for delivery to count as having a cost.
 */
const COSTS = [{ code: 'delivery', title: 'Доставка', value: 149 }];
/**
 * A valid basket of 3 kg against a limit of 30; the cast allows fields to be left out.
 */
const header = (over: Partial<Basket> = {}): Basket =>
  ({ basketId: 5, count: 2, cost: 200, weight: 3, maxWeight: 30, messages: [], ...over }) as Basket;

/**
 * By default everything permits ordering: delivery is ready, has a cost, is available and the
 * basket is light. Each option breaks one of these conditions, which shows that it disables the
 * button by itself.
 */
const state = ({
  basket = header(),
  ready = true,
  costs = COSTS,
  available = true,
}: {
  basket?: Basket | null;
  ready?: boolean;
  costs?: typeof COSTS;
  /**
   * Works through `costInfo`: since the interval list is empty in both cases, its presence or
   * absence is what changes availability.
   */
  available?: boolean;
}) =>
  ({
    basket: { ...basketInitialState, currentBasket: basket },
    delivery: {
      additionalCost: costs,
      costInfo: available ? { cost: 149, time: new Date() } : null,
      ready,
    },
    deliveryIntervals: { list: [], loading: false, ready: true },
  }) as unknown as Preloaded;

/**
 * Used with slots both unavailable and available, to show that the message replaces the label only
 * in the first case.
 */
const sleeping = {
  type: 'business_error.basket.shop_sleeping',
  message: '',
};

describe('the submit control', () => {
  // Each row gives a name, the store, the submit type, the expected label and whether the button
  // is disabled. In the overweight row 31 exceeds 30. The sleeping-shop row turns "09:00:00" into
  // "09:00" by dropping the last three characters.
  it.each<[string, Preloaded, SubmitType, string, boolean]>([
    ['within the limit', state({}), SUBMIT_TYPES.ORDER, 'Перейти к оформлению', false],
    [
      'overweight',
      state({ basket: header({ weight: 31 }) }),
      SUBMIT_TYPES.OVER_WEIGHT,
      'Сократите вес корзины',
      true,
    ],
    [
      'slots unavailable, a sleeping shop with its hours',
      state({
        available: false,
        basket: header({
          messages: [sleeping],
          delivery: { schedule: ['09:00:00', '23:00:00'] },
        } as Partial<Basket>),
      }),
      SUBMIT_TYPES.ORDER,
      'Оформляем с 09:00 до 23:00',
      true,
    ],
    [
      'slots unavailable, couriers busy, whatever the type',
      state({
        available: false,
        basket: header({ messages: [{ type: 'business_error.basket.shop_unavailable' }] }),
      }),
      SUBMIT_TYPES.OVER_WEIGHT,
      'Все курьеры сейчас заняты',
      true,
    ],
    [
      'slots available: a message plays no part',
      state({ basket: header({ messages: [sleeping] }) }),
      SUBMIT_TYPES.ORDER,
      'Перейти к оформлению',
      false,
    ],
    ['no cost rows', state({ costs: [] }), SUBMIT_TYPES.ORDER, 'Перейти к оформлению', true],
    [
      'delivery not loaded',
      state({ ready: false }),
      SUBMIT_TYPES.ORDER,
      'Перейти к оформлению',
      true,
    ],
  ])('%s', (_, preloadedState, type, label, disabled) => {
    const action = jest.fn();
    renderWithProviders(<SubmitControlContainer type={type} action={action} loading={false} />, {
      preloadedState,
    });
    const button = screen.getByTestId(SUBMIT_CONTROL_TEST_ID);
    // Searching within the button ensures the label is on it and not elsewhere on the screen.
    expect(within(button).getByText(label)).toBeTruthy();
    expect(button.props.accessibilityState.disabled).toBe(disabled);
    // Pressing is checked only for the enabled cases.
    if (disabled) return;
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('is busy while loading', () => {
    renderWithProviders(
      <SubmitControlContainer type={SUBMIT_TYPES.ORDER} action={jest.fn()} loading />,
      { preloadedState: state({}) },
    );
    // The default state would enable the button, so `loading` alone causes this.
    expect(screen.getByTestId(SUBMIT_CONTROL_TEST_ID).props.accessibilityState.disabled).toBe(true);
  });

  // With only one time given, or none, there is no text at all.
  it.each([
    [['08:00:00', '22:00:00'], 'Оформляем с 08:00 до 22:00'],
    [['08:00:00'], undefined],
    [[], undefined],
  ])('hours of %j: %s', (schedule, text) => expect(hoursText(schedule)).toBe(text));
});

describe('the summary rows', () => {
  // Covers both formats. Code 0 stays text even for the number 99, while code "delivery" with 99
  // becomes a price. An empty `strValue` falls through to `numValue`, and a word such as
  // "Бесплатно" is not a number, so it stays text despite its code.
  it.each([
    [
      { code: 0, title: 'Вес заказа', value: 3.2, unit: 'кг' },
      { kind: 'text', text: '3.2 кг' },
    ],
    [
      { code: 0, title: 'x', value: 99 },
      { kind: 'text', text: '99' },
    ],
    [
      { code: 'delivery', title: 'Доставка', numValue: 99, strValue: '' },
      { kind: 'price', price: '99' },
    ],
    [
      { code: 'collect', title: 'Сборка', numValue: 0, strValue: 'Бесплатно' },
      { kind: 'text', text: 'Бесплатно' },
    ],
    [
      { code: 'delivery', title: 'Доставка', numValue: 149.5, strValue: '' },
      { kind: 'price', price: '149.5' },
    ],
  ])('%j shows %j', (row, shown) => expect(paymentRowValue(row)).toEqual(shown));

  // The value 0 is falsy, so this fails if the check for the `value` key is replaced by a
  // truthiness test.
  it('a row with `value` gives it even when a slot field is there', () =>
    expect(paymentValueHandler({ value: 0, strValue: 'x' })).toBe(0));

  it('without a basket: zeros, then the delivery caption and the rows', () => {
    renderWithProviders(<PaymentDetail deliveryCost={COSTS} />);
    const rows = screen.getAllByTestId(PAYMENT_DETAIL_LOCATORS.ITEM);
    // Weight, count, goods cost and the one delivery row; no card was given, so no card row.
    expect(rows).toHaveLength(4);
    expect(within(rows[0]).getByText('0 кг')).toBeTruthy();
    expect(within(rows[1]).getByText('0 шт')).toBeTruthy();
    expect(screen.getByTestId(PAYMENT_DETAIL_LOCATORS.SEPARATOR)).toBeTruthy();
    // The colon tells the caption apart from the delivery row's own title, which is the same word
    // without it.
    expect(screen.getByText('Доставка:')).toBeTruthy();
  });

  it('a paid order starts with the card row', () => {
    renderWithProviders(<PaymentDetail card="Visa **** 1234" weight={1} count={1} cost={1} />);
    const rows = screen.getAllByTestId(PAYMENT_DETAIL_LOCATORS.ITEM);
    // With a card the weight row moves to second place, so index 0 must be the card.
    expect(within(rows[0]).getByText('Счёт оплаты')).toBeTruthy();
    expect(within(rows[0]).getByText('Visa **** 1234')).toBeTruthy();
  });

  // The two weights sit on either side of the limit: 30 is still allowed, 30.001 is not.
  it.each([
    [30, false],
    [30.001, true],
  ])('weight %d of 30: the notice %s', (weight, shown) => {
    renderWithProviders(<OverweightBasketAlert basket={header({ weight })} testID="notice" />);
    // `queryByText` returns null when the notice is absent, where a `getBy` query would throw.
    expect(!!screen.queryByText('Максимальный вес корзины не может превышать 30 кг')).toBe(shown);
  });
});

describe('a basket line', () => {
  // New mocks are created on each call, so calls do not carry over between cases. The old price of
  // 0 makes this a line without a discount.
  const props = (over: Partial<BasketProductProps> = {}): BasketProductProps => ({
    product: { id: 7, title: 'Молоко', incrementStep: 1, baseUnit: 'шт', isFavorite: true },
    price: 90,
    oldPrice: 0,
    weightOnePiece: 0.45,
    amount: 3,
    basketLoading: false,
    disabled: false,
    isFavorite: true,
    onPress: jest.fn(),
    onPressFavorite: jest.fn(),
    onAddProduct: jest.fn(),
    onRemoveProduct: jest.fn(),
    ...over,
  });

  // 1.2345 kg is 1234.5 g, which rounds up to 1235.
  it.each([
    [1.2345, '1235г'],
    [0.45, '450г'],
    [0, '0г'],
  ])('%d kg reads %s', (kg, text) => expect(pieceWeightText(kg)).toBe(text));

  // Minus and plus both reach `onAddProduct`: from 3 they send 2 and 4, and only the reported
  // button name differs.
  it.each([
    ['minus from 3', 3, 'remove_from_basket', 2, 'remove_from_cart'],
    ['plus from 3', 3, 'add_to_basket', 4, 'add_to_cart'],
  ])('%s reports the new amount and %s', (_, amount, control, next, button) => {
    // Must be in place before the press, so that timers started by it are under the test's
    // control.
    jest.useFakeTimers();
    try {
      // The recorder is shared by the cases. Without clearing, `find` would return the first
      // case's tap, with quantity 2, in the second.
      appMetricaRecorder.clear();
      const given = props({ amount });
      renderWithProviders(<BasketProduct {...given} />);
      fireEvent.press(screen.getByTestId(control));
      // Runs anything the control scheduled for the next 300 ms before the callback is checked.
      jest.advanceTimersByTime(300);
      expect(given.onAddProduct).toHaveBeenCalledWith({
        title: 'Молоко',
        productId: 7,
        amount: next,
        incrementStep: 1,
      });
      const tap = appMetricaRecorder.calls.find(
        (call) => call.method === 'track' && call.args[0] === 'tap',
      );
      // The product is a favourite here, which the event reports as 0.
      expect(tap?.args[1]).toMatchObject({
        button_name: button,
        quantity: next,
        screen_name: 'need_to_catch',
        is_favorite_product: 0,
      });
    } finally {
      // Placed in `finally` so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
