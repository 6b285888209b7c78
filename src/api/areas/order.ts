import { isGiven } from '../core/constants';
import type { Http } from '../core/Http';
import { apiPath } from '../core/paths';
import {
  boolean,
  dateTime,
  fieldTable,
  type FieldTable,
  json,
  list,
  number,
  paginatedFields,
  record,
  recordList,
  text,
  type Wire,
} from '../core/records';
import {
  DeliveryAdditionalCost,
  DeliveryAddress,
  DeliveryInterval,
  type DeliveryAddressParts,
} from './delivery';
import { withoutCallbacks } from './wire';

export { ORDER_FLAGS, type OrderFlag } from './wireValues';

/** The state of an asynchronous checkout. */
export const ORDER_CHECKOUT_STATUS = Object.freeze({
  /** Not made yet: keep polling; after the payment page, a failed payment. */
  NOT_CREATED: 'not_created',
  /** Made, not paid: keep polling; after the payment page, a failed payment. */
  CREATED_NOT_PAID: 'created_not_paid',
  /** Done: go to the order. */
  DOES_NOT_REQUIRE_ACTIONS: 'does_not_require_actions',
  /** The card must be confirmed: fetch the payment form address and open the bank's page. */
  WAIT_CARD_VALIDATION: 'wait_card_validation',
} as const);
export type OrderCheckoutStatusValue =
  (typeof ORDER_CHECKOUT_STATUS)[keyof typeof ORDER_CHECKOUT_STATUS];

/** What the shop does with a missing product. */
export const REPLACEMENT_TYPE = Object.freeze({
  ASK: 'ask',
  DELETE: 'delete',
  DONT_ASK: 'dont_ask',
} as const);
export type ReplacementType = (typeof REPLACEMENT_TYPE)[keyof typeof REPLACEMENT_TYPE];

/** Kinds of fiscal receipts; the order screens show the sale receipts. */
export const receiptsStatuses = Object.freeze({ SELL: 'sell', REFUND: 'refund' } as const);
export type ReceiptStatus = (typeof receiptsStatuses)[keyof typeof receiptsStatuses];

/** Server message types; the basket's table without its shop-disable entry. */
export const MESSAGE_TYPES_DICT = Object.freeze({
  BASKET_SHOP_UNAVAILABLE: 'business_error.basket.shop_unavailable',
  BASKET_IS_EMPTY: 'business_error.basket_is_empty',
  BASKET_SHOP_IS_SLEEPING: 'business_error.basket.shop_sleeping',
  BASKET_NOT_FOUND: 'business_error.basket_not_found',
  BASKET_PRODUCT_NOT_FOUND: 'business_error.basket.product_not_found',
  BASKET_TOO_HEAVY: 'business_error.basket_too_heavy',
  DELIVERY_SHOP_NOT_FOUND: 'business_error.delivery_shop_not_found',
  BASKET_TOO_MANY_AMOUNT_ITEM: 'business_error.too_many_amount_basket_item',
} as const);

export class DeliveryData {
  turboDelivery?: Wire<boolean> = false;
  /** The booked delivery interval. */
  interval?: Wire<DeliveryInterval> = new DeliveryInterval();
  date?: Wire<Date> = new Date();
  /** UTC; the screens add the shop's `timezone` hours. */
  deliveryAt?: Wire<Date> = new Date();
  address?: Wire<DeliveryAddress> = new DeliveryAddress();

  static readonly fields = fieldTable<DeliveryData>([
    boolean('turboDelivery', 'turbo_delivery'),
    record('interval', () => DeliveryInterval),
    dateTime('date'),
    dateTime('deliveryAt', 'delivery_at'),
    record('address', () => DeliveryAddress),
  ]);
}

/** One step of an order's status track. */
export class OrderStatus {
  /** Picture address. */
  icon?: Wire<string> = '';
  /** The step's name as shown. */
  status?: Wire<string> = '';
  /** Hex colour of the status text; the badge is this colour with "33" appended. */
  color?: Wire<string> = '';
  passed?: Wire<boolean> = false;
  current?: Wire<boolean> = false;

  static readonly fields = fieldTable<OrderStatus>([
    text('icon'),
    text('status'),
    text('color'),
    boolean('passed'),
    boolean('current'),
  ]);
}

export class OrderProductImage {
  image?: Wire<string> = '';

  static readonly fields = fieldTable<OrderProductImage>([text('image')]);
}

/** One order line. */
export class OrderProduct {
  id?: Wire<number> = 0;
  plu?: Wire<number> = 0;
  image?: Wire<string> = '';
  title?: Wire<string> = '';
  /** Unit of `amount`. */
  baseUnit?: Wire<string> = '';
  /** Unit price. */
  price?: Wire<number> = 0;
  /** Amount delivered or to deliver. */
  amount?: Wire<number> = 0;
  total?: Wire<number> = 0;
  /** Amount ordered, when the shop changed it. */
  originAmount?: Wire<number> = null;
  /** Line cost before the change. */
  originCost?: Wire<number> = null;
  /** Why the shop changed the line. */
  changeReason?: Wire<string> = '';

  static readonly fields = fieldTable<OrderProduct>([
    number('id'),
    number('plu'),
    text('image'),
    text('title'),
    text('baseUnit', 'base_unit'),
    number('price'),
    number('amount'),
    number('total'),
    number('originAmount', 'origin_amount'),
    number('originCost', 'origin_cost'),
    text('changeReason', 'change_reason'),
  ]);
}

/** The shop that assembles an order; the basket's shop extends it. */
export class OrderShop {
  sapId?: Wire<string> = '';
  /** The shop's offset from UTC in hours. */
  timezone?: Wire<number> = 0;

  static readonly fields = fieldTable<OrderShop>([text('sapId', 'sap_id'), number('timezone')]);
}

/** A fiscal receipt. */
export class ReceiptsData {
  receiptId?: Wire<string> = '';
  /** A `receiptsStatuses` value. */
  type?: Wire<string> = receiptsStatuses.REFUND;
  /** The receipt's page address. */
  url?: Wire<string> = '';

  static readonly fields = fieldTable<ReceiptsData>([
    text('receiptId', 'receipt_id'),
    text('type'),
    text('url'),
  ]);
}

/** A server message. */
export class Message {
  message?: Wire<string> = '';
  type?: Wire<string> = '';
  /** The JSON object as sent. */
  context?: Wire<object> = {};

  static readonly fields: FieldTable = fieldTable<Message>([
    text('message', 'msg'),
    text('type'),
    json('context', 'ctx'),
  ]);
}

export class OrderMessageContext {
  title?: Wire<string> = '';

  static readonly fields = fieldTable<OrderMessageContext>([text('title')]);
}

/** A server notice about an order; its context is a record. */
export class OrderMessage extends Message {
  override context?: Wire<OrderMessageContext> = new OrderMessageContext();

  static override readonly fields: FieldTable = fieldTable<OrderMessage>([
    text('message', 'msg'),
    text('type'),
    record('context', () => OrderMessageContext, 'ctx'),
  ]);
}

/** One order of the orders list. */
export class Order {
  id?: Wire<number> = 0;
  deliveryData?: Wire<DeliveryData> = new DeliveryData();
  /** The current status step. */
  status?: Wire<OrderStatus> = new OrderStatus();
  productsCount?: Wire<number> = 0;
  /** Total to pay, roubles. */
  totalCost?: Wire<number> = 0;
  canFeedback?: Wire<boolean> = false;
  isDelivered?: Wire<boolean> = false;
  isPaid?: Wire<boolean> = false;
  isCanceled?: Wire<boolean> = false;
  productsImages?: Wire<OrderProductImage[]> = [];
  /** Latest time to pay an unpaid order; null when there is none. */
  paymentDeadline?: Wire<Date> = new Date();
  canContact?: Wire<boolean> = false;
  /** `ORDER_FLAGS` texts; the screens decide from these. */
  flags?: Wire<string[]> = [];
  receiptsInfo?: Wire<ReceiptsData[]> = [];
  shop?: Wire<OrderShop> = new OrderShop();

  static readonly fields: FieldTable = fieldTable<Order>([
    number('id'),
    record('deliveryData', () => DeliveryData, 'delivery_data'),
    record('status', () => OrderStatus),
    number('productsCount', 'products_count'),
    number('totalCost', 'total_cost'),
    boolean('canFeedback', 'can_feedback'),
    boolean('isDelivered', 'is_delivered'),
    boolean('isPaid', 'is_paid'),
    boolean('isCanceled', 'is_canceled'),
    recordList('productsImages', () => OrderProductImage, 'products_images'),
    dateTime('paymentDeadline', 'payment_deadline'),
    boolean('canContact', 'can_contact'),
    list('flags'),
    recordList('receiptsInfo', () => ReceiptsData, 'receipts_info'),
    record('shop', () => OrderShop),
  ]);
}

/** The full order. */
export class OrderDetail extends Order {
  products?: Wire<OrderProduct[]> = [];
  /** Masked number of the card paid with. */
  paymentCard?: Wire<string> = '';
  /** Kilograms. */
  productsWeight?: Wire<number> = 0;
  productsCost?: Wire<number> = 0;
  deliveryCost?: Wire<number> = 0;
  detailDeliveryCost?: Wire<DeliveryAdditionalCost[]> = [];
  reasonCancellation?: Wire<string> = '';
  isCancellable?: Wire<boolean> = false;
  /** The status track in the server's order. */
  pastStatuses?: Wire<OrderStatus[]> = [];
  /** For the courier. */
  addressComment?: Wire<string> = '';
  /** For the picker. */
  orderComment?: Wire<string> = '';
  createdAt?: Wire<Date> = new Date();
  needPayment?: Wire<boolean> = false;
  /** The earlier total, shown crossed out when present. */
  originTotalCost?: Wire<number> = null;
  /** Money returned. */
  refundAmount?: Wire<number> = null;
  messages?: Wire<OrderMessage[]> = [];

  static override readonly fields: FieldTable = fieldTable<OrderDetail>([
    ...Order.fields,
    recordList('products', () => OrderProduct),
    text('paymentCard', 'payment_card'),
    number('productsWeight', 'products_weight'),
    number('productsCost', 'products_cost'),
    number('deliveryCost', 'delivery_cost'),
    recordList('detailDeliveryCost', () => DeliveryAdditionalCost, 'detail_delivery_cost'),
    text('reasonCancellation', 'reason_cancellation'),
    boolean('isCancellable', 'is_cancellable'),
    recordList('pastStatuses', () => OrderStatus, 'past_statuses'),
    text('addressComment', 'address_comment'),
    text('orderComment', 'order_comment'),
    dateTime('createdAt', 'created_at'),
    boolean('needPayment', 'need_payment'),
    number('originTotalCost', 'origin_total_cost'),
    number('refundAmount', 'refund_amount'),
    recordList('messages', () => OrderMessage),
  ]);
}

/** One page of orders, with the number of orders still under way. */
export class OrdersListPaginated {
  count?: Wire<number> = 0;
  next?: Wire<number> = 0;
  previous?: Wire<number> = 0;
  pageSize?: Wire<number> = 0;
  totalPages?: Wire<number> = 0;
  items?: Wire<Order[]> = [];
  /** The profile badge. */
  totalActiveOrders?: Wire<number> = 0;

  static readonly fields = fieldTable<OrdersListPaginated>([
    ...paginatedFields(() => Order),
    number('totalActiveOrders', 'total_active_orders'),
  ]);
}

export class OrderReplacementType {
  /** A `REPLACEMENT_TYPE` value. */
  code?: Wire<string> = '';
  title?: Wire<string> = '';
  description?: Wire<string> = '';

  static readonly fields = fieldTable<OrderReplacementType>([
    text('code'),
    text('title'),
    text('description'),
  ]);
}

export class OrderReplacementTypesList {
  replacementTypes?: Wire<OrderReplacementType[]> = [];

  static readonly fields = fieldTable<OrderReplacementTypesList>([
    recordList('replacementTypes', () => OrderReplacementType, 'replacement_types'),
  ]);
}

export class OrderId {
  orderId?: Wire<number> = 0;

  static readonly fields: FieldTable = fieldTable<OrderId>([number('orderId', 'order_id')]);
}

export class CreatedOrder extends OrderId {
  /** The bank's payment form page; empty when no payment page is needed. */
  formUrl?: Wire<string> = '';

  static override readonly fields: FieldTable = fieldTable<CreatedOrder>([
    ...OrderId.fields,
    text('formUrl', 'form_url'),
  ]);
}

export class CancellationReason {
  reason?: Wire<string> = '';

  static readonly fields = fieldTable<CancellationReason>([text('reason', 'cancellation_reason')]);
}

/** The state of an asynchronous checkout. */
export class OrderCheckoutStatus extends OrderId {
  /** The basket sent to checkout. */
  basketId?: Wire<number> = 0;
  /** An `ORDER_CHECKOUT_STATUS` value. */
  status?: Wire<string> = '';

  static override readonly fields: FieldTable = fieldTable<OrderCheckoutStatus>([
    ...OrderId.fields,
    number('basketId', 'basket_id'),
    text('status'),
  ]);
}

/** The checkout record; its members are the checkout's own. */
export type CheckoutBody = Record<string, unknown>;

/** A delivery address as the caller holds it (the fields of `DeliveryAddress`). */
export type RepeatOrderAddress = Partial<Pick<DeliveryAddress, 'id'> & DeliveryAddressParts> & {
  coord?: { lat?: number | null; lon?: number | null } | null;
};

/** A delivery review: stars 1 to 5, text, photos as "png;" followed by Base64 data. */
export interface OrderFeedbackBody {
  rating?: number;
  text?: string;
  images?: string[];
  [member: string]: unknown;
}

/**
 * The repeat body in the backend's keys, as the basket's address body travels: an address the
 * user picked on the map has no id yet, and members the caller lacks are left out.
 */
const repeatAddressBody = (address: RepeatOrderAddress): Record<string, unknown> => {
  const body: Record<string, unknown> = {};
  const put = (key: string, value: unknown) => {
    if (value !== undefined && value !== null) body[key] = value;
  };
  if (isGiven(address.id)) put('id', address.id);
  put('locality', address.locality);
  put('street', address.street);
  put('house', address.house);
  if (address.coord) body.coord = { lat: address.coord.lat, lon: address.coord.lon };
  put('is_private_house', address.isPrivateHouse);
  put('entrance', address.entrance);
  put('floor', address.floor);
  put('flat', address.flat);
  put('comment', address.comment);
  put('intercom_code', address.intercomCode);
  return body;
};

/**
 * The signed-in user's delivery orders. Operations that put an id into the path are async, so
 * an id that cannot stand as a path segment rejects like any failed call.
 */
export class OrderApi {
  constructor(private readonly http: Http) {}

  /** Creates the order from the basket directly. */
  createOrder(body: CheckoutBody): Promise<CreatedOrder | undefined> {
    return this.http.post('v1/order/', withoutCallbacks(body), CreatedOrder);
  }

  /** Starts paying an order; without an order id in the reply no payment page follows. */
  async orderPayment(orderId: number): Promise<CreatedOrder | undefined> {
    return this.http.post(apiPath`v1/payment/${orderId}/pay/`, {}, CreatedOrder);
  }

  /** No page for the first page. */
  getOrdersList(page?: number | null): Promise<OrdersListPaginated | undefined> {
    return this.http.get('v1/order/', { page }, OrdersListPaginated);
  }

  getOrderReplacementTypes(): Promise<OrderReplacementTypesList | undefined> {
    return this.http.get('v1/order/replacement_types/', null, OrderReplacementTypesList);
  }

  /** 404 when there is no such order. */
  async getSingleOrder(orderId: number): Promise<OrderDetail | undefined> {
    return this.http.get(apiPath`v1/order/${orderId}/`, null, OrderDetail);
  }

  /** The express slot has no id: the body is then empty. */
  async changeSingleOrderInterval(
    orderId: number,
    intervalId?: string | null,
  ): Promise<OrderDetail | undefined> {
    return this.http.post(
      apiPath`v1/order/intervals/${orderId}/`,
      isGiven(intervalId) ? { interval_id: intervalId } : {},
      OrderDetail,
    );
  }

  async cancelOrder(orderId: number): Promise<unknown> {
    return this.http.post(apiPath`v1/order/${orderId}/cancel/`, {});
  }

  async createCancellationOrderReason(orderId: number, reason: string): Promise<unknown> {
    return this.http.post(apiPath`v1/order/${orderId}/cancellation_reason/`, {
      cancellation_reason: reason,
    });
  }

  /** Without an address the order is repeated to its own address, and no body goes. */
  async createRepeatOrder(orderId: number, address?: RepeatOrderAddress | null): Promise<unknown> {
    return this.http.post(
      apiPath`v1/order/${orderId}/repeat/`,
      address ? repeatAddressBody(address) : null,
    );
  }

  async createFeedback(orderId: number, body: OrderFeedbackBody): Promise<unknown> {
    return this.http.post(apiPath`v1/orders/${orderId}/feedbacks/`, withoutCallbacks(body));
  }

  async addImageToFeedback(feedbackId: number, body: Record<string, unknown>): Promise<unknown> {
    return this.http.post(
      apiPath`v1/orders/feedbacks/${feedbackId}/images/`,
      withoutCallbacks(body),
    );
  }

  async checkCanFeedback(orderId: number): Promise<unknown> {
    return this.http.get(apiPath`v1/orders/${orderId}/feedbacks/available/`);
  }

  /** Keyed by the basket id of the checkout reply, not by an order id. */
  async getCheckoutStatus(basketId: number): Promise<OrderCheckoutStatus | undefined> {
    return this.http.get(apiPath`v1/order/checkout/${basketId}/`, null, OrderCheckoutStatus);
  }
}
