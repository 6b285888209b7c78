/*
 * Lays out the segmented tab bar: one sheet for the grey rounded row, one for each button with its
 * highlight and title.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const topTabBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexGrow: 0,
    height: getScreenRelativeSize(40),
    backgroundColor: APP_COLORS.GREY[100],
    margin: getScreenRelativeSize(16),
    borderRadius: getScreenRelativeSize(10),
    padding: getScreenRelativeSize(4),
  },
});

/**
 * Before scaling, the bar's height of 40 less 4 of padding on each side leaves the 32 used here.
 */
export const buttonStyles = StyleSheet.create({
  touchable: { flex: 1 },
  wrapper: {
    height: getScreenRelativeSize(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlight: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: getScreenRelativeSize(32),
    borderRadius: getScreenRelativeSize(10),
    backgroundColor: APP_COLORS.GREY[0],
  },
  title: { textAlign: 'center' },
});
