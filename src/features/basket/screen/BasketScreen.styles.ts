/*
 * Gives the basket page and its header the same grey, and insets the overweight notice with
 * screen-relative margins.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: APP_COLORS.GREY[50],
  },
  header: {
    backgroundColor: APP_COLORS.GREY[50],
  },
  overweight: {
    marginHorizontal: getScreenRelativeSize(16),
    marginBottom: getScreenRelativeSize(8),
  },
});
