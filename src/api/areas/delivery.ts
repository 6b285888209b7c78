import type { Http } from '../core/Http';
import { apiPath } from '../core/paths';
import {
  boolean,
  dateTime,
  fieldTable,
  json,
  list,
  number,
  record,
  recordList,
  text,
  type Wire,
} from '../core/records';
import { CatalogCategory, CatalogProductsPaginated, Product } from './catalog';
import { withoutCallbacks } from './wire';

/** Codes of delivery-interval cost lines; only `INCREASED_DEMAND` is acted on. */
export const INTERVAL_COST_CODE = Object.freeze({
  ZARNEL: 'zarnel',
  COLLECT: 'collect',
  DELIVERY: 'delivery',
  ORDER_PACKAGING: 'order_packaging',
  /** A slot with a line of this code is a hot slot, marked in the slot pickers. */
  INCREASED_DEMAND: 'increased_demand',
  EXPRESS_DELIVERY_SURCHARGE: 'express_delivery_surcharge',
} as const);
export type IntervalCostCode = (typeof INTERVAL_COST_CODE)[keyof typeof INTERVAL_COST_CODE];

export class DeliveryCoords {
  lon?: Wire<number> = 0;
  lat?: Wire<number> = 0;

  static readonly fields = fieldTable<DeliveryCoords>([number('lon'), number('lat')]);
}

/** The reply of address creation. */
export class DeliveryAddressId {
  /** 0 for an address not saved yet. */
  id?: Wire<number> = 0;

  static readonly fields = fieldTable<DeliveryAddressId>([number('id')]);
}

/** A saved delivery address. */
export class DeliveryAddress extends DeliveryAddressId {
  /** Town. */
  locality?: Wire<string> = '';
  street?: Wire<string> = '';
  house?: Wire<string> = '';
  entrance?: Wire<string> = '';
  floor?: Wire<string> = '';
  flat?: Wire<string> = '';
  /** Comment for the courier. */
  comment?: Wire<string> = '';
  coord?: Wire<DeliveryCoords> = new DeliveryCoords();
  lastUsedAt?: Wire<Date> = new Date();
  intercomCode?: Wire<string> = '';
  /** No flat, floor, entrance or intercom. */
  isPrivateHouse?: Wire<boolean> = false;

  static readonly fields = fieldTable<DeliveryAddress>([
    ...DeliveryAddressId.fields,
    text('locality'),
    text('street'),
    text('house'),
    text('entrance'),
    text('floor'),
    text('flat'),
    text('comment'),
    record('coord', () => DeliveryCoords),
    dateTime('lastUsedAt', 'last_used_at'),
    text('intercomCode', 'intercom_code'),
    boolean('isPrivateHouse', 'is_private_house'),
  ]);
}

/** The parts of a delivery address that a caller fills in; the coordinates travel beside them. */
export type DeliveryAddressParts = Pick<
  DeliveryAddress,
  | 'locality'
  | 'street'
  | 'house'
  | 'entrance'
  | 'floor'
  | 'flat'
  | 'comment'
  | 'intercomCode'
  | 'isPrivateHouse'
>;

/** The delivery part of a basket. */
export class DeliverySchedule {
  /**
   * From and to, the hours in which delivery orders are taken, as "HH:MM:SS" texts; the
   * screens drop the seconds.
   */
  schedule?: Wire<string[]> = [];
  address?: Wire<DeliveryAddress> = new DeliveryAddress();
  weight?: Wire<number> = 0;

  static readonly fields = fieldTable<DeliverySchedule>([
    list('schedule'),
    record('address', () => DeliveryAddress),
    number('weight'),
  ]);
}

/** The delivery information of a shop. */
export class DeliveryCost {
  cost?: Wire<number> = 0;
  /**
   * The earliest delivery time, as sent, read as a UTC instant; 0, null or nothing means none
   * is known. The screens add the shop's `timezone` hours.
   */
  time?: Wire<unknown> = 0;

  static readonly fields = fieldTable<DeliveryCost>([number('cost'), json('time')]);
}

/** One cost line of delivery; the basket's total adds each `value` to the goods' cost. */
export class DeliveryAdditionalCost {
  code?: Wire<unknown> = 0;
  title?: Wire<string> = '';
  value?: Wire<number> = 0;

  static readonly fields = fieldTable<DeliveryAdditionalCost>([
    json('code'),
    text('title'),
    number('value'),
  ]);
}

/** One cost line of a delivery interval; an interval's price is the sum of its amounts. */
export class DeliveryIntervalCost {
  /** An `INTERVAL_COST_CODE` value. */
  code?: Wire<string> = '';
  title?: Wire<string> = '';
  numValue?: Wire<number> = 0;
  /** Shown instead of the amount when not empty. */
  strValue?: Wire<string> = '';

  static readonly fields = fieldTable<DeliveryIntervalCost>([
    text('code'),
    text('title'),
    number('numValue', 'num_value'),
    text('strValue', 'str_value'),
  ]);
}

/** One delivery time slot. */
export class DeliveryInterval {
  /** The `interval_id` of the check, checkout and interval-change calls; null for the express slot. */
  id?: Wire<string> = '';
  /** Start and end as date-time texts; the screens shift them by the shop's `timezone` hours. */
  time?: Wire<string[]> = [];
  costs?: Wire<DeliveryIntervalCost[]> = [];

  static readonly fields = fieldTable<DeliveryInterval>([
    text('id'),
    list('time'),
    recordList('costs', () => DeliveryIntervalCost),
  ]);
}

export class DeliveryIntervalList {
  intervals?: Wire<DeliveryInterval[]> = [];

  static readonly fields = fieldTable<DeliveryIntervalList>([
    recordList('intervals', () => DeliveryInterval),
  ]);
}

export class DeliveryIntervalCheckResponse {
  /** The slot can still be booked. */
  isValid?: Wire<boolean> = false;

  static readonly fields = fieldTable<DeliveryIntervalCheckResponse>([
    boolean('isValid', 'is_valid'),
  ]);
}

export class ShopDeliveryTime {
  minutes?: Wire<number> = 0;

  static readonly fields = fieldTable<ShopDeliveryTime>([number('minutes')]);
}

export class DeliveryTime {
  express?: Wire<ShopDeliveryTime> = new ShopDeliveryTime();

  static readonly fields = fieldTable<DeliveryTime>([record('express', () => ShopDeliveryTime)]);
}

/** A point on the delivery map. */
export interface DeliveryPoint {
  lon: number;
  lat: number;
}

/** A new delivery address in the backend's keys, as the delivery-address state builds it. */
export interface DeliveryAddressBody {
  locality?: string;
  coord?: { lat: number; lon: number };
  house?: string;
  street?: string;
  comment?: string;
  entrance?: string;
  flat?: string;
  floor?: string;
  is_private_house?: boolean;
  intercom_code?: string;
  [member: string]: unknown;
}

export interface DeliveryIntervalCheck {
  /** The chosen slot's `id`. */
  interval_id: string | null;
  /** The basket's or the order's shop SAP id. */
  shop_sap_id: string;
  [member: string]: unknown;
}

/**
 * Home delivery: zone check, saved addresses, cost and earliest time, cost lines, intervals,
 * and the delivery assortment of the catalog. Operations that put an id into the path are
 * async, so an id that cannot stand as a path segment rejects like any failed call.
 */
export class DeliveryApi {
  constructor(private readonly http: Http) {}

  /** Succeeds when the point can be served; 400 with the reason when it cannot. */
  deliveryAddressValidate(point: DeliveryPoint): Promise<unknown> {
    return this.http.post('v1/delivery/address/validate/', { lon: point.lon, lat: point.lat });
  }

  createDeliveryAddress(body: DeliveryAddressBody): Promise<DeliveryAddressId | undefined> {
    return this.http.post('v1/delivery/addresses/', withoutCallbacks(body), DeliveryAddressId);
  }

  /** `count` is the basket's `count` (or the order's `productsCount`). */
  getDeliveryInfo({
    shopSapId,
    count,
  }: {
    shopSapId?: string | null;
    count?: number | null;
  }): Promise<DeliveryCost | undefined> {
    return this.http.get(
      'v1/delivery/delivery_info/',
      { shop_sap_id: shopSapId, count },
      DeliveryCost,
    );
  }

  getDeliveryAddress(): Promise<DeliveryAddress[] | undefined> {
    return this.http.get('v1/delivery/addresses/', null, DeliveryAddress);
  }

  /** 422 when the address may not be deleted. */
  async deleteDeliveryAddress(addressId: number): Promise<unknown> {
    return this.http.delete(apiPath`v1/delivery/addresses/${addressId}/`);
  }

  /** Without a parent id, the root of the delivery catalog. */
  getDeliveryCatalogCategories(
    params?: {
      parentId?: number | null;
      term?: string | null;
    } | null,
  ): Promise<CatalogCategory[] | undefined> {
    return this.http.get(
      'v1/catalog/delivery/categories/',
      { parent_id: params?.parentId, term: params?.term },
      CatalogCategory,
    );
  }

  getDeliveryProductList(
    params?: {
      term?: string | null;
      barcode?: string | null;
      categoryId?: number | null;
      page?: number | null;
    } | null,
  ): Promise<CatalogProductsPaginated | undefined> {
    return this.http.get(
      'v1/catalog/delivery/products/',
      {
        term: params?.term,
        barcode: params?.barcode,
        category_id: params?.categoryId,
        page: params?.page,
      },
      CatalogProductsPaginated,
    );
  }

  /** 404 for a product the delivery assortment does not know. */
  async getDeliverySingleProduct(productId: number | string): Promise<Product | undefined> {
    return this.http.get(apiPath`v1/catalog/delivery/products/${productId}/`, null, Product);
  }

  getDeliveryAdditionalCost(): Promise<DeliveryAdditionalCost[] | undefined> {
    return this.http.get('v1/delivery/additional_cost/', null, DeliveryAdditionalCost);
  }

  /** The shop's slots in the server's order. */
  async getDeliveryIntervals(shopSapId: string): Promise<DeliveryInterval[] | undefined> {
    return this.http.get(apiPath`v1/delivery/intervals/${shopSapId}/`, null, DeliveryInterval);
  }

  checkDeliveryInterval({
    interval_id,
    shop_sap_id,
  }: DeliveryIntervalCheck): Promise<DeliveryIntervalCheckResponse | undefined> {
    return this.http.post(
      'v1/delivery/intervals/check_interval/',
      { interval_id, shop_sap_id },
      DeliveryIntervalCheckResponse,
    );
  }
}
