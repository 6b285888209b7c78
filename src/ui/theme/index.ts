export { APP_COLORS, APP_SHADOW, OPACITY_HEX } from './colors';
export {
  ANIMATION_DURATION,
  BUBBLE_ANIMATION_SPEED,
  FAB_ANIMATION_DURATION,
  FLYING_ANIMATION_SPEED,
  USE_NATIVE_DRIVER,
} from './animation';
export { FONTS, FONT_SIZES, PRICE_FONT_SIZES } from './fonts';
export type { FontFamily } from './fonts';
export {
  BAR_HEIGHT,
  BASKET_DELIVERY_PANE_HEIGHT,
  BASKET_WIDGET_HEIGHT,
  LOCATORS,
  NAV_ITEM_COUNTER_MAX_VALUE,
} from './layout';
export {
  DEFAULT_SCREEN_HEIGHT,
  DEFAULT_SCREEN_SIZE,
  getScreenRelativeSize,
  responsiveHeight,
  screenHeight,
  screenWidth,
} from './sizes';
export {
  FIRST_SCREEN_FONTS,
  KIT_FONT_FILES,
  kitFontFiles,
  LATER_FONTS,
  useKitFonts,
} from './useKitFonts';
