/*
 * Holds the order detail screen's sizes, touch margin and style sheet. Paddings, margins and icon
 * sizes in the sheet pass through getScreenRelativeSize, while the touch margin and the
 * separator's height of 1 stay fixed. The values are computed once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

/**
 * Serves as both width and height of the copy icon, which keeps it square.
 */
export const COPY_ICON_SIZE = getScreenRelativeSize(28);
export const CHEVRON_SIZE = getScreenRelativeSize(16);
/**
 * Passed as hitSlop: it extends the tappable area by 20 on each side and leaves the layout
 * unchanged, so two targets closer than 40 apart can have overlapping areas.
 */
export const TOUCH_MARGIN = { top: 20, bottom: 20, left: 20, right: 20 } as const;

/**
 * In refundText, flexShrink lets a long caption wrap inside its row; with React Native's default
 * of 0 it could push the price out. totalRow aligns to the top because its price block is vertical
 * and can be taller than the title.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: APP_COLORS.GREY[50],
  },
  header: {
    backgroundColor: APP_COLORS.GREY[50],
    paddingHorizontal: getScreenRelativeSize(16),
  },
  content: {
    paddingHorizontal: getScreenRelativeSize(16),
    paddingBottom: getScreenRelativeSize(40),
  },
  card: {
    marginBottom: getScreenRelativeSize(8),
  },
  subtitle: {
    marginBottom: getScreenRelativeSize(8),
  },
  timeLine: {
    color: APP_COLORS.GREY[300],
    marginBottom: getScreenRelativeSize(16),
  },
  block: {
    marginBottom: getScreenRelativeSize(16),
  },
  rating: {
    backgroundColor: APP_COLORS.GREY[50],
    borderRadius: getScreenRelativeSize(20),
    padding: getScreenRelativeSize(16),
    alignItems: 'center',
    marginBottom: getScreenRelativeSize(16),
  },
  ratingText: {
    color: APP_COLORS.GREY[300],
    textAlign: 'center',
    marginBottom: getScreenRelativeSize(8),
  },
  button: {
    marginBottom: getScreenRelativeSize(12),
  },
  toggle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  dataRow: {
    marginTop: getScreenRelativeSize(16),
  },
  dataTitle: {
    color: APP_COLORS.GREY[300],
    marginBottom: getScreenRelativeSize(4),
  },
  dataValue: {
    color: APP_COLORS.GREY[500],
  },
  separator: {
    height: 1,
    backgroundColor: APP_COLORS.GREY[200],
    marginBottom: getScreenRelativeSize(16),
  },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: getScreenRelativeSize(16),
  },
  refundRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: getScreenRelativeSize(16),
  },
  refundText: {
    color: APP_COLORS.GREY[300],
    flexShrink: 1,
    marginRight: getScreenRelativeSize(8),
  },
  cancel: {
    alignSelf: 'center',
    marginTop: getScreenRelativeSize(8),
  },
  cancelText: {
    color: APP_COLORS.RED.DEFAULT,
    textAlign: 'center',
  },
});
