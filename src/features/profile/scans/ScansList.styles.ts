/*
 * Holds the styles of the scan history screen, its list and its empty message. The gap is the
 * height of the separator between two cards, so the cards need no margins of their own.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: APP_COLORS.GREY[50],
  },
  list: {
    paddingHorizontal: getScreenRelativeSize(16),
    paddingTop: getScreenRelativeSize(8),
    paddingBottom: getScreenRelativeSize(24),
  },
  card: {
    alignSelf: 'stretch',
  },
  gap: {
    height: getScreenRelativeSize(8),
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: getScreenRelativeSize(32),
  },
  emptyText: {
    textAlign: 'center',
    color: APP_COLORS.GREY[400],
  },
});
