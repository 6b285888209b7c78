/*
 * Styles the preview sheet's title, rows and button. A row sets its label and value at opposite
 * ends, and the value may shrink, so a long one gives way instead of overflowing.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const styles = StyleSheet.create({
  frame: {
    paddingHorizontal: 0,
  },
  title: {
    marginBottom: getScreenRelativeSize(8),
  },
  footer: {
    gap: getScreenRelativeSize(8),
    paddingBottom: getScreenRelativeSize(16),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: getScreenRelativeSize(8),
  },
  label: {
    color: APP_COLORS.GREY[400],
  },
  value: {
    flexShrink: 1,
    textAlign: 'right',
  },
  button: {
    width: '100%',
    marginTop: getScreenRelativeSize(8),
  },
});
