/*
 * Keeps users' orders in memory and serves the calls that create and change them. A checkout
 * passes through `forCheckout` and `placeOrder`, which checks the body against the basket, puts an
 * `OrderRecord` into the user's list and drops the basket. Later calls find that record through
 * `withOrder` and change it in place, while flags, statuses and totals are worked out anew for
 * each reply. Payment sessions and checkouts are separate maps that refer to an order by user and
 * id, so they see its current state.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { areaState, type DevContext, fixture } from '../context';
import { type AddressWire, savedAddresses, savedCards, userState } from './accounts';
import { isoHoursFromNow, media, productById, shopById, type ShopRow } from './assortment';
import {
  addressOfBody,
  BASKET_ERRORS,
  basketNotice,
  basketShop,
  type BasketState,
  basketWeight,
  basketWire,
  currentBasket,
  deliveringShop,
  dropBasket,
  newBasket,
} from './basket';
import { findInterval, type Interval, intervalCostLines, intervalIdOf } from './delivery';
import { readPhotos } from './reviews';
import {
  type Body,
  bodyOf,
  intParam,
  invalid,
  isText,
  notFound,
  paginate,
  type Query,
  round,
  sendBusinessError,
  sendSwitchedFailure,
  userOf,
} from './replies';

/**
 * The user's delivery orders: made from the basket (directly, or by the asynchronous checkout
 * whose status the app polls), listed, shown, cancelled, repeated, re-timed, paid and reviewed.
 *
 * New orders stay "Принят" until cancelled; the fixtures hold orders in every other state. A
 * new-card order waits for payment on the bank's page, whose address is on this stand-in
 * (`/payment/form/<session>/`); the page reports the outcome with `completePayment`.
 * Switches: `checkoutPendingPolls` (default 1), how many status polls answer before the final one;
 * `ordersFail`, a table from a call as "GET v1/order/:id/" (method and route of this area or of
 * payment) to the error status it is answered with.
 */

const PAGE_SIZE = 10;

type Stage = 'created' | 'assembling' | 'delivering' | 'delivered' | 'canceled';
/**
 * The order of the stages is their progress: `pastStatuses` compares positions in this list. A
 * cancelled order has no place on it and is handled apart.
 */
const TRACK: Stage[] = ['created', 'assembling', 'delivering', 'delivered'];

interface StatusStep {
  status: string;
  color: string;
  icon: string;
}

/**
 * Times are given as hours relative to now, so the fixture orders don't age. `statuses` has two
 * keys that are not stages, `payment` and `not_formed`, shown while an order waits for payment or
 * for a new slot.
 */
interface OrdersFixture {
  statuses: Record<Stage | 'payment' | 'not_formed', StatusStep>;
  replacement_types: { code: string; title: string; description: string }[];
  payment_minutes: number;
  orders: {
    id: number;
    shop_id: number;
    address_id: number;
    stage: Stage;
    payment_method: 'card' | 'new_card';
    masked_pan?: string;
    paid?: boolean;
    need_payment?: boolean;
    created_hours: number;
    /**
     * Null marks an order whose slot was lost.
     */
    delivery_hours: number | null;
    refund_amount?: number;
    reason_cancellation?: string;
    feedback?: { rating: number; text: string };
    /**
     * Product id, current amount, then the amount first ordered and the reason for the change,
     * both left out when the line was not changed.
     */
    lines: [number, number, number?, string?][];
    comments: { order: string; address: string };
  }[];
}

const ordersFixture = () => fixture<OrdersFixture>('orders-orders.json');

/**
 * Title, price and image are copied from the product when the line is made. A null `origin_amount`
 * means the amount was not changed; otherwise `amount` is what remains and `origin_amount` what
 * was ordered.
 */
interface OrderLine {
  id: number;
  plu: string;
  title: string;
  image: string;
  base_unit: string;
  price: number;
  amount: number;
  origin_amount: number | null;
  change_reason: string;
}

/**
 * The stored form of an order. Totals, flags and statuses are not kept here but derived from these
 * fields, so a handler changes the fields and the next reply follows.
 */
export interface OrderRecord {
  id: number;
  shopId: number;
  address: AddressWire;
  stage: Stage;
  paymentMethod: 'card' | 'new_card';
  maskedPan: string;
  paid: boolean;
  needPayment: boolean;
  /**
   * Set while a new-card order waits for payment and cleared by a successful one. Cancelling
   * leaves it, so replies show it only for active orders.
   */
  paymentDeadline: string | null;
  interval: Interval;
  /** The booked slot was lost; the user must pick another. */
  intervalLost: boolean;
  createdAt: string;
  lines: OrderLine[];
  deliveryCost: { code: string; title: string; value: number }[];
  comments: { order: string; address: string };
  reasonCancellation: string;
  refundAmount: number | null;
  /**
   * Null until the order is reviewed. Its id is the order's own id, which the photo call uses to
   * find the review.
   */
  feedback: { id: number; rating: number; text: string; images: string[] } | null;
}

/** The two-hour slot an order of the fixtures was booked for, named like the slots of today. */
const slotOf = (shop: ShopRow, startHours: number): Interval => {
  // Rounds to the nearest full hour: at 14:40 UTC with -2 hours, 12:40 becomes 13:00.
  const start = Math.round((Date.now() + startHours * 3600_000) / 3600_000) * 3600_000;
  // Adds the shop's offset and reads the UTC text as local time. With an offset of 3, a start at
  // 13:00 UTC gives the hour "16" at the end of the slot id, while `time` below stays in real UTC.
  const local = new Date(start + shop.timezone * 3600_000).toISOString();
  return {
    id: `${shop.sap_id}-${local.slice(0, 10).replace(/-/g, '')}-${local.slice(11, 13)}`,
    time: [new Date(start).toISOString(), new Date(start + 2 * 3600_000).toISOString()],
    costs: fixture<{ interval_costs: Interval['costs'] }>('delivery-costs.json').interval_costs,
  };
};

/**
 * Makes a line for the fixture orders and for new ones, which pass no origin or reason and so
 * count as unchanged. An unknown product throws, since an order line can't be priced without it.
 */
const lineOf = (productId: number, amount: number, origin?: number, reason?: string): OrderLine => {
  const row = productById(productId);
  if (!row) throw new Error(`Order fixture names an unknown product ${productId}`);
  return {
    id: row.id,
    plu: row.plu,
    title: row.title,
    image: row.images[0]?.image ?? '',
    base_unit: row.base_unit,
    price: Number(row.price),
    amount,
    origin_amount: origin ?? null,
    change_reason: reason ?? '',
  };
};

/** The user's orders, newest first; every user starts with the fixture orders. */
export const userOrders = (ctx: DevContext, userId: string): OrderRecord[] =>
  userState(ctx, 'orders', userId, () => {
    // Callers change the returned array and its records directly: `placeOrder` adds to the front
    // and the handlers rewrite fields. Return the stored array here and not a copy, or those
    // changes would be lost.
    const addresses = savedAddresses(ctx, userId);
    const { orders, payment_minutes: minutes } = ordersFixture();
    return orders.map((o) => {
      const shop = shopById(o.shop_id) as ShopRow;
      // A lost slot has no hours, so a start two hours ago stands in for it. The interval then
      // still has valid times, and `intervalLost` tells that it must be replaced.
      const interval = slotOf(shop, o.delivery_hours ?? -2);
      // The address is copied so that the order doesn't share an object with the saved ones; an
      // unknown id falls back to the first saved address. The payment deadline counts from
      // creation: with 30 minutes to pay and an order made 0.25 hours ago, it is 0.5 - 0.25 = 0.25
      // hours from now.
      return {
        id: o.id,
        shopId: shop.id,
        address: { ...(addresses.find((a) => a.id === o.address_id) ?? addresses[0]) },
        stage: o.stage,
        paymentMethod: o.payment_method,
        maskedPan: o.masked_pan ?? '',
        paid: Boolean(o.paid),
        needPayment: Boolean(o.need_payment),
        paymentDeadline: o.need_payment ? isoHoursFromNow(minutes / 60 + o.created_hours) : null,
        interval,
        intervalLost: o.delivery_hours === null,
        createdAt: isoHoursFromNow(o.created_hours),
        lines: o.lines.map(([id, amount, origin, reason]) => lineOf(id, amount, origin, reason)),
        deliveryCost: intervalCostLines(interval),
        comments: { ...o.comments },
        reasonCancellation: o.reason_cancellation ?? '',
        refundAmount: o.refund_amount ?? null,
        feedback: o.feedback ? { id: o.id, ...o.feedback, images: [] } : null,
      };
    });
  });

const isActive = (o: OrderRecord) => o.stage !== 'delivered' && o.stage !== 'canceled';
/**
 * Covers the stages before the courier leaves. `canRetime` has the same stages today but is a rule
 * of its own, so change each one separately.
 */
const canCancel = (o: OrderRecord) => o.stage === 'created' || o.stage === 'assembling';
const canRetime = (o: OrderRecord) => o.stage === 'created' || o.stage === 'assembling';

/**
 * The one place that decides what can be done with an order. `orderWire` takes its booleans from
 * here, and the repeat and review calls check the same flags, so the app is not offered what the
 * server refuses. A delivered, paid order without a review gives `is_paid`, `is_delivered`,
 * `can_repeat`, `can_feedback`.
 */
const flagsOf = (o: OrderRecord): string[] => {
  const flags: string[] = [];
  if (o.paid) flags.push('is_paid');
  if (o.stage === 'delivered') flags.push('is_delivered', 'can_repeat');
  if (o.stage === 'delivered' && !o.feedback) flags.push('can_feedback');
  if (o.stage === 'canceled') flags.push('is_canceled', 'can_repeat');
  if (isActive(o)) flags.push('can_contact');
  if (canCancel(o)) flags.push('can_cancel');
  if (isActive(o) && o.needPayment) flags.push('need_payment');
  // Paying after collection is shown only when nothing else is asked of the user first: neither a
  // payment now nor a new slot.
  if (isActive(o) && !o.needPayment && !o.paid && !o.intervalLost)
    flags.push('show_pay_after_collected');
  if (isActive(o) && o.intervalLost) flags.push('need_change_delivery_interval');
  return flags;
};

/**
 * Rounded per line before summing, so the products' cost equals the sum of the line totals shown.
 * The sums are rounded again because adding decimals leaves traces, as 0.1 + 0.2 does.
 */
const lineTotal = (l: OrderLine) => round(l.price * l.amount);
const productsCost = (o: OrderRecord) => round(o.lines.reduce((s, l) => s + lineTotal(l), 0));
const deliveryCost = (o: OrderRecord) => round(o.deliveryCost.reduce((s, c) => s + c.value, 0));
const totalCost = (o: OrderRecord) => round(productsCost(o) + deliveryCost(o));

/**
 * `passed` and `current` come from the caller; only the text, colour and icon depend on the key.
 */
const step = (
  ctx: DevContext,
  key: keyof OrdersFixture['statuses'],
  passed: boolean,
  current: boolean,
) => {
  const s = ordersFixture().statuses[key];
  return { icon: media(ctx, s.icon), status: s.status, color: s.color, passed, current };
};

/**
 * The order of the checks is the priority. Cancelling does not clear `needPayment` or
 * `intervalLost`, so the cancelled stage must be tested first. An unpaid order with a lost slot
 * shows the payment.
 */
const currentStatus = (ctx: DevContext, o: OrderRecord) => {
  if (o.stage === 'canceled') return step(ctx, 'canceled', true, true);
  if (o.needPayment) return step(ctx, 'payment', false, true);
  if (o.intervalLost) return step(ctx, 'not_formed', false, true);
  return step(ctx, o.stage, true, true);
};

const pastStatuses = (ctx: DevContext, o: OrderRecord) => {
  // A cancelled order gets a track of two steps, whatever stage it had reached.
  if (o.stage === 'canceled')
    return [step(ctx, 'created', true, false), step(ctx, 'canceled', true, true)];
  const at = TRACK.indexOf(o.stage);
  // Includes the steps still to come. At `delivering` the position is 2, so the first three steps
  // are passed, the third is current and the fourth is neither.
  return TRACK.map((s, i) => step(ctx, s, i <= at, i === at));
};

/**
 * Receipts exist for delivered orders only; the second appears when something was refunded.
 * `registerReceipts` parses these same ids, so the two must change together.
 */
const receipts = (ctx: DevContext, o: OrderRecord) => {
  if (o.stage !== 'delivered') return [];
  const list = [
    { receipt_id: `R${o.id}-1`, type: 'sell', url: `${ctx.origin()}/receipts/R${o.id}-1` },
  ];
  if (o.refundAmount)
    list.push({
      receipt_id: `R${o.id}-2`,
      type: 'refund',
      url: `${ctx.origin()}/receipts/R${o.id}-2`,
    });
  return list;
};

export const orderWire = (ctx: DevContext, o: OrderRecord) => {
  const shop = shopById(o.shopId) as ShopRow;
  const flags = flagsOf(o);
  // A slot without an id is the express one, hence `turbo_delivery`. `products_count` is the
  // number of lines, not units, and at most six images are sent. The deadline is hidden once the
  // order is no longer active, even if the record still holds one.
  return {
    id: o.id,
    delivery_data: {
      turbo_delivery: o.interval.id === null,
      interval: o.interval,
      date: o.interval.time[0],
      delivery_at: o.interval.time[0],
      address: o.address,
    },
    status: currentStatus(ctx, o),
    products_count: o.lines.length,
    total_cost: totalCost(o),
    can_feedback: flags.includes('can_feedback'),
    is_delivered: o.stage === 'delivered',
    is_paid: o.paid,
    is_canceled: o.stage === 'canceled',
    products_images: o.lines.slice(0, 6).map((l) => ({ image: media(ctx, l.image) })),
    payment_deadline: isActive(o) && o.needPayment ? o.paymentDeadline : null,
    can_contact: flags.includes('can_contact'),
    flags,
    receipts_info: receipts(ctx, o),
    shop: { sap_id: shop.sap_id, timezone: shop.timezone },
  };
};

export const orderDetailWire = (ctx: DevContext, o: OrderRecord) => {
  // One changed line is enough for the reply to carry the original total.
  const changed = o.lines.some((l) => l.origin_amount !== null);
  // Extends the list form of the order. For a changed line at price 100 with 3 ordered and 2 left,
  // `total` is 200 and `origin_cost` is 300; `origin_total_cost` uses 300 for it, the current
  // amounts for unchanged lines, and adds the delivery. Weight is not stored in the line, so it is
  // looked up in the product, and one no longer found counts as 0.
  return {
    ...orderWire(ctx, o),
    products: o.lines.map((l) => ({
      id: l.id,
      plu: Number(l.plu),
      image: media(ctx, l.image),
      title: l.title,
      base_unit: l.base_unit,
      price: l.price,
      amount: l.amount,
      total: lineTotal(l),
      origin_amount: l.origin_amount,
      origin_cost: l.origin_amount === null ? null : round(l.price * l.origin_amount),
      change_reason: l.change_reason,
    })),
    payment_card: o.maskedPan,
    products_weight: round(
      o.lines.reduce((s, l) => s + l.amount * (productById(l.id)?.weight ?? 0), 0),
      3,
    ),
    products_cost: productsCost(o),
    delivery_cost: deliveryCost(o),
    detail_delivery_cost: o.deliveryCost,
    reason_cancellation: o.reasonCancellation,
    is_cancellable: canCancel(o),
    past_statuses: pastStatuses(ctx, o),
    address_comment: o.comments.address,
    order_comment: o.comments.order,
    created_at: o.createdAt,
    need_payment: isActive(o) && o.needPayment,
    origin_total_cost: changed
      ? round(
          o.lines.reduce((s, l) => s + l.price * (l.origin_amount ?? l.amount), 0) +
            deliveryCost(o),
        )
      : null,
    refund_amount: o.refundAmount,
    messages: [],
  };
};

// ---------------------------------------------------------------------------------------------
// Payment sessions on the bank's page

interface PaymentSession {
  /**
   * Orders are kept per user, so the order id alone would not be enough to find the order again.
   */
  userId: string;
  orderId: number;
}

const sessions = (ctx: DevContext) =>
  areaState(ctx, 'paymentSessions', () => new Map<string, PaymentSession>());

/**
 * The bank page's address for paying the order. Its session key is hexadecimal, so the address
 * can never hold the words "success" or "fail" that the app watches for.
 */
export const paymentFormUrl = (ctx: DevContext, userId: string, orderId: number) => {
  // 16 random bytes give 32 hexadecimal digits, and each call opens a new session.
  const key = randomBytes(16).toString('hex');
  sessions(ctx).set(key, { userId, orderId });
  return `${ctx.origin()}/payment/form/${key}/`;
};

/** The order behind a payment page session, for the bank page of the stand-in. */
export const paymentSession = (ctx: DevContext, key: string) => {
  // Null when the key is unknown or its order can't be found. The amount is computed on each read,
  // so it follows a change of slot and its delivery cost. `order` is the stored record itself,
  // which `completePayment` relies on to change it.
  const session = sessions(ctx).get(key);
  const order = session && userOrders(ctx, session.userId).find((o) => o.id === session.orderId);
  return session && order ? { ...session, amount: totalCost(order), order } : null;
};

/**
 * The bank page's outcome. A paid order no longer waits for payment and the card is bound to
 * the user; a failed one keeps waiting. The session ends either way.
 */
export const completePayment = (
  ctx: DevContext,
  key: string,
  ok: boolean,
  pan = '220220******7301',
) => {
  const found = paymentSession(ctx, key);
  if (!found) return false;
  // Ending the session here makes a second report with the same key return false and change
  // nothing.
  sessions(ctx).delete(key);
  // After a failure the order is left untouched and still waits, so a new form address can be made
  // for another attempt.
  if (ok) {
    found.order.paid = true;
    found.order.needPayment = false;
    found.order.paymentDeadline = null;
    found.order.maskedPan = pan;
    const cards = savedCards(ctx, found.userId);
    // The card is added once, however often it pays. From then on it passes the saved-card check
    // in `placeOrder`.
    if (!cards.some((c) => c.masked_pan === pan)) cards.push({ masked_pan: pan });
  }
  return true;
};

// ---------------------------------------------------------------------------------------------
// Checkout

interface Checkout {
  /**
   * Compared with the caller on each poll, so a user can't follow the checkout of another.
   */
  userId: string;
  orderId: number;
  polls: number;
}

const checkouts = (ctx: DevContext) =>
  areaState(ctx, 'checkouts', () => new Map<number, Checkout>());
/**
 * One counter serves all users. It is raised before use, so the first new order gets 100601.
 */
const nextOrderId = (ctx: DevContext) => {
  const counter = areaState(ctx, 'orderIds', () => ({ next: 100600 }));
  counter.next += 1;
  return counter.next;
};

const INTERVAL_NOT_AVAILABLE = 'business_error.interval_not_available';

/**
 * Reads a checkout body against the basket and makes the order; null after the refusal was
 * sent. The checkout body: address_options, comments, payment_method, masked_pan, interval_id.
 */
const placeOrder = (
  ctx: DevContext,
  reply: FastifyReply,
  userId: string,
  basket: BasketState,
  body: Body,
): OrderRecord | null => {
  // Checks go from the body to the basket and then to the slot, and the first refusal ends the
  // call. Nothing is stored until all have passed, so after a refusal the basket is still there
  // for another try.
  const method = body.payment_method;
  if (method !== 'card' && method !== 'new_card') {
    return invalid(
      reply,
      'payment_method',
      'Способ оплаты: card или new_card.',
      'value_error.payment_method',
    );
  }
  // A saved card is recognised by its masked number, which must match exactly.
  if (method === 'card' && !savedCards(ctx, userId).some((c) => c.masked_pan === body.masked_pan)) {
    sendBusinessError(
      reply,
      ctx,
      400,
      'business_error.payment.card_not_found',
      'Выбранная карта не найдена',
    );
    return null;
  }
  // A missing or null object counts as empty, so the basket's address supplies the values. Arrays
  // need their own test below because `typeof` calls them objects too.
  const options = (body.address_options ?? {}) as Body;
  const comments = (body.comments ?? {}) as Body;
  if (typeof options !== 'object' || Array.isArray(options)) {
    return invalid(reply, 'address_options', 'Ожидается объект.', 'type_error.dict');
  }
  if (typeof comments !== 'object' || Array.isArray(comments)) {
    return invalid(reply, 'comments', 'Ожидается объект.', 'type_error.dict');
  }
  // Only values that were sent are checked; a missing one is allowed and falls back later to the
  // basket's address.
  for (const key of ['flat', 'entrance', 'floor', 'intercom_code'] as const) {
    if (options[key] !== undefined && !isText(options[key])) {
      return invalid(reply, `address_options.${key}`, 'Ожидается текст.', 'type_error.str');
    }
  }
  // The limit is counted before any trimming: 1000 characters pass, 1001 are refused.
  for (const key of ['order', 'address'] as const) {
    if (
      comments[key] !== undefined &&
      (!isText(comments[key]) || (comments[key] as string).length > 1000)
    ) {
      return invalid(
        reply,
        `comments.${key}`,
        'Комментарий — текст до 1000 символов.',
        'type_error.str',
      );
    }
  }
  // Undefined means no usable choice was sent, while null is a valid choice, the express slot.
  // Test for undefined here, not for a falsy value.
  const intervalId = intervalIdOf(body.interval_id);
  if (intervalId === undefined) {
    return invalid(reply, 'interval_id', 'Выберите время доставки.', 'value_error.missing');
  }
  if (!basket.lines.length) {
    sendBusinessError(reply, ctx, 400, BASKET_ERRORS.IS_EMPTY, 'Корзина пуста');
    return null;
  }
  const notice = basketNotice(ctx, basket);
  if (notice) {
    sendBusinessError(reply, ctx, 400, notice.type, notice.msg, notice.ctx);
    return null;
  }
  // Takes the limit from the same reply the app receives, so the check and the number on screen
  // agree. A basket exactly at the limit passes: with 30, a weight of 30 is accepted.
  const maxWeight = basketWire(ctx, basket).max_weight;
  if (basketWeight(basket) > maxWeight) {
    sendBusinessError(
      reply,
      ctx,
      400,
      BASKET_ERRORS.TOO_HEAVY,
      `Вес заказа не может превышать ${maxWeight} кг`,
      {
        max_weight: maxWeight,
      },
    );
    return null;
  }
  const shop = basketShop(basket);
  // The slot is looked up again at this moment, because it may have been taken since the app
  // loaded the list.
  const interval = findInterval(ctx, shop, intervalId);
  if (!interval) {
    sendBusinessError(
      reply,
      ctx,
      400,
      INTERVAL_NOT_AVAILABLE,
      'Выбранное время доставки уже занято',
    );
    return null;
  }
  // An empty text is still a text, so sending '' clears a saved value, while leaving the field out
  // keeps it. ' 12 ' becomes '12'.
  const text = (value: unknown, fallback: string) => (isText(value) ? value.trim() : fallback);
  // Only a real boolean overrides the basket's address; anything else is treated as not sent.
  const privateHouse =
    typeof options.is_private_house === 'boolean'
      ? options.is_private_house
      : basket.address.is_private_house;
  // Copies the address and prices the lines at this moment, so the record stands apart from the
  // basket. A private house has no flat, whatever was sent. The address comment keeps its spaces,
  // unlike the other address fields. Only a new card makes the order wait for payment and gives it
  // a deadline.
  const order: OrderRecord = {
    id: nextOrderId(ctx),
    shopId: shop.id,
    address: {
      ...basket.address,
      flat: privateHouse ? '' : text(options.flat, basket.address.flat),
      entrance: text(options.entrance, basket.address.entrance),
      floor: text(options.floor, basket.address.floor),
      intercom_code: text(options.intercom_code, basket.address.intercom_code),
      is_private_house: privateHouse,
      comment: isText(comments.address) ? comments.address : basket.address.comment,
    },
    stage: 'created',
    paymentMethod: method,
    maskedPan: method === 'card' ? String(body.masked_pan) : '',
    paid: false,
    needPayment: method === 'new_card',
    paymentDeadline:
      method === 'new_card' ? isoHoursFromNow(ordersFixture().payment_minutes / 60) : null,
    interval,
    intervalLost: false,
    createdAt: new Date().toISOString(),
    lines: basket.lines.map((l) => lineOf(l.product_id, l.amount)),
    deliveryCost: intervalCostLines(interval),
    comments: {
      order: isText(comments.order) ? comments.order : '',
      address: isText(comments.address) ? comments.address : '',
    },
    reasonCancellation: '',
    refundAmount: null,
    feedback: null,
  };
  // Goes to the front to keep the list newest first. The basket is dropped only after the order is
  // stored.
  userOrders(ctx, userId).unshift(order);
  dropBasket(ctx, userId);
  return order;
};

type Req = FastifyRequest<{ Querystring: Query; Params: Record<string, string> }>;

/** The calls of the orders and payment areas, which the `ordersFail` switch may fail. */
const ORDER_ROUTE = /^\/(?:stage\/)?api\/(v\d+\/(?:order|orders|payment|basket\/checkout)\/.*)$/;

export const registerOrders = (app: FastifyInstance, ctx: DevContext): void => {
  // Lets a switch fail a call before its handler runs. The table is keyed by the route pattern and
  // not the real address: a GET of `/api/v1/order/100522/` is looked up as "GET v1/order/:id/".
  // Returning the reply after sending it stops Fastify from going on to the handler.
  app.addHook('preHandler', async (request, reply) => {
    const table = ctx.switches.ordersFail;
    const route = ORDER_ROUTE.exec(request.routeOptions.url ?? '')?.[1];
    if (!route || !table || typeof table !== 'object') return;
    const status = (table as Record<string, unknown>)[`${request.method} ${route}`];
    if (sendSwitchedFailure(reply, status)) return reply;
  });
  /** The user and one of their orders; null after a 401 or 404 was sent. */
  const withOrder = (request: Req, reply: FastifyReply, param = 'id') => {
    // Each step runs only if the one before it succeeded, so only one error reply is sent. An id
    // of 0 ends here as well, since it is falsy.
    const userId = userOf(request, reply, ctx);
    const id = userId && intParam(reply, request.params[param], 'Заказ не найден.');
    if (!userId || !id) return null;
    // Searches only the caller's own list, so the order of another user looks the same as one that
    // doesn't exist.
    const order = userOrders(ctx, userId).find((o) => o.id === id);
    if (!order) {
      notFound(reply, 'Заказ не найден.');
      return null;
    }
    return { userId, order };
  };
  /** The user, their basket and the body of a checkout; null after a reply was sent. */
  const forCheckout = (request: Req, reply: FastifyReply) => {
    // The user is checked first, then the body, then the basket, and whichever fails has already
    // sent its reply.
    const userId = userOf(request, reply, ctx);
    const body = userId && bodyOf(reply, request.body);
    if (!userId || !body) return null;
    const basket = currentBasket(ctx, userId);
    if (!basket) {
      sendBusinessError(reply, ctx, 404, BASKET_ERRORS.NOT_FOUND, 'Корзина не найдена');
      return null;
    }
    return { userId, basket, body };
  };

  app.post('/v1/order/', async (request: Req, reply) => {
    const found = forCheckout(request, reply);
    const order = found && placeOrder(ctx, reply, found.userId, found.basket, found.body);
    // A refusal has been sent by the helpers at this point. Returning `reply` tells Fastify that
    // the response is handled and that it should not send another.
    if (!found || !order) return reply;
    const formUrl = order.needPayment ? paymentFormUrl(ctx, found.userId, order.id) : '';
    return reply.code(201).send({ order_id: order.id, form_url: formUrl });
  });

  app.post('/v1/basket/checkout/', async (request: Req, reply) => {
    const found = forCheckout(request, reply);
    if (!found) return reply;
    const { userId, basket, body } = found;
    // The app names the shop it showed to the user. If the basket has moved to another one since,
    // the checkout is refused rather than sent from there.
    if (body.shop_sap_id !== basketShop(basket).sap_id) {
      return invalid(
        reply,
        'shop_sap_id',
        'Магазин не совпадает с магазином корзины.',
        'value_error.shop_sap_id',
      );
    }
    // Lines the server changed must be seen first: the app checks the changes and sends again.
    if (basket.changes.length) return { basket_id: basket.basket_id, success: false };
    const order = placeOrder(ctx, reply, userId, basket, body);
    if (!order) return reply;
    // The basket is gone from the user's state by now, but its id lives on as the key under which
    // the app polls for the result.
    checkouts(ctx).set(basket.basket_id, { userId, orderId: order.id, polls: 0 });
    return { basket_id: basket.basket_id, success: true };
  });

  app.get('/v1/order/checkout/:basketId/', async (request: Req, reply) => {
    const userId = userOf(request, reply, ctx);
    const basketId = userId && intParam(reply, request.params.basketId, 'Оформление не найдено.');
    if (!userId || !basketId) return reply;
    const checkout = checkouts(ctx).get(basketId);
    // The checkout of another user gives the same 404 as an unknown one.
    if (!checkout || checkout.userId !== userId) return notFound(reply, 'Оформление не найдено.');
    // The cast relies on orders staying in the list: cancelling changes the stage and does not
    // remove the record.
    const order = userOrders(ctx, userId).find((o) => o.id === checkout.orderId) as OrderRecord;
    checkout.polls += 1;
    // Only a whole number counts as a setting; anything else gives the default of 1, and 0 gives
    // the final status at once.
    const pending = Number.isInteger(ctx.switches.checkoutPendingPolls)
      ? Number(ctx.switches.checkoutPendingPolls)
      : 1;
    // The order exists already, and the pending statuses only imitate the delay. With 3 pending
    // polls the answers are `not_created`, `created_not_paid`, `created_not_paid`, then the final
    // one: `wait_card_validation` while payment is due, otherwise `does_not_require_actions`.
    let status: string;
    if (checkout.polls <= pending)
      status = checkout.polls === 1 ? 'not_created' : 'created_not_paid';
    else if (isActive(order) && order.needPayment) status = 'wait_card_validation';
    else status = 'does_not_require_actions';
    // The id is held back as 0 during `not_created`, to agree with that status.
    return { order_id: status === 'not_created' ? 0 : order.id, basket_id: basketId, status };
  });

  app.get('/v1/order/', async (request: Req, reply) => {
    const userId = userOf(request, reply, ctx);
    if (!userId) return reply;
    // Sorts a copy, because `sort` works in place and would reorder the stored list. ISO times in
    // UTC sort correctly as text.
    const orders = [...userOrders(ctx, userId)].sort((a, b) =>
      b.createdAt.localeCompare(a.createdAt),
    );
    // The active total is counted over all the orders and not just those on the page.
    const page = paginate(reply, orders, request.query.page, PAGE_SIZE, {
      extra: { total_active_orders: orders.filter(isActive).length },
    });
    return page && { ...page, items: page.items.map((o) => orderWire(ctx, o)) };
  });

  // Fastify prefers a fixed path to a parameter, so `replacement_types` is not taken for an order
  // id by the route below.
  app.get('/v1/order/replacement_types/', async (request: Req, reply) => {
    if (!userOf(request, reply, ctx)) return reply;
    return { replacement_types: ordersFixture().replacement_types };
  });

  app.get('/v1/order/:id/', async (request: Req, reply) => {
    const found = withOrder(request, reply);
    return found ? orderDetailWire(ctx, found.order) : reply;
  });

  app.post('/v1/order/intervals/:id/', async (request: Req, reply) => {
    const found = withOrder(request, reply);
    const body = found && bodyOf(reply, request.body, true);
    if (!found || !body) return reply;
    const { order } = found;
    // An empty body (or id) asks for the express slot, which has no id.
    const id =
      body.interval_id === undefined || body.interval_id === ''
        ? null
        : intervalIdOf(body.interval_id);
    // Undefined is left only for a value of the wrong type, since a missing or empty id has become
    // null above.
    if (id === undefined)
      return invalid(reply, 'interval_id', 'Ожидается текст.', 'type_error.str');
    // Tested before the slot, so an order too far along is told that and not that the slot is
    // taken.
    if (!canRetime(order)) {
      return sendBusinessError(
        reply,
        ctx,
        400,
        'business_error.order.interval_change_unavailable',
        'Время доставки этого заказа уже не изменить',
      );
    }
    const interval = findInterval(ctx, shopById(order.shopId) as ShopRow, id);
    if (!interval)
      return sendBusinessError(
        reply,
        ctx,
        400,
        INTERVAL_NOT_AVAILABLE,
        'Выбранное время доставки уже занято',
      );
    // These three change together: the delivery cost comes from the slot, so the order's total may
    // change with it, and clearing `intervalLost` removes the request to pick another.
    order.interval = interval;
    order.intervalLost = false;
    order.deliveryCost = intervalCostLines(interval);
    return orderDetailWire(ctx, order);
  });

  app.post('/v1/order/:id/cancel/', async (request: Req, reply) => {
    const found = withOrder(request, reply);
    if (!found) return reply;
    const { order } = found;
    if (!canCancel(order)) {
      return sendBusinessError(
        reply,
        ctx,
        400,
        'business_error.order.cannot_be_canceled',
        'Этот заказ уже нельзя отменить',
      );
    }
    order.stage = 'canceled';
    // Only an order already paid gets a refund, and it is the full total with delivery.
    if (order.paid) order.refundAmount = totalCost(order);
    return reply.code(204).send();
  });

  app.post('/v1/order/:id/cancellation_reason/', async (request: Req, reply) => {
    const found = withOrder(request, reply);
    const body = found && bodyOf(reply, request.body);
    if (!found || !body) return reply;
    const reason = body.cancellation_reason;
    // The length is measured before trimming, so 300 characters pass and 301 don't; a reason of
    // spaces alone is refused.
    if (!isText(reason) || !reason.trim() || reason.length > 300) {
      return invalid(
        reply,
        'cancellation_reason',
        'Причина — текст до 300 символов.',
        'value_error.cancellation_reason',
      );
    }
    found.order.reasonCancellation = reason.trim();
    return reply.code(201).send({ cancellation_reason: found.order.reasonCancellation });
  });

  app.post('/v1/order/:id/repeat/', async (request: Req, reply) => {
    const found = withOrder(request, reply);
    const body = found && bodyOf(reply, request.body, true);
    if (!found || !body) return reply;
    const { userId, order } = found;
    if (!flagsOf(order).includes('can_repeat')) {
      return sendBusinessError(
        reply,
        ctx,
        400,
        'business_error.order.cannot_be_repeated',
        'Этот заказ пока нельзя повторить',
      );
    }
    // A body with at least one field is read as a new address and must be valid. An empty one
    // repeats the order to its own address, copied so that the basket does not share it.
    const address = Object.keys(body).length ? addressOfBody(reply, body) : { ...order.address };
    if (!address) return reply;
    // The shop is chosen again for the address, so a repeat to a new place may come from another
    // shop.
    const shop = deliveringShop(ctx, reply, address);
    if (!shop) return reply;
    // Repeats what was ordered, not what was left: 3 ordered and 2 delivered gives 3. A null or
    // zero original amount falls back to the current one.
    const items = order.lines.map((l) => ({
      product_id: l.id,
      amount: l.origin_amount || l.amount,
    }));
    return reply.code(201).send(basketWire(ctx, newBasket(ctx, userId, address, shop, items)));
  });

  app.post('/v1/orders/:id/feedbacks/', async (request: Req, reply) => {
    const found = withOrder(request, reply);
    const body = found && bodyOf(reply, request.body);
    if (!found || !body) return reply;
    const { order } = found;
    const { rating, text } = body;
    if (!Number.isInteger(rating) || (rating as number) < 1 || (rating as number) > 5) {
      return invalid(reply, 'rating', 'Оценка — целое число от 1 до 5.', 'value_error.rating');
    }
    if (text !== undefined && text !== null && (!isText(text) || text.length > 2000)) {
      return invalid(reply, 'text', 'Комментарий — текст до 2000 символов.', 'value_error.text');
    }
    // An order is reviewed once, and only after delivery.
    if (order.stage !== 'delivered' || order.feedback) {
      return sendBusinessError(
        reply,
        ctx,
        400,
        'business_error.feedback.not_available',
        'Этот заказ уже нельзя оценить',
      );
    }
    // Photos are read last, after the other checks that can refuse the review.
    const photos = readPhotos(ctx, reply, body.images);
    if (!photos) return reply;
    order.feedback = {
      id: order.id,
      rating: rating as number,
      text: isText(text) ? text : '',
      images: photos,
    };
    return reply.code(201).send({ id: order.feedback.id, rating, text: order.feedback.text });
  });

  app.get('/v1/orders/:id/feedbacks/available/', async (request: Req, reply) => {
    const found = withOrder(request, reply);
    return found ? { available: flagsOf(found.order).includes('can_feedback') } : reply;
  });

  app.post('/v1/orders/feedbacks/:id/images/', async (request: Req, reply) => {
    const userId = userOf(request, reply, ctx);
    const id = userId && intParam(reply, request.params.id, 'Отзыв не найден.');
    const body = id && bodyOf(reply, request.body);
    if (!userId || !id || !body) return reply;
    // The id in this route is that of the review, so orders without one can't match.
    const order = userOrders(ctx, userId).find((o) => o.feedback?.id === id);
    if (!order?.feedback) return notFound(reply, 'Отзыв не найден.');
    // Wraps the single image in a list to use the same reader as the review itself; one image in
    // gives one address out.
    const photos = readPhotos(ctx, reply, [body.image], 'image');
    if (!photos) return reply;
    order.feedback.images.push(photos[0]);
    // The id is the photo's place in the review, counted from 1: the third photo gets 3.
    return reply.code(201).send({ id: order.feedback.images.length, image: media(ctx, photos[0]) });
  });
};

/**
 * Replaces all five characters in a single pass, so the ampersands it adds are not escaped again.
 * Keep the pattern and the table in step, because a character missing from the table would come
 * out as "undefined".
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** The fiscal data operator's receipt pages, below /receipts, for delivered orders. */
export const registerReceipts = (app: FastifyInstance, ctx: DevContext): void => {
  app.get('/:receiptId', async (request, reply) => {
    const { receiptId } = request.params as { receiptId: string };
    const match = /^R(\d+)-([12])$/.exec(receiptId);
    // The page takes no user, so it looks through the lists of all users under the `orders` key.
    // It only reads what is already there and does not build a list for anyone.
    const byUser = areaState(ctx, 'orders', () => new Map<string, OrderRecord[]>());
    const order = match
      ? [...byUser.values()]
          .flat()
          .find((o) => o.id === Number(match[1]) && o.stage === 'delivered')
      : undefined;
    // The ending 1 is the sale and 2 the refund. A refund page needs a refunded amount, just as
    // `receipts` lists it only then.
    if (!match || !order || (match[2] === '2' && !order.refundAmount))
      return notFound(reply, 'Чек не найден.');
    const refund = match[2] === '2';
    // A refund is shown as one row with its amount; a sale lists the order's lines, whose titles
    // are escaped before going into the page.
    const rows = refund
      ? `<tr><td>Возврат</td><td>${order.refundAmount!.toFixed(2)} ₽</td></tr>`
      : order.lines
          .map(
            (l) =>
              `<tr><td>${escapeHtml(l.title)} × ${l.amount}</td><td>${lineTotal(l).toFixed(2)} ₽</td></tr>`,
          )
          .join('');
    // The sale total includes delivery, which has no row of its own, so it can be more than the
    // sum of the rows.
    const total = refund ? order.refundAmount! : totalCost(order);
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
          `<title>Кассовый чек ${receiptId}</title></head><body style="font-family:sans-serif;max-width:420px;margin:auto">` +
          `<h2>${refund ? 'Чек возврата' : 'Кассовый чек'} № ${receiptId}</h2><p>ООО «Зарнел», заказ ${order.id}</p>` +
          `<table style="width:100%">${rows}<tr><th>Итого</th><th>${total.toFixed(2)} ₽</th></tr></table></body></html>`,
      );
  });
};
