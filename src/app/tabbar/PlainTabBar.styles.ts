/*
 * Pins the guest bar to the bottom edge as a row of icon-and-title items with rounded top corners.
 */
import { Platform, StyleSheet } from 'react-native';

import { PLATFORM_NAMES } from '@services/config/AppConfig';
import { APP_COLORS, APP_SHADOW, BAR_HEIGHT, getScreenRelativeSize } from '@ui/theme';

/**
 * Every platform other than iOS, the web included, takes the Android key for the BAR_HEIGHT lookup
 * below.
 */
const platform = Platform.OS === PLATFORM_NAMES.IOS ? PLATFORM_NAMES.IOS : PLATFORM_NAMES.ANDROID;

/**
 * Sizes both the icon's box and the SVG drawn inside it, so the two stay equal.
 */
export const PLAIN_TAB_ICON_SIZE = getScreenRelativeSize(28);

export const styles = StyleSheet.create({
  bar: {
    ...APP_SHADOW,
    position: 'absolute',
    bottom: 0,
    width: getScreenRelativeSize(375),
    height: getScreenRelativeSize(BAR_HEIGHT[platform]),
    paddingTop: getScreenRelativeSize(4),
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-start',
    backgroundColor: APP_COLORS.GREY[0],
    borderTopLeftRadius: getScreenRelativeSize(15),
    borderTopRightRadius: getScreenRelativeSize(15),
  },
  item: {
    alignItems: 'center',
  },
  icon: {
    width: PLAIN_TAB_ICON_SIZE,
    height: PLAIN_TAB_ICON_SIZE,
    marginBottom: getScreenRelativeSize(4),
  },
  title: {
    textAlign: 'center',
  },
});
