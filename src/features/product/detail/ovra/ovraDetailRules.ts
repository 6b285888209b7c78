import type { NutrientDto, ProductDetailPriceDto } from '@api/group/ApiOvraCatalog';

import type { ProductNutritionEntry } from '../detailConstants';

/** The placement types of a group product's prices that its page reads. */
export const PRICE_PLACEMENTS = Object.freeze({
  REGULAR_PRIMARY: 'regular_primary',
  PROMOTIONAL_PRIMARY: 'promotional_primary',
  REGULAR_SECONDARY: 'regular_secondary',
} as const);

export interface DetailPriceRoles {
  /** The price shown, as text; empty when the product has neither primary price. */
  price: string;
  /** The old price, struck through beside its saving; absent when there is none. */
  oldPrice?: string;
}

/**
 * The shown and the old price of a group product from its prices by placement: the regular
 * primary price, else the promotional primary one; the regular secondary as the old price.
 * Other placements are ignored; of two entries of one placement the later one counts.
 */
export const detailPriceRoles = (
  prices:
    readonly (Pick<ProductDetailPriceDto, 'placementType' | 'value'> | null)[] | null | undefined,
): DetailPriceRoles => {
  const byPlacement = new Map<string, number>();
  for (const entry of prices ?? []) {
    if (entry) byPlacement.set(entry.placementType, entry.value);
  }
  const shown =
    byPlacement.get(PRICE_PLACEMENTS.REGULAR_PRIMARY) ??
    byPlacement.get(PRICE_PLACEMENTS.PROMOTIONAL_PRIMARY);
  const old = byPlacement.get(PRICE_PLACEMENTS.REGULAR_SECONDARY);
  return {
    price: shown === undefined ? '' : String(shown),
    ...(old === undefined ? {} : { oldPrice: String(old) }),
  };
};

/** The platform's text of the energy value, in any letter case. */
const ENERGY_TEXT = 'ккал';

export const NUTRIENT_TEXTS = Object.freeze({
  ENERGY_NAME: 'Ценность',
  GRAMS: 'грамм',
} as const);

/**
 * The nutrition tiles of a group product: the energy value named "Ценность" in its own unit,
 * every other nutrient by its text in grams. Keyed by place, value and text.
 */
export const nutritionTiles = (
  nutrients: readonly (Pick<NutrientDto, 'text' | 'value'> | null)[] | null | undefined,
): ProductNutritionEntry[] =>
  (nutrients ?? []).flatMap((nutrient, index) => {
    if (!nutrient) return [];
    const energy = nutrient.text.toLowerCase() === ENERGY_TEXT;
    return [
      {
        code: `${index}-${nutrient.value}-${nutrient.text}`,
        name: energy ? NUTRIENT_TEXTS.ENERGY_NAME : nutrient.text,
        value: nutrient.value,
        units: energy ? nutrient.text.toLowerCase() : NUTRIENT_TEXTS.GRAMS,
      },
    ];
  });

/** The route parameters of a group product page as they arrive: a link gives every value as text. */
export interface OvraDetailRouteParams {
  plu?: number | string;
  sapId?: string;
  isDelivery?: boolean | string;
  subCategoryName?: string;
  subCategoryId?: number | string;
  fromBasket?: boolean | string;
  preview?: boolean | string;
  orderId?: number | string;
}

const flag = (value: boolean | string | undefined) => value === true || value === 'true';

/**
 * The parameters in their own types. The PLU is a number here whatever the route holds, so the
 * favourite mark, the ratings and the caches read one key; one that is no number reads as 0,
 * which the platform knows no product by.
 */
export const readOvraDetailParams = (params: OvraDetailRouteParams | undefined) => {
  const plu = Number(params?.plu);
  return {
    plu: params?.plu !== '' && Number.isFinite(plu) ? plu : 0,
    /** The PLU exactly as the route holds it. */
    routePlu: params?.plu,
    sapId: params?.sapId || undefined,
    isDelivery: flag(params?.isDelivery),
    subCategoryName: params?.subCategoryName,
    subCategoryId:
      params?.subCategoryId === undefined || params.subCategoryId === ''
        ? undefined
        : params.subCategoryId,
    fromBasket: flag(params?.fromBasket),
    preview: flag(params?.preview),
    orderId: params?.orderId,
  };
};
