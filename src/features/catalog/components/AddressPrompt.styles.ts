/*
 * Lays out a two-page horizontal strip: each row is exactly as wide as the visible window, the
 * track is two windows long, and whatever lies outside the window is clipped. These widths must
 * change together, or part of the neighbouring row would show.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize, screenWidth } from '@ui/theme';

/** The strip shows one row at a time: as wide as the toggle card. */
export const STRIP_WIDTH = screenWidth - getScreenRelativeSize(32);

/**
 * The strip's negative left margin equals the row's left padding, so a row's content starts where
 * the strip would have started without either.
 */
export const styles = StyleSheet.create({
  strip: {
    width: STRIP_WIDTH,
    marginLeft: -getScreenRelativeSize(8),
    overflow: 'hidden',
  },
  track: {
    width: STRIP_WIDTH * 2,
  },
  row: {
    width: STRIP_WIDTH,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: getScreenRelativeSize(8),
    paddingBottom: getScreenRelativeSize(13),
  },
  leftGroup: {
    width: '85%',
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  pin: {
    width: getScreenRelativeSize(20),
    height: getScreenRelativeSize(20),
    marginRight: getScreenRelativeSize(7),
  },
  address: {
    flexShrink: 1,
    color: APP_COLORS.GREY[600],
    textAlign: 'left',
    marginRight: getScreenRelativeSize(7),
  },
  chevron: {
    width: getScreenRelativeSize(20),
    height: getScreenRelativeSize(20),
  },
});
