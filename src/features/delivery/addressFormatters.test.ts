/*
 * Pins down the address and delivery formatters with tables of inputs and expected results. The
 * cases concentrate on missing data: empty, null and undefined parts, absent baskets or slots, and
 * places without a point. Results that depend on the current time are checked against a frozen
 * clock, which is released after each test.
 */
import {
  choosingAddress,
  combineAddress,
  combineDetailAddress,
  convertAddress,
  formattedDeliveryDate,
  totalCostCalculate,
} from './addressFormatters';

// Runs after failed tests too, so a frozen clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('combineAddress', () => {
  const full = { locality: 'Москва', street: 'Лесная', house: '5' };
  // The short form drops the locality only when there is a street. Without one, "Москва, 5" is
  // kept even when short, since a house number alone would say little; empty parts leave no stray
  // commas.
  it.each([
    [full, false, 'Москва, Лесная, 5'],
    [full, true, 'Лесная, 5'],
    [{ ...full, street: '' }, true, 'Москва, 5'],
    [{ ...full, street: '' }, false, 'Москва, 5'],
    [{ locality: '', street: '', house: '5' }, false, '5'],
    [{ locality: '', street: '', house: '' }, true, ''],
    [{ locality: null, street: undefined, house: null }, false, ''],
    [null, false, ''],
  ])('%j (short %p) → %p', (address, short, expected) => {
    expect(combineAddress(address, short)).toBe(expected);
  });
});

describe('combineDetailAddress', () => {
  // Each label appears only together with its value, so a missing floor gives "кв.12, подъезд 2"
  // with no gap.
  it.each([
    [{ flat: '12', floor: '3', entrance: '2' }, 'кв.12, этаж 3, подъезд 2'],
    [{ flat: '12', entrance: '2' }, 'кв.12, подъезд 2'],
    [{ floor: '3' }, 'этаж 3'],
    [{ flat: '', floor: '', entrance: '' }, ''],
    [{ flat: null, floor: undefined }, ''],
  ])('%j → %p', (address, expected) => {
    expect(combineDetailAddress(address)).toBe(expected);
  });
});

describe('choosingAddress', () => {
  const existing = {
    id: 7,
    locality: 'Москва',
    street: 'Лесная',
    house: '5',
    flat: '12',
    coord: { lat: 55.7, lon: 37.5 },
  };
  const picked = { lat: 55.8, lon: 37.6, locality: 'Москва', street: 'Тверская', house: '1' };
  // A point of 0, 0 stands for "no coordinates", and the same zero makes a picked place incomplete
  // in the cases below.
  const empty = { locality: '', street: '', house: '', coord: { lat: 0, lon: 0 } };

  // The picked place wins only if it has both coordinates and both differ from the address.
  // Latitude 55.7 against 55.7 keeps the existing address even though the longitude moved from
  // 37.5 to 37.6. When the place wins, the saved `id` and `flat` are not carried over, as they
  // belong to the old address.
  it.each([
    ['no picked place', existing, undefined, existing],
    ['the same latitude', existing, { ...picked, lat: 55.7 }, existing],
    ['the same longitude', existing, { ...picked, lon: 37.5 }, existing],
    ['a place without a latitude', existing, { ...picked, lat: 0 }, existing],
    ['a place without a longitude', existing, { ...picked, lon: undefined }, existing],
    ['no place and no address', null, null, empty],
    ['an address without a point', { locality: 'Тула' }, undefined, { ...empty, locality: 'Тула' }],
    [
      'a place that differs in both',
      existing,
      picked,
      { locality: 'Москва', street: 'Тверская', house: '1', coord: { lat: 55.8, lon: 37.6 } },
    ],
    [
      'a place with missing texts and no address',
      null,
      { lat: 55.8, lon: 37.6 },
      { ...empty, coord: { lat: 55.8, lon: 37.6 } },
    ],
  ])('%s', (_, address, place, expected) => {
    expect(choosingAddress(address, place)).toEqual(expected);
  });
});

describe('convertAddress', () => {
  it('makes an unsaved address of a picked place, now, with the intercom code it came with', () => {
    // `lastUsedAt` is the moment of conversion, so the clock is frozen to make it comparable.
    jest.useFakeTimers({ now: new Date('2024-03-05T10:00:00Z') });
    const coord = { lat: 55.75, lon: 37.61 };
    expect(
      convertAddress({
        locality: 'Москва',
        street: 'Лесная',
        house: '5',
        coord,
        flat: '12',
        intercom_code: '12К',
      }),
    ).toEqual({
      id: 0,
      comment: '',
      coord,
      entrance: '',
      flat: '12',
      floor: '',
      house: '5',
      intercomCode: '12К',
      isPrivateHouse: false,
      lastUsedAt: new Date('2024-03-05T10:00:00Z'),
      locality: 'Москва',
      street: 'Лесная',
    });
  });

  it('empties what the place lacks', () => {
    expect(convertAddress({ locality: 'Тула', street: '', house: '1' })).toMatchObject({
      id: 0,
      comment: '',
      entrance: '',
      flat: '',
      floor: '',
      intercomCode: '',
      isPrivateHouse: false,
    });
  });
});

describe('totalCostCalculate', () => {
  // The first case adds 1234.5 + 199 + 50 = 1483.50. A text `value` is passed over for `numValue`,
  // so '199' with 49 on top of 100 gives 149.00. Without rows or without a basket the result is a
  // bare '0', not the basket's cost, while a null cost just counts as zero.
  it.each([
    ['cost and two rows', { cost: 1234.5 }, [{ value: 199 }, { value: 50 }], '1483.50'],
    ['slot cost lines', { cost: 100 }, [{ numValue: 149 }, { numValue: 19.9 }], '268.90'],
    ['a text value counts its numValue', { cost: 100 }, [{ value: '199', numValue: 49 }], '149.00'],
    ['zero and missing amounts add nothing', { cost: 10 }, [{ value: 0 }, {}, null], '10.00'],
    ['no rows', { cost: 1234.5 }, [], '0'],
    ['no row list', { cost: 1234.5 }, undefined, '0'],
    ['no basket', null, [{ value: 199 }], '0'],
    ['a basket without a cost', { cost: null }, [{ value: 199 }], '199.00'],
  ])('%s → %s', (_, basket, rows, expected) => {
    expect(totalCostCalculate(basket, rows)).toBe(expected);
  });
});

describe('formattedDeliveryDate', () => {
  const HOUR = 3_600_000;
  // Moves the expected time three hours ahead, so its UTC fields read as shop time: 12:30Z becomes
  // 15:30. Slot times stay in real UTC and are moved by the offset of 3 passed to the formatter.
  const shifted = (iso: string) => new Date(Date.parse(iso) + 3 * HOUR);
  const slot = (from: string, to: string) => ({ id: 'slot', time: [from, to] });

  // The expected time is compared with the slot's end: 14:30Z is past 14:00Z, so the sentence
  // turns into a delay until 17:30. Otherwise the slot's own hours are shown, and without usable
  // slot times just the expected time.
  it.each([
    [
      'on time today',
      '2024-03-05T12:30:00Z',
      slot('2024-03-05T12:00:00Z', '2024-03-05T14:00:00Z'),
      'Будет у вас сегодня с 15:00 до 17:00',
    ],
    [
      'later than the slot',
      '2024-03-05T14:30:00Z',
      slot('2024-03-05T12:00:00Z', '2024-03-05T14:00:00Z'),
      'Задерживаемся, привезём до 17:30',
    ],
    ['no slot', '2024-03-05T12:30:00Z', null, 'Будет у вас сегодня до 15:30'],
    ['a slot without times', '2024-03-05T12:30:00Z', { time: [] }, 'Будет у вас сегодня до 15:30'],
    [
      'tomorrow',
      '2024-03-05T12:30:00Z',
      slot('2024-03-06T06:00:00Z', '2024-03-06T08:00:00Z'),
      'Будет у вас завтра с 09:00 до 11:00',
    ],
    [
      'a later day',
      '2024-03-05T12:30:00Z',
      slot('2024-03-07T12:00:00Z', '2024-03-07T14:00:00Z'),
      'Будет у вас чт, 07.03 с 15:00 до 17:00',
    ],
  ])('%s: %s', (_, expected, orderSlot, sentence) => {
    // 09:00Z is noon at the shop, so here the UTC day and the shop's day are the same.
    jest.useFakeTimers({ now: new Date('2024-03-05T09:00:00Z') });
    expect(formattedDeliveryDate(shifted(expected), orderSlot, 3)).toBe(sentence);
  });

  it('reads "сегодня" between midnight and 03:00 at the shop for a slot later that shop day', () => {
    // 22:30 UTC is 01:30 of the next day at the shop.
    jest.useFakeTimers({ now: new Date('2024-03-05T22:30:00Z') });
    // This slot starts at 10:00 on 6 March at the shop, where it is already 6 March. Comparing UTC
    // dates would set 5 March against 6 March and give "завтра".
    const orderSlot = slot('2024-03-06T07:00:00Z', '2024-03-06T09:00:00Z');
    expect(formattedDeliveryDate(shifted('2024-03-06T07:30:00Z'), orderSlot, 3)).toBe(
      'Будет у вас сегодня с 10:00 до 12:00',
    );
  });
});
