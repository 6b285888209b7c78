import { getScreenRelativeSize } from '@ui/theme';

/** Test ids of the guest catalog screens. */
export const LOCATORS = Object.freeze({
  CITY_TITLE: 'city_title',
  CHANGE_CITY: 'change_city',
  PRODUCT_SEARCH: 'products_search',
  GO_TO_LOGIN: 'go_to_login',
  TO_SEARCH_FIELD: 'to_search_field',
  BACK_FROM_CATEGORY: 'back_from_category',
  SUB_CATEGORY: 'sub_category',
  BACK_FROM_PRODUCT: 'back_from_product',
} as const);

/** Tap values of the sign-in invitation, appended to the guest route name. */
export const SCREENS_COMPONENT_NAME = Object.freeze({
  ProductCard: '_ProductCard_modal',
} as const);

/** The middle parts of the guest product page's sign-in tap values. */
export const PRODUCT_DETAIL_UN_AUTH_COMPONENT_NAME = Object.freeze({
  favoriteIcon: 'FavoriteIcon',
  writeReview: 'WriteReview',
  reviewsCountTile: 'ReviewsCountTile',
  unAuthProductAmount: 'UnAuthProductAmount',
} as const);

/** The city choice's modes; the first two are also the names of their curtains. */
export const ChoosingCityMode = Object.freeze({
  select: 'selectCity',
  searching: 'searchingCity',
  off: 'off',
} as const);
export type ChoosingCityModeValue = (typeof ChoosingCityMode)[keyof typeof ChoosingCityMode];

/** Test ids of the city curtains. */
export const CITY_LOCATORS = Object.freeze({
  QUESTION_CITY_CONFIRM: 'question_city_confirm',
  TEXT_ABOUT_CATALOG_IN_CITY_POPUP: 'text_about_catalog_in_city_popup',
  APPROVE_CITY: 'approve_city',
  REJECT_CITY: 'reject_city',
  FIND_CITY_TITLE: 'find_city_title',
  CITY_SEARCH_FIELD: 'city_search_field',
  CHOOSE_CITY: 'choose_city',
  CROSS_DELETE_SEARCH_QUERY: 'cross_delete_search_query',
  CITY_NOT_FOUND: 'city_not_found',
} as const);

/** Room that guest lists keep free under their content for the floating sign-in button. */
export const BUTTON_AUTH = getScreenRelativeSize(70);

/** The guest search waits this long after the last keystroke, ms. */
export const GUEST_SEARCH_DELAY = 1000;
/** The city search waits this long after the last keystroke, ms. */
export const CITY_SEARCH_DELAY = 1500;
/** Query lengths the guest search sends, in UTF-16 units, both ends included. */
export const GUEST_SEARCH_LENGTH = Object.freeze({ min: 3, max: 255 } as const);
