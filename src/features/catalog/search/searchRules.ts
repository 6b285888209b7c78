import type { CatalogProductsPaginated, Product } from '@api/index';

/** A typed text is searched from three characters on, counted as typed (spaces too). */
export const MIN_SEARCH_LENGTH = 3;
/** The search runs this long after the last change of the text, ms. */
export const SEARCH_DELAY = 1000;

export const isSearchableTerm = (text: string) => text.length >= MIN_SEARCH_LENGTH;

/** Some entry of the product's category path has no adult child. */
const hasNonAdultPath = (product: Product) =>
  (product.categoriesTree ?? []).some(
    (entry) => !(entry.children ?? []).some((child) => child.isAdult === true),
  );

/**
 * Until the age is confirmed, a list keeps only the products reachable through a category
 * path without adult children (a product without a path is dropped too).
 */
export const ageFiltered = (
  list: CatalogProductsPaginated | null | undefined,
  ageVerified: boolean,
): CatalogProductsPaginated | null | undefined => {
  if (ageVerified || !list) return list;
  return { ...list, items: (list.items ?? []).filter(hasNonAdultPath) };
};

const hasItems = (list: CatalogProductsPaginated | null | undefined) =>
  (list?.items?.length ?? 0) > 0;

export interface ShownSearch {
  /** The list drawn: the latest result when it found something, else the last that did. */
  products: CatalogProductsPaginated | null | undefined;
  /** The applied search found nothing; the buffer does not count. */
  emptySearch: boolean;
}

export const shownSearch = (
  result: CatalogProductsPaginated | null | undefined,
  buffer: CatalogProductsPaginated | null | undefined,
  appliedTerm: string | null,
  ageVerified: boolean,
): ShownSearch => {
  const filtered = ageFiltered(result, ageVerified);
  return {
    products: hasItems(result) ? filtered : ageFiltered(buffer, ageVerified),
    emptySearch: !!appliedTerm && !hasItems(filtered),
  };
};
