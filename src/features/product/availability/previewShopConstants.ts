/**
 * Holds the frozen Russian labels and the test ids of the shop preview sheet, each looked up by
 * key.
 */
export const PREVIEW_SHOP_TEXTS = Object.freeze({
  STOCK: 'Наличие:',
  SCHEDULE: 'График работы:',
  DAILY: 'Ежедневно',
  GO_TO_CATALOG: 'Посмотреть каталог магазина',
} as const);

export const PREVIEW_SHOP_LOCATORS = Object.freeze({
  STOCK: 'stock',
  QUANTITY: 'product_quantity',
  GO_TO_CATALOG: 'to_another_shop_catalog_from_map',
  SCHEDULE: 'preview_shop_schedule',
  TITLE: 'preview_shop_title',
} as const);
