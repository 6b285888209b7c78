/*
 * Holds the header's measurements and styles, with sizes scaled to the screen once at module load.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

/**
 * Shared by the button's box and the icon inside it, so the two stay equal.
 */
export const ICON_BOX_SIZE = getScreenRelativeSize(18);
/** How far the built-in button's touch area reaches past its icon on every side. */
export const BUTTON_HIT_SLOP = 20;

/**
 * The centre takes the free width only through centerWide; the side minimums keep an empty side
 * from collapsing.
 */
export const styles = StyleSheet.create({
  header: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: getScreenRelativeSize(16),
    paddingVertical: getScreenRelativeSize(10),
    backgroundColor: APP_COLORS.GREY[50],
    zIndex: 1,
  },
  left: { minWidth: getScreenRelativeSize(16), alignItems: 'flex-start' },
  right: { minWidth: getScreenRelativeSize(16), alignItems: 'flex-end' },
  centerWide: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: getScreenRelativeSize(8),
  },
  iconBox: {
    width: ICON_BOX_SIZE,
    height: ICON_BOX_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
