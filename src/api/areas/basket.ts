import { getVersion, isGiven } from '../core/constants';
import type { Http } from '../core/Http';
import { apiPath } from '../core/paths';
import {
  boolean,
  fieldTable,
  type FieldTable,
  number,
  record,
  recordList,
  text,
  type Wire,
} from '../core/records';
import { Product } from './catalog';
import { DeliverySchedule } from './delivery';
import { OrderShop } from './order';
import { versionedPath, withoutCallbacks } from './wire';
import { BASKET_MESSAGE_TYPES_DICT } from './wireValues';

export { BASKET_MESSAGE_TYPES_DICT, type BasketMessageType } from './wireValues';

export class BasketId {
  basketId?: Wire<number> = 0;

  static readonly fields: FieldTable = fieldTable<BasketId>([number('basketId', 'basket_id')]);
}

/** The shop that serves the basket's address; its SAP id keys the delivery calls. */
export class BasketShop extends OrderShop {
  hasExpressDelivery?: Wire<boolean> = false;
  hasIntervalDelivery?: Wire<boolean> = false;

  static override readonly fields: FieldTable = fieldTable<BasketShop>([
    ...OrderShop.fields,
    boolean('hasExpressDelivery', 'has_express_delivery'),
    boolean('hasIntervalDelivery', 'has_interval_delivery'),
  ]);
}

export class BasketMessageContext {
  /** The delivery address the notice is about. */
  address?: Wire<string> = '';
  start?: Wire<string> = '';
  end?: Wire<string> = '';

  static readonly fields = fieldTable<BasketMessageContext>([
    text('address'),
    text('start'),
    text('end'),
  ]);
}

/** A business notice about the basket; the screens act on the first one. */
export class BasketMessage {
  message?: Wire<string> = '';
  /** A `BASKET_MESSAGE_TYPES_DICT` value. */
  type?: Wire<string> = BASKET_MESSAGE_TYPES_DICT.BASKET_IS_EMPTY;
  context?: Wire<BasketMessageContext> = new BasketMessageContext();

  static readonly fields = fieldTable<BasketMessage>([
    text('message', 'msg'),
    text('type'),
    record('context', () => BasketMessageContext, 'ctx'),
  ]);
}

/** The basket header. Amounts are in the product's base unit, weights in kg, money in roubles. */
export class Basket extends BasketId {
  /** Number of goods; sent as `count` to the delivery information call. */
  count?: Wire<number> = 0;
  /** Cost of the goods. */
  cost?: Wire<number> = 0;
  /** The delivery address, the hours orders are taken in, and the weight. */
  delivery?: Wire<DeliverySchedule> = new DeliverySchedule();
  weight?: Wire<number> = 0;
  /** Heaviest basket that can be ordered; a heavier `weight` is overweight. */
  maxWeight?: Wire<number> = 0;
  shop?: Wire<BasketShop> = new BasketShop();
  messages?: Wire<BasketMessage[]> = [];
  /** The server changed lines since the user last confirmed them (`getBasketChanges`). */
  hasChanges?: Wire<boolean> = false;

  static override readonly fields: FieldTable = fieldTable<Basket>([
    ...BasketId.fields,
    number('count'),
    number('cost'),
    record('delivery', () => DeliverySchedule),
    number('weight'),
    number('maxWeight', 'max_weight'),
    record('shop', () => BasketShop),
    recordList('messages', () => BasketMessage),
    boolean('hasChanges', 'has_changes'),
  ]);
}

/** One basket line. */
export class BasketItem {
  itemId?: Wire<number> = 0;
  product?: Wire<Product> = new Product();
  /** In the product's base unit. */
  amount?: Wire<number> = 0;
  /** Unit price. */
  price?: Wire<number> = 0;
  oldPrice?: Wire<number> = 0;
  /** Line cost. */
  cost?: Wire<number> = 0;
  /** Kilograms; shown as whole grams. */
  weightOnePiece?: Wire<number> = 0;
  isPack?: Wire<boolean> = false;
  stock?: Wire<number> = 0;

  static readonly fields: FieldTable = fieldTable<BasketItem>([
    number('itemId', 'item_id'),
    record('product', () => Product),
    number('amount'),
    number('price'),
    number('oldPrice', 'old_price'),
    number('cost'),
    number('weightOnePiece', 'weight_one_piece'),
    boolean('isPack', 'is_pack'),
    number('stock'),
  ]);
}

/** A line the server changed, with the reason shown to the user. */
export class BasketItemChanged extends BasketItem {
  message?: Wire<string> = '';

  static override readonly fields: FieldTable = fieldTable<BasketItemChanged>([
    ...BasketItem.fields,
    text('message'),
  ]);
}

/** The checkout reply; `basketId` is the key for polling the checkout status. */
export class BasketCheckout extends BasketId {
  success?: Wire<boolean> = false;

  static override readonly fields: FieldTable = fieldTable<BasketCheckout>([
    ...BasketId.fields,
    boolean('success'),
  ]);
}

/** A basket at an address, optionally rebuilt with the lines of a past order. */
export interface CreateBasketBody {
  locality?: string;
  street?: string;
  house?: string;
  coord?: { lat: number; lon: number };
  is_private_house?: boolean;
  items?: { product_id: number; amount: number }[];
  [member: string]: unknown;
}

/** A line by product id, PLU or both. */
export interface BasketLineKey {
  productId?: number | null;
  /** Text, as it travels. */
  plu?: string | null;
}

export interface AddBasketItemArgs extends BasketLineKey {
  /** The line's new absolute amount. */
  amount: number;
  [member: string]: unknown;
}

/**
 * The signed-in user's server-side delivery basket. Operations that put an id into the path
 * are async, so an id that cannot stand as a path segment rejects like any failed call.
 */
export class BasketApi {
  constructor(private readonly http: Http) {}

  async createBasket(body: CreateBasketBody, version: 1 | 2 = 1): Promise<Basket | undefined> {
    return this.http.post(apiPath`v${version}/basket/basket_info/`, withoutCallbacks(body), Basket);
  }

  deleteBasket(): Promise<unknown> {
    return this.http.delete('v1/basket/basket_info/');
  }

  /** 404 when the user has no basket. */
  getBasketInfo(): Promise<Basket | undefined> {
    return this.http.get('v1/basket/basket_info/', null, Basket);
  }

  /**
   * Sets a line's amount; gives the basket's lines after the change. The body carries whichever
   * ids were given, whatever the path version; the caller's other members stay behind.
   */
  addBasketItem({ productId, plu, amount }: AddBasketItemArgs): Promise<BasketItem[] | undefined> {
    const body: Record<string, unknown> = { amount };
    if (isGiven(productId)) body.product_id = productId;
    if (isGiven(plu)) body.plu = plu;
    const version = getVersion(productId, plu);
    return this.http.post(`v${version}/basket/items/`, body, BasketItem);
  }

  /** By PLU whenever one is given, else by product id; gives the lines left. */
  async deleteBasketItem({ productId, plu }: BasketLineKey): Promise<BasketItem[] | undefined> {
    return this.http.delete(versionedPath('basket/items/', productId, plu), null, BasketItem);
  }

  getBasketItems(): Promise<BasketItem[] | undefined> {
    return this.http.get('v1/basket/items/', null, BasketItem);
  }

  /** Empty when nothing changed. */
  getBasketChanges(): Promise<BasketItemChanged[] | undefined> {
    return this.http.get('v1/basket/items/changes/', null, BasketItemChanged);
  }

  clearBasketChanges(): Promise<unknown> {
    return this.http.delete('v1/basket/items/changes/');
  }

  /** The checkout record with the basket shop's `shop_sap_id`; callbacks stay behind. */
  basketCheckout(body: Record<string, unknown>): Promise<BasketCheckout | undefined> {
    return this.http.post('v1/basket/checkout/', withoutCallbacks(body), BasketCheckout);
  }
}
