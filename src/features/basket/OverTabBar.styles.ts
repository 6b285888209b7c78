/*
 * Lays out the basket pane that sits directly on top of the tab bar. The bar's height is worked
 * out once, when the module loads, and becomes the pane's bottom offset, so the two meet without a
 * gap.
 */
import { Platform, StyleSheet } from 'react-native';

import { PLATFORM_NAMES } from '@services/config/AppConfig';
import { APP_COLORS, BAR_HEIGHT, BASKET_WIDGET_HEIGHT, getScreenRelativeSize } from '@ui/theme';

/**
 * Any platform other than iOS takes the Android height.
 */
const barHeight = getScreenRelativeSize(
  BAR_HEIGHT[Platform.OS === PLATFORM_NAMES.IOS ? PLATFORM_NAMES.IOS : PLATFORM_NAMES.ANDROID],
);

/**
 * The label's flex of 1 takes the free width and pushes the price to the right edge; overflow
 * hidden clips the count's background to its rounded corners.
 */
export const styles = StyleSheet.create({
  pane: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: barHeight,
    height: BASKET_WIDGET_HEIGHT,
    justifyContent: 'flex-end',
    paddingHorizontal: getScreenRelativeSize(16),
    paddingBottom: getScreenRelativeSize(12),
    backgroundColor: APP_COLORS.GREY[0],
    borderTopLeftRadius: getScreenRelativeSize(16),
    borderTopRightRadius: getScreenRelativeSize(16),
  },
  button: {
    height: getScreenRelativeSize(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getScreenRelativeSize(16),
    borderRadius: getScreenRelativeSize(16),
    backgroundColor: APP_COLORS.YELLOW.DEFAULT,
  },
  count: {
    minWidth: getScreenRelativeSize(24),
    paddingHorizontal: getScreenRelativeSize(6),
    marginRight: getScreenRelativeSize(10),
    borderRadius: getScreenRelativeSize(12),
    textAlign: 'center',
    overflow: 'hidden',
    color: APP_COLORS.GREY[0],
    backgroundColor: APP_COLORS.GREY[600],
  },
  label: { flex: 1 },
});
