import type { Product } from '@api/index';

/**
 * The product's name field of a product metric: in-out products report it under their own key
 * (`inOutKey`, spelled differently by different events), others under `item_name`; empty while
 * the product is not loaded.
 */
export const productNameField = (
  product: Pick<Product, 'title' | 'isInOut'> | null | undefined,
  inOutKey: 'item_name_inout' | 'item_inout_name',
): Record<string, string> =>
  product?.isInOut ? { [inOutKey]: product.title ?? '' } : { item_name: product?.title ?? '' };
