import type { Product, ProductMetaData } from '@api/index';

import { DEFAULT_NUTRITION, type ProductNutritionEntry } from './detailConstants';

const isNutritionCode = (code: unknown) =>
  typeof code === 'string' && Object.hasOwn(DEFAULT_NUTRITION, code);

/** A nutrition value the row shows: neither empty nor zero. */
export const hasNutritionValue = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/**
 * The product's nutrition row (the four entries in their order, each from the first entry of its
 * code, else 0) and its other attributes in the server's order.
 */
export const splitMetaData = (
  product: Product | null | undefined,
): { sortedMetaData: ProductNutritionEntry[]; productMetaAdditional: ProductMetaData[] } => {
  const meta = product?.metaData ?? [];
  const nutrition = meta.filter((entry) => isNutritionCode(entry.code));
  const sortedMetaData = Object.values(DEFAULT_NUTRITION).map((entry) => {
    const found = nutrition.find((item) => item.code === entry.code);
    return hasNutritionValue(found?.value) ? { ...entry, value: found?.value } : { ...entry };
  });
  return {
    sortedMetaData,
    productMetaAdditional: meta.filter((entry) => !isNutritionCode(entry.code)),
  };
};
