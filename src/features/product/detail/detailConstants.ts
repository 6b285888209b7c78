import { getScreenRelativeSize } from '@ui/theme';

/** Test ids of the product page pieces. */
export const LOCATORS = Object.freeze({
  PRODUCT_GALLERY: 'product_gallery',
  PRODUCT_GALLERY_PREVIEW: 'product_gallery_preview',
  PRODUCT_TITLE: 'product_title',
  PRODUCT_ATTRIBUTES: 'product_attributes',
  SHARE_PRODUCT: 'share_product',
  PRODUCT_PRICE: 'product_price',
  LOGIN_INSTEAD_OF_STOCKS: 'login_instead_of_stocks',
} as const);

/** Test ids of the stock row. */
export const AMOUNT_LOCATORS = Object.freeze({
  PRODUCT_STOCKS: 'product_stocks',
  PRODUCT_QUANTITY_STOCK: 'product_quantity_stock',
  PRODUCT_IN_OTHER_SHOP: 'product_in_other_shops',
} as const);

/** The key of the description section in a page's list of sections. */
export const PRODUCT_DESCRIPTION = 'PRODUCT_DESCRIPTION';
/** The key of the 18+ courier note section. */
export const NOTIFICATION_IS_ADULT = 'NOTIFICATION_IS_ADULT';

/** Height of the collapsed description text. */
export const COLLAPSE_HEIGHT = getScreenRelativeSize(108);
export const COLLAPSE_DURATION = 250;

export const DETAIL_TEXTS = Object.freeze({
  SOLD_OUT: 'Товар раскупили',
  PER_100_GRAMS: 'На 100 граммов',
  PRICE_PER_KILOGRAM: 'Стоимость за килограмм',
  PER_KILOGRAM_UNIT: '₽/кг',
  YES: 'Да',
  NO: 'Нет',
  SAVING: 'Выгода ',
  IN_YOUR_SHOP: 'В вашем магазине: ',
  NO_STOCK: 'Товара нет в наличии',
  IN_OTHER_SHOPS: 'Посмотреть в других магазинах',
} as const);

/** The yes/no attribute of drinks. */
export const ALCO_FREE_CODE = 'alco_free';

/** An entry of the nutrition row. */
export interface ProductNutritionEntry {
  name: string;
  code: string;
  value: unknown;
  units: string;
}

/** The nutrition row's entries in display order, each at 0 until the product says otherwise. */
export const DEFAULT_NUTRITION: Readonly<Record<string, Readonly<ProductNutritionEntry>>> =
  Object.freeze({
    energy_value: Object.freeze({
      name: 'Ценность',
      code: 'energy_value',
      value: 0,
      units: 'Ккал',
    }),
    proteins: Object.freeze({ name: 'Белки', code: 'proteins', value: 0, units: 'Грамм' }),
    fats: Object.freeze({ name: 'Жиры', code: 'fats', value: 0, units: 'Грамм' }),
    carboh: Object.freeze({ name: 'Углеводы', code: 'carboh', value: 0, units: 'Грамм' }),
  });
