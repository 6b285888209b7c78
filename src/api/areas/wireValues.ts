/**
 * Wire values that the state reads as it is built, before the first screen: kept apart from the
 * areas' records and calls, which load with the backend client. Each area re-exports its own.
 */

/**
 * Business-error types of basket messages and failed basket calls: the `type` of a
 * `BasketMessage` and the dotted error type of a refused call alike.
 */
export const BASKET_MESSAGE_TYPES_DICT = Object.freeze({
  /** Delivery is temporarily unavailable. */
  BASKET_SHOP_DISABLE: 'business_error.basket.shop_disable',
  /** Couriers are busy; `context.address` names the basket's address. */
  BASKET_SHOP_UNAVAILABLE: 'business_error.basket.shop_unavailable',
  BASKET_IS_EMPTY: 'business_error.basket_is_empty',
  /** The shop takes no more orders now; ordering is possible in its working hours. */
  BASKET_SHOP_IS_SLEEPING: 'business_error.basket.shop_sleeping',
  BASKET_NOT_FOUND: 'business_error.basket_not_found',
  BASKET_PRODUCT_NOT_FOUND: 'business_error.basket.product_not_found',
  /** A refused add: the weight limit; the context carries `max_weight` (kg). */
  BASKET_TOO_HEAVY: 'business_error.basket_too_heavy',
  DELIVERY_SHOP_NOT_FOUND: 'business_error.delivery_shop_not_found',
  /** A refused add: the amount is above the maximum; the context carries `max_amount`, `base_unit`. */
  BASKET_TOO_MANY_AMOUNT_ITEM: 'business_error.too_many_amount_basket_item',
} as const);
export type BasketMessageType =
  (typeof BASKET_MESSAGE_TYPES_DICT)[keyof typeof BASKET_MESSAGE_TYPES_DICT];

/** Where a list of collections is shown. */
export const CollectionsShowEnvironment = Object.freeze({
  EVERYWHERE: 'everywhere',
  /** The delivery assortment. */
  DELIVERY: 'delivery',
  /** A shop's catalog. */
  CATALOG: 'catalog',
} as const);
export type CollectionsShowEnvironmentValue =
  (typeof CollectionsShowEnvironment)[keyof typeof CollectionsShowEnvironment];

/** Event codes of the user's server-side subscriptions; the numbers are the backend's. */
export const EVENT_SUBSCRIBE_PARAMS = Object.freeze({
  /** The opening of one announced shop (`data`: the shop's id). */
  OPEN_CURRENT_SHOP: 1,
  /** Openings of shops near the user. */
  OPEN_ANY_SHOP: 2,
  NOVELTIES: 3,
  /** The weekly "Надо успеть" goods. */
  PROFITABLE_PRODUCTS: 4,
  /** Delivery becoming possible at a saved address (`data`: the address's id). */
  DELIVERY_ADDRESS: 6,
  /** The reopening of a shop closed for renovation (`data`: the shop's id). */
  OPEN_SHOP_AFTER_RENOVATION: 14,
} as const);
export type EventSubscribeParam =
  (typeof EVENT_SUBSCRIBE_PARAMS)[keyof typeof EVENT_SUBSCRIBE_PARAMS];

/** Names of the feature flags the backend may report as on. */
export const FEATURE_FLAGS = Object.freeze({
  DELIVERY_INTERVALS: 'delivery_intervals',
  /** Checkout followed by status polling instead of a direct order. */
  DELIVERY_ASYNC_ORDER: 'delivery_async_order',
  SACRED_VOPPLE_CATALOG: 'sacred_vopple_catalog',
  /** The delivery cost comes from the chosen interval's own costs when it has any. */
  PAID_DELIVERY_INTERVALS: 'paid_delivery_intervals',
  VOPPLE_NOVELTIES: 'vopple_novelties',
  SACRED_VOPPLE_BASKET: 'sacred_vopple_basket',
  /** Product ratings are requested and shown. */
  SACRED_VOPPLE_RATING: 'sacred_vopple_rating',
  /** Catalog screens read the group catalog platform instead of the chain backend. */
  PRUV_CATALOG: 'pruv_catalog',
  LOYALTY_ANTIFROD: 'loyalty_antifrod',
} as const);
export type FeatureFlag = (typeof FEATURE_FLAGS)[keyof typeof FEATURE_FLAGS];

/** Sort orders of published review lists, sent as `sort`; a leading minus means descending. */
export const FEEDBACK_SORT = Object.freeze({
  RELEVANT_ASC: 'relevant',
  RELEVANT_DESC: '-relevant',
  CREATED_ASC: 'created_at',
  CREATED_DESC: '-created_at',
  PUBLISHED_ASC: 'published_at',
  PUBLISHED_DESC: '-published_at',
  RATING_ASC: 'rating',
  RATING_DESC: '-rating',
} as const);
export type FeedbackSort = (typeof FEEDBACK_SORT)[keyof typeof FEEDBACK_SORT];

/** The texts of `Order.flags`; a flag is on when its text is in the list. */
export const ORDER_FLAGS = Object.freeze({
  IS_PAID: 'is_paid',
  /** Repeating the order is offered. */
  IS_DELIVERED: 'is_delivered',
  /** Repeating is offered and an open detail stops refreshing. */
  IS_CANCELED: 'is_canceled',
  CAN_REPEAT: 'can_repeat',
  /** The delivery can be rated. */
  CAN_FEEDBACK: 'can_feedback',
  CAN_CONTACT: 'can_contact',
  CAN_CANCEL: 'can_cancel',
  /** Pay button, and a deadline notice when `paymentDeadline` is not null. */
  NEED_PAYMENT: 'need_payment',
  /** "Спишем деньги, когда полностью соберём заказ", unless payment or a new interval is needed. */
  SHOW_PAY_AFTER_COLLECTED: 'show_pay_after_collected',
  /** The order lost its interval and the user must pick a new one. */
  NEED_CHANGE_DELIVERY_INTERVAL: 'need_change_delivery_interval',
} as const);
export type OrderFlag = (typeof ORDER_FLAGS)[keyof typeof ORDER_FLAGS];

/**
 * The two units a product's `baseUnit` holds. Amounts of weighed goods move in fractional steps
 * and are shown with two decimals.
 */
export const ProductBaseUnit = Object.freeze({
  Partial: 'шт',
  Weight: 'кг',
} as const);
export type ProductBaseUnitValue = (typeof ProductBaseUnit)[keyof typeof ProductBaseUnit];
