/** Event names as the analytics services receive them. */
export const METRIC_EVENTS_NAMES = Object.freeze({
  ON_BOARDING: 'OnBoardingScreen',
  SIGN_UP: 'SignUp',
  MAIN: 'Main',
  CATALOG: 'Catalog',
  CATEGORY: 'Category',
  GOODS: 'Goods',
  SHOP: 'Shop',
  SHOPS_SEARCH: 'ShopsSearching',
  PROFILE: 'Profile',
  SCANNER: 'Scanner',
  PUSH: 'Push',
  SUPPORT: 'Support',
  CHAT: 'Chat',
  BASKET: 'Basket',
  REVIEWS: 'Reviews',
  TIME_SPENT_SCREEN: 'Timespent_Screen',
  PAY_ORDER_TAP: 'PayOrderTap',
  PAY_ORDER_TAP_FIRST_TAP: 'PayOrderTapFirstTap',
  SUCCEED_REGISTRATION_FIRST_TAP: 'SucceedRegistrationFirstTap',
  SUCCEED_ZARNEL_REGISTRATION_FIRST_TAP: 'SucceedRegistrationZarnelFirstTap',
  Tap: 'tap',
  View: 'view',
} as const);
/**
 * Built from the values, not the keys, so METRIC_EVENTS_NAMES.CATALOG contributes 'Catalog'. It
 * relies on the "as const" above: without it the values would widen to string and any text would
 * pass. A new entry in the table joins the union by itself. The 'view' and 'tap' of
 * NewMetricsEventsNames fit too, because the table holds the same two texts.
 */
export type MetricEventName = (typeof METRIC_EVENTS_NAMES)[keyof typeof METRIC_EVENTS_NAMES];

/** The two event names of the newer scheme, whose params are one flat record. */
export const NewMetricsEventsNames = Object.freeze({
  View: 'view',
  Tap: 'tap',
} as const);

/**
 * Action keys of the area events: each event's params hold exactly one of them, whose value is
 * `true`, a text or number, or a record of detail fields.
 */
export const METRIC_ACTION_KEYS = Object.freeze({
  ON_BOARDING: Object.freeze({
    BUTTON_TAP: 'onboarding_button_tap',
    ENTER_OVRA: 'onboarding_enter_ovra',
    SIGNUP_TAP: 'onboarding_signup_tap',
    CATALOG_TAP: 'onboarding_catalog_tap',
    SUPPORT_TAP: 'onboarding_support_tap',
    SHOP_TAP: 'onboarding_shop_tap',
    CHOOSE_CITY: 'onboardingscreen_choose_city',
    SEARCH_CITY: 'onboardingscreen_search_city',
    LOCATION: 'onboardingscreen_location',
  } as const),
  SIGN_UP: Object.freeze({
    AUTH_OVRAID_VIEW: 'signup_authovraid_view',
  } as const),
  MAIN: Object.freeze({
    ECONOMY_BUTTON_TAP: 'main_economybtn_tap',
    IN_OUT_TAP: 'main_inout_tap',
    SELECT_SHOP_TAP: 'main_selectshop_tap',
    NEW_PRODUCTS_TAP: 'main_newproducts_tap',
    SHOPS_TAP: 'main_shops_tap',
  } as const),
  CATALOG: Object.freeze({
    SCREEN_VIEW: 'catalog_screen_view',
    STORE_CATALOG_TAP: 'store_catalog_tap',
    CATEGORY_TAP: 'catalog_category_tap',
    SEARCH_TAP: 'catalog_search_tap',
    SEARCH_STRING_TAP: 'search_searchstring_tap',
    SETS_TAP: 'catalog_sets_tap',
    IN_OUT_TAP: 'catalog_inout_tap',
    IN_OUT_PDF: 'catalog_inout_pdf',
    GOODS_TAP: 'catalog_goods_tap',
    BASKET_ADD_ITEM: 'catalog_basket_add_item',
    BASKET_TAP: 'catalog_basket_tap',
    DELIVERY_TAP: 'catalog_delivery_tap',
    DELIVERY_ADDRESS_TAP: 'catalog_delivery_address_tap',
    DELIVERY_CHANGE_ADDRESS: 'catalog_delivery_change_address',
    ADD_DELIVERY_ADDRESSES: 'catalog_add_delivery_addresses',
    DELIVERY_ADDRESS_HERE_TAP: 'catalog_delivery_address_here_tap',
    DELIVERY_ADDRESS_FIND: 'catalog_delivery_address_find',
    ADDRESS_ENTER_TAP: 'catalog_address_enter_tap',
    RECIPES_TAP: 'catalog_recipes_tap',
    RECIPES_VIEW: 'catalog_recipes_view',
    RECIPES_SCROLL: 'catalog_recipes_scroll',
    RECIPES_MEALVO_LINK: 'catalog_recipes_mealvo_link',
    RECIPES_MEALVO_INFO: 'catalog_recipes_mealvo_info',
  } as const),
  CATEGORY: Object.freeze({
    SCREEN_SCROLL: 'category_screen_scroll',
  } as const),
  GOODS: Object.freeze({
    SCREEN_VIEW: 'goods_screen_view',
    SCREEN_SCROLL: 'goods_screen_scroll',
    SHARE: 'goods_share',
    REVIEW_BUTTON: 'goods_review_button',
    RATING_VIEW: 'goods_rating_view',
    RATING_SORT: 'goods_rating_sort',
    REVIEW_BUTTON_TAP: 'goods_reviewbtn_tap',
    DISCUSSION: 'goods_discussion',
    IN_OTHER_STORES: 'goods_in_other_stores',
    STORE_LIST: 'goods_store_list',
    STORE_MAP: 'goods_store_map',
    ADD_TO_FAVORITES: 'goods_add_to_favorites',
    REMOVE_FROM_FAVORITES: 'goods_remove_from_favorites',
  } as const),
  SHOP: Object.freeze({
    SCREEN_VIEW: 'shop_screen_view',
    STORE_TAP: 'shop_store_tap',
    STORE_SEARCH_TAP: 'store_search_tap',
    STORE_DETAIL: 'shop_store_detail',
    STORE_CATALOG_TAP: 'store_catalog_tap',
    STORE_REVIEW_BUTTON_TAP: 'store_reviewbtn_tap',
    STORE_VACANCY_TAP: 'store_vacancy_tap',
    STORE_RATING_VIEW: 'store_rating_view',
    STORE_ROUTE_TAP: 'store_route_tap',
    SHARE: 'shop_share',
    STORE_RATING_TAP: 'store_rating_tap',
    CHOOSE_STORE: 'schoose_store',
    GEO_PERMISSION: 'shop_geo_permission',
  } as const),
  SHOPS_SEARCH: Object.freeze({
    SEARCH_STRING_TAP: 'shops_search_searchstring_tap',
  } as const),
  PROFILE: Object.freeze({
    SCREEN_VIEW: 'profile_screen_view',
    MY_ORDER_TAP: 'profile_my_order_tap',
    MY_FAVORITES: 'profile_my_favorites',
    DELIVERY_ADDRESSES: 'profile_delivery_addresses',
    PROFILE_SETTINGS_TAP: 'profile_profilesettings_tap',
    CITY_SETTINGS_TAP: 'profile_citysettings_tap',
    FAQ: 'profile_faq',
    TERMS_TAP: 'profile_terms_tap',
    CHAT_SCREEN_VIEW: 'profile_chat_screen_view',
    SCAN_GOODS_ALL_TAP: 'profile_scangoodsall_tap',
    MY_ORDER_CATALOG_TAP: 'profile_my_order_catalog_tap',
    MY_ORDER_CANCEL_COMMENT_TAP: 'profile_my_order_cancel_comment_tap',
    DELETE_DELIVERY_ADDRESSES: 'profile_delete_delivery_addresses',
    SCAN_GOODS_TAP: 'profile_scangoods_tap',
    PUSH_SETTINGS_TAP: 'profile_pushsettings_tap',
    SIGN_OUT_BUTTON_TAP: 'profile_signoutbtn_tap',
    DELIVERY_ADDRESS_TAP: 'profile_delivery_address_tap',
    ADD_DELIVERY_ADDRESSES: 'profile_add_delivery_addresses',
    DELIVERY_CHANGE_ADDRESS: 'profile_delivery_change_address',
    DELIVERY_ADDRESS_HERE_TAP: 'profile_delivery_address_here_tap',
    DELETE_CARDS: 'profile_delete_cards',
    ORDER_DETAIL: 'profile_order_detail',
    MY_ORDER_CANCEL_TAP: 'profile_my_order_cancel_tap',
    MY_ORDER_RATE_SUBMIT: 'profile_my_order_rate_submit',
    REPEAT_ORDER_TAP: 'repeat_order_tap',
    FAQ_QUESTION: 'profile_faq_question',
    FAQ_QUESTION_WRITE_TO_CHAT: 'profile_faq_question_write_to_chat',
  } as const),
  SCANNER: Object.freeze({
    SCREEN_VIEW: 'scanner_screen_view',
    GOODS_SCAN: 'scanner_goods_scan',
  } as const),
  PUSH: Object.freeze({
    PERMISSION: 'push_permission',
    TAPED: 'push_taped',
  } as const),
  SUPPORT: Object.freeze({
    SCREEN_VIEW: 'support_screen_view',
    VKONTAKTE_TAP: 'support_vkontakte_tap',
    EMAIL_TAP: 'support_email_tap',
  } as const),
  CHAT: Object.freeze({
    SCREEN_VIEW: 'chat_screen_view',
    MESSAGE_SEND: 'chat_message_send',
    PHOTO_SEND: 'chat_photo_send',
    STICKER_SEND: 'chat_sticker_send',
  } as const),
  BASKET: Object.freeze({
    CHECKOUT_ORDER_TAP: 'basket_checkout_order_tap',
    INTERVAL_DELIVERY_TAP: 'basket_interval_delivery_tap',
    WHY_COST_TAP: 'basket_why_cost_tap',
    CLEAN_TAP: 'basket_clean_tap',
    PAY_ORDER_TAP: 'basket_pay_order_tap',
    TYPE_CARDS: 'basket_type_cards',
    PAYMENT_METHOD: 'basket_payment_method',
    CANCEL_ORDER_TAP: 'basket_cancel_order_tap',
  } as const),
  REVIEWS: Object.freeze({
    SENT_TAP: 'reviews_sent_tap',
  } as const),
} as const);

/** Where sign-in was offered, for "onboarding_signup_tap". */
export const SIGN_UP_SOURCES = Object.freeze({
  PLAIN_TAB_BAR: 'Plain_TabBar',
  /** Follows the route name of the screen that shows the floating sign-in button. */
  FLOATING_BUTTON_SUFFIX: '_FloatingButton',
} as const);

/** Values of the newer scheme's fixed fields. */
export const NEW_METRICS_VALUES = Object.freeze({
  OBJECT: Object.freeze({
    SCREEN: 'screen',
    BUTTON: 'button',
    STORY: 'story',
    CHAPTER: 'chapter',
    SPACE: 'space',
  } as const),
  SUBJECT: Object.freeze({ USER: 'user', SYSTEM: 'system' } as const),
  SCREEN: Object.freeze({
    CATALOG: 'catalog',
    CATEGORY: 'category',
    SUBCATEGORY: 'subcategory',
    SEARCH: 'search',
    NEED_TO_CATCH: 'need_to_catch',
    PRODUCT_DETAILS: 'product_details',
    REVIEWS: 'reviews',
    CART: 'cart',
    ORDER_CLARIFICATION: 'order_clarification',
    MAIN: 'main',
  } as const),
  MODE: Object.freeze({ SHOP: 'shop', DELIVERY: 'delivery' } as const),
  BUTTON: Object.freeze({
    ADD_TO_CART: 'add_to_cart',
    REMOVE_FROM_CART: 'remove_from_cart',
    CART: 'cart',
    CHECKOUT: 'checkout',
    PAY_ORDER: 'pay_order',
    STORY_BUTTON: 'story_button',
    LIKE: 'like',
    DISLIKE: 'dislike',
    SAVE_TO_FAVORITE: 'save_to_favorite',
  } as const),
  BUTTON_GROUP: Object.freeze({ STORIES: 'stories' } as const),
  SPACE: Object.freeze({ CVM: 'cvm' } as const),
  SPACE_NAME: Object.freeze({ CATALOG: 'catalog' } as const),
  SPACE_GROUP: Object.freeze({ NAV_BAR: 'nav_bar' } as const),
  CONTENT_TITLE: Object.freeze({ SAVED_STORIES: 'saved_stories' } as const),
} as const);

/** The flat params record of "view" and "tap" events. */
export interface NewMetricsEventParams {
  /**
   * With subject and screen_name, one of the three fields a record must have.
   * NEW_METRICS_VALUES.OBJECT holds texts for it, such as 'screen' or 'button', but the type is a
   * plain string, so the compiler doesn't catch a misspelt value.
   */
  object: string;
  subject: string;
  /**
   * The texts in NEW_METRICS_VALUES.SCREEN are lower case, such as 'catalog', while the area event
   * for the same screen is named 'Catalog'; the two spellings are not interchangeable.
   */
  screen_name: string;
  section_name?: string;
  /**
   * A value of its own, such as 'cvm', and not the word 'space', which belongs in object. The name
   * and the group of the space have separate fields below.
   */
  space?: string;
  space_name?: string;
  space_group?: string;
  mode?: string;
  /**
   * Some texts occur in more than one table: 'cart' is both a screen and a button. The field it
   * stands in tells the two apart, so take the value from NEW_METRICS_VALUES.BUTTON here.
   */
  button_name?: string;
  button_group?: string;
  button_title?: string;
  link_url?: string;
  quantity?: number;
  /**
   * Like the other ids in this record it may be a number or a text. Nothing in the type converts
   * it, so 15 and '15' remain different values.
   */
  product_id?: number | string;
  product_name?: string;
  /**
   * Optional independently of the sub-category: for a tree of one root without children,
   * getCategories returns that root as the sub-category and undefined as the category.
   */
  category_id?: number | string;
  category_name?: string;
  subcategory_id?: number | string;
  subcategory_name?: string;
  store_id?: number | string;
  /**
   * A numeric flag: the compiler refuses true and false here, so a boolean has to be turned into 1
   * or 0 first. The separate is_favorite below accepts both forms.
   */
  is_favorite_product?: 0 | 1;
  rating?: number;
  /**
   * This sum and the one after the discount may be texts, so convert them before any arithmetic:
   * adding '100' and '20' as texts gives '10020'.
   */
  product_sum_before_discount?: number | string;
  product_sum_after_discount?: number | string;
  basket_id?: number | string;
  order_id?: number | string;
  payment_method?: string;
  story_id?: number | string;
  story_title?: string;
  /**
   * This key and the next two are in camel case, unlike the rest. The AppMetrica module passes the
   * record on as it is, so renaming a field to match its neighbours would change the key that is
   * reported.
   */
  slideNumber?: number;
  countOfSlides?: number;
  lastScreenView?: number | string;
  is_favorite?: boolean | number;
  type_of_close?: string;
  /**
   * The widest of the favourite fields: boolean, number and text are all allowed, so code that
   * reads it can't assume one form.
   */
  favorite_status?: boolean | number | string;
  position_num?: number;
  content_title?: string;
}

/** Params of an area event: one action key with its value (a few events carry fields directly). */
export type MetricParams = Readonly<Record<string, unknown>>;

/**
 * The name and the params are not tied together by the type: 'Catalog' with a flat record
 * compiles, and so does 'view' with an action key. Whoever builds the event has to pair them
 * correctly.
 */
export interface MetricEvent {
  eventName: MetricEventName;
  /**
   * Both record types are needed in the union, because an interface such as NewMetricsEventParams
   * has no index signature and can't be assigned to MetricParams. The looser member also lets an
   * object literal without subject or screen_name through, so annotate a flat record as
   * NewMetricsEventParams to have its required fields checked. Undefined and null differ further
   * on: AppMetrica's track leaves the second argument out for undefined alone.
   */
  params?: MetricParams | NewMetricsEventParams | null;
}

/** The user record handed to the analytics service once a signed-in profile is known. */
export interface MetricsProfile {
  /** The user's OvraID id. */
  id: string;
  /** Name and surname joined by one blank. */
  username: string;
  /**
   * Required, so a user without one carries the empty text. The native AppMetrica module skips
   * empty fields: a type of '' adds no attribute to the profile, whereas a filled one is sent
   * under the key 'type'.
   */
  type: string;
  /** The phone number, or the empty text. */
  personalNumber: string;
  /**
   * Follows the same rule as type: the empty text stands for no address and is left out of the
   * profile update. The field's name doubles as the attribute key in the native module, so
   * renaming it means changing the list of text fields there as well.
   */
  email: string;
}
