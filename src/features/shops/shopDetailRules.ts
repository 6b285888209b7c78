import {
  SHOP_STATUSES,
  type EventModel,
  type EventSubscription,
  type ShopDetail,
} from '@api/index';
import { DATE_EXPRESSION, MONTH_NAMES } from '@ui/formatters';

import { OPENING_EVENTS, SHOP_DETAIL_TEXTS } from './shopDetailConstants';

type Shop = Pick<
  ShopDetail,
  'id' | 'name' | 'street' | 'building' | 'status' | 'openDate' | 'workingHours'
>;

/** A shop that has not opened yet or is closed for renovation: its users wait for the opening. */
export const isOpeningShop = (status: number | null | undefined): boolean =>
  status === SHOP_STATUSES.WILL_OPEN || status === SHOP_STATUSES.CLOSED_FOR_RENOVATION;

/** The calendar date a YYYY-MM-DD text names, read as written whatever the device's time zone. */
const writtenDate = (text: string) => {
  const [year, month, day] = text.split('-').map(Number);
  return { year, month, day };
};

/**
 * The opening line of a new shop: "Скоро открытие!" without a date, "Магазин откроется 5 июня"
 * for 2025-06-05, and any other wording as it stands.
 */
export const openingText = (openDate: string | null | undefined): string => {
  const text = openDate ?? '';
  if (!text) return SHOP_DETAIL_TEXTS.SOON;
  if (!DATE_EXPRESSION.test(text)) return text;
  const { month, day } = writtenDate(text);
  const monthName = MONTH_NAMES[month - 1];
  return monthName ? `${SHOP_DETAIL_TEXTS.WILL_OPEN} ${day} ${monthName}` : text;
};

/** "street, building"; nothing after the blank without a building. */
export const streetLine = (shop: Pick<Shop, 'street' | 'building'>): string =>
  `${shop.street ?? ''}, ${shop.building ?? ''}`;

/** The preview's title; nothing for a closed shop or a shop without a name. */
export const previewTitle = (shop: Shop | null | undefined): string | null => {
  if (!shop || !shop.name || !shop.status) return null;
  if (shop.status === SHOP_STATUSES.WILL_OPEN) return openingText(shop.openDate);
  return shop.street && shop.building ? streetLine(shop) : shop.name;
};

/** The preview's address line: only for a new shop with a street. */
export const previewAddress = (shop: Shop): string | null =>
  shop.status === SHOP_STATUSES.WILL_OPEN && shop.street ? streetLine(shop) : null;

/** "График работы: Ежедневно 08:00–22:00"; none without hours or while closed for renovation. */
export const scheduleLine = (shop: Shop): string | null =>
  shop.workingHours && shop.status !== SHOP_STATUSES.CLOSED_FOR_RENOVATION
    ? `${SHOP_DETAIL_TEXTS.SCHEDULE_WORK} ${SHOP_DETAIL_TEXTS.DAILY} ${shop.workingHours}`
    : null;

/** The user's subscription to this shop's opening, whatever its event code. */
export const subscriptionTo = (
  shop: Pick<Shop, 'id'> | null | undefined,
  subscriptions: readonly EventModel[],
): EventModel | undefined =>
  shop?.id ? subscriptions.find((subscription) => subscription.data === shop.id) : undefined;

/**
 * What a press on the opening button sends: the opening event of the shop's status to
 * subscribe; to cancel, the code the user is subscribed with (a shop that went from "will
 * open" to "renovation" keeps its first code), else the status's.
 */
export const openingSubscription = (
  shop: Pick<Shop, 'id' | 'status'>,
  subscribed: EventModel | undefined,
): EventSubscription => ({
  event: subscribed?.event || (OPENING_EVENTS[shop.status ?? SHOP_STATUSES.CLOSED] ?? 0),
  data: shop.id ?? 0,
});

/** The shop page's title: the street line when there is a street, else the name. */
export const pageTitle = (shop: Pick<Shop, 'name' | 'street' | 'building'>): string | null => {
  if (shop.street) return streetLine(shop);
  return shop.name || null;
};

/** A special date as DD.MM.YYYY, read as the calendar date written; other texts as they are. */
export const specialDate = (date: string | null | undefined): string => {
  const text = (date ?? '').slice(0, 10);
  if (!DATE_EXPRESSION.test(text)) return date ?? '';
  const [year, month, day] = text.split('-');
  return `${day}.${month}.${year}`;
};

/** The shared shop's text: its name, then its hours on the next line. */
export const shareText = (shop: Pick<Shop, 'name' | 'workingHours'>): string =>
  `${shop.name ?? ''}\n${SHOP_DETAIL_TEXTS.WORKING_HOURS} ${shop.workingHours ?? ''}`;
