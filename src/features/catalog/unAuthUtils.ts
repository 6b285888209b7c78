import type {
  CatalogCategory,
  CatalogProductsPaginated,
  Product,
  ZarnelApiClient,
} from '@api/index';
import type { CheckVerificationAge } from '@features/product';

import { ageVerdict } from './ageVerdict';

/** Subcategory groups of a top category, in the order of its children. */
export interface SubCategoryGroup {
  id: number;
  name: string;
  products: Product[];
  isAdult: boolean;
}

/**
 * Pages `next` to `totalPages` of a list whose first page names both; none when the first page is
 * the last or does not tell how many pages follow.
 */
const laterPageNumbers = (first: CatalogProductsPaginated): number[] => {
  const { next, totalPages } = first;
  if (typeof next !== 'number' || typeof totalPages !== 'number') return [];
  if (!Number.isInteger(next) || !Number.isInteger(totalPages) || totalPages < next) return [];
  return Array.from({ length: totalPages - next + 1 }, (_, index) => next + index);
};

/**
 * Every page of a guest product list. Once the first page tells how many pages there are, the
 * later ones are asked all at once and joined in page order, whatever the order they answer
 * in; a reply that still names a next page beyond them is followed one page after another, as
 * is a first page that gives no page count. One failed page fails the whole list. The answer
 * is the first page with the items of all pages, its paging fields unchanged. The city goes
 * only when given and not empty. `onFirstPage` hears the first page before the later ones are
 * asked, so a screen may draw it at once; a promise it returns (the screen's draw) is waited for
 * before the later pages are asked, so their requests and replies stay out of that draw.
 */
export const requestProductList = async (
  api: ZarnelApiClient,
  categoryID: number,
  cityID?: string | null,
  page?: number | null,
  onFirstPage?: (firstPage: CatalogProductsPaginated) => void | Promise<void>,
): Promise<CatalogProductsPaginated> => {
  const ask = async (at?: number | null) =>
    (await api.catalog.getUnauthorizedProducts({
      categoryID,
      page: at ?? undefined,
      cityID: cityID ? cityID : undefined,
    })) ?? { items: [] };
  const first = await ask(page);
  await onFirstPage?.(first);
  const items = [...(first.items ?? [])];
  const parallel = laterPageNumbers(first);
  let next = first.next;
  if (parallel.length > 0) {
    const later = await Promise.all(parallel.map((at) => ask(at)));
    for (const reply of later) items.push(...(reply.items ?? []));
    next = later[later.length - 1].next;
  }
  while (next !== null && next !== undefined) {
    const later = await ask(next);
    items.push(...(later.items ?? []));
    next = later.next;
  }
  return { ...first, items };
};

/**
 * The product's subcategory: the third node of its category path (catalog root, top category,
 * subcategory), each the first child of the one before. A shorter path gives its deepest node,
 * so goods listed right under a top category are still told apart; an empty one gives nothing.
 */
export const getCategoriesByProduct = (
  product: Pick<Product, 'categoriesTree'> | null | undefined,
): CatalogCategory | undefined => {
  let node = product?.categoriesTree?.[0] ?? undefined;
  for (let level = 1; level < 3 && node?.children?.[0]; level += 1) node = node.children[0];
  return node;
};

/** A guest product is for adults when its subcategory is. */
export const isAdultBySubCategory = (product: Product): boolean =>
  getCategoriesByProduct(product)?.isAdult === true;

/** Subcategory id (decimal text) → its products, in their order. */
export const groupByCategories = (products: readonly Product[]): Record<string, Product[]> => {
  const groups: Record<string, Product[]> = {};
  for (const product of products) {
    const subCategory = getCategoriesByProduct(product);
    if (subCategory?.id === undefined || subCategory.id === null) continue;
    const key = String(subCategory.id);
    (groups[key] ??= []).push(product);
  }
  return groups;
};

/**
 * The verdict of goods: a list asks for age when some product's subcategory is adult; a single
 * product when it is adult itself; nothing given never asks.
 */
export const checkAdultProduct = (
  products?: Product | readonly Product[] | null,
): CheckVerificationAge => {
  if (products === undefined || products === null) return ageVerdict(false);
  if (Array.isArray(products)) {
    return ageVerdict((products as readonly Product[]).some(isAdultBySubCategory));
  }
  return ageVerdict((products as Product).isAdults === true);
};

/** The verdict of groups: an adult group, or adult goods inside one, asks for age. */
export const checkAdultSubCategories = (
  groups: readonly SubCategoryGroup[],
): CheckVerificationAge =>
  ageVerdict(
    groups.some((group) => group.isAdult === true || group.products.some(isAdultBySubCategory)),
  );
