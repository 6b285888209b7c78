/** Test ids and sizes of the banner carousel and the themed sets. */
export const BANNERS_LOCATORS = Object.freeze({
  CAROUSEL: 'home_banners',
  SKELETON: 'home_banners_skeleton',
  BUTTON: 'home_banner_button',
  DOTS: 'home_banners_dots',
  THEMED_MODAL: 'themed_banners_modal',
  THEMED_SKELETON: 'themed_banners_skeleton',
  THEMED_NEXT: 'themed_banner_next',
  THEMED_CLOSE: 'themed_banner_close',
  THEMED_OUTSIDE: 'themed_banner_outside',
  THEMED_PLACEHOLDER_CLOSE: 'themed_banners_placeholder_close',
} as const);
