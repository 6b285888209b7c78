/*
 * Pins the pane across the full width, with its bottom edge resting at the tab bar's height.
 * Clipping matters because the pane's height is animated: rows outside it must stay hidden.
 */
import { Platform, StyleSheet } from 'react-native';

import { PLATFORM_NAMES } from '@services/config/AppConfig';
import { APP_COLORS, BAR_HEIGHT, getScreenRelativeSize } from '@ui/theme';

/**
 * Every platform but iOS takes the Android height.
 */
const barHeight = getScreenRelativeSize(
  BAR_HEIGHT[Platform.OS === PLATFORM_NAMES.IOS ? PLATFORM_NAMES.IOS : PLATFORM_NAMES.ANDROID],
);

export const styles = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: barHeight,
  },
  pane: {
    overflow: 'hidden',
    backgroundColor: APP_COLORS.GREY[0],
    borderTopLeftRadius: getScreenRelativeSize(16),
    borderTopRightRadius: getScreenRelativeSize(16),
  },
});
