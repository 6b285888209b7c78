import type { ScreenTypeFeedbackValue } from '../reviewsConstants';

/** The tab a "MyReview" link names; anything but "shops" opens the products. */
export const MY_REVIEW_TABS = Object.freeze({ PRODUCTS: 'products', SHOPS: 'shops' } as const);

/** The empty states of the two tabs and the error state of both. */
export const MY_REVIEW_TEXTS = Object.freeze({
  PRODUCTS_EMPTY_TITLE: 'У вас нет отзывов на товары',
  PRODUCTS_EMPTY_TEXT: 'Оставляйте отзывы на товары\nи влияйте на их качество',
  SHOPS_EMPTY_TITLE: 'У вас нет отзывов на магазины',
  SHOPS_EMPTY_TEXT: 'Оставляйте отзывы на карте\nмагазинов',
  ERROR_TITLE: 'Упс, что-то\nпошло не так',
  ERROR_TEXT: 'Перезагрузить страницу\nили попробуйте позже',
} as const);

export const MY_REVIEW_LOCATORS = Object.freeze({
  SKELETON: 'feedback_skeleton',
  LIST_PRODUCTS: 'my_review_list_product',
  LIST_SHOPS: 'my_review_list_shop',
  EMPTY: 'my_review_empty',
  OWN_CARD: 'own_feedback_card',
} as const);

export type OwnKind = Extract<ScreenTypeFeedbackValue, 'product' | 'shop'>;
