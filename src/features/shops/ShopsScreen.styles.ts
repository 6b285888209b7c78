/*
 * Styles of the map screen: the map fills it, and the header and controls float above by absolute
 * positioning.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, APP_SHADOW } from '@ui/theme';

/**
 * Used for width and height; half of it, 24, is the corner radius that makes the button a circle.
 */
export const ROUND_BUTTON = 48;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_COLORS.GREY[50] },
  map: { ...StyleSheet.absoluteFill },
  header: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  roundButton: {
    width: ROUND_BUTTON,
    height: ROUND_BUTTON,
    borderRadius: ROUND_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: APP_COLORS.GREY[0],
    ...APP_SHADOW,
  },
  controls: { position: 'absolute', right: 16, bottom: '50%', gap: 8 },
});
