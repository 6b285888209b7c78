/*
 * Layout and spacing for the showcase page, its section cards and the mascot scene. Lengths are
 * scaled to the screen, apart from the zero margins and the overlap in `bubbleBottom`.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

/**
 * `scene` hides its overflow so that its content is cut to the rounded corners. The -1 in
 * `bubbleBottom` pulls the lower bubble image one point over the content above it.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: APP_COLORS.GREY[50] },
  content: {
    padding: getScreenRelativeSize(16),
    paddingBottom: getScreenRelativeSize(48),
  },
  card: { marginBottom: getScreenRelativeSize(16) },
  sectionTitle: { marginBottom: getScreenRelativeSize(12) },
  gap: { marginBottom: getScreenRelativeSize(10) },
  buttons: { gap: getScreenRelativeSize(10) },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: getScreenRelativeSize(8),
  },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', gap: getScreenRelativeSize(12) },
  skeletonTexts: { flex: 1 },
  inputs: { gap: getScreenRelativeSize(34) },
  textArea: { marginHorizontal: 0, marginTop: getScreenRelativeSize(34) },
  scene: {
    marginTop: getScreenRelativeSize(12),
    borderRadius: getScreenRelativeSize(20),
    backgroundColor: APP_COLORS.YELLOW.DEFAULT,
    overflow: 'hidden',
    paddingTop: getScreenRelativeSize(12),
  },
  bubble: { paddingHorizontal: getScreenRelativeSize(12) },
  bubbleBottom: { marginTop: -1 },
});
