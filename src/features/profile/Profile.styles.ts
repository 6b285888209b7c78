import { StyleSheet } from 'react-native';

import {
  APP_COLORS,
  BASKET_DELIVERY_PANE_HEIGHT,
  BASKET_WIDGET_HEIGHT,
  FONT_SIZES,
  getScreenRelativeSize,
  screenWidth,
} from '@ui/theme';

/** Side padding of the header and of the skeleton. */
export const HEADER_SIDE_PADDING = 16;
/** Content offset from which the header is collapsed. */
export const COLLAPSE_OFFSET = 50;
/** Scroll events reach the header at most this often, ms. */
export const SCROLL_EVENT_THROTTLE = 100;
/** Each stage of the header's change, ms. */
export const HEADER_STAGE_DURATION = 175;

/** The header's text sizes, expanded and collapsed. */
export const HEADER_FONTS = Object.freeze({
  NAME_SIZE: [FONT_SIZES.H3, FONT_SIZES.BODY_SECONDARY],
  NAME_LINE_HEIGHT: [getScreenRelativeSize(28), getScreenRelativeSize(22)],
  PHONE_SIZE: [15, 13],
} as const);

/** How far a text of the given width moves right to stand centred in the header. */
export const calculateElementLeftPos = (width: number): number =>
  (screenWidth - 2 * HEADER_SIDE_PADDING) / 2 - width / 2;

/** The space under the content: the tab bar's, plus the basket pane's while it is shown. */
export const contentBottomPadding = (isBasket: boolean): number =>
  getScreenRelativeSize(83) + BASKET_DELIVERY_PANE_HEIGHT + (isBasket ? BASKET_WIDGET_HEIGHT : 0);

export const CHEVRON_SMALL = getScreenRelativeSize(10);
export const LOGOUT_ICON_SIZE = getScreenRelativeSize(16);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_COLORS.GREY[50] },
  header: {
    paddingHorizontal: HEADER_SIDE_PADDING,
    paddingTop: getScreenRelativeSize(12),
    paddingBottom: getScreenRelativeSize(12),
    backgroundColor: APP_COLORS.GREY[50],
  },
  headerText: { alignSelf: 'flex-start' },
  phone: { color: APP_COLORS.GREY[400] },
  content: { paddingTop: getScreenRelativeSize(8) },
  logout: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: getScreenRelativeSize(12),
  },
  logoutIcon: { marginRight: getScreenRelativeSize(8) },
  logoutText: { color: APP_COLORS.RED.DEFAULT },
  version: {
    marginTop: getScreenRelativeSize(32),
    textAlign: 'center',
    color: APP_COLORS.GREY[400],
  },
});

/** The logout button's touch area reaches this far beyond it on every side. */
export const LOGOUT_HIT_SLOP = Object.freeze({ top: 20, bottom: 20, left: 20, right: 20 });

export const scansStyles = StyleSheet.create({
  block: { marginBottom: getScreenRelativeSize(24) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: HEADER_SIDE_PADDING,
    marginBottom: getScreenRelativeSize(12),
  },
  allButton: {
    height: getScreenRelativeSize(32),
    paddingHorizontal: getScreenRelativeSize(12),
  },
  allCaption: { flexDirection: 'row', alignItems: 'center', gap: getScreenRelativeSize(4) },
  list: { paddingHorizontal: HEADER_SIDE_PADDING },
  gap: { marginLeft: getScreenRelativeSize(15) },
  card: { width: getScreenRelativeSize(313), backgroundColor: APP_COLORS.GREY[0] },
});

export const skeletonStyles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingHorizontal: HEADER_SIDE_PADDING,
    backgroundColor: APP_COLORS.GREY[0],
  },
  header: { paddingVertical: getScreenRelativeSize(12) },
  gap: { marginTop: getScreenRelativeSize(8) },
  subtitle: { marginTop: getScreenRelativeSize(24), marginBottom: getScreenRelativeSize(12) },
  tile: {
    flexDirection: 'row',
    width: getScreenRelativeSize(313),
    maxWidth: getScreenRelativeSize(313),
    padding: getScreenRelativeSize(12),
    marginRight: getScreenRelativeSize(15),
    borderRadius: getScreenRelativeSize(20),
  },
  image: { width: getScreenRelativeSize(80), height: getScreenRelativeSize(80) },
  tileTexts: { flex: 1, marginLeft: getScreenRelativeSize(12) },
  settings: { padding: getScreenRelativeSize(20), borderRadius: getScreenRelativeSize(25) },
  settingsBar: { marginBottom: getScreenRelativeSize(16) },
});
