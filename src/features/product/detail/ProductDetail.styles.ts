/*
 * One style sheet for the loaded product pages, so that the signed-in and guest versions keep the
 * same frame, price block and picture slider. Nearly all sizes pass through
 * `getScreenRelativeSize`; the slide width is the exception, being the screen width itself.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize, screenWidth } from '@ui/theme';

/**
 * Used by both `slider` and `slide`, so one slide fills the viewport exactly; code that turns a
 * scroll offset into a slide index depends on the two staying equal.
 */
export const SLIDE_WIDTH = screenWidth;
/**
 * Leaves room around the centred pictures: before scaling, a 196-high `image` has (260 - 196) / 2
 * = 32 above and below, and the 200-high `defaultImage` has 30. The dots are placed absolutely, 8
 * from the bottom, so they sit in that lower gap and take no height of their own.
 */
export const SLIDE_HEIGHT = getScreenRelativeSize(260);

/** The page frame, the main block and the price block, shared by the product pages. */
export const styles = StyleSheet.create({
  safeArea: {
    flex: 1,
    backgroundColor: APP_COLORS.GREY[0],
  },
  header: {
    backgroundColor: APP_COLORS.GREY[0],
    paddingRight: getScreenRelativeSize(16),
  },
  list: {
    flex: 1,
    backgroundColor: APP_COLORS.GREY[50],
  },
  mainBlock: {
    backgroundColor: APP_COLORS.GREY[0],
    borderBottomLeftRadius: getScreenRelativeSize(30),
    borderBottomRightRadius: getScreenRelativeSize(30),
    marginBottom: getScreenRelativeSize(8),
    paddingBottom: getScreenRelativeSize(16),
  },
  priceBlock: {
    paddingHorizontal: getScreenRelativeSize(16),
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: getScreenRelativeSize(8),
  },
  priceTile: {
    backgroundColor: APP_COLORS.YELLOW.DEFAULT,
    borderRadius: getScreenRelativeSize(12),
    padding: getScreenRelativeSize(8),
  },
  saving: {
    marginLeft: getScreenRelativeSize(16),
  },
  savingLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  savingCaption: {
    color: APP_COLORS.GREY[300],
  },
  title: {
    fontSize: getScreenRelativeSize(24),
    lineHeight: getScreenRelativeSize(28),
    color: APP_COLORS.GREY[600],
    marginBottom: getScreenRelativeSize(8),
  },
  ratingPlate: {
    marginBottom: getScreenRelativeSize(8),
  },
  adult: {
    marginBottom: getScreenRelativeSize(8),
  },
  headerRight: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  share: {
    marginRight: getScreenRelativeSize(12),
  },
  slider: {
    width: SLIDE_WIDTH,
    height: SLIDE_HEIGHT,
  },
  slide: {
    width: SLIDE_WIDTH,
    height: SLIDE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    width: getScreenRelativeSize(283),
    height: getScreenRelativeSize(196),
  },
  defaultImage: {
    width: getScreenRelativeSize(200),
    height: getScreenRelativeSize(200),
  },
  faded: {
    opacity: 0.05,
  },
  waterMark: {
    position: 'absolute',
    color: APP_COLORS.GREY[400],
    textAlign: 'center',
  },
  dots: {
    position: 'absolute',
    bottom: getScreenRelativeSize(8),
    alignSelf: 'center',
  },
  dot: {
    marginHorizontal: getScreenRelativeSize(4),
  },
});
