/** The title over the thing's name in a published review page's header. */
export const TITLE_HEADER = 'Отзывы';

/** From this many loaded reviews on a page offers its sort controls. */
export const MIN_ITEMS_COUNT = 10;

/** The two rows of a review page's outer list. */
export const MAIN_FLAT_LIST_ITEMS = Object.freeze({
  HEADER: 'header',
  FLATLIST: 'flatList',
} as const);
export const MAIN_FLAT_LIST = Object.freeze([
  MAIN_FLAT_LIST_ITEMS.HEADER,
  MAIN_FLAT_LIST_ITEMS.FLATLIST,
] as const);

/** Test ids of the published review pages. */
export const LOCATORS = Object.freeze({
  BACK_FROM_REVIEW_PAGE: 'back_from_reviews_page',
  REVIEW_PAGE_BUTTON_SORT: 'reviews_page_button_sort',
  REVIEWS_PAGE_TITLE: 'reviews_page_title',
  REVIEWS_PAGE_SUBTITLE: 'reviews_page_subtitle',
  SORTING_REVIEWS: 'sorting_reviews',
  SORT_TOUCH: 'sort_touch',
  RATE_STARS: 'rate_stars',
  THROTTLING_MESSAGE: 'throttling_message',
  START_ON_REVIEW_SCREEN: 'star_on_review_screen',
  RATE_STARS_FOR_SHOP: 'rate_stars_for_shop',
  RATE_STARS_FOR_PRODUCT: 'rate_stars_for_product',
  FEEDBACK_CARD: 'feedback_card',
  REVIEWS_LIST: 'reviews_list',
  REVIEWS_PAGE: 'reviews_page',
} as const);

/** The time the header's sort button takes to scale in or out, ms. */
export const SORT_BUTTON_SCALE_MS = 300;
/** Scroll events of the review lists come at most this often, ms. */
export const SCROLL_EVENT_THROTTLE_MS = 100;
