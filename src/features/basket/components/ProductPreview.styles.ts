import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize, OPACITY_HEX } from '@ui/theme';

/** Side of the picture box. */
export const PREVIEW_IMAGE_BOX = getScreenRelativeSize(80);
const IMAGE_INSET = getScreenRelativeSize(4);
/** The picture inside the box. */
export const PREVIEW_IMAGE_SIZE = PREVIEW_IMAGE_BOX - 2 * IMAGE_INSET;
/** Width of the text column before it yields to long prices. */
export const PREVIEW_TEXT_WIDTH = 155;
/** What the text column gives up for each price digit beyond two. */
export const PREVIEW_DIGIT_WIDTH = 8;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  imageBox: {
    width: PREVIEW_IMAGE_BOX,
    height: PREVIEW_IMAGE_BOX,
    padding: IMAGE_INSET,
    marginRight: getScreenRelativeSize(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    width: PREVIEW_IMAGE_SIZE,
    height: PREVIEW_IMAGE_SIZE,
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: `${APP_COLORS.GREY[0]}${OPACITY_HEX[50]}`,
  },
  texts: {
    flexShrink: 1,
  },
  title: {
    color: APP_COLORS.GREY[500],
  },
  faded: {
    color: APP_COLORS.GREY[300],
  },
  description: {
    marginTop: getScreenRelativeSize(4),
    color: APP_COLORS.GREY[300],
  },
  amount: {
    color: APP_COLORS.GREY[400],
  },
  struck: {
    textDecorationLine: 'line-through',
  },
  prices: {
    marginLeft: 'auto',
    alignItems: 'flex-end',
  },
  price: {
    color: APP_COLORS.GREY[600],
  },
  priceGray: {
    color: APP_COLORS.GREY[300],
  },
  oldPrice: {
    color: APP_COLORS.GREY[300],
    textDecorationLine: 'line-through',
  },
});
