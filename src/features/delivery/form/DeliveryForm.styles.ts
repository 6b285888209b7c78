/*
 * Defines the styles of the delivery address card, of its private-house part and of the checkout
 * screen around the card. Sizes given to `getScreenRelativeSize` are worked out once, when the
 * module is loaded, so the style objects do not follow a later change of the screen. The chevron
 * size and the fade duration are plain numbers that the components use directly.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

/** Right chevron of the address row. */
export const ADDRESS_CHEVRON_SIZE = 12;
/** How long the short inputs take to fade in or out, ms. */
export const INPUTS_FADE_DURATION = 200;

/**
 * Two of the `input` boxes take 324 of the `inputs` row before scaling, and `space-between` puts
 * the remaining width between them. A box wider than half the row would wrap and leave one input
 * to a line. `inputError` holds colours only, so it has to come after `input` in a style array and
 * keeps that box's size.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: APP_COLORS.GREY[0],
    borderRadius: getScreenRelativeSize(25),
    paddingHorizontal: getScreenRelativeSize(16),
    paddingTop: getScreenRelativeSize(20),
    paddingBottom: getScreenRelativeSize(4),
  },
  title: {
    marginBottom: getScreenRelativeSize(16),
  },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getScreenRelativeSize(56),
    borderRadius: getScreenRelativeSize(16),
    borderWidth: 1,
    borderColor: APP_COLORS.GREY[200],
    paddingHorizontal: getScreenRelativeSize(16),
  },
  addressTexts: {
    flex: 1,
    marginRight: getScreenRelativeSize(8),
  },
  addressCaption: {
    color: APP_COLORS.GREY[400],
  },
  privateHouseRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: getScreenRelativeSize(16),
    marginBottom: getScreenRelativeSize(8),
  },
  inputs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: getScreenRelativeSize(8),
    marginTop: getScreenRelativeSize(8),
  },
  input: {
    width: getScreenRelativeSize(162),
    minHeight: getScreenRelativeSize(56),
  },
  inputError: {
    backgroundColor: APP_COLORS.RED.LIGHTER,
    borderColor: APP_COLORS.RED.DEFAULT,
  },
  comment: {
    height: getScreenRelativeSize(106),
    marginHorizontal: 0,
    marginTop: getScreenRelativeSize(16),
    marginBottom: getScreenRelativeSize(12),
  },

  // The checkout screen's own layout, drawn around the card.
  screen: {
    flex: 1,
    backgroundColor: APP_COLORS.GREY[50],
  },
  header: {
    backgroundColor: APP_COLORS.GREY[50],
  },
  overweightAlert: {
    marginHorizontal: getScreenRelativeSize(16),
    marginBottom: getScreenRelativeSize(12),
  },
  separator: {
    height: getScreenRelativeSize(12),
  },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getScreenRelativeSize(16),
    paddingVertical: getScreenRelativeSize(12),
  },
  payButton: {
    marginHorizontal: getScreenRelativeSize(16),
    marginTop: getScreenRelativeSize(8),
  },
  noticeText: {
    color: APP_COLORS.GREY[400],
    textAlign: 'center',
    marginHorizontal: getScreenRelativeSize(24),
    marginTop: getScreenRelativeSize(12),
  },
});
