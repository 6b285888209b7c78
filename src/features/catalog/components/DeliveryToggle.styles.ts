/*
 * Styles the shop and delivery toggle card, its two tabs and the demo's sliding frame. The tabs
 * take half of their row, while the frame is placed absolutely from numbers derived from the
 * screen width. On a 375 wide screen with sizes unscaled, the frame is (375 - 40) / 2 = 167.5
 * wide; from its right position of 167.5 it ends at 335, which is 8 short of the 343 wide card's
 * edge. The paddings and these numbers must therefore change together.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize, screenWidth } from '@ui/theme';

/**
 * Shared by the active and inactive tab, so switching changes only the border. React Native counts
 * the border inside width and height, so the active tab keeps its 50% and 70 while its content
 * moves in by 2. Without the const assertion, flexDirection would widen to string and no longer
 * fit the style type.
 */
const tab = {
  flexDirection: 'row',
  alignItems: 'center',
  padding: getScreenRelativeSize(12),
  width: '50%',
  height: getScreenRelativeSize(70),
  backgroundColor: APP_COLORS.GREY[0],
  borderRadius: getScreenRelativeSize(16),
} as const;

/** Width of one half of the toggle card, which the demo's sliding frame covers. */
export const TOGGLE_HALF_WIDTH = (screenWidth - getScreenRelativeSize(40)) / 2;

/** Styles of the toggle; the delivery introduction's demo toggle draws with the same ones. */
export const styles = StyleSheet.create({
  deliveryCardWrapper: {
    paddingTop: getScreenRelativeSize(12),
    paddingHorizontal: getScreenRelativeSize(16),
  },
  deliveryCard: {
    width: '100%',
    paddingHorizontal: getScreenRelativeSize(8),
    paddingTop: getScreenRelativeSize(8),
    paddingBottom: 0,
    borderRadius: getScreenRelativeSize(20),
    backgroundColor: APP_COLORS.GREY[0],
    marginBottom: getScreenRelativeSize(14),
  },
  group: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: getScreenRelativeSize(13),
  },
  groupWithoutAddress: {
    marginBottom: getScreenRelativeSize(6),
  },
  deliveryButtonInactive: tab,
  deliveryButtonActive: {
    ...tab,
    borderWidth: 2,
    borderColor: APP_COLORS.YELLOW.DEFAULT,
  },
  deliveryImg: {
    width: getScreenRelativeSize(34),
    height: getScreenRelativeSize(34),
    borderRadius: getScreenRelativeSize(34),
    marginRight: getScreenRelativeSize(12),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tabTexts: {
    flexShrink: 1,
  },
  deliveryButtonTextActive: {
    color: APP_COLORS.GREY[600],
  },
  deliveryButtonTextInActive: {
    color: APP_COLORS.GREY[400],
  },
  deliveryButtonDescription: {
    color: APP_COLORS.GREY[400],
  },
  activeTabBorder: {
    position: 'absolute',
    top: getScreenRelativeSize(8),
    bottom: getScreenRelativeSize(8),
    width: TOGGLE_HALF_WIDTH,
    height: getScreenRelativeSize(68),
    borderWidth: 2,
    borderColor: APP_COLORS.YELLOW.DEFAULT,
    borderRadius: getScreenRelativeSize(16),
    zIndex: 2,
  },
});

/** The demo frame's two end positions: over the delivery half and over the shop half. */
export const activeTabBorderPosition = Object.freeze({
  left: getScreenRelativeSize(8),
  right: TOGGLE_HALF_WIDTH,
});
