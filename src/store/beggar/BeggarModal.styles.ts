/*
 * Spacing and text colours of the rating card; the gaps scale with the screen, and flex 0 stops
 * the container stretching.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const styles = StyleSheet.create({
  container: { flex: 0 },
  title: {
    color: APP_COLORS.GREY[600],
    textAlign: 'center',
    marginBottom: getScreenRelativeSize(24),
  },
  text: {
    color: APP_COLORS.GREY[400],
    textAlign: 'center',
    marginBottom: getScreenRelativeSize(24),
  },
  estimate: { marginBottom: getScreenRelativeSize(8) },
});
