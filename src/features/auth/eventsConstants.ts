/*
 * Holds the toast texts for subscribing and cancelling, keyed by event code, together with the
 * default events and the alert name prefixes. The events slice looks a text up by code and shows
 * no toast when there is none, so leaving a code out of a table silences that direction.
 */
import { EVENT_SUBSCRIBE_PARAMS } from '@api/areas/wireValues';

const { OPEN_CURRENT_SHOP, OPEN_ANY_SHOP, NOVELTIES, PROFITABLE_PRODUCTS, DELIVERY_ADDRESS } =
  EVENT_SUBSCRIBE_PARAMS;

/**
 * Shared by the current-shop and after-renovation events, which therefore confirm with the same
 * words.
 */
const SHOP_OPENING = 'Спасибо!\nМы уведомим вас об открытии данного магазина';
const SHOP_OPENING_CANCELLED =
  'Поздравляем!\nВы успешно отменили уведомление об открытии данного магазина';
const LONELY_ZARNEL = 'Где-то плачет одинокий Зарнел.\nЧик-чирик';

/** The confirmation after subscribing, by event code. */
export const SUBSCRIPTION_MESSAGE: Readonly<Record<number, string>> = Object.freeze({
  [OPEN_CURRENT_SHOP]: SHOP_OPENING,
  [OPEN_ANY_SHOP]: 'Супер!\nТеперь ты будешь в курсе открытия магазинов рядом с тобой',
  [NOVELTIES]: 'Круто!\nТеперь ты точно не пропустишь Новинки в Зарнеле',
  [PROFITABLE_PRODUCTS]: 'Отлично!\nТеперь ты точно не упустишь товары «Надо успеть»',
  [DELIVERY_ADDRESS]:
    'Спасибо!\nМы уведомим вас, когда по этому адресу можно будет оформить доставку',
  [EVENT_SUBSCRIBE_PARAMS.OPEN_SHOP_AFTER_RENOVATION]: SHOP_OPENING,
});

/** The confirmation after cancelling, by event code; nobody cancels an address subscription. */
export const UNSUBSCRIPTION_MESSAGE: Readonly<Record<number, string>> = Object.freeze({
  [OPEN_CURRENT_SHOP]: SHOP_OPENING_CANCELLED,
  [OPEN_ANY_SHOP]: LONELY_ZARNEL,
  [NOVELTIES]: LONELY_ZARNEL,
  [PROFITABLE_PRODUCTS]: LONELY_ZARNEL,
  [EVENT_SUBSCRIBE_PARAMS.OPEN_SHOP_AFTER_RENOVATION]: SHOP_OPENING_CANCELLED,
});

/** The events a user who allowed notifications is subscribed to. */
export const DEFAULT_SUBSCRIPTION_EVENTS = Object.freeze([
  OPEN_ANY_SHOP,
  NOVELTIES,
  PROFITABLE_PRODUCTS,
] as const);

/**
 * The event code is appended, so event 2 gives "subscription-2" here and "unsubscription-2" with
 * the prefix below, and the two directions never share a name.
 */
export const SUBSCRIPTION_ALERT_PREFIX = 'subscription-';
export const UNSUBSCRIPTION_ALERT_PREFIX = 'unsubscription-';
