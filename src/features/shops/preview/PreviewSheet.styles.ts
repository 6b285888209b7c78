/*
 * Holds the styles that the preview sheet, its title and its footer share, with their lengths
 * scaled to the screen once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, APP_SHADOW, getScreenRelativeSize } from '@ui/theme';

/**
 * The sheet and its background are separate layers, so both take this radius; with different
 * values the painted corners would leave the sheet's outline.
 */
const CAP_RADIUS = getScreenRelativeSize(25);

export const styles = StyleSheet.create({
  sheet: {
    ...APP_SHADOW,
    borderTopLeftRadius: CAP_RADIUS,
    borderTopRightRadius: CAP_RADIUS,
  },
  sheetBackground: {
    backgroundColor: APP_COLORS.GREY[0],
    borderTopLeftRadius: CAP_RADIUS,
    borderTopRightRadius: CAP_RADIUS,
  },
  handle: {
    height: getScreenRelativeSize(16),
  },
  handleIndicator: {
    display: 'none',
  },
  content: {
    paddingBottom: getScreenRelativeSize(24),
  },
  title: {
    marginBottom: getScreenRelativeSize(8),
  },
  footer: {
    gap: getScreenRelativeSize(4),
  },
  grey: {
    color: APP_COLORS.GREY[400],
  },
  notify: {
    marginTop: getScreenRelativeSize(6),
    marginBottom: 0,
  },
  note: {
    marginTop: getScreenRelativeSize(8),
  },
  buttons: {
    marginTop: getScreenRelativeSize(12),
    gap: getScreenRelativeSize(8),
  },
  button: {
    width: '100%',
  },
});
