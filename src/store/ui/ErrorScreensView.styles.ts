/*
 * Lays out the error screen as a full-height column on a yellow ground, its content centred across
 * and starting from the top, with sizes and spacing passed through `getScreenRelativeSize`.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const styles = StyleSheet.create({
  safeArea: {
    flex: 1,
    backgroundColor: APP_COLORS.YELLOW.DEFAULT,
  },
  content: {
    flex: 1,
    alignItems: 'center',
    paddingTop: getScreenRelativeSize(100),
    paddingHorizontal: getScreenRelativeSize(16),
  },
  picture: {
    width: getScreenRelativeSize(270),
    height: getScreenRelativeSize(200),
    marginBottom: getScreenRelativeSize(16),
  },
  title: {
    textAlign: 'center',
    marginBottom: getScreenRelativeSize(16),
  },
});
