import type { Basket } from '@api/index';
import { combineAddress } from '@features/delivery';

import { SHOP_UNAVAILABLE_TEXT } from '../catalogConstants';
import { TABS_TEXT } from './deliveryToggleTexts';

/** What the header reads of the current basket. */
export type CatalogBasket = Pick<Basket, 'count' | 'delivery'>;

/** "Время работы\n" and the hours, or "Временно\nне работает" while the shop is not open. */
export const shopTimeText = (shopWorkingTime: string | undefined): string =>
  shopWorkingTime ? `${TABS_TEXT.SHOP}${shopWorkingTime}` : SHOP_UNAVAILABLE_TEXT;

/** Drops the seconds of an "HH:MM:SS" time. */
const withoutSeconds = (time: string) => time.slice(0, -3);

/**
 * The hours in which delivery orders are taken, from the first two entries of the basket's
 * schedule; none without a schedule of at least two entries.
 */
export const deliveryTimeText = (basket: CatalogBasket | null | undefined): string | undefined => {
  const schedule = basket?.delivery?.schedule;
  if (!Array.isArray(schedule) || schedule.length < 2) return undefined;
  const [opens, closes] = schedule;
  if (typeof opens !== 'string' || typeof closes !== 'string') return undefined;
  return `${TABS_TEXT.DELIVERY}${withoutSeconds(opens)} до ${withoutSeconds(closes)}`;
};

/** The basket's delivery address in its short form; none without one. */
export const deliveryAddressText = (
  basket: CatalogBasket | null | undefined,
): string | undefined => {
  const address = basket?.delivery?.address;
  if (!address) return undefined;
  return combineAddress(address, true) || undefined;
};
