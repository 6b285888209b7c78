/*
 * Pins down the texts that delivery dates and slots are shown with, using tables of inputs and
 * expected wording. The instants passed to the formatters are already shifted by the shop's offset
 * and are read as UTC, so the results don't depend on the device's time zone. Where the wording
 * depends on the present moment, the clock is frozen first.
 */
import {
  formatDate,
  formattingDay,
  formattingTime,
  getIntervalWithTimeZone,
  processTime,
} from './deliveryTimeFormatters';
import { compareTime, formatWeekDay } from './weekDays';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** Sets the device clock to a UTC instant for the rest of the test. */
const clockAt = (iso: string) => jest.useFakeTimers({ now: new Date(iso) });
// Puts the real clock back, so a frozen time can't leak into the next test.
afterEach(() => jest.useRealTimers());

// Below ten the result is a padded string, from ten on the number itself; `toBe` holds the
// function to that difference in type.
describe('processTime', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [10, 10],
    [59, 59],
  ])('%i → %p', (value, expected) => {
    expect(processTime(value)).toBe(expected);
  });
});

describe('formatDate', () => {
  it.each([
    ['2024-03-07T12:00:00Z', undefined, 'чт, 07.03'],
    ['2024-03-07T12:00:00Z', 'long', 'Четверг, 07.03'],
    ['2024-03-10T00:00:00Z', 'long', 'Воскресенье, 10.03'],
    ['2024-03-11T23:59:00Z', 'short', 'пн, 11.03'],
    ['2024-12-31T08:00:00Z', 'short', 'вт, 31.12'],
  ] as const)('%s (%s) → %s', (instant, kind, expected) => {
    expect(formatDate(new Date(instant), kind)).toBe(expected);
  });
});

describe('formattingDay', () => {
  // 20:30 UTC is 23:30 at a shop three hours east; the instants are already shifted.
  it.each([
    ['the same shop day', '2024-03-05T23:59:00Z', 3, undefined, 'Сегодня'],
    ['00:30 of the next shop day', '2024-03-06T00:30:00Z', 3, undefined, 'Завтра'],
    ['the day after, long by default', '2024-03-07T00:30:00Z', 3, undefined, 'Четверг, 07.03'],
    ['the day after, short', '2024-03-07T00:30:00Z', 3, 'short', 'чт, 07.03'],
    ['a past day', '2024-03-04T12:00:00Z', 3, 'short', 'пн, 04.03'],
    ['offset 0 still names the day', '2024-03-05T21:00:00Z', 0, 'short', 'Сегодня'],
    ['a negative offset', '2024-03-05T23:59:00Z', -1, 'short', 'вт, 05.03'],
    ['no offset', '2024-03-05T23:59:00Z', undefined, 'short', 'вт, 05.03'],
  ] as const)('%s → %s', (_, instant, offset, kind, expected) => {
    // At offset 3 the shop's clock shows 23:30 on 5 March, so a slot at 00:30 on the 6th is
    // tomorrow though only an hour away. With a negative or missing offset the date is written out
    // even for the same day.
    clockAt('2024-03-05T20:30:00Z');
    expect(formattingDay(new Date(instant), offset, kind)).toBe(expected);
  });
});

describe('formattingTime', () => {
  // The shop's clock shows 10:10, so a start 2 minutes ago gives 10:08 and an end of 11:08. Half a
  // minute either way still counts as 0 minutes, and 300 minutes ahead reads the same as 120.
  const NOW = '2024-03-05T07:10:00Z';
  /** A shifted start `minutes` from now at a shop three hours east. */
  const startIn = (minutes: number) => new Date(Date.parse(NOW) + 3 * HOUR + minutes * MINUTE);

  it.each([
    [21, 'от 21 минуты'],
    [11, 'от 11 минут'],
    [1, 'от 1 минуты'],
    [50, 'от 50 минут'],
    [59, 'от 59 минут'],
    [60, 'от 1 часа'],
    [61, 'от 1 часа 1 минуты'],
    [75, 'от 1 часа 15 минут'],
    [90, 'от 1 часа 30 минут'],
    [119, 'от 1 часа 59 минут'],
    [120, 'от 2 часов'],
    [300, 'от 2 часов'],
    [0.5, 'от 0 минут'],
    [-0.5, 'от 0 минут'],
    [-2, '10:08-11:08'],
  ])('express, %p minutes ahead → %s', (minutes, expected) => {
    clockAt(NOW);
    const start = startIn(minutes);
    expect(formattingTime(3, start, new Date(start.getTime() + HOUR), true)).toBe(expected);
  });

  it.each([
    ['express at offset 0', 0, true, '10:30-11:30'],
    ['express without an offset', undefined, true, '10:30-11:30'],
    ['an ordinary slot', 3, false, '10:30-11:30'],
  ] as const)('%s → the hours-and-minutes form', (_, offset, express, expected) => {
    clockAt(NOW);
    // 200 minutes ahead of the clock, which would read «от 2 часов» as an express slot; offset 0
    // turns that wording off just as a missing offset does.
    const start = new Date('2024-03-05T10:30:00Z');
    expect(formattingTime(offset, start, new Date('2024-03-05T11:30:00Z'), express)).toBe(expected);
  });

  it('leaves the part after the hyphen empty without an end', () => {
    clockAt(NOW);
    expect(formattingTime(3, new Date('2024-03-05T11:00:00Z'), null, false)).toBe('11:00-');
  });
});

describe('getIntervalWithTimeZone', () => {
  it('shifts both ends by the offset and drops the milliseconds', () => {
    const { start, end } = getIntervalWithTimeZone(
      { time: ['2024-03-05T08:00:00.750Z', '2024-03-05T09:00:00+00:00'] },
      3,
    );
    // 08:00:00.750 plus three hours becomes 11:00:00.000, and an end written with +00:00 is read
    // like one with Z.
    expect([start.toISOString(), end.toISOString()]).toEqual([
      '2024-03-05T11:00:00.000Z',
      '2024-03-05T12:00:00.000Z',
    ]);
  });

  it.each([[{ time: null }], [{ time: ['not a time', ''] }], [{}]])(
    'gives unreadable instants for a slot without times: %j',
    (slot) => {
      const { start, end } = getIntervalWithTimeZone(slot, 3);
      // Compares `getTime()` values because `toISOString()` throws on an invalid date; `toEqual`
      // treats NaN as equal to NaN.
      expect([start.getTime(), end.getTime()]).toEqual([NaN, NaN]);
    },
  );
});

// Gives 1 only when the first time is later; equal and earlier both give 0, so it can't serve as a
// full sort comparator.
describe('compareTime', () => {
  it.each([
    ['13:00', '13:00', 0],
    ['00:00', '22:00', 0],
    ['22:30', '22:00', 1],
    ['13:01', '13:00', 1],
    ['09:59', '10:00', 0],
  ])('(%s, %s) → %i', (a, b, expected) => {
    expect(compareTime(a, b)).toBe(expected);
  });
});

// Works in both directions, full name to short and back, and returns text that is no weekday
// unchanged.
describe('formatWeekDay', () => {
  it.each([
    ['Среда', 'ср'],
    ['Воскресенье', 'вс'],
    ['вс', 'Воскресенье'],
    ['чт', 'Четверг'],
    ['Сегодня', 'Сегодня'],
    ['', ''],
  ])('%p → %p', (text, expected) => {
    expect(formatWeekDay(text)).toBe(expected);
  });
});
