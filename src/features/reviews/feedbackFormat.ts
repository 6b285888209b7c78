import dayjs from 'dayjs';

import { MAX_REACTIONS_INTEGER } from './reviewsConstants';

/**
 * A like or dislike count: plain below a thousand, else thousands rounded half up to one
 * decimal with a zero decimal dropped ("1k", "1.1k").
 */
export const reactionCount = (value: number | null | undefined): string => {
  const count = value ?? 0;
  if (count < MAX_REACTIONS_INTEGER) return String(count);
  const tenths = Math.round(count / 100);
  return `${tenths % 10 === 0 ? tenths / 10 : (tenths / 10).toFixed(1)}k`;
};

/** A review's creation day as DD.MM.YYYY in the device's zone; none without a date. */
export const feedbackDate = (date: Date | string | null | undefined): string | null => {
  if (date === null || date === undefined) return null;
  const day = dayjs(date);
  return day.isValid() ? day.format('DD.MM.YYYY') : null;
};
