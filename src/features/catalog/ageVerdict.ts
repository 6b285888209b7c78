import type { CatalogCategory, Product } from '@api/index';
import {
  checkVerificationAgeType,
  setAgeVerificationState,
  type CheckVerificationAge,
} from '@features/product/ageVerificationSlice';
import type { AppDispatch } from '@store/types';

/**
 * The age verdict of the goods a catalog loader brought, written into the age-check state as
 * soon as it is known; the screens' age check acts on it.
 */
export const ageVerdict = (adult: boolean): CheckVerificationAge =>
  adult ? checkVerificationAgeType.CHECK_AGE : checkVerificationAgeType.DONT_CHECK_AGE;

export const setCatalogAgeVerdict = (dispatch: AppDispatch, verdict: CheckVerificationAge) =>
  dispatch(setAgeVerificationState({ checkVerificationAge: verdict }));

/** Some node of the tree (at any depth) has a child category of adult goods. */
const treeHoldsAdultChild = (nodes: readonly CatalogCategory[] | null | undefined): boolean =>
  (nodes ?? []).some(
    (node) =>
      (node.children ?? []).some((child) => child.isAdult === true) ||
      treeHoldsAdultChild(node.children),
  );

/** A search result holds adult goods when a product's category path reaches an adult category. */
export const hasAdultProductsInTree = (products: readonly Product[]): boolean =>
  products.some((product) => treeHoldsAdultChild(product.categoriesTree));

/** A search result's verdict; an empty result leaves the verdict alone. */
export const setSearchAgeVerdict = (dispatch: AppDispatch, items: readonly Product[]) => {
  if (items.length > 0) setCatalogAgeVerdict(dispatch, ageVerdict(hasAdultProductsInTree(items)));
};

/**
 * Loads one product for a catalog: the copy held already tells the verdict at once, and the
 * reply tells it again only when it differs.
 */
export const loadProductWithVerdict = async (
  dispatch: AppDispatch,
  held: Product | null | undefined,
  fetch: () => Promise<Product | undefined>,
): Promise<Product | undefined> => {
  const heldAdult = held ? held.isAdults === true : undefined;
  if (heldAdult !== undefined) setCatalogAgeVerdict(dispatch, ageVerdict(heldAdult));
  const reply = await fetch();
  if (reply && heldAdult !== (reply.isAdults === true)) {
    setCatalogAgeVerdict(dispatch, ageVerdict(reply.isAdults === true));
  }
  return reply;
};

/**
 * Loads a parent's children: a parent known to be adult asks for age at once instead of after
 * the reply. An empty reply gives undefined.
 */
export const loadChildrenWithVerdict = async (
  dispatch: AppDispatch,
  storedAdult: boolean,
  fetch: () => Promise<CatalogCategory[] | undefined>,
): Promise<{ children: CatalogCategory[]; adult: boolean } | undefined> => {
  if (storedAdult) setCatalogAgeVerdict(dispatch, checkVerificationAgeType.CHECK_AGE);
  const reply = (await fetch()) ?? [];
  if (reply.length === 0) return undefined;
  const children = reply[0].children ?? [];
  const adult = children.some((child) => child.isAdult === true);
  if (!(storedAdult && adult)) setCatalogAgeVerdict(dispatch, ageVerdict(adult));
  return { children, adult };
};
