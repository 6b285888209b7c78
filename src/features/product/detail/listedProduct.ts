import type { Product } from '@api/index';
import { ProductScreenName, type ProductScreenKind } from '@services/navigation';
import { useAppSelector, type RootState } from '@store/index';

/** Where a page's product may already be listed: the subcategory it was opened from. */
export interface ListedProductWhere {
  screenName: ProductScreenKind;
  productId: number;
  /** The subcategory of the list the product was picked from (signed-in pages). */
  subCategoryId?: number;
  /** The shop of the shop catalog's list. */
  shopId?: number | string;
}

type Groups = readonly { products: readonly Product[]; adult: boolean }[];

type ListRoot = Pick<RootState, 'catalog' | 'deliveryCatalog' | 'unAuthSubCategory'>;

/** The groups of the list a page of `screenName` is opened from, when they are held. */
const listedGroups = (
  state: ListRoot,
  { screenName, subCategoryId, shopId }: ListedProductWhere,
): Groups | undefined => {
  switch (screenName) {
    case ProductScreenName.unAuthCatalog:
      return state.unAuthSubCategory.subCategory?.map((group) => ({
        products: group.products,
        adult: group.isAdult === true,
      }));
    case ProductScreenName.catalog: {
      if (subCategoryId === undefined) return undefined;
      const { subCategoriesProducts, subCategoriesProductsShop } = state.catalog;
      // The shop side keeps one list per category whatever the shop: only this shop's counts.
      const shop = shopId === undefined ? null : Number(shopId);
      if (subCategoriesProductsShop?.[subCategoryId] !== shop) return undefined;
      return subCategoriesProducts[subCategoryId]?.map((group) => ({
        products: group.products,
        adult: group.isAdults === true,
      }));
    }
    case ProductScreenName.delivery:
      if (subCategoryId === undefined) return undefined;
      return state.deliveryCatalog.subCategoriesProducts[subCategoryId]?.map((group) => ({
        products: group.products,
        adult: group.isAdults === true,
      }));
    default:
      return undefined;
  }
};

/**
 * The product as the list the page was opened from holds it, so that the page draws its title,
 * price and first picture at once while its own record loads. Goods for adults, or of an adult
 * group, are never taken from a list: they wait for the page's own age check.
 */
export const selectListedProduct = (
  state: ListRoot,
  where: ListedProductWhere,
): Product | undefined => {
  for (const group of listedGroups(state, where) ?? []) {
    const product = group.products.find((item) => item.id === where.productId);
    if (product) return group.adult || product.isAdults === true ? undefined : product;
  }
  return undefined;
};

/** `selectListedProduct` of the page's own list. */
export const useListedProduct = (where: ListedProductWhere): Product | undefined =>
  useAppSelector((state) => selectListedProduct(state, where));

/**
 * What a page draws: its own record once the age check lets it show, the listed copy while the
 * record loads. A record that is not for adults keeps showing while the check ends, once a listed
 * copy was on the screen, so the page never falls back to its skeleton for a moment.
 */
export const productToDraw = (
  loaded: Product | null | undefined,
  listed: Product | undefined,
  ageIsVerified: boolean,
): Product | undefined => {
  if (loaded === null) return undefined;
  if (loaded === undefined) return listed;
  if (ageIsVerified) return loaded;
  return listed && loaded.isAdults !== true ? loaded : undefined;
};
