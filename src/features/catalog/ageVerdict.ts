import type { CatalogCategory, Product } from '@api/index';
import type { CategoryDto, ProductDto } from '@api/group/ApiOvraCatalog';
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

/** Group catalog: some product of the list is sold to adults only. */
export const hasAdultOvraProducts = (
  products: readonly (Pick<ProductDto, 'hasAgeRestriction'> | null)[] | null | undefined,
): boolean => (products ?? []).some((product) => product?.hasAgeRestriction === true);

/** Group catalog: some product of some subcategory of the overview is sold to adults only. */
export const hasAdultOvraCategory = (category: CategoryDto | null | undefined): boolean =>
  (category?.categories ?? []).some((sub) => hasAdultOvraProducts(sub?.products));
