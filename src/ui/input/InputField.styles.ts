import { Platform, StyleSheet } from 'react-native';

import { APP_COLORS, FONTS, FONT_SIZES, getScreenRelativeSize } from '@ui/theme';

/** The floating label's resting offset, P: lowered it sits at P + 5, raised at 5. */
export const LABEL_OFFSET = getScreenRelativeSize(15);
/** The label's font size when raised (not scaled). */
export const RAISED_LABEL_FONT_SIZE = 11;
/** How long the label takes to rise or fall, ms. */
export const LABEL_ANIMATION_DURATION = 150;
/** How long the clear button takes to grow or shrink, ms. */
export const CLEAR_BUTTON_ANIMATION_DURATION = 350;

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'stretch',
    borderWidth: 1,
    borderColor: APP_COLORS.GREY[100],
    backgroundColor: APP_COLORS.GREY[100],
  },
  labelled: { minHeight: 55, borderRadius: 18 },
  plain: { minHeight: 39, borderRadius: 14 },
  inner: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: getScreenRelativeSize(15),
  },
  innerLabelled: { marginTop: 5 },
  input: {
    flex: 1,
    padding: 0,
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.BODY_SECONDARY,
    color: APP_COLORS.GREY[600],
    // The browser's focus ring would draw a box inside the field; the app shows none.
    ...Platform.select({ web: { outlineStyle: 'solid' as const, outlineWidth: 0 } }),
  },
  // Multi-line text starts at the top, where the raised label sits: it begins under the label.
  inputUnderLabel: { paddingTop: LABEL_OFFSET },
  icon: { alignSelf: 'center', marginLeft: getScreenRelativeSize(11) },
  clearButton: { alignSelf: 'center', marginRight: getScreenRelativeSize(10) },
  label: {
    position: 'absolute',
    left: getScreenRelativeSize(18),
    fontFamily: FONTS.BODY,
    lineHeight: FONT_SIZES.BODY_SECONDARY,
    color: APP_COLORS.GREY[400],
  },
  error: {
    position: 'absolute',
    left: getScreenRelativeSize(16),
    right: 0,
    bottom: -getScreenRelativeSize(Platform.OS === 'ios' ? 18 : 24),
    color: APP_COLORS.RED.DEFAULT,
  },
  assistive: {
    position: 'absolute',
    top: '100%',
    left: getScreenRelativeSize(16),
    right: 0,
    marginTop: 3,
    color: APP_COLORS.GREY[400],
  },
});
