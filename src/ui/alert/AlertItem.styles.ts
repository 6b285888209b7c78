import { Platform, StatusBar, StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export type AlertType = 'info' | 'error' | 'success' | 'warning' | 'plain';

export interface AlertTypeStyle {
  /** Colour of the title and the message. */
  color: string;
  backgroundColor: string;
}

/** Colours of the alert toast by type; the icon of each type is chosen by `AlertIcon`. */
export const types: Readonly<Record<AlertType, AlertTypeStyle>> = Object.freeze({
  success: { color: APP_COLORS.GREEN.DEFAULT, backgroundColor: APP_COLORS.GREEN.LIGHT },
  error: { color: APP_COLORS.RED.DEFAULT, backgroundColor: APP_COLORS.RED.LIGHTER },
  info: { color: APP_COLORS.BLUE.DEFAULT, backgroundColor: APP_COLORS.BLUE.LIGHT },
  warning: { color: APP_COLORS.ORANGE.DEFAULT, backgroundColor: APP_COLORS.ORANGE.LIGHT },
  plain: { color: APP_COLORS.GREY[400], backgroundColor: APP_COLORS.GREY[50] },
});

/** Vertical padding of an item; the collapse animates it to 0. */
export const ITEM_PADDING_VERTICAL = getScreenRelativeSize(10);
/** Gap below an item, in unscaled points; the collapse animates it to 0. */
export const ITEM_MARGIN_BOTTOM = 14;

export const styles = StyleSheet.create({
  /** The alert host's area over the screen content. */
  area: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    zIndex: 1,
  },
  /** Used when the status bar is drawn over the content. */
  areaTranslucent: {
    paddingTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
  },
  /** The host's column of items. */
  container: {
    width: '100%',
    paddingHorizontal: getScreenRelativeSize(10),
  },
  item: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    overflow: 'hidden',
    borderRadius: getScreenRelativeSize(20),
    paddingVertical: ITEM_PADDING_VERTICAL,
    paddingHorizontal: getScreenRelativeSize(12),
    marginBottom: ITEM_MARGIN_BOTTOM,
  },
  itemCentered: {
    alignItems: 'center',
  },
  icon: {
    marginRight: getScreenRelativeSize(9),
  },
  texts: {
    flex: 1,
  },
  title: {
    lineHeight: getScreenRelativeSize(18),
    marginBottom: getScreenRelativeSize(2),
  },
});
