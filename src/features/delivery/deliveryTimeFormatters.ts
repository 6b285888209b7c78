import type { DeliveryInterval } from '@api/index';
import { getWordEnding } from '@ui/formatters';

import { DAYS_DELIVERY, WEEK_DAY_BY_UTC_DAY, weekDays } from './weekDays';

/*
 * Delivery times are shown in the shop's own time. An instant is moved forward by the shop's
 * offset from UTC (whole hours) and the UTC fields of the moved instant are read as the shop's
 * local date and time; "now" is moved the same way wherever days or minutes are compared.
 */

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** An instant as the backend or a caller gives it. */
export type Instant = Date | string | number;

/** Weekday names in full ("long") or short ("short", the default). */
export type DateKind = 'short' | 'long';

export const toDate = (instant: Instant): Date =>
  instant instanceof Date ? instant : new Date(instant);

export const isValidInstant = (instant: unknown): instant is Instant =>
  (instant instanceof Date || typeof instant === 'string' || typeof instant === 'number') &&
  !Number.isNaN(toDate(instant).getTime());

/** The instant moved forward by `offset` hours; its UTC fields are the shop's local time. */
export const shiftByOffset = (instant: Instant, offset: number): Date =>
  new Date(toDate(instant).getTime() + (offset || 0) * HOUR);

/** "Now" in the same shifted reading as the shop's instants. */
const shopNow = (offset: number): Date => new Date(Date.now() + offset * HOUR);

/** Below 10 the number with a leading "0" as text, otherwise the number itself. */
export const processTime = (value: number): string | number => (value < 10 ? `0${value}` : value);

/** HH:MM of the instant's UTC fields. */
export const hoursAndMinutes = (instant: Instant): string => {
  const date = toDate(instant);
  return `${processTime(date.getUTCHours())}:${processTime(date.getUTCMinutes())}`;
};

/** Weekday, ", " and DD.MM of the instant's UTC fields: «чт, 07.03», long «Четверг, 07.03». */
export const formatDate = (instant: Instant, kind: DateKind = 'short'): string => {
  const date = toDate(instant);
  const names = weekDays[WEEK_DAY_BY_UTC_DAY[date.getUTCDay()]];
  const name = kind === 'long' ? names.full : names.short;
  return `${name}, ${processTime(date.getUTCDate())}.${processTime(date.getUTCMonth() + 1)}`;
};

const utcMidnight = (date: Date) =>
  Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());

/**
 * "Сегодня" or "Завтра" for a shifted instant on the shop's current or next day, otherwise the
 * `formatDate` form; without a known offset (missing or negative) always the `formatDate` form.
 */
export const formattingDay = (
  instant: Instant,
  offset: number | null | undefined,
  kind: DateKind = 'long',
): string => {
  if (typeof offset === 'number' && offset >= 0) {
    const days = Math.round((utcMidnight(toDate(instant)) - utcMidnight(shopNow(offset))) / DAY);
    if (days === 0) return DAYS_DELIVERY.TODAY;
    if (days === 1) return DAYS_DELIVERY.TOMORROW;
  }
  return formatDate(instant, kind);
};

/** "минуты" after a number ending in 1 (not 11), "минут" after any other. */
const minuteWord = (count: number) => getWordEnding(count, 'минут', 'ы', '', '');

/** The express wording for the minutes until the slot starts; null once it started a minute ago. */
const expressWording = (minutes: number): string | null => {
  if (!(minutes >= 0)) return null;
  if (minutes < 60) return `от ${minutes} ${minuteWord(minutes)}`;
  if (minutes === 60) return 'от 1 часа';
  if (minutes < 120) return `от 1 часа ${minutes - 60} ${minuteWord(minutes - 60)}`;
  return 'от 2 часов';
};

/**
 * The time text of a slot given by shifted instants: for an express slot at a shop with a known
 * offset the wording by the minutes left («от 50 минут», «от 1 часа 15 минут»), otherwise
 * «HH:MM-HH:MM». Without an end the part after the hyphen is empty; readers use the start.
 */
export const formattingTime = (
  offset: number | null | undefined,
  start: Instant,
  end?: Instant | null,
  express?: boolean,
): string => {
  if (express && offset) {
    // Both sides are shifted alike, so the difference is the plain time left; cut toward zero
    // so that a start less than a minute ago still reads «от 0 минут».
    const minutes = Math.trunc((toDate(start).getTime() - shopNow(offset).getTime()) / MINUTE);
    const wording = expressWording(minutes === 0 ? 0 : minutes);
    if (wording) return wording;
  }
  const endText = end === undefined || end === null ? '' : hoursAndMinutes(end);
  return `${hoursAndMinutes(start)}-${endText}`;
};

const toWholeSeconds = (date: Date) => new Date(Math.floor(date.getTime() / 1000) * 1000);

/** The slot's start and end moved into the shop's time, to whole seconds. */
export const getIntervalWithTimeZone = (
  slot: Pick<DeliveryInterval, 'time'>,
  offset: number,
): { start: Date; end: Date } => {
  const [start, end] = Array.isArray(slot.time) ? slot.time : [];
  const read = (value: unknown) =>
    toWholeSeconds(shiftByOffset(isValidInstant(value) ? value : Number.NaN, offset));
  return { start: read(start), end: read(end) };
};
