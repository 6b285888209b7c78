/*
 * Styles and sizes for the recipe cards, their chips, the carousel and the brand curtain. The
 * chips are anchored to the bottom left of the cover box, so they stay over the picture whatever
 * the title's height. On a window 400 wide, a carousel card starts from 280 before the scaling is
 * applied.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize, OPACITY_HEX, screenWidth } from '@ui/theme';

/** The chips' icons, in points. */
export const ICON_SIZE = 16;

/** A carousel card's width: 70 % of the window, through the design scaling once more. */
export const CAROUSEL_CARD_WIDTH = getScreenRelativeSize(0.7 * screenWidth);

/**
 * The chip background appends opacity digits to a colour string, so that grey has to remain a hex
 * colour. A list card rounds the top corners of its cover itself, while a carousel card clips its
 * cover through overflow.
 */
export const styles = StyleSheet.create({
  tags: { flexDirection: 'row' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: getScreenRelativeSize(24),
    paddingHorizontal: getScreenRelativeSize(8),
    paddingVertical: getScreenRelativeSize(10),
    backgroundColor: `${APP_COLORS.GREY[600]}${OPACITY_HEX[50]}`,
  },
  tagAfter: { marginLeft: 8 },
  tagText: { color: APP_COLORS.GREY[0], marginLeft: 4 },
  cardCover: {
    width: '100%',
    height: getScreenRelativeSize(230),
    borderTopLeftRadius: getScreenRelativeSize(20),
    borderTopRightRadius: getScreenRelativeSize(20),
  },
  cardTags: {
    position: 'absolute',
    left: getScreenRelativeSize(12),
    bottom: getScreenRelativeSize(18),
  },
  coverBox: { position: 'relative' },
  cardTitle: { padding: getScreenRelativeSize(12) },
  carouselCard: {
    width: CAROUSEL_CARD_WIDTH,
    backgroundColor: APP_COLORS.GREY[0],
    borderRadius: getScreenRelativeSize(16),
    overflow: 'hidden',
  },
  carouselGap: { marginRight: getScreenRelativeSize(12) },
  carouselCover: { width: '100%', height: getScreenRelativeSize(160) },
  carouselTags: {
    position: 'absolute',
    left: getScreenRelativeSize(12),
    bottom: getScreenRelativeSize(18),
  },
  carouselTitle: { padding: getScreenRelativeSize(12) },
  alert: {
    paddingHorizontal: getScreenRelativeSize(16),
    paddingBottom: getScreenRelativeSize(32),
  },
  alertTitle: { marginBottom: getScreenRelativeSize(16) },
  alertText: { color: APP_COLORS.GREY[400] },
});
