import { Platform, StatusBar, StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const CLOSE_ICON_SIZE = getScreenRelativeSize(28);
export const ARROW_SIZE = getScreenRelativeSize(32);
export const DOT_SIZE_IN_GALLERY = getScreenRelativeSize(8);
/** Touch area added around the small buttons, unscaled points. */
export const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 } as const;

export const styles = StyleSheet.create({
  content: {
    flex: 1,
    // The dots and arrows are light, so the pictures sit on the kit's darkest grey.
    backgroundColor: APP_COLORS.GREY[600],
  },
  header: {
    position: 'absolute',
    top: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) + 10 : 40,
    left: 0,
    right: 0,
    backgroundColor: 'transparent',
  },
  page: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  pagination: {
    position: 'absolute',
    bottom: getScreenRelativeSize(26),
    left: 0,
    width: '100%',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  arrow: {
    width: ARROW_SIZE,
    height: ARROW_SIZE,
  },
});
