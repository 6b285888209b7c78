import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import { FONT_SIZES, FONTS, getScreenRelativeSize } from '@ui/theme';

export type ParagraphMode = 'body' | 'caption';
export type ParagraphLevel = 1 | 2;
export type ParagraphThickness = 'regular' | 'medium' | 'bold';
export type TitleLevel = 1 | 2 | 3;

/** Font size and line height of a paragraph by mode and level. */
export const modes = Object.freeze({
  body: Object.freeze({
    1: Object.freeze({ fontSize: FONT_SIZES.BODY_PRIMARY, lineHeight: getScreenRelativeSize(22) }),
    2: Object.freeze({
      fontSize: FONT_SIZES.BODY_SECONDARY,
      lineHeight: getScreenRelativeSize(20),
    }),
  }),
  caption: Object.freeze({
    1: Object.freeze({
      fontSize: FONT_SIZES.CAPTION_PRIMARY,
      lineHeight: getScreenRelativeSize(16),
    }),
    2: Object.freeze({
      fontSize: FONT_SIZES.CAPTION_SECONDARY,
      lineHeight: getScreenRelativeSize(13),
    }),
  }),
});

/**
 * Families by font key (mode, thickness and, for body texts only, "-angle"). An angled regular
 * body text has no entry on purpose: it keeps the slanted Android face or the platform default.
 */
export const styleParagraphFonts: Readonly<Record<string, TextStyle>> = Object.freeze({
  'body-regular': { fontFamily: FONTS.BODY },
  'body-medium': { fontFamily: FONTS.BODY_MEDIUM },
  'body-bold': { fontFamily: FONTS.BODY_BOLD },
  'body-medium-angle': { fontFamily: FONTS.BODY_BOLD_ITALIC },
  'body-bold-angle': { fontFamily: FONTS.BODY_BOLD_ITALIC },
  'caption-regular': { fontFamily: FONTS.BODY },
  'caption-medium': { fontFamily: FONTS.BODY_MEDIUM },
  'caption-bold': { fontFamily: FONTS.BODY_BOLD },
});

export const paragraphFontKey = (
  mode: ParagraphMode,
  thickness: ParagraphThickness,
  angle: boolean,
): string => `${mode}-${thickness}${angle && mode === 'body' ? '-angle' : ''}`;

/** Font size and line height of a title by level. */
export const titleLevelStyles = Object.freeze({
  1: Object.freeze({ fontSize: FONT_SIZES.H1, lineHeight: getScreenRelativeSize(41) }),
  2: Object.freeze({ fontSize: FONT_SIZES.H2, lineHeight: getScreenRelativeSize(35) }),
  3: Object.freeze({ fontSize: FONT_SIZES.H3, lineHeight: getScreenRelativeSize(26) }),
});

export const textStyles = StyleSheet.create({
  /** The chain's slant, shared by titles and angled paragraphs. */
  angled: {
    transform: [{ skewX: '-5deg' }, { skewY: '0deg' }, { scaleX: 0.9 }, { rotateZ: '-5deg' }],
  },
});

/** The slant as a plain style record, for screens that tilt their own views the same way. */
export const angled = textStyles.angled;
