/*
 * Styles for the saved addresses list, the detail of one address and the dialogs opened from them.
 * Paddings, margins and dialog sizes go through `getScreenRelativeSize`; the card's corner radius
 * is a plain number.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

/**
 * Shared by the first row and the footer, so that the top and bottom corners of the card match.
 */
const CARD_RADIUS = 25;

/**
 * `row` has square corners: `firstRow` rounds the top of the card and `footer` its bottom.
 * `footer` leaves its own top square, so with no rows above it needs `onlyFooter` as well to be
 * round on four corners.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: APP_COLORS.GREY[50],
  },
  header: {
    backgroundColor: APP_COLORS.GREY[50],
  },
  list: {
    paddingHorizontal: getScreenRelativeSize(16),
    paddingTop: getScreenRelativeSize(8),
    paddingBottom: getScreenRelativeSize(24),
  },
  row: {
    backgroundColor: APP_COLORS.GREY[0],
    paddingHorizontal: getScreenRelativeSize(16),
  },
  firstRow: {
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
  },
  footer: {
    backgroundColor: APP_COLORS.GREY[0],
    borderBottomLeftRadius: CARD_RADIUS,
    borderBottomRightRadius: CARD_RADIUS,
    paddingVertical: getScreenRelativeSize(18),
    paddingHorizontal: getScreenRelativeSize(16),
  },
  onlyFooter: {
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
  },
  footerText: {
    color: APP_COLORS.BLUE.DEFAULT,
  },
  detailBody: {
    paddingHorizontal: getScreenRelativeSize(16),
    paddingTop: getScreenRelativeSize(8),
    paddingBottom: getScreenRelativeSize(32),
  },
  flex: {
    flex: 1,
  },
  saveButton: {
    marginTop: getScreenRelativeSize(16),
  },
  dialog: {
    width: getScreenRelativeSize(282),
    paddingTop: getScreenRelativeSize(20),
  },
  dialogText: {
    color: APP_COLORS.GREY[400],
    textAlign: 'center',
    marginVertical: getScreenRelativeSize(16),
  },
  dialogButton: {
    width: '100%',
    height: getScreenRelativeSize(55),
  },
  dialogSecond: {
    marginTop: getScreenRelativeSize(8),
  },
});
