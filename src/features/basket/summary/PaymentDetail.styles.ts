/*
 * Spacing and colours for the summary rows. The separator carries its own vertical margin, so the
 * row above it does not also take `gap`.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

/**
 * Titles may shrink while values have no such rule, so a long title gives way first.
 */
export const styles = StyleSheet.create({
  container: {
    marginBottom: getScreenRelativeSize(16),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  gap: {
    marginBottom: getScreenRelativeSize(8),
  },
  title: {
    color: APP_COLORS.GREY[300],
    lineHeight: getScreenRelativeSize(17),
    flexShrink: 1,
  },
  value: {
    color: APP_COLORS.GREY[600],
    lineHeight: getScreenRelativeSize(17),
  },
  separator: {
    height: getScreenRelativeSize(1),
    backgroundColor: APP_COLORS.GREY[100],
    marginVertical: getScreenRelativeSize(16),
  },
  deliveryTitle: {
    marginBottom: getScreenRelativeSize(8),
  },
});
