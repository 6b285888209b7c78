import { Platform, StyleSheet } from 'react-native';

import { PLATFORM_NAMES } from '@services/config/AppConfig';
import { APP_SHADOW, BAR_HEIGHT, getScreenRelativeSize } from '@ui/theme';

const platform = Platform.OS === PLATFORM_NAMES.IOS ? PLATFORM_NAMES.IOS : PLATFORM_NAMES.ANDROID;

/** The bar's height on this device, scaled. */
export const TAB_BAR_HEIGHT = getScreenRelativeSize(BAR_HEIGHT[platform]);
/** Height of the background's canvas, scaled: the tallest bar, so a notch bar is covered too. */
export const TAB_BAR_CANVAS_HEIGHT = getScreenRelativeSize(83);
export const TAB_BAR_CORNER_RADIUS = getScreenRelativeSize(16);

/** Offsets of the bar's motion, unscaled points, downward positive. */
export const TAB_BAR_MOTION = Object.freeze({
  /** Rest offset of the whole bar in only-basket mode. */
  ONLY_BASKET_REST: 85,
  /** Where the background starts its slide outside only-basket mode. */
  BACKGROUND_START: Platform.OS === PLATFORM_NAMES.IOS ? 55 : 45,
  /** The background's lift in only-basket mode. */
  BACKGROUND_LIFT: Platform.OS === PLATFORM_NAMES.IOS ? -20 : -33,
});

export const styles = StyleSheet.create({
  container: {
    ...APP_SHADOW,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
    maxHeight: TAB_BAR_HEIGHT,
    paddingTop: getScreenRelativeSize(8),
    backgroundColor: 'transparent',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2,
    overflow: 'hidden',
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    zIndex: 2,
  },
});
