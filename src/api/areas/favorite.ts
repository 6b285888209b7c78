import { getVersion } from '../core/constants';
import type { Http } from '../core/Http';
import { fieldTable, recordList, text, type Wire } from '../core/records';
import { Product } from './catalog';
import { versionedPath } from './wire';

/** One page of favourites, paged by cursor. */
export class FavoritePaginated {
  /** Null on the last page. */
  nextCursor?: Wire<string> = '';
  prevCursor?: Wire<string> = '';
  items?: Wire<Product[]> = [];

  static readonly fields = fieldTable<FavoritePaginated>([
    text('nextCursor', 'next_cursor'),
    text('prevCursor', 'prev_cursor'),
    recordList('items', () => Product),
  ]);
}

/** No cursor for the first page, the previous page's `nextCursor` for a further one. */
export interface FavoritesQuery {
  cursor?: string | null;
}

/** A product by backend id (version 1) or PLU (version 2, as text). */
export interface FavoriteKey {
  productId?: number | null;
  plu?: string | null;
}

export interface FavoritesRemoval {
  productsId?: readonly number[] | null;
  plus?: readonly string[] | null;
}

const listGiven = <T>(items: readonly T[] | null | undefined): items is readonly T[] =>
  Array.isArray(items) && items.length > 0;

/** Version 2 names the product by PLU, version 1 by its backend id. */
const favoritePath = (base: string, { productId, plu }: FavoriteKey): string =>
  versionedPath(base, productId, plu);

/**
 * The user's favourite products, for the shop and the delivery assortment. Operations that put
 * an id into the path are async, so an id that cannot stand as a path segment rejects like any
 * failed call.
 */
export class FavoriteApi {
  constructor(private readonly http: Http) {}

  getFavoritesProducts(query?: FavoritesQuery | null): Promise<FavoritePaginated | undefined> {
    return this.http.get(
      'v1/catalog/favorite/products/',
      { cursor: query?.cursor },
      FavoritePaginated,
    );
  }

  /** 404 when the product is no favourite. */
  async getFavoritesProduct(key: FavoriteKey): Promise<Product | undefined> {
    return this.http.get(favoritePath('catalog/favorite/products/', key), null, Product);
  }

  getFavoritesDeliveryProducts(
    query?: FavoritesQuery | null,
  ): Promise<FavoritePaginated | undefined> {
    return this.http.get(
      'v1/catalog/favorite/delivery/products/',
      { cursor: query?.cursor },
      FavoritePaginated,
    );
  }

  async getFavoritesDeliveryProduct(key: FavoriteKey): Promise<Product | undefined> {
    return this.http.get(favoritePath('catalog/favorite/delivery/products/', key), null, Product);
  }

  /** No body goes. */
  async addProductToFavorite(key: FavoriteKey): Promise<Product | undefined> {
    return this.http.post(favoritePath('catalog/favorite/', key), null, Product);
  }

  async removeProductFromFavorite(key: FavoriteKey): Promise<Product | undefined> {
    return this.http.delete(favoritePath('catalog/favorite/', key), null, Product);
  }

  /**
   * Removes several at once: a DELETE whose JSON body lists the `ids` and the `plus` given;
   * version 2 whenever PLUs are listed.
   */
  removeProductsFromFavorite({ productsId, plus }: FavoritesRemoval): Promise<Product | undefined> {
    const body: { ids?: readonly number[]; plus?: readonly string[] } = {};
    if (listGiven(productsId)) body.ids = productsId;
    if (listGiven(plus)) body.plus = plus;
    const version = getVersion(body.ids, body.plus);
    return this.http.delete(`v${version}/catalog/favorite/`, { data: body }, Product);
  }
}
