import { getScreenRelativeSize } from './sizes';

/** Font families the kit draws with; the files are registered under these names at start. */
export const FONTS = Object.freeze({
  TITLE_IOS: 'Fact-NarrowBold',
  TITLE_ANDROID: 'Fact-BoldItalic',
  BODY: 'Roboto-Regular',
  BODY_MEDIUM: 'Roboto-Medium',
  BODY_MEDIUM_ITALIC: 'Roboto-MediumItalic',
  BODY_BOLD: 'Roboto-Bold',
  BODY_BOLD_ITALIC: 'Roboto-BoldItalic',
} as const);
export type FontFamily = (typeof FONTS)[keyof typeof FONTS];

/** Text sizes, scaled to the window once at start. */
export const FONT_SIZES = Object.freeze({
  H1: getScreenRelativeSize(34),
  H2: getScreenRelativeSize(29),
  H3: getScreenRelativeSize(24),
  BODY_PRIMARY: getScreenRelativeSize(17),
  BODY_SECONDARY: getScreenRelativeSize(15),
  CAPTION_PRIMARY: getScreenRelativeSize(13),
  CAPTION_SECONDARY: getScreenRelativeSize(11),
});

/** Sizes of price texts. */
export const PRICE_FONT_SIZES = Object.freeze({
  EXTRA_LARGE: getScreenRelativeSize(40),
  LARGE: FONT_SIZES.H3,
  PRIMARY: FONT_SIZES.BODY_PRIMARY,
  MEDIUM: FONT_SIZES.BODY_PRIMARY,
  REGULAR: FONT_SIZES.CAPTION_PRIMARY,
  SMALL: getScreenRelativeSize(9),
  EXTRA_SMALL: getScreenRelativeSize(6),
});
