/*
 * Lays out a multi-line text box: a bordered box that clips its contents, a borderless transparent
 * field inside it, a right-aligned counter, and an invisible layer across the top that can take
 * taps. The two exported heights are also used to size the field.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

/** Height of the box, unless the caller's style sets a number. */
export const TEXT_AREA_HEIGHT = 140;
/** Room under the text for the counter. */
export const COUNTER_HEIGHT = 40;

/**
 * At the default height the field gets 140 - 40 = 100, the remainder being kept for the counter.
 */
export const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    height: TEXT_AREA_HEIGHT,
    borderWidth: 1,
    borderColor: APP_COLORS.GREY[400],
    borderRadius: 15,
    backgroundColor: APP_COLORS.GREY[50],
    marginHorizontal: getScreenRelativeSize(16),
    paddingTop: getScreenRelativeSize(6),
    paddingBottom: getScreenRelativeSize(12),
    marginBottom: getScreenRelativeSize(20),
    overflow: 'hidden',
  },
  field: {
    borderWidth: 0,
    borderRadius: getScreenRelativeSize(15),
    backgroundColor: 'transparent',
  },
  input: { textAlignVertical: 'top' },
  counter: {
    textAlign: 'right',
    marginRight: getScreenRelativeSize(12),
    marginTop: getScreenRelativeSize(8),
    marginBottom: getScreenRelativeSize(12),
    lineHeight: 14,
    color: APP_COLORS.GREY[300],
  },
  editLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TEXT_AREA_HEIGHT,
    opacity: 0,
  },
});
