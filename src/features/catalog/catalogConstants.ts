/** Texts and sizes that several catalog and product screens share. */

/** The shop tab's description when the shop has no working hours. */
export const SHOP_UNAVAILABLE_TEXT = 'Временно\nне работает';

/** Design size of a product card in the product grids; the screens scale it. */
export const DEFAULT_PRODUCT_CARD = Object.freeze({ width: 164, height: 286 } as const);

/** The warning a product page raises when no other shop has the product. */
export const OTHER_SHOP_ALERT_CONTENT = Object.freeze({
  title: 'Этого товара нет в наличии в других магазинах',
  message: 'Товар быстро раскупают, спеши купить',
  testID: 'product_not_available_in_other_shops',
} as const);
