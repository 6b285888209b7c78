import { DISTANCE_TYPE, METERS_IN_KILOMETER } from '@ui/formatters';

/**
 * A distance in metres as the list shows it: whole metres below a kilometre, else kilometres
 * with one decimal; halves round up. Rounding works on the metres (tenths of a kilometre are
 * hundreds of metres), since dividing first leaves 1450 / 1000 a hair under 1.45.
 */
export const distanceText = (meters: number): string => {
  if (meters < METERS_IN_KILOMETER) return `${Math.round(meters)} ${DISTANCE_TYPE.METERS}`;
  const hundreds = Math.round(meters / 100);
  return `${Math.floor(hundreds / 10)}.${hundreds % 10} ${DISTANCE_TYPE.KILOMETERS}`;
};
