import type { CatalogCategory, Product } from '@api/index';

/** The in-out category reply held nothing to load lists for. */
export class NoInOutCategoriesError extends Error {
  override readonly name = 'NoInOutCategoriesError';

  constructor() {
    super('The in-out category tree is empty');
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

const childrenOf = (node: CatalogCategory | null | undefined) => node?.children ?? [];

/**
 * The leaf categories of the in-out tree, in tree order. The first node decides for its level:
 * when it has no children the level itself is the leaf list. Below a level of parents, a node
 * without children of its own is a leaf too, so that one bare branch costs its own list only
 * instead of the whole selection.
 */
export const getCategoriesItem = (
  nodes: readonly (CatalogCategory | null)[],
): CatalogCategory[] => {
  const level = nodes.filter(
    (node): node is CatalogCategory => node !== null && node !== undefined,
  );
  if (level.length === 0) throw new NoInOutCategoriesError();
  if (childrenOf(level[0]).length === 0) return level;
  return level.flatMap((node) =>
    childrenOf(node).length > 0 ? getCategoriesItem(childrenOf(node)) : [node],
  );
};

/**
 * An adult product of the in-out lists: its category path is flagged adult on the third level
 * (top node, its child, that child's child); the backend flags the age limit there.
 */
export const adultSearch = (product: Product | null | undefined): boolean =>
  (product?.categoriesTree ?? []).some((top) =>
    childrenOf(top).some((child) =>
      childrenOf(child).some((grandchild) => grandchild?.isAdult === true),
    ),
  );

/** A copy of a record (a class instance, which the store's drafts do not reach) with `patch` over it. */
export const copyRecord = <T extends object>(record: T, patch: Partial<T>): T =>
  Object.assign(Object.create(Object.getPrototypeOf(record) as object) as T, record, patch);
