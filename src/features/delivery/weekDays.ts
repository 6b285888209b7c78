/** Day labels of the nearest delivery days. */
export const DAYS_DELIVERY = Object.freeze({
  TODAY: 'Сегодня',
  TOMORROW: 'Завтра',
} as const);
export type DeliveryDayLabel = (typeof DAYS_DELIVERY)[keyof typeof DAYS_DELIVERY];

export interface WeekDayNames {
  full: string;
  short: string;
}

/** Weekday names, full and short, keyed by the English weekday. */
export const weekDays = Object.freeze({
  monday: { full: 'Понедельник', short: 'пн' },
  tuesday: { full: 'Вторник', short: 'вт' },
  wednesday: { full: 'Среда', short: 'ср' },
  thursday: { full: 'Четверг', short: 'чт' },
  friday: { full: 'Пятница', short: 'пт' },
  saturday: { full: 'Суббота', short: 'сб' },
  sunday: { full: 'Воскресенье', short: 'вс' },
} as const satisfies Record<string, WeekDayNames>);
export type WeekDayKey = keyof typeof weekDays;

/** The keys of `weekDays` in the order of `Date#getUTCDay` (Sunday first). */
export const WEEK_DAY_BY_UTC_DAY: readonly WeekDayKey[] = Object.freeze([
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
]);

const minutesOf = (time: string): number => {
  const [hours, minutes] = String(time).split(':');
  return Number(hours) * 60 + Number(minutes);
};

/** 1 when "HH:MM" `a` is later than `b`, else 0. */
export const compareTime = (a: string, b: string): 0 | 1 => (minutesOf(a) > minutesOf(b) ? 1 : 0);

const NAMES = Object.values(weekDays) as WeekDayNames[];

/** A full weekday name becomes its short form and a short form the full name; other texts stay. */
export const formatWeekDay = (text: string): string => {
  const byFull = NAMES.find((day) => day.full === text);
  if (byFull) return byFull.short;
  const byShort = NAMES.find((day) => day.short === text);
  return byShort ? byShort.full : text;
};
