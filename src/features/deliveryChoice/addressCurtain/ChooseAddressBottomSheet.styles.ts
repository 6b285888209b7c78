/*
 * Sizes and gaps shared by the address list and its loading placeholder, so both place the title,
 * rows and button alike. The height cap is worked out once, when the module loads, so a later
 * change of window size leaves it as it was.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { PLATFORM_NAMES } from '@services/config/AppConfig';
import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

/**
 * For a window 800 high, iOS starts from 704 and other platforms from 760, before the two 80s are
 * taken off.
 */
const LIST_SCREEN_SHARE = Platform.OS === PLATFORM_NAMES.IOS ? 0.88 : 0.95;

/** The list never pushes the title and the button off the sheet. */
export const LIST_MAX_HEIGHT =
  Dimensions.get('window').height * LIST_SCREEN_SHARE - 80 - getScreenRelativeSize(80);

export const styles = StyleSheet.create({
  title: {
    marginBottom: getScreenRelativeSize(8),
  },
  list: {
    maxHeight: LIST_MAX_HEIGHT,
  },
  row: {
    height: undefined,
    paddingVertical: 16,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: APP_COLORS.GREY[100],
  },
  button: {
    marginTop: getScreenRelativeSize(16),
  },
  skeletonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  skeletonButton: {
    height: getScreenRelativeSize(48),
    marginTop: getScreenRelativeSize(16),
  },
});
