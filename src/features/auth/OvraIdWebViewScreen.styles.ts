/*
 * Layout for the identity page, its no-internet picture and the waiting layer. That layer is
 * absolute, fills the screen and has zIndex 10 so that it lies over the page and the header while
 * the sign-in completes.
 */
import { StyleSheet } from 'react-native';

import { NO_INTERNET_SIZE } from '@assets/OnBoarding';
import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const NO_INTERNET_BOX = Object.freeze({
  width: getScreenRelativeSize(NO_INTERNET_SIZE.width),
  height: getScreenRelativeSize(NO_INTERNET_SIZE.height),
});

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_COLORS.GREY[0] },
  header: { paddingHorizontal: getScreenRelativeSize(16) },
  page: { flex: 1 },
  noInternet: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waiting: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: APP_COLORS.YELLOW.DEFAULT,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
