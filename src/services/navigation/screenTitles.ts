/** Labels of the tabs and headers of the screens named after them. */
export const SCREEN_TITLES = Object.freeze({
  CATALOG: 'Каталог',
  HOME: 'Главная',
  SHOPS: 'Магазины',
  CHAT: 'Поддержка',
  PROFILE: 'Профиль',
  USER_PROFILE: 'Профиль и данные',
  NOVELTIES: 'Новинки',
  SCANNER: 'Сканер',
  ORDERS: 'Мои заказы',
  MY_REVIEWS: 'Мои отзывы',
} as const);
export type ScreenTitle = (typeof SCREEN_TITLES)[keyof typeof SCREEN_TITLES];

/**
 * The kind of a product page: the shared product page picks by it where the product is loaded
 * from and under which part of the product state it is kept.
 */
export const ProductScreenName = Object.freeze({
  catalog: 'catalog',
  delivery: 'delivery',
  favoriteCatalog: 'favoriteCatalog',
  favoriteDelivery: 'favoriteDelivery',
  unAuthCatalog: 'unAuthCatalog',
} as const);
export type ProductScreenKind = (typeof ProductScreenName)[keyof typeof ProductScreenName];

/** Labels of the two tabs of the user's reviews screen. */
export const OptionNames = Object.freeze({
  MY_REVIEW_PRODUCTS: 'Товары',
  MY_REVIEW_SHOPS: 'Магазины',
} as const);
export type OptionName = (typeof OptionNames)[keyof typeof OptionNames];
