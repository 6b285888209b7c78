/*
 * Holds the block's caption, test ids and styles, shared by the in-out components. Sizes are
 * computed once when the module loads, and the shared constants keep the loaded block and its
 * skeleton in step.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize, screenWidth } from '@ui/theme';

export const HOME_IN_OUT_TEXTS = Object.freeze({
  ALL_GOODS: 'все товары',
});

export const HOME_IN_OUT_LOCATORS = Object.freeze({
  BLOCK: 'home_inout',
  HEADING: 'home_inout_heading',
  PERIOD: 'home_inout_period',
  END: 'home_inout_end',
  SKELETON: 'home_inout_skeleton',
  PRODUCT: 'home_inout_product',
});

/**
 * A minimum for the banner but the exact height of the skeleton, so the placeholder is never
 * taller than the block that replaces it.
 */
const BANNER_HEIGHT = getScreenRelativeSize(420);
/**
 * The strip, its cards and the end card all take this height, so they must change together.
 */
export const STRIP_HEIGHT = getScreenRelativeSize(150);
/**
 * Half of this value is the end button's radius, which makes the square button a circle.
 */
const ARROW_BUTTON = getScreenRelativeSize(44);

/**
 * The period pill is absolutely positioned at the top with its own zIndex and elevation, so it is
 * drawn above the banner; the heading's 28 top padding leaves room under it. A card takes 0.72 of
 * the screen width: 288 on a 400-wide screen, leaving part of the next card in view.
 */
export const styles = StyleSheet.create({
  root: {
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  period: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    zIndex: 2,
    elevation: 2,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: APP_COLORS.RED.DEFAULT,
  },
  periodText: {
    color: APP_COLORS.GREY[0],
  },
  banner: {
    width: '100%',
    minHeight: BANNER_HEIGHT,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: APP_COLORS.YELLOW.DEFAULT,
  },
  heading: {
    flex: 1,
    paddingHorizontal: 16,
    paddingTop: 28,
    paddingBottom: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  headingThematic: {
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
  },
  centred: {
    textAlign: 'center',
  },
  leftAligned: {
    textAlign: 'left',
  },
  strip: {
    height: STRIP_HEIGHT,
    marginBottom: 16,
  },
  stripContent: {
    paddingHorizontal: 12,
    gap: 8,
  },
  card: {
    height: STRIP_HEIGHT,
    width: screenWidth * 0.72,
    backgroundColor: APP_COLORS.GREY[0],
    borderRadius: 16,
  },
  end: {
    height: STRIP_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    gap: 8,
  },
  endButton: {
    width: ARROW_BUTTON,
    height: ARROW_BUTTON,
    borderRadius: ARROW_BUTTON / 2,
    backgroundColor: APP_COLORS.GREY[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  endArrow: {
    transform: [{ rotate: '180deg' }],
  },
  endCaption: {
    color: APP_COLORS.GREY[400],
  },
  skeleton: {
    height: BANNER_HEIGHT,
    borderRadius: 24,
    justifyContent: 'flex-end',
    padding: 12,
  },
  skeletonRow: {
    flexDirection: 'row',
    gap: 8,
  },
  skeletonCard: {
    flex: 1,
    flexDirection: 'row',
    gap: 8,
    padding: 8,
    borderRadius: 16,
    backgroundColor: APP_COLORS.GREY[0],
  },
  skeletonImage: {
    width: getScreenRelativeSize(56),
    height: getScreenRelativeSize(56),
  },
  skeletonBars: {
    flex: 1,
    gap: 4,
  },
});
