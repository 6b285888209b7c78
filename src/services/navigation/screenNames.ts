/**
 * Route names of every stack and tab. Deep links, push messages, banner actions and links
 * already shared carry dotted paths of these texts, so they are fixed letter for letter.
 *
 * A merged table copies its sources in order with object spread: a key met again takes the
 * later value and keeps its first place. Every source is complete before a table that uses it.
 */
type ValueOf<T> = T[keyof T];

export const CHAT_SCREEN_NAMES = Object.freeze({
  CHAT_AUTH: 'ChatAuth',
  CHAT_PLAIN: 'ChatPlain',
} as const);

export const FEEDBACK_SCREEN_NAMES = Object.freeze({
  CREATE_FEED_BACK: 'CreateFeedback',
  COMMENT: 'Comment',
  FEEDBACK_DETAIL: 'FeedbackDetail',
  FEEDBACK_UPDATE: 'FeedbackUpdate',
  FEEDBACKS: 'FeedbacksList',
} as const);

export const SHOPS_SCREEN_NAMES = Object.freeze({
  SHOPS: 'Shops',
  SHOP_DETAIL: 'ShopDetail',
  /** No route list registers a screen under this name. */
  SHOPS_SEARCHING: 'ShopsSearching',
  /** No route list registers a screen under this name. */
  NEW_SHOPS: 'NewShops',
  SHOP_REVIEW: 'ShopReview',
  ...FEEDBACK_SCREEN_NAMES,
} as const);

export const PLAIN_SCREEN_NAMES = Object.freeze({
  /** Spelled with a lower-case l: the navigators refer to the guest navigator by this key. */
  PlAIN_STACK: 'PlainStack',
  SPLASH: 'Splash',
  ON_BOARDING: 'OnBoarding',
  OVRA_ID_WEB_VIEW: 'OvraIdWebView',
  UN_AUTH_CATALOG: 'UnAuthCatalog',
  NO_INTERNET: 'NoInternet',
  PUSH_ALLOW: 'PushAllow',
  AGREEMENT_SIGN_IN: 'AgreementSignIn',
  SEARCH_UN_AUTH: 'SearchUnAuth',
  SUB_UN_AUTH_CATEGORY_CATALOG: 'SubUnAuthCategoryCatalog',
  IN_OUT_UN_AUTH: 'InOutUnAuth',
  PRODUCT_DETAIL_UN_AUTH: 'ProductDetailUnAuth',
  PDF_VIEW: 'PDFView',
  ...CHAT_SCREEN_NAMES,
  ...SHOPS_SCREEN_NAMES,
} as const);

export const AUTH_SCREEN_NAMES = Object.freeze({
  AUTH_STACK: 'AuthStack',
  HOME: 'Home',
  /** The same text as `CHAT_SCREEN_NAMES.CHAT_AUTH`. */
  CHAT: 'ChatAuth',
  PROFILE: 'Profile',
  CATALOG: 'Catalog',
  SCANNER: 'Scanner',
  SCANNER_MAIN: 'ScannerMain',
} as const);

export const CATALOG_SCREEN_NAMES = Object.freeze({
  CATALOG_MAIN: 'CatalogMain',
  SUB_CATEGORY: 'SubCategory',
  CATEGORY_PRODUCTS: 'CategoryProducts',
  CATALOG_SEARCHING: 'CatalogSearching',
  PRODUCT_DETAIL: 'ProductDetail',
  PRODUCT_DETAIL_FAVORITE: 'ProductDetailFavorite',
  PRODUCT_REVIEW: 'ProductReview',
  AVAILABILITY_IN_STORES: 'AvailabilityInStores',
  STORES_MAP: 'StoresMap',
  PREVIEW_CATALOG: 'PreviewCatalog',
  PREVIEW_SUB_CATEGORY: 'PreviewSubCategory',
  PREVIEW_PRODUCT_DETAIL: 'PreviewProductDetail',
  PRODUCT_STORES_LIST: 'ProductStoresList',
  PREVIEW_CATALOG_SEARCHING: 'PreviewCatalogSearching',
  PREVIEW_CATALOG_IN_OUT: 'PreviewCatalogInOut',
  PRODUCT_COLLECTION: 'ProductCollection',
  PREVIEW_PRODUCT_COLLECTION: 'PreviewProductCollection',
  MEALVO: 'Mealvo',
  MEALVO_DETAIL: 'MealvoDetail',
} as const);

export const CITY_SCREEN_NAMES = Object.freeze({
  CITY: 'City',
} as const);

export const ORDER_SCREEN_NAMES = Object.freeze({
  MY_ORDERS: 'MyOrders',
  CHECKOUT_ORDER: 'CheckoutOrder',
  SBERWEBVIEW: 'SberWebView',
  CANCEL_ORDER: 'CancelOrder',
  CONFIRMED_ORDER_DETAIL: 'ConfirmedOrderDetail',
  RECEIPT_ORDER: 'ReceiptOrder',
} as const);

export const NOVELTIES_SCREEN_NAMES = Object.freeze({
  NOVELTIES: 'Novelties',
} as const);

export const DELIVERY_SCREEN_NAMES = Object.freeze({
  DELIVERY_MAP: 'DeliveryMap',
  BASKET_SCREEN: 'BasketScreen',
  DELIVERY_ADDRESSES: 'DeliveryAddresses',
  DELIVERY_ADDRESS_DETAIL: 'DeliveryAddressDetail',
} as const);

export const FAVORITES_SCREEN_NAMES = Object.freeze({
  FAVORITES: 'Favorites',
} as const);

export const PROFILE_SCREEN_NAMES = Object.freeze({
  MAIN: 'Main',
  SCANS: 'ScansList',
  USER_DATA: 'UserData',
  TERMS: 'Terms',
  PROFILE_DELIVERY_MAP: 'ProfileDeliveryMap',
  ...CHAT_SCREEN_NAMES,
} as const);

export const MY_REVIEW_SCREEN = Object.freeze({
  MY_REVIEW: 'MyReview',
  MY_REVIEW_PRODUCTS: 'MyReviewProducts',
  MY_REVIEW_SHOPS: 'MyReviewShops',
} as const);

export const FAQ_SCREEN_NAMES = Object.freeze({
  FAQ_MAIN: 'FaqMain',
  FAQ_SUBCATEGORY: 'FaqSubCategory',
  FAQ_DETAIL: 'FaqDetail',
} as const);

/** The in-out area's names; the in-out route list and two tab tables take them from here. */
export const IN_OUT_SCREEN_NAMES = Object.freeze({
  IN_OUT: 'InOut',
  PDF_VIEW: 'PDFView',
} as const);

/** Screens of the home tab. */
export const HOME_SCREEN_NAMES = Object.freeze({
  MAIN: 'Main',
  ...NOVELTIES_SCREEN_NAMES,
  ...IN_OUT_SCREEN_NAMES,
  ...SHOPS_SCREEN_NAMES,
  ...DELIVERY_SCREEN_NAMES,
  ...CATALOG_SCREEN_NAMES,
} as const);

/** Screens of the catalog tab. */
export const AUTH_CATALOG_SCREEN_NAMES = Object.freeze({
  ...CATALOG_SCREEN_NAMES,
  ...DELIVERY_SCREEN_NAMES,
  ...SHOPS_SCREEN_NAMES,
  ...IN_OUT_SCREEN_NAMES,
} as const);

/** Screens of the profile tab (singular in its name, unlike the other tab tables). */
export const AUTH_PROFILE_SCREEN_NAME = Object.freeze({
  ...PROFILE_SCREEN_NAMES,
  ...FEEDBACK_SCREEN_NAMES,
  ...CATALOG_SCREEN_NAMES,
  ...SHOPS_SCREEN_NAMES,
  ...MY_REVIEW_SCREEN,
  ...CITY_SCREEN_NAMES,
  ...CHAT_SCREEN_NAMES,
  ...DELIVERY_SCREEN_NAMES,
  ...FAQ_SCREEN_NAMES,
} as const);

export type PlainScreenName = ValueOf<typeof PLAIN_SCREEN_NAMES>;
export type AuthScreenName = ValueOf<typeof AUTH_SCREEN_NAMES>;
export type HomeScreenName = ValueOf<typeof HOME_SCREEN_NAMES>;
export type AuthCatalogScreenName = ValueOf<typeof AUTH_CATALOG_SCREEN_NAMES>;
export type AuthProfileScreenName = ValueOf<typeof AUTH_PROFILE_SCREEN_NAME>;

/** Every table that names a route, area tables and merged ones alike. */
const ALL_TABLES = [
  PLAIN_SCREEN_NAMES,
  AUTH_SCREEN_NAMES,
  HOME_SCREEN_NAMES,
  AUTH_CATALOG_SCREEN_NAMES,
  AUTH_PROFILE_SCREEN_NAME,
  ORDER_SCREEN_NAMES,
  NOVELTIES_SCREEN_NAMES,
  FAVORITES_SCREEN_NAMES,
  IN_OUT_SCREEN_NAMES,
] as const;

/** Any route name of the application. */
export type ScreenName =
  | PlainScreenName
  | AuthScreenName
  | HomeScreenName
  | AuthCatalogScreenName
  | AuthProfileScreenName
  | ValueOf<typeof ORDER_SCREEN_NAMES>
  | ValueOf<typeof FAVORITES_SCREEN_NAMES>;

const SCREEN_NAME_SET: ReadonlySet<string> = new Set(
  ALL_TABLES.flatMap((table) => Object.values(table)),
);

/** Whether a text from outside (a deep link, a push message) is a route name of these tables. */
export const isScreenName = (name: unknown): name is ScreenName =>
  typeof name === 'string' && SCREEN_NAME_SET.has(name);
