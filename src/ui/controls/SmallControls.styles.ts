/*
 * Supplies the fills, sizes and style sheet shared by the chip, counter, trash button and question
 * row; scaled sizes are computed once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

/**
 * `Chip` accepts only own keys of this object as fills, so a key added here becomes a working
 * mode. An unlisted mode keeps the white of `styles.chip`.
 */
export const CHIP_FILLS = Object.freeze({
  primary: APP_COLORS.YELLOW.DEFAULT,
  secondary: APP_COLORS.GREY[100],
} as const);
export type ChipMode = keyof typeof CHIP_FILLS;

/**
 * Sets both the picture's width and height and the box in `styles.trash`.
 */
export const TRASH_ICON_SIZE = getScreenRelativeSize(28);
export const QUESTION_ICON_SIZE = getScreenRelativeSize(16);
export const CHEVRON_SIZE = getScreenRelativeSize(12);

export const styles = StyleSheet.create({
  chip: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: APP_COLORS.GREY[0],
  },
  counter: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: getScreenRelativeSize(4),
    backgroundColor: APP_COLORS.RED.DEFAULT,
    borderRadius: 50,
  },
  counterText: {
    color: APP_COLORS.GREY[0],
    lineHeight: getScreenRelativeSize(13),
  },
  trash: { width: TRASH_ICON_SIZE, height: TRASH_ICON_SIZE },
  questionPane: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: getScreenRelativeSize(20),
    backgroundColor: APP_COLORS.GREY[50],
    padding: getScreenRelativeSize(16),
  },
  questionText: {
    flex: 1,
    flexShrink: 1,
    marginLeft: getScreenRelativeSize(9),
    marginRight: getScreenRelativeSize(9),
  },
});
