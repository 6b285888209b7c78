/*
 * Runs the delivery slot rules against a frozen clock and one worked state, so texts that depend
 * on "now", such as the express minutes and the day labels, can be compared exactly. The clock is
 * set before each test and real timers return after it; some tests move the clock midway. States
 * start from `stateOf`, whose defaults describe a shop at offset 3 with an express slot and both
 * ready flags on, and a test overrides just the facts it is about. Day lists are mostly compared
 * through `shown`, which reduces options to short strings, while prices and high demand are
 * compared on the options themselves.
 */
import type { DeliveryCost, DeliveryInterval } from '@api/index';

import type { DeliveryIntervalOption } from './deliveryIntervalOption';
import {
  checkAllIntervalsAvailability,
  checkOnlyExpressIntervalAvailability,
  getClosestDay,
  getIntervalsList,
  type SlotRulesState,
} from './slotRules';

/** 07:10 UTC: 10:10 on Tuesday 2024-03-05 at a shop three hours east. */
const NOW = '2024-03-05T07:10:00Z';
/**
 * Can be called again inside a test to move "now"; the time then stands still at the new instant.
 */
const clockAt = (iso: string) => jest.useFakeTimers({ now: new Date(iso) });
beforeEach(() => clockAt(NOW));
afterEach(() => jest.useRealTimers());

/**
 * The rules read just `code` and `numValue`; the title repeats the code to fill the shape.
 */
const cost = (code: string, numValue: number) => ({ code, title: code, numValue, strValue: '' });
const slot = (
  id: string | null,
  from: string,
  to: string,
  costs: DeliveryInterval['costs'],
): DeliveryInterval => ({ id, time: [from, to], costs });

/**
 * At offset 3 these read 11:00-12:00, 12:00-13:00 and 20:00-22:00 on 5 March, 00:00-02:00 on 6
 * March and 09:00-11:00 on 7 March. The null id marks the express slot. `slot-4` starts at 21:00
 * UTC, still 5 March in UTC, so it lands under the right day only if the shift comes before the
 * labelling.
 */
const SLOTS: DeliveryInterval[] = [
  slot(null, '2024-03-05T08:00:00Z', '2024-03-05T09:00:00Z', [
    cost('delivery', 199),
    cost('express_delivery_surcharge', 100),
  ]),
  slot('slot-2', '2024-03-05T09:00:00Z', '2024-03-05T10:00:00Z', [
    cost('delivery', 199),
    cost('increased_demand', 50),
  ]),
  slot('slot-3', '2024-03-05T17:00:00Z', '2024-03-05T19:00:00Z', []),
  slot('slot-4', '2024-03-05T21:00:00Z', '2024-03-05T23:00:00Z', [cost('delivery', 149)]),
  slot('slot-5', '2024-03-07T06:00:00Z', '2024-03-07T08:00:00Z', [cost('delivery', 149)]),
];

/**
 * The same instant as the start of the express slot, 50 minutes after `NOW`, which is why both
 * rules word it «от 50 минут».
 */
const COST_INFO: DeliveryCost = { cost: 199, time: '2024-03-05T08:00:00Z' };

/**
 * Defaults replace only `undefined`, so an explicit null for `timezone` or `costInfo` reaches the
 * state as null. The previous slot's key is left out entirely when none is given.
 */
const stateOf = ({
  timezone = 3 as number | null,
  withBasket = true,
  costInfo = COST_INFO as DeliveryCost | null,
  list = SLOTS,
  previous,
  ready = true,
  deliveryReady = true,
}: {
  timezone?: number | null;
  withBasket?: boolean;
  costInfo?: DeliveryCost | null;
  list?: DeliveryInterval[];
  previous?: DeliveryIntervalOption;
  ready?: boolean;
  deliveryReady?: boolean;
} = {}): SlotRulesState => ({
  basket: { currentBasket: withBasket ? { count: 3, shop: { sapId: 'Z101', timezone } } : null },
  delivery: { additionalCost: [], costInfo, ready: deliveryReady },
  deliveryIntervals: {
    list,
    ...(previous ? { previousChosenInterval: previous } : {}),
    loading: false,
    ready,
  },
});

/** What a picker shows of the day lists: id, time text and availability. */
const shown = (data: Record<string, DeliveryIntervalOption[]>) =>
  Object.fromEntries(
    Object.entries(data).map(([label, options]) => [
      label,
      options.map((o) => `${o.id ?? 'express'} ${o.value}${o.available ? '' : ' taken'}`),
    ]),
  );

describe('getIntervalsList', () => {
  it('groups the worked day by shop-local day labels in the order of their first slot', () => {
    const { intervalsData } = getIntervalsList(stateOf());

    // The keys are compared as an array because `toEqual` on the objects would ignore the order of
    // the days.
    expect(Object.keys(intervalsData)).toEqual(['Сегодня', 'Завтра', 'чт, 07.03']);
    // Prices are the sums of the cost rows: 199 + 100 = 299, 199 + 50 = 249, and 0 for an empty
    // list. `costs` is taken out here and checked by reference below.
    expect(intervalsData['Сегодня'].map(({ costs: _, ...option }) => option)).toEqual([
      {
        id: null,
        value: 'от 50 минут',
        label: 'Сегодня',
        available: true,
        price: 299,
        isHot: false,
      },
      {
        id: 'slot-2',
        value: '12:00-13:00',
        label: 'Сегодня',
        available: true,
        price: 249,
        isHot: true,
      },
      {
        id: 'slot-3',
        value: '20:00-22:00',
        label: 'Сегодня',
        available: true,
        price: 0,
        isHot: false,
      },
    ]);
    expect(intervalsData['Завтра']).toEqual([
      expect.objectContaining({ id: 'slot-4', value: '00:00-02:00', price: 149, isHot: false }),
    ]);
    expect(intervalsData['чт, 07.03']).toEqual([
      expect.objectContaining({ id: 'slot-5', value: '09:00-11:00', price: 149 }),
    ]);
    expect(intervalsData['Сегодня'][1].costs).toBe(SLOTS[1].costs);
  });

  // `optionOf` picks the express wording for a falsy id but keeps the empty string as the id.
  // `shown` replaces only null or undefined with "express", hence the leading space in the
  // expected text.
  it('treats a slot with an empty id as express', () => {
    const list = [{ ...SLOTS[0], id: '' }, SLOTS[1]];
    expect(shown(getIntervalsList(stateOf({ list })).intervalsData)).toEqual({
      Сегодня: [' от 50 минут', 'slot-2 12:00-13:00'],
    });
  });

  it('leaves price and high demand out for a slot that came without a cost list', () => {
    const list = [{ ...SLOTS[1], costs: null }];
    const [option] = getIntervalsList(stateOf({ list })).intervalsData['Сегодня'];
    // Each key has its own negated check: a single one listing both would already pass with just
    // one of them absent.
    expect(Object.keys(option)).not.toEqual(expect.arrayContaining(['price']));
    expect(Object.keys(option)).not.toEqual(expect.arrayContaining(['isHot']));
  });

  it('skips a slot whose times cannot be read', () => {
    const list = [slot('broken', 'soon', '', []), SLOTS[1]];
    expect(shown(getIntervalsList(stateOf({ list })).intervalsData)).toEqual({
      Сегодня: ['slot-2 12:00-13:00'],
    });
  });

  // An offset of 0 counts as missing, so the function returns before it looks at the slots.
  it.each([
    ['no current basket', { withBasket: false }],
    ['an offset of 0', { timezone: 0 }],
    ['no offset', { timezone: null }],
  ])('gives no days with %s, even with slots loaded', (_, options) => {
    expect(getIntervalsList(stateOf(options))).toEqual({ intervalsData: {} });
  });

  // A passed offset is taken before the basket is read, so 3 wins over the basket's 5 and also
  // works with no basket at all.
  it.each([
    ['no basket', { withBasket: false }],
    ['a basket of a shop in another zone', { timezone: 5 }],
    ['a basket without an offset', { timezone: null }],
  ])('with %s, the offset passed gives the worked days', (_, options) => {
    expect(shown(getIntervalsList(stateOf(options), 3).intervalsData)).toEqual(
      shown(getIntervalsList(stateOf()).intervalsData),
    );
  });

  // Only `undefined` falls back to the basket. A passed null is an unusable offset and gives no
  // days, although the basket here has an offset of 3.
  it.each([0, null, Number.NaN])('an offset passed as %p gives no days', (offset) => {
    expect(getIntervalsList(stateOf(), offset)).toEqual({ intervalsData: {} });
  });

  // The same state object is used twice: 08:00 is 50 minutes from 07:10 and 10 minutes from 07:50.
  // Memoizing this function by state would freeze the first text.
  it('follows the clock at every call', () => {
    const state = stateOf();
    expect(getIntervalsList(state).intervalsData['Сегодня'][0].value).toBe('от 50 минут');
    clockAt('2024-03-05T07:50:00Z');
    expect(getIntervalsList(state).intervalsData['Сегодня'][0].value).toBe('от 10 минут');
  });

  const lost = (id: string, value: string, label = 'Сегодня'): DeliveryIntervalOption => ({
    id,
    value,
    label,
    available: false,
    price: 249,
    isHot: false,
    costs: [],
  });

  // Ends are compared as "HH:MM" text. In the first row the listed `slot-2` is removed, the
  // express slot is passed over for having no end, and 22:00 is later than 13:00, so the lost slot
  // goes in before `slot-3`. In the second, 13:00 is not later than 22:00 and the day is over, so
  // it is appended. In the last, the null id matches the listed express slot, which is removed
  // before the missing end stops the insertion.
  it.each([
    [
      'a lost slot goes before the first slot that ends later',
      SLOTS,
      lost('slot-2', '12:00-13:00'),
      ['express от 50 минут', 'slot-2 12:00-13:00 taken', 'slot-3 20:00-22:00'],
    ],
    [
      'a lost slot the server no longer lists goes after the last one ending earlier',
      SLOTS.filter((s) => s.id !== 'slot-3'),
      lost('slot-3', '20:00-22:00'),
      ['express от 50 минут', 'slot-2 12:00-13:00', 'slot-3 20:00-22:00 taken'],
    ],
    [
      'a lost slot of a day whose only other slot is the express one is not shown',
      SLOTS.filter((s) => s.id !== 'slot-2' && s.id !== 'slot-3'),
      lost('slot-2', '12:00-13:00'),
      ['express от 50 минут'],
    ],
    [
      'a lost express slot has no end to compare and is not shown',
      SLOTS,
      { ...lost('', 'от 20 минут'), id: null },
      ['slot-2 12:00-13:00', 'slot-3 20:00-22:00'],
    ],
  ])('%s', (_, list, previous, today) => {
    expect(shown(getIntervalsList(stateOf({ list, previous })).intervalsData)['Сегодня']).toEqual(
      today,
    );
  });

  // A lost slot joins an existing day only; it never creates a label of its own.
  it('shows nothing of a lost slot labelled with a day that has no slots now', () => {
    const previous = lost('slot-0', '12:00-13:00', 'пн, 04.03');
    const { intervalsData } = getIntervalsList(stateOf({ previous }));
    expect(Object.keys(intervalsData)).toEqual(['Сегодня', 'Завтра', 'чт, 07.03']);
    expect(intervalsData['Сегодня']).toHaveLength(3);
  });
});

describe('getClosestDay', () => {
  it('names the worked nearest time in the express wording', () => {
    expect(getClosestDay(stateOf())).toEqual({
      closestDate: { label: 'Сегодня', value: 'от 50 минут', isHot: false },
    });
  });

  // The time comes from `costInfo`, not from the list: 08:00 UTC is 11:00 at the shop, with
  // nothing after the hyphen. An express slot counts wherever it stands in the list, while high
  // demand is read from the first slot alone, so swapping two slots changes `isHot` but not the
  // wording.
  it.each([
    [
      'without an express slot, the nearest time before a hyphen',
      { list: SLOTS.slice(1) },
      { label: 'Сегодня', value: '11:00-', isHot: true },
    ],
    [
      'a first slot of high demand',
      { list: [SLOTS[1], SLOTS[0]] },
      { label: 'Сегодня', value: 'от 50 минут', isHot: true },
    ],
  ])('%s', (_, options, closestDate) => {
    expect(getClosestDay(stateOf(options))).toEqual({ closestDate });
  });

  // Both instants fall on 5 March in UTC; only the shift to shop time puts midnight on the next
  // day.
  it('labels 00:00 at the shop "Завтра" when it is 23:30 there', () => {
    clockAt('2024-03-05T20:30:00Z');
    const costInfo = { cost: 199, time: '2024-03-05T21:00:00Z' };
    expect(getClosestDay(stateOf({ costInfo, list: SLOTS.slice(1) })).closestDate).toEqual({
      label: 'Завтра',
      value: '00:00-',
      isHot: true,
    });
  });

  it.each([
    ['no current basket', { withBasket: false }],
    ['an offset of 0', { timezone: 0 }],
    ['no cost information', { costInfo: null }],
    ['no nearest time', { costInfo: { cost: 199, time: null } }],
  ])('is absent with %s', (_, options) => {
    expect(getClosestDay(stateOf(options)).closestDate).toBeUndefined();
  });

  // The last row shows that a passed 0 is not replaced by the basket's usable offset of 3.
  it.each([
    [
      'no basket',
      { withBasket: false },
      3,
      { label: 'Сегодня', value: 'от 50 минут', isHot: false },
    ],
    [
      'a basket of a shop in another zone',
      { timezone: 5 },
      3,
      { label: 'Сегодня', value: 'от 50 минут', isHot: false },
    ],
    ['a basket, an offset of 0 passed', {}, 0, undefined],
  ])('with %s and an offset passed', (_, options, offset, closestDate) => {
    expect(getClosestDay(stateOf(options), offset).closestDate).toEqual(closestDate);
  });

  // At offset 3 it is 21:30 and the nearest time is 22:00 the same day; at offset 5 it is 23:30
  // and the nearest time is midnight.
  it('names the day in the zone passed: 00:00 at a shop five hours east is tomorrow', () => {
    clockAt('2024-03-05T18:30:00Z');
    const costInfo = { cost: 199, time: '2024-03-05T19:00:00Z' };
    const state = stateOf({ costInfo, list: SLOTS.slice(1) });
    expect(getClosestDay(state).closestDate?.label).toBe('Сегодня');
    expect(getClosestDay(state, 5).closestDate).toEqual({
      label: 'Завтра',
      value: '00:00-',
      isHot: true,
    });
  });

  // `toBe` proves that the cached object came back, still with the old minutes. Copying the
  // `delivery` slice changes its reference but not its content, which is enough to recompute: from
  // 07:40 to 08:00 is 20 minutes.
  it('is computed again only when one of its slices changes, not as time passes', () => {
    const state = stateOf();
    const first = getClosestDay(state);
    clockAt('2024-03-05T07:40:00Z');
    expect(getClosestDay(state)).toBe(first);
    const changed = { ...state, delivery: { ...state.delivery } };
    expect(getClosestDay(changed).closestDate?.value).toBe('от 20 минут');
  });
});

describe('availability', () => {
  // A non-zero cost with a time is enough for the first rule, whatever the ready flags say;
  // otherwise it needs slots and both flags. The express rule needs everything at once: cost,
  // time, a slot with a null id and both flags. So a cost of 0 leaves the first true through the
  // loaded slots and turns the second false.
  it.each([
    ['the worked case', {}, true, true],
    ['a cost of 0, slots loaded, both ready', { costInfo: { cost: 0, time: NOW } }, true, false],
    ['no cost information and no slots', { costInfo: null, list: [] }, false, false],
    ['cost and time without slots', { list: [] }, true, false],
    ['slots without cost information', { costInfo: null }, true, false],
    ['slots, no cost, the slot list not ready', { costInfo: null, ready: false }, false, false],
    [
      'slots, no cost, the delivery facts not ready',
      { costInfo: null, deliveryReady: false },
      false,
      false,
    ],
    ['cost and time, slots not ready', { ready: false }, true, false],
    ['no express slot', { list: SLOTS.slice(1) }, true, false],
    ['a cost without a time', { costInfo: { cost: 199, time: null }, list: [] }, false, false],
  ])('%s: all %p, express only %p', (_, options, all, express) => {
    const state = stateOf(options);
    expect(checkAllIntervalsAvailability(state)).toBe(all);
    expect(checkOnlyExpressIntervalAvailability(state)).toBe(express);
  });
});
