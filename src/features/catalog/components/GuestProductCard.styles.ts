/*
 * Lays out the guest product tile: a centred square picture, with the heart, rating and badge
 * placed absolutely over it, then a column of texts. Several entries, such as `badgeSoldOut`,
 * `nameSoldOut`, `priceIntegerMedium` and the old price pair, hold only overrides and must come
 * after their base style in a style array. Sizes passed through `getScreenRelativeSize` follow the
 * screen, while radii and small paddings are fixed.
 */
import { StyleSheet } from 'react-native';

import { modes, styleParagraphFonts } from '@ui/text';
import { APP_COLORS, FONTS, getScreenRelativeSize, PRICE_FONT_SIZES } from '@ui/theme';

/**
 * Merged into a plain object so that entries below can spread it and then set their own colour or
 * line height; the font keys win over the mode's.
 */
const captionMedium = { ...modes.caption[1], ...styleParagraphFonts['caption-medium'] };

/** Side of the card's square picture. */
export const PRODUCT_WIDTH = getScreenRelativeSize(144);
/**
 * Sizes both the pressable box and the glyph in it, so the heart fills its touch area.
 */
export const HEART_BOX = getScreenRelativeSize(24);
/**
 * A fixed size, unlike the heart and the picture.
 */
export const STAR_SIZE = 10;

/**
 * The badge's `top` is counted from the card's edge and repeats the picture's top margin. Taking
 * the sizes unscaled, the picture ends at 12 + 144 = 156, so the badge starts at 136 and the
 * sold-out one at 140; a change to the picture's margin must be made in both. `marginTop: 'auto'`
 * on `prices` pushes them to the bottom of the text column when a tile is taller than its content.
 * The tests recognise the strike by its `borderTopWidth` of 2.
 */
export const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    padding: 0,
    backgroundColor: APP_COLORS.GREY[0],
    overflow: 'hidden',
  },
  picture: {
    width: PRODUCT_WIDTH,
    height: PRODUCT_WIDTH,
    alignSelf: 'center',
    marginTop: getScreenRelativeSize(12),
    marginBottom: getScreenRelativeSize(8),
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: APP_COLORS.GREY[0],
  },
  pressed: {
    opacity: 0.8,
  },
  dimmed: {
    opacity: 0.5,
  },
  heart: {
    position: 'absolute',
    top: getScreenRelativeSize(8),
    right: getScreenRelativeSize(8),
    width: HEART_BOX,
    height: HEART_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rate: {
    position: 'absolute',
    top: getScreenRelativeSize(8),
    left: getScreenRelativeSize(8),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: APP_COLORS.GREY.TRANSPARENT,
  },
  rateText: {
    ...captionMedium,
    color: APP_COLORS.GREY[0],
  },
  badge: {
    ...captionMedium,
    color: APP_COLORS.GREY[600],
    overflow: 'hidden',
    position: 'absolute',
    left: getScreenRelativeSize(12),
    top: getScreenRelativeSize(12) + PRODUCT_WIDTH - getScreenRelativeSize(20),
    borderRadius: 9,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeInOut: {
    backgroundColor: APP_COLORS.PINK.DEFAULT,
  },
  badgeSoldOut: {
    backgroundColor: APP_COLORS.GREY[100],
    top: getScreenRelativeSize(12) + PRODUCT_WIDTH - getScreenRelativeSize(16),
  },
  badgeSoldOutText: {
    color: APP_COLORS.GREY[300],
  },
  texts: {
    flex: 1,
    maxWidth: '90%',
    marginHorizontal: getScreenRelativeSize(12),
    marginBottom: getScreenRelativeSize(12),
  },
  nameCaption: {
    ...captionMedium,
    color: APP_COLORS.GREY[500],
    lineHeight: getScreenRelativeSize(16),
    marginBottom: getScreenRelativeSize(4),
  },
  nameBody: {
    ...modes.body[2],
    ...styleParagraphFonts['body-medium'],
    color: APP_COLORS.GREY[500],
    lineHeight: getScreenRelativeSize(16),
    marginBottom: getScreenRelativeSize(4),
  },
  nameSoldOut: {
    color: APP_COLORS.GREY[300],
  },
  unitPrice: {
    ...captionMedium,
    color: APP_COLORS.GREY[400],
    marginBottom: 2,
  },
  prices: {
    marginTop: 'auto',
  },
  priceRow: {
    // Hugs its text, so the line across an old price spans the price alone.
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'flex-start',
    overflow: 'hidden',
  },
  priceInteger: {
    fontFamily: FONTS.TITLE_IOS,
    fontSize: PRICE_FONT_SIZES.LARGE,
    lineHeight: PRICE_FONT_SIZES.LARGE + 1,
    color: APP_COLORS.GREY[600],
  },
  priceIntegerMedium: {
    fontSize: PRICE_FONT_SIZES.MEDIUM,
    lineHeight: PRICE_FONT_SIZES.MEDIUM + 1,
  },
  priceFraction: {
    fontFamily: FONTS.TITLE_IOS,
    fontSize: PRICE_FONT_SIZES.SMALL,
    lineHeight: PRICE_FONT_SIZES.SMALL + 1,
    letterSpacing: 0.1,
    color: APP_COLORS.GREY[600],
    marginLeft: 1,
  },
  priceFractionSmall: {
    fontSize: PRICE_FONT_SIZES.EXTRA_SMALL,
    lineHeight: PRICE_FONT_SIZES.EXTRA_SMALL + 1,
  },
  oldPriceInteger: {
    fontSize: PRICE_FONT_SIZES.REGULAR,
    lineHeight: PRICE_FONT_SIZES.REGULAR + 1,
    color: APP_COLORS.GREY[300],
  },
  oldPriceFraction: {
    fontSize: PRICE_FONT_SIZES.EXTRA_SMALL,
    lineHeight: PRICE_FONT_SIZES.EXTRA_SMALL,
    color: APP_COLORS.GREY[300],
  },
  /** The line across a struck price, at 35 % of its height. */
  priceStrike: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '35%',
    borderTopWidth: 2,
    borderTopColor: APP_COLORS.GREY[300],
  },
  soldOut: {
    ...modes.body[1],
    ...styleParagraphFonts['body-bold'],
    color: APP_COLORS.GREY[300],
  },
});
