/*
 * Holds the sizes, colours and layout of the product card in its upright and row forms. Picture
 * sizes start as design units, are scaled once into constants, and feed both the style sheet and
 * the exported frame sizes, so the two can't disagree. The badge positions are computed from the
 * same constants as the picture, which ties them to its bottom edge.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

/** Side of the upright tile's picture, design units. */
export const PRODUCT_WIDTH = 144;
/** The row form's picture, design units; the scans preview sizes its tiles by them. */
export const PRODUCT_WIDTH_HORIZONTAL = 80;
export const PRODUCT_HEIGHT_HORIZONTAL = 80;

/** What an upright card's picture shows until it ends loading. */
export const PICTURE_PLACEHOLDER = APP_COLORS.GREY[50];

/**
 * Scaled once and shared by the frame, its exported size and the badge offsets. Changing
 * `PRODUCT_WIDTH` moves all of them together.
 */
const PICTURE = getScreenRelativeSize(PRODUCT_WIDTH);
const PICTURE_HORIZONTAL = {
  width: getScreenRelativeSize(PRODUCT_WIDTH_HORIZONTAL),
  height: getScreenRelativeSize(PRODUCT_HEIGHT_HORIZONTAL),
};
/** The picture frame's own size by form, [upright, row]. */
export const PICTURE_FRAME_SIZES = [
  { width: PICTURE, height: PICTURE },
  PICTURE_HORIZONTAL,
] as const;
/**
 * The gap above the upright picture. The badges add it to the picture's height, so it must stay
 * equal to the picture's `marginTop`, and the card's padding must stay 0, or the badges drift off
 * the edge.
 */
const TOP = getScreenRelativeSize(12);

/**
 * The badges are placed by their bottom edge although their height depends on the text: `top` sets
 * the line and `translateY: '-100%'` lifts the badge by its own height. In design units the
 * picture ends at 12 + 144 = 156, so one badge ends at 156 and the sold-out one at 160. The `auto`
 * top margins take up the free height above the price or the sold-out text, which keeps them at
 * the bottom when names differ in length.
 */
export const styles = StyleSheet.create({
  touchable: {
    borderRadius: 16,
  },
  pressed: {
    opacity: 0.8,
  },
  card: {
    borderRadius: 16,
    padding: 0,
    overflow: 'hidden',
    backgroundColor: APP_COLORS.GREY[0],
  },
  cardHorizontal: {
    width: '100%',
    flexDirection: 'row',
    padding: getScreenRelativeSize(16),
    backgroundColor: APP_COLORS.GREY[50],
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    alignSelf: 'center',
    marginTop: TOP,
    marginBottom: getScreenRelativeSize(8),
    borderRadius: 5,
    overflow: 'hidden',
  },
  pictureHorizontal: {
    ...PICTURE_HORIZONTAL,
    marginRight: getScreenRelativeSize(8),
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: APP_COLORS.GREY[0],
  },
  image: {
    width: '100%',
    height: '100%',
  },
  placeholder: {
    backgroundColor: PICTURE_PLACEHOLDER,
  },
  loaded: {
    backgroundColor: APP_COLORS.GREY[0],
  },
  dimmed: {
    opacity: 0.5,
  },
  heart: {
    position: 'absolute',
    top: getScreenRelativeSize(8),
    right: getScreenRelativeSize(8),
    width: getScreenRelativeSize(24),
    height: getScreenRelativeSize(24),
  },
  rate: {
    position: 'absolute',
    top: getScreenRelativeSize(8),
    left: getScreenRelativeSize(8),
  },
  rateHorizontal: {
    alignSelf: 'flex-start',
    marginLeft: 'auto',
  },
  badge: {
    position: 'absolute',
    left: getScreenRelativeSize(12),
    borderRadius: 9,
    paddingHorizontal: getScreenRelativeSize(8),
    paddingVertical: getScreenRelativeSize(2),
    overflow: 'hidden',
  },
  badgeInOut: {
    backgroundColor: APP_COLORS.PINK.DEFAULT,
    // Its bottom edge on the picture's.
    top: TOP + PICTURE,
    transform: [{ translateY: '-100%' }],
  },
  badgeInOutText: {
    color: APP_COLORS.GREY[600],
  },
  badgeSoldOut: {
    backgroundColor: APP_COLORS.GREY[100],
    // Its bottom edge 4 below the picture's.
    top: TOP + PICTURE + getScreenRelativeSize(4),
    transform: [{ translateY: '-100%' }],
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
  textsHorizontal: {
    flex: 1,
  },
  name: {
    color: APP_COLORS.GREY[500],
    marginBottom: getScreenRelativeSize(4),
    lineHeight: getScreenRelativeSize(16),
  },
  nameHorizontal: {
    color: APP_COLORS.GREY[500],
    marginBottom: getScreenRelativeSize(8),
  },
  soldOutText: {
    color: APP_COLORS.GREY[300],
  },
  priceUnit: {
    color: APP_COLORS.GREY[400],
    marginTop: getScreenRelativeSize(2),
  },
  /** The price area, pushed to the bottom of the tile. */
  price: {
    marginTop: 'auto',
    alignSelf: 'flex-start',
  },
  soldOut: {
    marginTop: 'auto',
  },
});
