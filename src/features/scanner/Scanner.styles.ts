import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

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
    bottom: getScreenRelativeSize(32),
    alignItems: 'center',
  },
  hintText: {
    textAlign: 'center',
    color: APP_COLORS.GREY[0],
  },
});
