import type { CatalogCategory, Product } from '@api/index';
import {
  checkVerificationAgeType,
  setAgeVerificationState,
  type CheckVerificationAge,
} from '@features/product';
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
