import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

const SHEET_RADIUS = getScreenRelativeSize(25);

/** Alpha byte of the dimmed backdrop: 0x55 of 0xFF, about a third opaque. */
const BACKDROP_ALPHA = '55';

export const styles = StyleSheet.create({
  handle: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  background: {
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
  },
  backdrop: {
    backgroundColor: `${APP_COLORS.GREY[600]}${BACKDROP_ALPHA}`,
  },
});

/** Content styles for lists drawn inside sheets. */
export const contentContainerStyle = StyleSheet.create({
  bottomSheetFlatList: {
    backgroundColor: APP_COLORS.GREY[0],
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    paddingTop: getScreenRelativeSize(12),
  },
});
