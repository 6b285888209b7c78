/*
 * Styles for the recipe detail screen: a full-width cover, then a block of rounded cards, then the
 * section with the other recipes. The tags are placed absolutely in the block with a negative top,
 * so they rise above its edge over the cover. The others section has a negative top margin, which
 * pulls it up towards the cards.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, FONTS, getScreenRelativeSize, screenWidth } from '@ui/theme';

import { HEIGHT_IMAGE } from './Mealvo.styles';

/**
 * The block and the cards in it use the same radius, so their corners line up.
 */
const CARD_RADIUS = getScreenRelativeSize(32);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_COLORS.GREY[50] },
  scroll: { flex: 1 },
  cover: { width: screenWidth, height: HEIGHT_IMAGE },
  block: {
    marginTop: getScreenRelativeSize(30),
    borderRadius: CARD_RADIUS,
  },
  tags: {
    position: 'absolute',
    top: -getScreenRelativeSize(50),
    left: 4,
    zIndex: 1,
  },
  card: {
    backgroundColor: APP_COLORS.GREY[0],
    padding: getScreenRelativeSize(16),
    borderRadius: CARD_RADIUS,
    marginBottom: 8,
  },
  stepsCard: { paddingTop: getScreenRelativeSize(32) },
  title: {
    fontFamily: FONTS.TITLE_IOS,
    color: APP_COLORS.GREY[600],
    lineHeight: getScreenRelativeSize(26),
    marginBottom: getScreenRelativeSize(12),
  },
  body: { marginBottom: getScreenRelativeSize(16) },
  snipped: { marginBottom: getScreenRelativeSize(16) },
  others: {
    marginHorizontal: 16,
    marginTop: -getScreenRelativeSize(30),
    marginBottom: 10,
  },
  othersTitle: { marginBottom: getScreenRelativeSize(12) },
});
