import type { CatalogCategory, CatalogProductsPaginated, Product } from '@api/index';

/** One child category's goods: every page of it, in page order. */
export interface ChildCategoryProducts {
  name: string;
  products: Product[];
  isAdults: boolean;
}

/** Parent category id → its children's goods, or null once the backend answered 404. */
export type SubCategoriesProducts = Record<number, ChildCategoryProducts[] | null>;

/** The children of a parent as the product-list actions take them: three lists of one length. */
export interface ChildCategoryLists {
  subCatalogIDs: number[];
  subCatalogNames: string[];
  subCatalogIsAdults: boolean[];
}

export const childCategoryLists = (children: readonly CatalogCategory[]): ChildCategoryLists => ({
  subCatalogIDs: children.map((child) => child.id ?? 0),
  subCatalogNames: children.map((child) => child.name ?? ''),
  subCatalogIsAdults: children.map((child) => child.isAdult === true),
});

type FetchPage = (
  categoryId: number,
  page?: number,
) => Promise<CatalogProductsPaginated | undefined>;

/** Pages 2 to the last, or none when the first page is the only one. */
const laterPages = (firstPage: CatalogProductsPaginated | undefined): number[] => {
  const total = Number(firstPage?.totalPages ?? 1);
  if (!Number.isInteger(total) || total < 2) return [];
  return Array.from({ length: total - 1 }, (_, index) => index + 2);
};

/**
 * Loads every child at once and, once a child's first page tells how many pages it has, its
 * later pages at once; each child's goods are stored in page order, whatever the order of
 * arrival. One failed page fails the whole load.
 */
export const loadChildCategoryProducts = (
  { subCatalogIDs, subCatalogNames, subCatalogIsAdults }: ChildCategoryLists,
  fetchPage: FetchPage,
): Promise<ChildCategoryProducts[]> =>
  Promise.all(
    subCatalogIDs.map(async (categoryId, index) => {
      const firstPage = await fetchPage(categoryId);
      const rest = await Promise.all(
        laterPages(firstPage).map((page) => fetchPage(categoryId, page)),
      );
      return {
        name: subCatalogNames[index] ?? '',
        products: [firstPage, ...rest].flatMap((page) => page?.items ?? []),
        isAdults: subCatalogIsAdults[index] === true,
      };
    }),
  );
