/** What the updaters need of a product record. */
export interface FavoriteFlagged {
  id: number;
  isFavorite?: boolean;
}

export interface FavoriteChange {
  id: number;
  favorite: boolean;
}

/** A new list in which each record of that id is a copy with the new flag; others are kept. */
export const updateProductFavoriteState = <T extends FavoriteFlagged>(
  products: readonly T[],
  { id, favorite }: FavoriteChange,
): T[] =>
  // A list the backend left out stays as it was rather than turning into an empty one.
  Array.isArray(products)
    ? products.map((product) =>
        product.id === id ? { ...product, isFavorite: favorite } : product,
      )
    : (products as T[]);

const mapRecord = <V, W>(record: Record<number, V>, update: (value: V) => W): Record<number, W> =>
  Object.fromEntries(
    Object.entries(record ?? {}).map(([key, value]) => [key, update(value as V)]),
  ) as Record<number, W>;

/** Category blocks by category id; null (not found on the backend) stays null. */
export const updateCategoriesProductFavoriteState = <
  T extends FavoriteFlagged,
  B extends { products: readonly T[] },
>(
  categories: Record<number, readonly B[] | null>,
  change: FavoriteChange,
): Record<number, B[] | null> =>
  mapRecord(categories, (blocks) =>
    blocks === null
      ? null
      : blocks.map((block) => ({
          ...block,
          products: updateProductFavoriteState(block.products, change),
        })),
  );

/** Product pages by shop id (0 when no shop). */
export const updateShopsProductFavoriteState = <
  T extends FavoriteFlagged,
  P extends { items: readonly T[] },
>(
  pages: Record<number, P>,
  change: FavoriteChange,
): Record<number, P> =>
  mapRecord(pages, (page) =>
    page ? { ...page, items: updateProductFavoriteState(page.items, change) } : page,
  );
