/*
 * Holds the fonts, colours and sizes from which `looksOf` in `ProductPrice` assembles a price. It
 * looks up `priceColors` by colour name and `priceSizes` by size name, adds the font from `modes`,
 * and caches the result under a key of those choices. The tables are frozen at each level because
 * the same objects serve many prices.
 */
import { Platform, StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import { APP_COLORS, FONTS, PRICE_FONT_SIZES } from '@ui/theme';

/**
 * Each name is a key of `priceSizes`, which is indexed without a fallback, so a new size needs an
 * entry there too.
 */
export type PriceSize = 'extra_large' | 'large' | 'primary' | 'medium' | 'regular';
export type PriceThickness = 'bold' | 'normal';
export type PriceColor = 'default' | 'gray';

export const COLOR_PRICE = Object.freeze({
  DEFAULT: APP_COLORS.GREY[600],
  GRAY: APP_COLORS.GREY[300],
} as const);

/** Text and strike-through colours of a price. */
export const priceColors = Object.freeze({
  default: Object.freeze({ text: COLOR_PRICE.DEFAULT, stroke: COLOR_PRICE.DEFAULT }),
  gray: Object.freeze({ text: COLOR_PRICE.GRAY, stroke: COLOR_PRICE.GRAY }),
} as const);

/**
 * Frozen here because `Object.freeze` is shallow: freezing the outer table wouldn't protect these
 * pairs.
 */
const size = (fontSize: number, lineHeight: number): TextStyle =>
  Object.freeze({ fontSize, lineHeight });

/** The integer part, and the fraction with "₽", per price size. */
export const priceSizes = Object.freeze({
  extra_large: Object.freeze({
    integer: size(PRICE_FONT_SIZES.EXTRA_LARGE, PRICE_FONT_SIZES.EXTRA_LARGE + 1),
    sub: size(PRICE_FONT_SIZES.MEDIUM, PRICE_FONT_SIZES.MEDIUM),
  }),
  large: Object.freeze({
    integer: size(PRICE_FONT_SIZES.LARGE, PRICE_FONT_SIZES.LARGE + 1),
    sub: size(PRICE_FONT_SIZES.SMALL, PRICE_FONT_SIZES.SMALL + 1),
  }),
  primary: Object.freeze({
    integer: size(PRICE_FONT_SIZES.PRIMARY, PRICE_FONT_SIZES.PRIMARY + 1),
    sub: size(PRICE_FONT_SIZES.EXTRA_SMALL, PRICE_FONT_SIZES.EXTRA_SMALL + 1),
  }),
  medium: Object.freeze({
    integer: size(PRICE_FONT_SIZES.MEDIUM, PRICE_FONT_SIZES.MEDIUM + 1),
    sub: size(PRICE_FONT_SIZES.EXTRA_SMALL, PRICE_FONT_SIZES.EXTRA_SMALL + 1),
  }),
  regular: Object.freeze({
    integer: size(PRICE_FONT_SIZES.REGULAR, PRICE_FONT_SIZES.REGULAR + 1),
    sub: size(PRICE_FONT_SIZES.EXTRA_SMALL, PRICE_FONT_SIZES.EXTRA_SMALL),
  }),
} as const);

/** The price's font: the narrow title face when bold (on Android only when flat), else body. */
export const modes = (thickness: PriceThickness, flat: boolean): TextStyle => {
  // Normal thickness returns before `flat` or the platform is looked at, so neither affects it.
  if (thickness === 'normal') return { fontFamily: FONTS.BODY };
  return { fontFamily: Platform.OS === 'ios' || flat ? FONTS.TITLE_IOS : FONTS.TITLE_ANDROID };
};

/**
 * `strike` is positioned against `row`, spanning its full width at 35% of its height; its colour
 * is added in `looksOf`.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    overflow: 'hidden',
  },
  sub: {
    letterSpacing: 0.1,
  },
  strike: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '35%',
    borderTopWidth: 2,
  },
});
