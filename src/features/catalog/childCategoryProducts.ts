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

const sameItems = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/** Both name the same children, in the same order, with the same names and age flags. */
export const sameChildCategoryLists = (a: ChildCategoryLists, b: ChildCategoryLists): boolean =>
  sameItems(a.subCatalogIDs, b.subCatalogIDs) &&
  sameItems(a.subCatalogNames, b.subCatalogNames) &&
  sameItems(a.subCatalogIsAdults, b.subCatalogIsAdults);

/** The child category with this id among the children of the root categories. */
export const findSubCategory = (
  roots: readonly CatalogCategory[] | null | undefined,
  id: number,
): CatalogCategory | undefined => {
  for (const root of roots ?? []) {
    const found = root.children?.find((child) => child.id === id);
    if (found) return found;
  }
  return undefined;
};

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
 * arrival. One failed page fails the whole load. `onFirstPages` hears the first pages while
 * later pages may still be on their way, so a screen may draw them at once: first as soon as
 * the first child's page has come, before its later pages are asked (the children whose first
 * page has not come yet keep their names, without goods), then once every first page has come,
 * with the lists it heard before as `replaces`. A child of one page ends with the very entry
 * heard there, so a screen that holds it need not draw it again. A promise the first hearing
 * returns (the screen's draw), whichever of the two it is, is waited for before later pages are
 * asked, so their requests and replies stay out of that draw.
 */
export const loadChildCategoryProducts = async (
  { subCatalogIDs, subCatalogNames, subCatalogIsAdults }: ChildCategoryLists,
  fetchPage: FetchPage,
  onFirstPages?: (
    firstPages: ChildCategoryProducts[],
    replaces?: ChildCategoryProducts[],
  ) => void | Promise<void>,
): Promise<ChildCategoryProducts[]> => {
  const entryOf = (index: number, pages: (CatalogProductsPaginated | undefined)[]) => ({
    name: subCatalogNames[index] ?? '',
    products: pages.flatMap((page) => page?.items ?? []),
    isAdults: subCatalogIsAdults[index] === true,
  });
  const came: (ChildCategoryProducts | undefined)[] = [];
  let earlier: ChildCategoryProducts[] | undefined;
  let firstDraw: void | Promise<void> = undefined;
  const firstPages = subCatalogIDs.map((categoryId, index) =>
    fetchPage(categoryId).then((page) => {
      came[index] = entryOf(index, [page]);
      if (!onFirstPages) return page;
      const waiting = subCatalogIDs.some((_, other) => came[other] === undefined);
      if (!waiting) {
        // Heard only when every first page came; a failed one fails the whole load below.
        const draw = onFirstPages(came as ChildCategoryProducts[], earlier);
        if (earlier === undefined) firstDraw = draw;
      } else if (index === 0) {
        earlier = subCatalogIDs.map((_, other) => came[other] ?? entryOf(other, []));
        firstDraw = onFirstPages(earlier);
      }
      return page;
    }),
  );
  const firstEntries = Promise.all(firstPages).then(() => came as ChildCategoryProducts[]);
  // A failed first page fails the whole load below; this waiting copy of it is not the failure.
  firstEntries.catch(() => undefined);
  return Promise.all(
    subCatalogIDs.map(async (categoryId, index) => {
      const firstPage = await firstPages[index];
      const later = laterPages(firstPage);
      if (later.length === 0) return (await firstEntries)[index];
      await firstDraw;
      const rest = await Promise.all(later.map((page) => fetchPage(categoryId, page)));
      return entryOf(index, [firstPage, ...rest]);
    }),
  );
};
