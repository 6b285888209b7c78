import { StyleSheet } from 'react-native';

import { CURTAIN_PADDING_TOP } from '@store/index';
import { APP_COLORS, getScreenRelativeSize, responsiveHeight } from '@ui/theme';

export const HANDLE_LOCATOR = 'scroller_of_bottom_sheet';

export const styles = StyleSheet.create({
  /** The strip above a sheet that can be dragged closed. */
  handle: {
    width: '100%',
    backgroundColor: 'transparent',
    paddingVertical: getScreenRelativeSize(20),
    marginBottom: -responsiveHeight(14),
    alignItems: 'center',
  },
  handleBar: {
    width: getScreenRelativeSize(40),
    height: getScreenRelativeSize(6),
    borderRadius: 4,
    backgroundColor: APP_COLORS.GREY[0],
  },
  /** The kit's own handle, drawn as one wide white band on sheets that cannot be dragged closed. */
  wideHandle: {
    height: 32,
    borderRadius: 50,
    width: '10%',
    left: '45%',
    transform: [{ scaleX: 10 }],
    backgroundColor: APP_COLORS.GREY[0],
  },
  wideHandleIndicator: {
    backgroundColor: 'transparent',
  },
  fixedBackground: {
    marginTop: getScreenRelativeSize(15),
    borderRadius: 0,
    backgroundColor: APP_COLORS.GREY[0],
  },
  fixedSheet: {
    shadowColor: APP_COLORS.GREY[600],
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    elevation: 6,
  },
  /** The standard card around a measured content. */
  card: {
    backgroundColor: APP_COLORS.GREY[0],
    paddingHorizontal: getScreenRelativeSize(16),
    paddingTop: CURTAIN_PADDING_TOP,
    borderTopLeftRadius: getScreenRelativeSize(30),
    borderTopRightRadius: getScreenRelativeSize(30),
  },
  /** A content that is the sheet's whole body. */
  mainCard: {
    flex: 1,
    backgroundColor: APP_COLORS.GREY[0],
    paddingHorizontal: getScreenRelativeSize(20),
    paddingTop: CURTAIN_PADDING_TOP,
    borderTopLeftRadius: getScreenRelativeSize(30),
    borderTopRightRadius: getScreenRelativeSize(30),
  },
  noTopPadding: {
    paddingTop: 0,
  },
});
