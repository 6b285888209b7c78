import type { ProductDto } from '@api/group/ApiOvraCatalog';
import { NEW_METRICS_VALUES, type NewMetricsEventParams } from '@services/analytics';

/** The group platform's price pair: the discount is the price, the regular one then struck. */
export const groupCardPrices = (
  prices: ProductDto['prices'] | undefined,
): { price?: string; oldPrice?: string } => {
  if (!prices) return {};
  if (prices.discount) return { price: prices.discount, oldPrice: prices.regular };
  return { price: prices.regular };
};

/** A new amount adds to the basket unless the basket already holds at least as much. */
export const groupButtonName = (basketAmount: number | undefined, quantity: number): string =>
  basketAmount && basketAmount >= quantity
    ? NEW_METRICS_VALUES.BUTTON.REMOVE_FROM_CART
    : NEW_METRICS_VALUES.BUTTON.ADD_TO_CART;

/** Where the card is shown, as the "tap" report names it. */
export interface GroupTapPlace {
  isDelivery?: boolean;
  sapId?: string;
  categoryName?: string;
  categoryId?: number | string;
  parentCategoryName?: string;
  parentCategoryId?: number | string;
}

/** The "tap" report of a group card's counter. */
export const groupTapParams = (
  product: Pick<ProductDto, 'plu' | 'name' | 'rating' | 'prices'>,
  place: GroupTapPlace,
  buttonName: string,
  quantity: number,
  isFavorite: boolean,
): NewMetricsEventParams => {
  const discount = product.prices?.discount;
  const regular = product.prices?.regular;
  return {
    object: NEW_METRICS_VALUES.OBJECT.BUTTON,
    subject: NEW_METRICS_VALUES.SUBJECT.USER,
    section_name: NEW_METRICS_VALUES.SCREEN.CATALOG,
    screen_name: NEW_METRICS_VALUES.SCREEN.CATEGORY,
    mode: place.isDelivery ? NEW_METRICS_VALUES.MODE.DELIVERY : NEW_METRICS_VALUES.MODE.SHOP,
    button_name: buttonName,
    quantity,
    product_id: product.plu,
    product_name: product.name,
    category_id: place.parentCategoryId,
    category_name: place.parentCategoryName,
    subcategory_id: place.categoryId,
    subcategory_name: place.categoryName,
    store_id: place.sapId,
    // The group cards send 1 for a favourite.
    is_favorite_product: isFavorite ? 1 : 0,
    rating: product.rating?.ratingAverage,
    ...(discount ? { product_sum_before_discount: String(regular) } : {}),
    product_sum_after_discount: discount
      ? String(discount)
      : regular === undefined
        ? undefined
        : String(regular),
  };
};
