import { StyleSheet } from 'react-native';

import { APP_COLORS, APP_SHADOW, getScreenRelativeSize } from '@ui/theme';

/** Overlay colours by modal type. */
export const modalOverlayModes = Object.freeze({
  primary: APP_COLORS.YELLOW.TRANSPARENT,
  secondary: APP_COLORS.RED.TRANSPARENT,
} as const);

export const styles = StyleSheet.create({
  window: {
    flex: 1,
    justifyContent: 'center',
  },
  overlay: {
    ...StyleSheet.absoluteFill,
  },
  cardRoot: {
    // The card's gesture root must not cover the overlay, or a tap beside the card would not
    // reach it: it takes the card's own height. (`flex: 0` would mean a zero height on the web,
    // leaving the card hanging from the middle of the screen.)
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    marginHorizontal: getScreenRelativeSize(39),
  },
  card: {
    padding: getScreenRelativeSize(16),
    ...APP_SHADOW,
  },
});
