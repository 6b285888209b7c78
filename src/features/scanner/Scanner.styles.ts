/*
 * Lays the scanner screen out in layers: the camera fills the screen, and the header and the hint
 * are placed absolutely over its top and bottom. The hint's offset adds 24 to the platform's tab
 * bar height before scaling, so the gap scales along with the bar; platforms other than iOS take
 * the Android height.
 */
import { Platform, StyleSheet } from 'react-native';

import { APP_COLORS, BAR_HEIGHT, getScreenRelativeSize } from '@ui/theme';

/** The tab bar lies over the screen's lower edge; the hint sits above it. */
const TAB_BAR = Platform.OS === 'ios' ? BAR_HEIGHT.ios : BAR_HEIGHT.android;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: APP_COLORS.GREY[600],
  },
  scanner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'transparent',
  },
  marker: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: {
    alignSelf: 'center',
  },
  noPermission: {
    textAlign: 'center',
    color: APP_COLORS.RED.DEFAULT,
  },
  hint: {
    position: 'absolute',
    left: getScreenRelativeSize(16),
    right: getScreenRelativeSize(16),
    bottom: getScreenRelativeSize(TAB_BAR + 24),
    alignItems: 'center',
  },
  hintText: {
    textAlign: 'center',
    color: APP_COLORS.GREY[0],
  },
});
