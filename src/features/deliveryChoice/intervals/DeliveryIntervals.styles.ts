/*
 * Holds the shared look of the slot picker's card, its sideways rows and the choices in them. The
 * card has no horizontal padding so that a row can scroll from edge to edge; the title, info,
 * caption and button therefore carry their own side margins of 16, and the row pads its content by
 * the same amount to line up with them.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

/**
 * An option has a border in its own background colour, so optionActive swaps colours without
 * changing the size. It has to come after option in a style array, since later entries win.
 */
export const styles = StyleSheet.create({
  card: { paddingHorizontal: 0 },
  curtainCard: { padding: 0 },
  title: { marginHorizontal: getScreenRelativeSize(16) },
  info: {
    color: APP_COLORS.GREY[400],
    marginHorizontal: getScreenRelativeSize(16),
    marginTop: getScreenRelativeSize(8),
  },
  block: { marginTop: getScreenRelativeSize(16) },
  side: { marginHorizontal: getScreenRelativeSize(16) },
  caption: {
    color: APP_COLORS.GREY[400],
    marginHorizontal: getScreenRelativeSize(16),
    marginBottom: getScreenRelativeSize(8),
  },
  line: { paddingHorizontal: getScreenRelativeSize(16), gap: getScreenRelativeSize(4) },
  option: {
    minHeight: getScreenRelativeSize(60),
    paddingVertical: getScreenRelativeSize(12),
    paddingHorizontal: getScreenRelativeSize(24),
    borderRadius: getScreenRelativeSize(20),
    borderWidth: 2,
    borderColor: APP_COLORS.GREY[100],
    backgroundColor: APP_COLORS.GREY[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionActive: {
    borderColor: APP_COLORS.YELLOW.DEFAULT,
    backgroundColor: APP_COLORS.YELLOW.LIGHTER,
  },
  optionText: { color: APP_COLORS.GREY[600] },
  optionTextBusy: { color: APP_COLORS.GREY[300] },
  hotIcon: { position: 'absolute', bottom: -3, right: -13 },
  hot: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getScreenRelativeSize(12),
    padding: getScreenRelativeSize(16),
    borderRadius: getScreenRelativeSize(20),
    backgroundColor: APP_COLORS.GREY[50],
  },
  hotTexts: { flex: 1 },
  hotCaption: { color: APP_COLORS.GREY[400] },
  skeletonRow: { flexDirection: 'row', gap: 4, marginVertical: getScreenRelativeSize(8) },
  skeletonTile: { width: 100, height: 55, borderRadius: 20, padding: 0 },
  button: { marginTop: getScreenRelativeSize(16), marginHorizontal: getScreenRelativeSize(16) },
});
