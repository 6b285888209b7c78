/*
 * Holds the fixed texts, test ids, sizes and styles of the novelties screens, so that the grid and
 * its skeleton are built from the same numbers. Card width follows from the screen width, while
 * `bottomPaddingOf` picks the room under the list by whether the basket widget shows.
 */
import { StyleSheet } from 'react-native';

import {
  APP_COLORS,
  BASKET_DELIVERY_PANE_HEIGHT,
  BASKET_WIDGET_HEIGHT,
  getScreenRelativeSize,
  screenWidth,
} from '@ui/theme';

export const NOVELTIES_TEXTS = Object.freeze({
  EMPTY: 'Полетел за Новинками, зайдите немного позже',
});

/**
 * Tests find elements by these ids, so changing one here changes it for the screen and the tests
 * together.
 */
export const NOVELTIES_LOCATORS = Object.freeze({
  SCREEN: 'novelties_screen',
  LIST: 'novelties_list',
  SKELETON: 'novelties_skeleton',
  EMPTY: 'novelties_empty',
  HEADER_TITLE: 'novelties_header_title',
  CARD: 'novelties_card',
});

/** A product card's height in the grid and the room below each row. */
export const CARD_HEIGHT = 275;
export const ROW_GAP = 16;
/** The header title's slide: 40 below its place and back, ms. */
export const TITLE_SLIDE = 40;
export const TITLE_SLIDE_DURATION = 250;
const SKELETON_COUNT = 8;
/**
 * The indexes 0 to 7, one for each placeholder card.
 */
export const SKELETON_CARDS = Array.from({ length: SKELETON_COUNT }, (_, index) => index);

/** Room for the basket panes below the list. */
export const bottomPaddingOf = (basketMode: boolean) =>
  basketMode ? 135 + BASKET_WIDGET_HEIGHT : BASKET_WIDGET_HEIGHT + BASKET_DELIVERY_PANE_HEIGHT;

/**
 * Two columns fit between side paddings of 16 with 12 left between them: a 360 wide screen gives
 * (360 - 32 - 12) / 2 = 158. The 16 must match `content` and `skeleton`.
 */
const CARD_WIDTH = (screenWidth - 16 * 2 - 12) / 2;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: APP_COLORS.GREY[50],
  },
  header: {
    backgroundColor: APP_COLORS.GREY[50],
    overflow: 'hidden',
  },
  headerTitle: {
    textAlign: 'center',
  },
  listArea: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 16,
  },
  row: {
    justifyContent: 'space-between',
    marginBottom: ROW_GAP,
  },
  title: {
    textAlign: 'center',
    marginVertical: 16,
  },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
  },
  empty: {
    marginTop: getScreenRelativeSize(120),
    textAlign: 'center',
    color: APP_COLORS.GREY[400],
    paddingHorizontal: 24,
  },
  skeleton: {
    paddingHorizontal: 16,
    paddingTop: 16,
    gap: ROW_GAP,
  },
  skeletonTitle: {
    alignSelf: 'center',
  },
  skeletonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  skeletonCard: {
    width: CARD_WIDTH,
    height: CARD_WIDTH,
  },
});
