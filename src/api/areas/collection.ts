import type { Http } from '../core/Http';
import { apiPath } from '../core/paths';
import {
  boolean,
  fieldTable,
  type FieldTable,
  number,
  recordList,
  text,
  type Wire,
} from '../core/records';
import { Product } from './catalog';
import type { CollectionsShowEnvironmentValue } from './wireValues';

export { CollectionsShowEnvironment, type CollectionsShowEnvironmentValue } from './wireValues';

/** The `show_to` wire value of each environment. */
export const COLLECTION_STATUSES: Readonly<Record<CollectionsShowEnvironmentValue, string>> =
  Object.freeze({
    everywhere: 'everywhere',
    delivery: 'online',
    catalog: 'offline',
  });

/** The head of a collection in lists. */
export class CollectionData {
  id?: Wire<number> = 0;
  title?: Wire<string> = '';
  slug?: Wire<string> = '';
  rectangleImage?: Wire<string> = '';
  squareImage?: Wire<string> = '';
  /** Goods for adults only: opening the collection starts the age check. */
  isAdults?: Wire<boolean> = false;

  static readonly fields: FieldTable = fieldTable<CollectionData>([
    number('id'),
    text('title'),
    text('slug'),
    text('rectangleImage', 'rectangle_image'),
    text('squareImage', 'square_image'),
    boolean('isAdults', 'is_adults'),
  ]);
}

/** A collection with its goods. */
export class CollectionDetail extends CollectionData {
  isVirtual?: Wire<boolean> = false;
  products?: Wire<Product[]> = [];

  static override readonly fields: FieldTable = fieldTable<CollectionDetail>([
    ...CollectionData.fields,
    boolean('isVirtual', 'is_virtual'),
    recordList('products', () => Product),
  ]);
}

/** The `show_to` of an environment; nothing for a value outside the table. */
const showToOf = (showTo: unknown): string | undefined =>
  typeof showTo === 'string' && Object.prototype.hasOwnProperty.call(COLLECTION_STATUSES, showTo)
    ? COLLECTION_STATUSES[showTo as CollectionsShowEnvironmentValue]
    : undefined;

/**
 * Product collections. Operations that put an id into the path are async, so an id that cannot
 * stand as a path segment rejects like any failed call.
 */
export class CollectionApi {
  constructor(private readonly http: Http) {}

  /** "delivery" in the delivery assortment, "catalog" in a shop's. */
  getCollectionsList(
    params?: {
      showTo?: CollectionsShowEnvironmentValue | string | null;
    } | null,
  ): Promise<CollectionData[] | undefined> {
    return this.http.get(
      'v1/catalog/collection/',
      { show_to: showToOf(params?.showTo) },
      CollectionData,
    );
  }

  /** A shop's collection, with the shop's backend id. */
  async getCatalogCollection({
    collectionId,
    shopId,
  }: {
    collectionId: number | string;
    shopId?: number | null;
  }): Promise<CollectionDetail | undefined> {
    return this.http.get(
      apiPath`v1/catalog/collection/${collectionId}/`,
      { shop_id: shopId },
      CollectionDetail,
    );
  }

  /** For guests, by city id and position. */
  async getUnAuthCollection({
    collectionId,
    cityID,
    lat,
    lon,
  }: {
    collectionId: number | string;
    cityID?: string | null;
    lat?: number | null;
    lon?: number | null;
  }): Promise<CollectionDetail | undefined> {
    return this.http.get(
      apiPath`v1/catalog/collection/unauthorized/${collectionId}/`,
      { city_id: cityID, lat, lon },
      CollectionDetail,
    );
  }

  async getDeliveryCollection(id: number | string): Promise<CollectionDetail | undefined> {
    return this.http.get(apiPath`v1/catalog/collection/delivery/${id}/`, null, CollectionDetail);
  }
}
