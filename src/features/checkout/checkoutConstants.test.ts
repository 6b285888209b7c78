/*
 * Checks the checkout's pure rules: the order body built from the delivery form, the reason a pay
 * press stops on the screen, and the whole days between a date and now. Form cases start from the
 * delivery feature's initial state and replace just the fields that matter to them. The day counts
 * depend on the clock, so it is frozen for them.
 */
import { initialDeliveryFormState, type DeliveryFormState } from '@features/delivery';

import { buildCheckoutBody, getDaysDifference, payPressProblem } from './checkoutConstants';

const form = (fields: Partial<DeliveryFormState> = {}): DeliveryFormState => ({
  ...initialDeliveryFormState(null),
  ...fields,
});
const field = (value: string) => ({ value, error: false });
const SLOT = { id: '17', value: '10:00-12:00', label: 'Завтра', available: true };
/**
 * A null id is still a choice: the body carries interval_id null, while a missing slot leaves the
 * key out.
 */
const EXPRESS = { ...SLOT, id: null, value: 'от 50 минут', label: 'Сегодня' };

describe('the order body', () => {
  it('trims the short inputs, keeps the comments as typed, names a chosen card', () => {
    const body = buildCheckoutBody(
      form({
        apartment: field(' 12 '),
        floor: field('3 '),
        entrance: field(''),
        intercomCode: field(' 12К'),
        commentToPicker: '  без лука ',
        commentToCourier: ' у шлагбаума',
      }),
      SLOT,
      { maskedPan: '220220******4417' },
    );
    expect(body).toEqual({
      address_options: {
        flat: '12',
        entrance: '',
        floor: '3',
        is_private_house: false,
        intercom_code: '12К',
      },
      comments: { order: '  без лука ', address: ' у шлагбаума' },
      payment_method: 'card',
      masked_pan: '220220******4417',
      interval_id: '17',
    });
    // toEqual ignores key order, so the order in which buildCheckoutBody lays out its keys is
    // checked on its own.
    expect(Object.keys(body)).toEqual([
      'address_options',
      'comments',
      'payment_method',
      'masked_pan',
      'interval_id',
    ]);
  });

  it.each([
    ['a new card and the express slot', EXPRESS, { payment_method: 'new_card', interval_id: null }],
    ['no slot', undefined, { payment_method: 'new_card' }],
  ])('%s', (_case, slot, expected) => {
    const body = buildCheckoutBody(form({ apartment: field('5') }), slot, null);
    // toMatchObject lets extra keys pass, so a key that must be absent needs its own check.
    expect(body).not.toHaveProperty('masked_pan');
    expect(body).toMatchObject(expected);
    if (!slot) expect(body).not.toHaveProperty('interval_id');
  });
});

describe('a pay press stops on the screen', () => {
  // With both the flat and the slot missing, the flat is reported first. A private house returns
  // before either check, so it goes on even without a slot.
  it.each([
    ['an empty flat', form({ apartment: field('  ') }), SLOT, 'flat'],
    ['an empty flat and no slot', form(), undefined, 'flat'],
    ['no slot', form({ apartment: field('12') }), undefined, 'slot'],
    ['the express slot counts as chosen', form({ apartment: field('12') }), EXPRESS, null],
    ['a private house needs no flat', form({ isPrivateHouse: true }), SLOT, null],
    ['a private house without a slot goes on', form({ isPrivateHouse: true }), undefined, null],
  ])('%s', (_case, state, slot, problem) => {
    expect(payPressProblem(state, slot)).toBe(problem);
  });
});

describe('getDaysDifference', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-06-10T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());
  // Part days are dropped: 25 hours back gives 1, and 365 days and 6 hours give 365. Unreadable
  // dates give 0, not NaN.
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['not a date', 0],
    ['2026-06-10T00:00:00Z', 0],
    ['2026-06-09T11:00:00Z', 1],
    ['2025-06-09T12:00:00Z', 366],
    ['2025-06-10T06:00:00Z', 365],
  ])('%s → %s days', (date, days) => {
    expect(getDaysDifference(date)).toBe(days);
  });
});
