/*
 * Sizes and looks shared by the themed set's pages and by the placeholder shown in their place.
 * Every length is worked out once, when the module loads, from the theme's screen size, so nothing
 * here follows a later change of window size. The card's width is the base from which its corners
 * and picture are derived.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize, screenHeight, screenWidth } from '@ui/theme';

/** The card: 87.5 % of the page's height, at most 560 scaled. */
export const CARD_HEIGHT = Math.min(screenHeight * 0.875, getScreenRelativeSize(560));
/**
 * A margin of 24 scaled points stays on each side. The corner radius is half this width but at
 * most 200: a card 342 wide gets 171, one 420 wide gets 200.
 */
const CARD_WIDTH = screenWidth - 2 * getScreenRelativeSize(24);
/**
 * The button and its skeleton share this size, so the circle keeps its dimensions when the real
 * page replaces the placeholder.
 */
const BUTTON_SIZE = getScreenRelativeSize(56);

/**
 * A page must stay exactly `screenWidth` wide, because the modal scrolls to multiples of that
 * width.
 */
export const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  backdrop: {
    flex: 1,
    backgroundColor: APP_COLORS.YELLOW.TRANSPARENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: {
    width: screenWidth,
    height: screenHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outside: {
    ...StyleSheet.absoluteFill,
  },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: CARD_WIDTH / 2 > 200 ? 200 : CARD_WIDTH / 2,
    backgroundColor: APP_COLORS.GREY[0],
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: getScreenRelativeSize(40),
    paddingHorizontal: getScreenRelativeSize(24),
  },
  image: {
    width: CARD_WIDTH * 0.54,
    height: CARD_WIDTH * 0.54,
  },
  title: {
    textAlign: 'center',
  },
  description: {
    textAlign: 'center',
  },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    paddingHorizontal: 0,
  },
  nextArrow: {
    transform: [{ rotate: '180deg' }],
  },
  skeletonImage: {
    width: CARD_WIDTH * 0.54,
    height: CARD_WIDTH * 0.54,
  },
  skeletonGroup: {
    width: '100%',
    alignItems: 'center',
    gap: 6,
  },
  skeletonButton: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
  },
  placeholderClose: {
    position: 'absolute',
    top: getScreenRelativeSize(56),
    right: getScreenRelativeSize(20),
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: APP_COLORS.GREY[0],
  },
});
