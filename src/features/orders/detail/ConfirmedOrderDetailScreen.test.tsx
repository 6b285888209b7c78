/*
 * Checks which parts of the order screen appear for a given set of flags, deadline, sums and
 * loading state, and which callback a tap reaches. Each test renders through show, which fills in
 * a complete order and fresh mocks, so a test names just the fields it is about. Timeline steps
 * are read back through the accessibility label of their circles. The clock is frozen at NOW
 * before each test, because the minutes in the payment notice are compared exactly.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type { OrderDetail } from '@api/index';

import { DELIVERY_STATUS_LOCATORS, ORDER_DETAIL_LOCATORS } from '../orderConstants';
import {
  ConfirmedOrderDetailScreen,
  type ConfirmedOrderDetailScreenProps,
} from './ConfirmedOrderDetailScreen';

// Jest hoists this call above the imports, so the screen receives the mocked clipboard. The mock
// resolves, which lets the screen's copy handler go on to onCopyOrder.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Deadlines in the tests are offsets from this instant, which is also the faked current time.
 */
const NOW = new Date('2026-03-31T12:00:00Z');
const MINUTE = 60_000;

/**
 * One step of each basic sort: behind, current and still ahead. The length of 3 is what the
 * timeline tests count.
 */
const STEPS = [
  { status: 'Принят', passed: true, current: false, icon: '', color: '#F2994A' },
  { status: 'Собираем', passed: false, current: true, icon: '', color: '#2D9CDB' },
  { status: 'Везём', passed: false, current: false, icon: '', color: '#9B51E0' },
];

/**
 * The base order has no flags, deadline, refund or old total, so those parts stay hidden until a
 * test asks for them. Overrides are shallow: passing deliveryData replaces the whole object,
 * address included.
 */
const orderOf = (over: Partial<OrderDetail> = {}): OrderDetail => ({
  id: 100521,
  flags: [],
  createdAt: new Date('2026-03-30T09:00:00Z'),
  deliveryData: {
    deliveryAt: new Date('2026-03-31T20:30:00Z'),
    interval: { id: 'S1', time: ['2026-03-31T18:30:00Z', '2026-03-31T20:30:00Z'], costs: [] },
    address: { locality: 'Москва', street: 'ул. Тверская', house: '18' },
  },
  shop: { sapId: 'S1', timezone: 3 },
  paymentDeadline: null,
  pastStatuses: STEPS,
  reasonCancellation: '',
  products: [],
  paymentCard: '',
  productsWeight: 1.2,
  productsCount: 3,
  productsCost: 500,
  detailDeliveryCost: [],
  totalCost: 599,
  originTotalCost: null,
  refundAmount: null,
  addressComment: '',
  orderComment: '',
  receiptsInfo: [],
  ...over,
});

/**
 * Builds new mocks per call, so call counts do not carry over from one render to the next.
 */
const handlers = () => ({
  onPay: jest.fn(),
  onRepeatPay: jest.fn(),
  onOpenCancelledModal: jest.fn(),
  onCopyOrder: jest.fn(),
  onSupportChatOpen: jest.fn(),
  onOpenReceipt: jest.fn(),
  goBack: jest.fn(),
  goToProduct: jest.fn(),
  onChoseIntervals: jest.fn(),
  onVote: jest.fn(),
});

/**
 * Props are spread last and win over the defaults, even when their value is undefined; the test of
 * an absent order relies on that. A handler passed in props would also replace the mock in the
 * returned object's place, so assertions on that returned mock would then see no calls.
 */
const show = (props: Partial<ConfirmedOrderDetailScreenProps> = {}) => {
  const calls = handlers();
  render(
    <ConfirmedOrderDetailScreen
      orderId={100521}
      order={orderOf()}
      loading={false}
      justPaid={false}
      isIntervalDelivery={false}
      isSellReceiptReady={false}
      {...calls}
      {...props}
    />,
  );
  return calls;
};

/**
 * Matches nodes with at least one character and returns their children in tree order.
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children);
/**
 * The label of a circle is the kind chosen by statusCircleOf, so this list shows both how many
 * steps were drawn and how each was classified. It is empty when the timeline is hidden.
 */
const circles = () =>
  screen
    .queryAllByTestId(DELIVERY_STATUS_LOCATORS.ICON_STATUS)
    .map((node) => node.props.accessibilityLabel);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
// Restores the real clock so that the faked one does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('the order detail by its flags', () => {
  // The same two flags come in both orders, and the expectations are equal: the position of a flag
  // in the list must not matter. The extra brackets make the whole flag list one argument.
  it.each([[['need_payment', 'can_cancel']], [['can_cancel', 'need_payment']]])(
    '%j: pay, cancel and the deadline notice',
    (flags) => {
      // The deadline is 20 minutes 30 seconds away, and the notice must round up to 21.
      show({
        order: orderOf({
          flags,
          paymentDeadline: new Date(NOW.getTime() + 20 * MINUTE + 30_000),
        }),
      });
      expect(screen.getByText('Оплатить')).toBeTruthy();
      expect(screen.getByText('Отменить заказ')).toBeTruthy();
      expect(screen.getByText('Не оплачен')).toBeTruthy();
      expect(
        screen.getByText('Оплатите заказ в течение 21 минуты, чтобы избежать его отмены.'),
      ).toBeTruthy();
      expect(circles()).toHaveLength(3);
    },
  );

  // Minutes are rounded up and never drop below 1 in these rows: 4 min 10 s gives 5, and a
  // deadline one minute ago gives 1. Without a deadline both the notice and the timeline go, yet
  // the pay button stays.
  it.each([
    ['a deadline passed', new Date(NOW.getTime() - MINUTE), '1 минуты', 3],
    ['5 minutes left', new Date(NOW.getTime() + 5 * MINUTE), '5 минут', 3],
    ['4 min 10 s left', new Date(NOW.getTime() + 4 * MINUTE + 10_000), '5 минут', 3],
    ['no deadline', null, null, 0],
  ])('need_payment, %s', (_, deadline, minutes, steps) => {
    show({ order: orderOf({ flags: ['need_payment'], paymentDeadline: deadline }) });
    const notice = screen.queryByText(/^Оплатите заказ в течение/);
    // A missing notice becomes null on the left, and a null minutes value short-circuits to null
    // on the right, so one assertion covers both outcomes.
    expect(notice?.props.children ?? null).toBe(
      minutes && `Оплатите заказ в течение ${minutes}, чтобы избежать его отмены.`,
    );
    expect(circles()).toHaveLength(steps);
    expect(screen.getByText('Оплатить')).toBeTruthy();
  });

  // Each row lists the texts that must show and those that must not, so the two alert variants are
  // proved mutually exclusive.
  it.each([
    [
      true,
      ['Выбранное ранее время занято', 'Выбрать время доставки'],
      ['Нет доступного времени доставки'],
    ],
    [
      false,
      ['Нет доступного времени доставки'],
      ['Выбранное ранее время занято', 'Выбрать время доставки'],
    ],
  ])('lost slot, slots exist: %p', (slots, shown, hidden) => {
    const calls = show({
      order: orderOf({ flags: ['need_change_delivery_interval', 'show_pay_after_collected'] }),
      isIntervalDelivery: slots,
    });
    expect(screen.getByText('Заказ не оформлен')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // The order also carries show_pay_after_collected, but a lost slot suppresses that notice and
    // the timeline.
    expect(screen.queryByText('Спишем деньги, когда полностью соберём заказ')).toBeNull();
    expect(circles()).toEqual([]);
    if (slots) {
      fireEvent.press(screen.getByTestId(ORDER_DETAIL_LOCATORS.CHOOSE_DELIVERY_TIME_BTN));
      expect(calls.onChoseIntervals).toHaveBeenCalledTimes(1);
    }
  });

  // The last column tells whether the opened delivery card has a date row: a cancelled order has
  // none, a delivered one keeps it.
  it.each([
    ['cancelled', ['is_canceled', 'can_repeat'], 'Доставка заказа', ['passed', 'cancelled'], false],
    [
      'delivered',
      ['is_delivered', 'is_paid', 'can_feedback'],
      'Доставка заказа',
      ['passed', 'delivered'],
      true,
    ],
  ])('%s: no time line, repeat, and the current step', (_, flags, subtitle, kinds, dated) => {
    // Both steps are passed and the second is current. The order's final state therefore decides
    // the second circle, giving cancelled or delivered instead of currentPassed.
    const calls = show({
      order: orderOf({
        flags,
        pastStatuses: [
          { ...STEPS[0], passed: true, current: false },
          { ...STEPS[1], passed: true, current: true },
        ],
      }),
    });
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.queryByTestId(ORDER_DETAIL_LOCATORS.DELIVERY_TIME_TITLE)).toBeNull();
    expect(circles()).toEqual(kinds);
    fireEvent.press(screen.getByText('Повторить заказ'));
    expect(calls.onRepeatPay).toHaveBeenCalledWith(true);

    fireEvent.press(screen.getByTestId(ORDER_DETAIL_LOCATORS.DELIVERY_DATA));
    // A delivered order shows the day alone, without the "до 23:30" part that a waiting order
    // gets.
    expect(screen.queryByText('Дата доставки') !== null).toBe(dated);
    if (dated) expect(screen.getByText('31 марта')).toBeTruthy();
  });

  it('a waiting order: the arrival line, and the delivery data in shop time', () => {
    // The delivery end is 20:30 UTC and the shop's timezone is 3, so the expected text says 23:30.
    // The empty courier comment must come out as a dash.
    show({ order: orderOf({ flags: ['show_pay_after_collected'] }) });
    expect(screen.getByTestId(ORDER_DETAIL_LOCATORS.DELIVERY_TIME_TITLE)).toBeTruthy();
    expect(screen.getByText('Спишем деньги, когда полностью соберём заказ')).toBeTruthy();
    expect(screen.queryByText('Дата доставки')).toBeNull();

    fireEvent.press(screen.getByTestId(ORDER_DETAIL_LOCATORS.DELIVERY_DATA));
    expect(texts()).toEqual(
      expect.arrayContaining([
        'Дата доставки',
        '31 марта до 23:30',
        'Москва, ул. Тверская, 18',
        'Комментарий для курьера',
        '—',
      ]),
    );
  });

  it('just paid: the subtitle waits and pay is hidden', () => {
    // The order still has need_payment, so it is justPaid alone that hides the button.
    show({ order: orderOf({ flags: ['need_payment'] }), justPaid: true });
    expect(screen.getByTestId(ORDER_DETAIL_LOCATORS.SUBTITLE_SKELETON)).toBeTruthy();
    expect(screen.queryByText('Оплатить')).toBeNull();
  });

  // Undefined and null lead to the same placeholder, although they mean different things to the
  // caller.
  it.each([
    ['absent', undefined],
    ['unknown to the backend', null],
  ])('order %s: the header and the placeholder only', async (_, order) => {
    const calls = show({ order });
    expect(screen.getByTestId(ORDER_DETAIL_LOCATORS.SKELETON)).toBeTruthy();
    expect(screen.queryByText('Чат с поддержкой')).toBeNull();
    fireEvent.press(screen.getByTestId(ORDER_DETAIL_LOCATORS.COPY));
    // The copy handler awaits the clipboard before it calls onCopyOrder; this flushes the pending
    // promise so the callback can be asserted.
    await jest.runAllTimersAsync();
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('Заказ №100521');
    expect(calls.onCopyOrder).toHaveBeenCalledTimes(1);
  });

  it('sums: the old total and the refund only when given', () => {
    show({ order: orderOf({ originTotalCost: 650, refundAmount: 120 }) });
    expect(screen.getByTestId(ORDER_DETAIL_LOCATORS.ORDER_ORIGIN_TOTAL_COST)).toBeTruthy();
    expect(
      within(screen.getByTestId(ORDER_DETAIL_LOCATORS.ORDER_REFUND_AMOUNT)).getByText(/120/),
    ).toBeTruthy();
  });

  // Zero counts as no refund, just like null.
  it.each([
    ['null', null],
    ['0', 0],
  ])('sums: refund %s shows no refund row', (_, refund) => {
    show({ order: orderOf({ refundAmount: refund }) });
    expect(screen.queryByTestId(ORDER_DETAIL_LOCATORS.ORDER_REFUND_AMOUNT)).toBeNull();
    expect(screen.queryByTestId(ORDER_DETAIL_LOCATORS.ORDER_ORIGIN_TOTAL_COST)).toBeNull();
  });

  it('a stored reason offers its pane', () => {
    // There is no can_cancel flag here, so the pane with the stored reason is the control that
    // opens the modal.
    const calls = show({ order: orderOf({ flags: ['is_canceled'], reasonCancellation: 'Долго' }) });
    fireEvent.press(screen.getByText('Почему заказ был отменён?'));
    expect(calls.onOpenCancelledModal).toHaveBeenCalledTimes(1);
  });
});
