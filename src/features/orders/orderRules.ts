import { receiptsStatuses, type Order, type ReceiptsData } from '@api/index';
import { formattedDeliveryDate, processTime, shiftByOffset } from '@features/delivery';
import { MONTH_NAMES } from '@ui/formatters';

import { ORDERS_LIST_TEXT } from './orderConstants';

/*
 * Dates of an order as the order screens write them. Delivery times are the shop's local time:
 * the instant is moved forward by the shop's offset and read in UTC, whatever the device's zone.
 * The order's creation date is the user's own moment and is read in the device's zone.
 */

const isValidInstant = (value: unknown): value is Date | string | number =>
  (value instanceof Date || typeof value === 'string' || typeof value === 'number') &&
  !Number.isNaN(new Date(value).getTime());

/** The delivery instant moved to the shop's local time; none without a readable one. */
export const shopDeliveryTime = (order: Pick<Order, 'deliveryData' | 'shop'>): Date | null => {
  const at = order.deliveryData?.deliveryAt;
  if (!isValidInstant(at)) return null;
  return shiftByOffset(at, order.shop?.timezone ?? 0);
};

/** «31 марта» of a shifted instant's UTC fields. */
const shopDay = (shifted: Date) => `${shifted.getUTCDate()} ${MONTH_NAMES[shifted.getUTCMonth()]}`;

/**
 * The detail's "Дата доставки": the shop-local day and month, and for an order not yet delivered
 * « до » and the hours and minutes. Empty without a delivery time.
 */
export const deliveryDateText = (
  order: Pick<Order, 'deliveryData' | 'shop'>,
  delivered: boolean,
): string => {
  const shifted = shopDeliveryTime(order);
  if (!shifted) return '';
  if (delivered) return shopDay(shifted);
  return `${shopDay(shifted)} до ${processTime(shifted.getUTCHours())}:${processTime(shifted.getUTCMinutes())}`;
};

/** The detail's "Дата оформления": day and month in the device's own zone. */
export const createdAtText = (createdAt: unknown): string => {
  if (!isValidInstant(createdAt)) return '';
  const date = new Date(createdAt);
  return `${date.getDate()} ${MONTH_NAMES[date.getMonth()]}`;
};

/**
 * The arrival line of a card or the detail: "Получен" and the shop-local day for a delivered
 * order, otherwise the arrival sentence of the slot. Empty without a delivery time.
 */
export const arrivalLine = (
  order: Pick<Order, 'deliveryData' | 'shop'>,
  delivered: boolean,
): string => {
  const shifted = shopDeliveryTime(order);
  if (!shifted) return '';
  if (delivered) return `${ORDERS_LIST_TEXT.RECEIVED} ${shopDay(shifted)}`;
  return formattedDeliveryDate(shifted, order.deliveryData?.interval, order.shop?.timezone ?? 0);
};

/** The first sale receipt of an order. */
export const sellReceiptOf = (
  order: Pick<Order, 'receiptsInfo'> | null | undefined,
): ReceiptsData | undefined =>
  (order?.receiptsInfo ?? []).find((receipt) => receipt?.type === receiptsStatuses.SELL);

/** The products beyond the four pictures a card shows; 0 when none. */
export const moreProductsCount = (productsCount: number | null | undefined): number =>
  Math.max(0, (productsCount ?? 0) - 4);

/** An order id from route params, which links and push messages give as text. */
export const orderIdParam = (value: unknown): number => {
  const id = typeof value === 'number' ? value : Number(String(value ?? '').trim());
  return Number.isInteger(id) && id > 0 ? id : 0;
};
