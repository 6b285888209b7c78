import type { CatalogProductsPaginated, Product } from '@api/index';
import {
  updateCategoriesProductFavoriteState,
  updateProductFavoriteState,
  updateShopsProductFavoriteState,
  type FavoriteChange,
  type FavoriteFlagged,
} from '@ui/geocoder';

import type { SubCategoriesProducts } from './childCategoryProducts';

/*
 * The kit's updaters take records with a numeric id; backend products always carry theirs, the
 * record type only marks every wire field as possibly missing.
 */
type Flagged = FavoriteFlagged & Product;

export const productsWithFavorite = (products: readonly Product[], change: FavoriteChange) =>
  updateProductFavoriteState(products as readonly Flagged[], change) as Product[];

export const childListsWithFavorite = (lists: SubCategoriesProducts, change: FavoriteChange) =>
  updateCategoriesProductFavoriteState(
    lists as Record<number, { products: Flagged[] }[] | null>,
    change,
  ) as SubCategoriesProducts;

export const pagesWithFavorite = (
  pages: Record<number, CatalogProductsPaginated>,
  change: FavoriteChange,
) =>
  updateShopsProductFavoriteState(
    pages as unknown as Record<number, { items: Flagged[] }>,
    change,
  ) as unknown as Record<number, CatalogProductsPaginated>;

/** One held product, with the new flag when it is that product. */
export const productWithFavorite = <P extends Product | null | undefined>(
  product: P,
  { favorite }: FavoriteChange,
): P => (product ? ({ ...product, isFavorite: favorite } as P) : product);

export type { FavoriteChange };
