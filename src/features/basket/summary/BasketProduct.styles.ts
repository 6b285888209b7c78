/*
 * Shared layout for a basket line and its loading placeholder. Both use the same row, card,
 * picture and footer styles, so changing one of those moves the loaded list and the skeleton
 * together, while the skeleton-prefixed entries affect the placeholder alone.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

/**
 * One value feeds both width and height, which keeps the picture square.
 */
const PICTURE = getScreenRelativeSize(80);

/**
 * The footer's automatic top margin pushes price and quantity control to the bottom of the column
 * when the title is short.
 */
export const styles = StyleSheet.create({
  row: {
    paddingHorizontal: getScreenRelativeSize(16),
    marginBottom: getScreenRelativeSize(8),
  },
  disabled: { opacity: 0.4 },
  card: {
    flexDirection: 'row',
    padding: getScreenRelativeSize(12),
    borderRadius: getScreenRelativeSize(16),
    backgroundColor: APP_COLORS.GREY[0],
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    marginRight: getScreenRelativeSize(12),
  },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { flex: 1, color: APP_COLORS.GREY[500] },
  weight: { color: APP_COLORS.GREY[400], marginTop: getScreenRelativeSize(4) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 'auto',
    paddingTop: getScreenRelativeSize(8),
  },
  // Skeleton rows
  skeletonColumn: { flex: 1, gap: getScreenRelativeSize(6) },
  skeletonControl: { flexDirection: 'row', alignItems: 'center' },
  skeletonSquare: { width: getScreenRelativeSize(24), height: getScreenRelativeSize(24) },
  skeletonAmount: { marginHorizontal: getScreenRelativeSize(18) },
  skeletonList: { marginBottom: getScreenRelativeSize(16) },
});
