/*
 * Checks the rules behind the order screens without rendering a screen: the flags, the dates and
 * the small values of a card. The date cases swap the local getters of `Date` to imitate a device
 * in another zone, and these are restored after each case so that the next one starts from the
 * real clock.
 */
import { renderHook } from '@testing-library/react-native';

import {
  arrivalLine,
  createdAtText,
  deliveryDateText,
  moreProductsCount,
  orderIdParam,
  sellReceiptOf,
} from './orderRules';
import { orderFlagsOf, useOrderFlags } from './useOrderFlags';

/**
 * Compared as a whole with `toEqual`, so a flag added to the record has to be added here too. The
 * cases then name only what is switched on.
 */
const ALL_OFF = {
  IS_PAID: false,
  IS_DELIVERED: false,
  IS_CANCELED: false,
  CAN_REPEAT: false,
  CAN_FEEDBACK: false,
  CAN_CONTACT: false,
  CAN_CANCEL: false,
  NEED_PAYMENT: false,
  SHOW_PAY_AFTER_COLLECTED: false,
  NEED_CHANGE_DELIVERY_INTERVAL: false,
};

describe('order flags', () => {
  // The rows show that the order of the texts does not matter, that an unknown text is ignored and
  // that null acts like an empty list.
  it.each([
    [['need_payment', 'can_cancel'], { NEED_PAYMENT: true, CAN_CANCEL: true }],
    [['can_cancel', 'need_payment'], { NEED_PAYMENT: true, CAN_CANCEL: true }],
    [['is_delivered', 'something_new', 'can_feedback'], { IS_DELIVERED: true, CAN_FEEDBACK: true }],
    [[], {}],
    [null, {}],
  ])('%j', (flags, on) => {
    expect(orderFlagsOf(flags)).toEqual({ ...ALL_OFF, ...on });
  });

  it('keeps its record while the texts stay the same and rebuilds it when they change', () => {
    const { result, rerender } = renderHook(
      ({ flags }: { flags: string[] }) => useOrderFlags(flags),
      {
        initialProps: { flags: ['is_paid'] },
      },
    );
    const first = result.current;
    // A new array with equal texts: the record must be the same object, not merely an equal one,
    // or memoised code that depends on it would run again.
    rerender({ flags: ['is_paid'] });
    expect(result.current).toBe(first);
    rerender({ flags: ['is_paid', 'is_canceled'] });
    expect(result.current).not.toBe(first);
    expect(result.current.IS_CANCELED).toBe(true);
  });
});

/**
 * The device's clock as if it stood in a zone `hours` east of UTC: the local readings of every
 * date follow the zone (jest's process keeps the zone it started with).
 */
const emulateZone = (hours: number) => {
  // Moves the instant and lets the UTC getters read it. For +9, 20:30 UTC on the 31st of March
  // becomes 05:30 on the 1st of April.
  const shifted = (date: Date) => new Date(date.getTime() + hours * 3600_000);
  const local = {
    getFullYear: (d: Date) => shifted(d).getUTCFullYear(),
    getMonth: (d: Date) => shifted(d).getUTCMonth(),
    getDate: (d: Date) => shifted(d).getUTCDate(),
    getDay: (d: Date) => shifted(d).getUTCDay(),
    getHours: (d: Date) => shifted(d).getUTCHours(),
    getMinutes: (d: Date) => shifted(d).getUTCMinutes(),
    // `Date` counts this offset westwards in minutes, hence the minus: +9 hours gives -540.
    getTimezoneOffset: () => -hours * 60,
  } as const;
  // The mock has to be a plain function, since an arrow would not receive the date as `this`. The
  // readers use only `getTime` and the UTC getters, which stay unmocked, so they do not call
  // themselves.
  for (const [name, read] of Object.entries(local)) {
    jest.spyOn(Date.prototype, name as keyof typeof local).mockImplementation(function (
      this: Date,
    ) {
      return read(this);
    });
  }
};

describe('order dates in shop time', () => {
  afterEach(() => jest.restoreAllMocks());
  const order = (deliveryAt: string, timezone?: number | null) => ({
    deliveryData: { deliveryAt: new Date(deliveryAt) },
    shop: { sapId: 'S1', timezone },
  });

  // The device zones lie on both sides of the shop's. At +9 and +14 the device is already in
  // April, so reading a delivery time with local getters would fail here.
  it.each([0, -5, 9, 14])(
    'device at UTC offset %d h: the shop +3 writes its own day and time',
    (zone) => {
      emulateZone(zone);
      const late = order('2026-03-31T20:30:00Z', 3);
      expect(deliveryDateText(late, false)).toBe('31 марта до 23:30');
      expect(deliveryDateText(late, true)).toBe('31 марта');
      expect(arrivalLine(late, true)).toBe('Получен 31 марта');
      // 21:30 UTC is already the 1st of April in the shop.
      expect(arrivalLine(order('2026-03-31T21:30:00Z', 3), true)).toBe('Получен 1 апреля');
    },
  );

  // 08:05 also checks that hours and minutes are both padded to two digits.
  it.each([
    ['no offset counts as UTC', order('2026-01-05T08:05:00Z', null), '5 января до 08:05'],
    ['no delivery time', { deliveryData: { deliveryAt: null }, shop: {} }, ''],
  ])('%s', (_, given, text) => {
    expect(deliveryDateText(given, false)).toBe(text);
  });

  // The same instant gives two days, because the creation date, unlike the delivery time, follows
  // the device.
  it.each([
    [9, '1 апреля'],
    [0, '31 марта'],
  ])("the creation date is the device's own day (UTC offset %d h)", (zone, text) => {
    emulateZone(zone);
    expect(createdAtText(new Date('2026-03-31T20:30:00Z'))).toBe(text);
  });
});

describe('card values', () => {
  // Fewer than four products, or an unknown count, must give 0 and not a negative number.
  it.each([
    [4, 0],
    [5, 1],
    [9, 5],
    [null, 0],
  ])('%p products: %p beyond the pictures', (count, more) => {
    expect(moreProductsCount(count)).toBe(more);
  });

  it('takes the first sale receipt', () => {
    // The refund comes first and two sales follow, so neither taking the first entry nor taking
    // the last sale would pass.
    const receipts = [
      { type: 'refund', url: 'r' },
      { type: 'sell', url: 's1' },
      { type: 'sell', url: 's2' },
    ];
    expect(sellReceiptOf({ receiptsInfo: receipts })?.url).toBe('s1');
    expect(sellReceiptOf({ receiptsInfo: [receipts[0]] })).toBeUndefined();
  });

  // 0 stands for no usable id: text that is not a number, negatives, fractions and a missing value
  // all end there, while surrounding spaces are trimmed.
  it.each([
    ['100521', 100521],
    [100521, 100521],
    [' 7 ', 7],
    ['abc', 0],
    ['-3', 0],
    ['1.5', 0],
    [undefined, 0],
  ])('order id param %p → %p', (value, id) => {
    expect(orderIdParam(value)).toBe(id);
  });
});
