import type { Product } from '@api/index';
import { getCategories, NEW_METRICS_VALUES, type NewMetricsEventParams } from '@services/analytics';

import type { ChildCategoryProducts } from '../childCategoryProducts';

/** The layout of a subcategory screen: the tags and bar, the adult-goods notice, both or none. */
export enum SUB_CATEGORY_FLAG {
  NONE = 0,
  ADULT = 1,
  ADULT_TAGS = 2,
  TAGS = 3,
}

/**
 * The layout for a category's groups: several groups get the tags; in delivery mode an adult
 * group adds the courier's notice, so the shop assortment never shows it.
 */
export const subCategoryFlagOf = (
  groups: readonly Pick<ChildCategoryProducts, 'isAdults'>[] | null | undefined,
  isDelivery: boolean,
): SUB_CATEGORY_FLAG => {
  if (!groups) return SUB_CATEGORY_FLAG.NONE;
  const adult = groups.some((group) => group.isAdults);
  if (groups.length > 1 && adult && isDelivery) return SUB_CATEGORY_FLAG.ADULT_TAGS;
  if (groups.length === 1 && adult && isDelivery) return SUB_CATEGORY_FLAG.ADULT;
  if (groups.length > 1) return SUB_CATEGORY_FLAG.TAGS;
  return SUB_CATEGORY_FLAG.NONE;
};

export const showsTags = (flag: SUB_CATEGORY_FLAG) =>
  flag === SUB_CATEGORY_FLAG.TAGS || flag === SUB_CATEGORY_FLAG.ADULT_TAGS;

export const showsAdultNotice = (flag: SUB_CATEGORY_FLAG) =>
  flag === SUB_CATEGORY_FLAG.ADULT || flag === SUB_CATEGORY_FLAG.ADULT_TAGS;

export interface ItemLayout {
  length: number;
  offset: number;
}

/** Group name → its length and offset in the group list, its head block first. */
export type ItemLayoutTable = Record<string, ItemLayout>;

/**
 * Every group's place in the list, known without drawing it: its rows of two cards and its
 * title have fixed heights, so the list can jump to any group at once.
 */
export const itemLayoutTable = (
  groups: readonly Pick<ChildCategoryProducts, 'name' | 'products'>[],
  headerHeight: number,
  rowHeight: number,
  titleHeight: number,
): ItemLayoutTable => {
  const table: ItemLayoutTable = {};
  let offset = headerHeight;
  for (const group of groups) {
    const length = Math.ceil(group.products.length / 2) * rowHeight + titleHeight;
    table[group.name] = { length, offset };
    offset += length;
  }
  return table;
};

/**
 * Where the floating tag bar goes after a scroll: shown once the list is past the threshold,
 * hidden at it or above. Undefined when nothing moves: the target is already set, or the layout
 * has no tags.
 */
export const tagBarTarget = (
  offset: number,
  threshold: number,
  flag: SUB_CATEGORY_FLAG,
  lastTarget: 0 | 1,
): 0 | 1 | undefined => {
  const target = offset > threshold ? 1 : 0;
  if (target === lastTarget || !showsTags(flag)) return undefined;
  return target;
};

/** A basket line as the lists read it. */
export interface BasketLineAmount {
  product?: { id?: number | null } | null;
  amount?: number | null;
}

/** The amount of a product's basket line; 0 without one. */
export const basketAmountOf = (
  lines: readonly BasketLineAmount[] | null | undefined,
  productId: number,
): number => lines?.find((line) => line.product?.id === productId)?.amount ?? 0;

/**
 * A new amount adds to the basket unless the basket already holds at least as much of the
 * product (`held`, 0 for none).
 */
export const basketButtonNameOf = (held: number, amount: number): string =>
  !held || held < amount
    ? NEW_METRICS_VALUES.BUTTON.ADD_TO_CART
    : NEW_METRICS_VALUES.BUTTON.REMOVE_FROM_CART;

/** The same, read from the basket lines. */
export const basketButtonName = (
  lines: readonly BasketLineAmount[] | null | undefined,
  productId: number,
  amount: number,
): string => {
  const held = lines?.find((line) => line.product?.id === productId)?.amount;
  return basketButtonNameOf(held ?? 0, amount);
};

/** The "tap" report of a card's counter on the chain backend's lists. */
export const cardTapParams = (
  product: Pick<
    Product,
    'id' | 'title' | 'categoriesTree' | 'isFavorite' | 'rating' | 'oldPrice' | 'price'
  >,
  {
    sectionName,
    screenName,
    isDelivery,
    storeId,
    buttonName,
    quantity,
  }: {
    sectionName: string;
    screenName: string;
    isDelivery: boolean;
    storeId?: number | string | null;
    buttonName: string;
    quantity: number;
  },
): NewMetricsEventParams => {
  const found = getCategories(product.categoriesTree);
  return {
    object: NEW_METRICS_VALUES.OBJECT.BUTTON,
    subject: NEW_METRICS_VALUES.SUBJECT.USER,
    section_name: sectionName,
    screen_name: screenName,
    mode: isDelivery ? NEW_METRICS_VALUES.MODE.DELIVERY : NEW_METRICS_VALUES.MODE.SHOP,
    button_name: buttonName,
    quantity,
    product_id: product.id ?? undefined,
    product_name: product.title ?? undefined,
    category_id: found?.category?.id ?? undefined,
    category_name: found?.category?.name ?? undefined,
    subcategory_id: found?.subCategory.id ?? undefined,
    subcategory_name: found?.subCategory.name ?? undefined,
    ...(storeId === undefined || storeId === null ? {} : { store_id: storeId }),
    // The chain backend's lists send 0 for a favourite.
    is_favorite_product: product.isFavorite ? 0 : 1,
    rating: product.rating ?? undefined,
    product_sum_before_discount: product.oldPrice ?? undefined,
    product_sum_after_discount: product.price ?? undefined,
  };
};
