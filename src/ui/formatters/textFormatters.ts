import dayjs from 'dayjs';
import type { ConfigType } from 'dayjs';

import { PHONE } from './patterns';

const MS_IN_MINUTE = 60_000;

/**
 * The stem with the ending Russian gives the count: "товар" + ("", "а", "ов") makes
 * 1 товар, 2 товара, 5 товаров, 11 товаров, 21 товар.
 */
export const getWordEnding = (
  count: number,
  stem: string,
  one: string,
  few: string,
  many: string,
): string => {
  const lastTwo = Math.abs(count) % 100;
  if (lastTwo >= 11 && lastTwo <= 14) return stem + many;
  const last = lastTwo % 10;
  if (last === 1) return stem + one;
  if (last >= 2 && last <= 4) return stem + few;
  return stem + many;
};

/** "+7 (912) 345-67-89" for exactly eleven digits; an empty text for anything else. */
export const phoneFormat = (text: string): string =>
  typeof text === 'string' && PHONE.test(text) ? text.replace(PHONE, '+$1 ($2) $3-$4-$5') : '';

/** The first `limit` units and "..." when the text is longer than `limit`. */
export const truncate = (text: string, limit: number): string =>
  text.length > limit ? `${text.slice(0, limit)}...` : text;

/**
 * The time left until `instant`, worded to follow "в течение": "1 минуты", "5 минут".
 * Nothing given, or an unreadable instant, gives an empty text.
 */
export const minutesTextFormat = (instant?: ConfigType | null): string => {
  if (instant === undefined || instant === null) return '';
  const target = dayjs(instant);
  if (!target.isValid()) return '';
  const left = target.valueOf() - Date.now();
  if (left < 0) return '1 минуты';
  const minutes = Math.ceil(left / MS_IN_MINUTE);
  return `${minutes} ${getWordEnding(minutes, 'минут', 'ы', '', '')}`;
};
