/*
 * Styles for a header that floats across the full width above the scrolling content; zIndex and
 * elevation keep it on top, the latter on Android.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    top: getScreenRelativeSize(35),
    left: 0,
    right: 0,
    zIndex: 3,
    elevation: 3,
  },
  header: { backgroundColor: 'transparent' },
  round: {
    backgroundColor: APP_COLORS.GREY[0],
    padding: getScreenRelativeSize(14),
    borderRadius: getScreenRelativeSize(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
