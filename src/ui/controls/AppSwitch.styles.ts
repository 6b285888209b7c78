import { StyleSheet } from 'react-native';

import { APP_COLORS } from '@ui/theme';

/** Knob offset on the off and on sides. */
export const KNOB_OFF = 0;
export const KNOB_ON = 24;
/** The track's fill has fully changed by this offset, just before the knob reaches the side. */
export const TRACK_BLEND_END = 22;
/** The pause between the last press and the report, ms. */
export const SWITCH_REPORT_DELAY = 350;

/** Track fills at the off and on ends, by mode; any other mode than "primary" is inverted. */
export const SWITCH_TRACK_FILLS = Object.freeze({
  primary: [APP_COLORS.GREY[50], APP_COLORS.YELLOW.DEFAULT],
  inverted: [APP_COLORS.YELLOW.DEFAULT, APP_COLORS.GREY[50]],
} as const);

/** The knob's spring: underdamped, so it overshoots a little and settles. */
export const KNOB_SPRING = Object.freeze({
  mass: 1,
  damping: 15,
  stiffness: 120,
  overshootClamping: false,
  restSpeedThreshold: 0.001,
  restDisplacementThreshold: 0.001,
});

export const switchStyles = StyleSheet.create({
  track: {
    width: 56,
    padding: 4,
    borderRadius: 36.5,
  },
  knob: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: APP_COLORS.GREY[0],
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
});
