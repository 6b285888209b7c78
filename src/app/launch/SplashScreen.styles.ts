/*
 * Centres the logo and the loader on the yellow screen; the version line is positioned absolutely,
 * so it takes no part in that centring and cannot shift them.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: APP_COLORS.YELLOW.DEFAULT,
  },
  logo: {
    width: getScreenRelativeSize(225),
    height: getScreenRelativeSize(200),
  },
  loader: { marginTop: getScreenRelativeSize(24) },
  version: {
    position: 'absolute',
    bottom: getScreenRelativeSize(50),
    color: APP_COLORS.GREY[600],
  },
});
