import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

/** Height the change list scrolls within once it holds more than three lines. */
export const CHANGE_LIST_MAX_HEIGHT = getScreenRelativeSize(395);

export const styles = StyleSheet.create({
  // The modal host's card is narrower inside than the notice's 311 design units: it fills it.
  container: {
    alignSelf: 'stretch',
  },
  list: {
    marginTop: getScreenRelativeSize(20),
  },
  scrolling: {
    maxHeight: CHANGE_LIST_MAX_HEIGHT,
  },
  line: {
    paddingVertical: getScreenRelativeSize(8),
  },
  reason: {
    marginTop: getScreenRelativeSize(4),
    color: APP_COLORS.RED.DEFAULT,
  },
  divider: {
    height: 1,
    backgroundColor: APP_COLORS.GREY[200],
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: getScreenRelativeSize(20),
  },
  button: {
    height: getScreenRelativeSize(55),
  },
  half: {
    width: '49%',
  },
  full: {
    flex: 1,
  },
});
