/*
 * Styles for the parts inside a recipe's cards: notes, pictures, ingredient rows and steps. An
 * ingredient's name may shrink and wrap, so a long one does not push the amount out of its row.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

/** The height of a prepare, group or step picture. */
export const SECTION_PICTURE_HEIGHT = getScreenRelativeSize(228);

/**
 * The badge rises 15 above the top of its step, so the space before a step must leave room for it.
 * Of the gap of 44 between steps, the next badge takes 15 and leaves 29, all before scaling. A
 * text without a picture starts 27 lower to clear the badge's lower part.
 */
export const styles = StyleSheet.create({
  note: {
    width: '100%',
    borderRadius: getScreenRelativeSize(16),
    padding: getScreenRelativeSize(16),
  },
  noteHeading: { marginBottom: getScreenRelativeSize(4) },
  picture: {
    width: '100%',
    height: SECTION_PICTURE_HEIGHT,
    borderRadius: getScreenRelativeSize(16),
    marginBottom: getScreenRelativeSize(16),
  },
  groupTitle: { marginBottom: getScreenRelativeSize(12) },
  secondGroup: { marginTop: getScreenRelativeSize(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: getScreenRelativeSize(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: APP_COLORS.GREY[100],
  },
  rowName: { maxWidth: '90%', flexShrink: 1, paddingRight: getScreenRelativeSize(8) },
  rowAmount: { color: APP_COLORS.GREY[400] },
  step: { position: 'relative' },
  stepGap: { marginBottom: getScreenRelativeSize(44) },
  badge: {
    position: 'absolute',
    top: -getScreenRelativeSize(15),
    left: 0,
    zIndex: 1,
    elevation: 1,
    backgroundColor: APP_COLORS.YELLOW.DEFAULT,
    borderRadius: getScreenRelativeSize(24),
    paddingHorizontal: getScreenRelativeSize(14),
    paddingVertical: getScreenRelativeSize(4),
  },
  badgeText: { textAlign: 'center' },
  stepText: { marginBottom: getScreenRelativeSize(12) },
  stepTextBelowBadge: { paddingTop: getScreenRelativeSize(27) },
  stepNote: { marginBottom: getScreenRelativeSize(12) },
});
