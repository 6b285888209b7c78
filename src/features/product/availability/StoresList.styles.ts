/*
 * Styles the shop list and its rows. The left column stops at 75% of the row's width, which leaves
 * room for the stock on the right, and the bottom padding follows the platform's bar height.
 */
import { Platform, StyleSheet } from 'react-native';

import { APP_COLORS, BAR_HEIGHT, getScreenRelativeSize } from '@ui/theme';

export const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: APP_COLORS.GREY[0],
  },
  content: {
    paddingHorizontal: getScreenRelativeSize(16),
    paddingBottom: Platform.OS === 'ios' ? BAR_HEIGHT.ios : BAR_HEIGHT.android,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: getScreenRelativeSize(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: APP_COLORS.GREY[100],
  },
  left: {
    maxWidth: '75%',
  },
  grey: {
    color: APP_COLORS.GREY[400],
  },
  stock: {
    color: APP_COLORS.GREY[400],
  },
  footer: {
    paddingVertical: getScreenRelativeSize(16),
    alignItems: 'center',
  },
});
