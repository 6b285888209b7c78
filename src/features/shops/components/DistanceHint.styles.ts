/*
 * Holds the flight's numbers and the fixed layout of the distance hint. The strip lies along the
 * bottom edge, with the bubble anchored to its bottom and the mascot to its top left; the
 * component adds only the moving transforms.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, APP_SHADOW, getScreenRelativeSize } from '@ui/theme';

/**
 * The two durations differ, so a parallel flight of both values lasts as long as the longer one,
 * 1200 ms.
 */
export const FLIGHT = Object.freeze({
  /** Both flight values run between 0 and this, in plain points. */
  DISTANCE: 400,
  ACROSS_MS: 1200,
  UP_MS: 1000,
  MASCOT_SIZE: 64,
  TALK_CYCLES: 50,
  TURN: { rotate: '25deg' },
});

export const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: getScreenRelativeSize(166),
  },
  bubble: {
    position: 'absolute',
    left: getScreenRelativeSize(16),
    right: getScreenRelativeSize(16),
    bottom: getScreenRelativeSize(24),
    minHeight: getScreenRelativeSize(96),
    borderRadius: 24,
    backgroundColor: APP_COLORS.GREY[0],
    paddingTop: getScreenRelativeSize(36),
    paddingBottom: getScreenRelativeSize(16),
    paddingLeft: getScreenRelativeSize(20),
    paddingRight: getScreenRelativeSize(48),
    justifyContent: 'flex-end',
    ...APP_SHADOW,
  },
  text: { color: APP_COLORS.GREY[600] },
  close: { position: 'absolute', top: 16, right: 16 },
  mascot: { position: 'absolute', top: 0, left: getScreenRelativeSize(16) },
});
