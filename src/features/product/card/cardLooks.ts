import { Platform, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import {
  modes as paragraphModes,
  paragraphFontKey,
  styleParagraphFonts,
  textStyles,
  titleLevelStyles,
  type ParagraphLevel,
  type ParagraphMode,
  type ParagraphThickness,
  type TitleLevel,
} from '@ui/text';
import { APP_COLORS, FONTS } from '@ui/theme';

/**
 * The cards' looks, each flattened once and registered as a style sheet entry. A list draws
 * hundreds of cards; a look handed over as a fresh object would be resolved again on every draw
 * (on the web it is written into each element as an inline style).
 */
const looks = new Map<string, object>();

const registered = <T extends object>(key: string, make: () => StyleProp<T>): T => {
  let look = looks.get(key);
  if (look === undefined) {
    look = StyleSheet.create({ look: StyleSheet.flatten(make()) as object }).look;
    looks.set(key, look);
  }
  return look as T;
};

/**
 * A headline text's look, as the kit's title draws it at this level (upright and letters as
 * written when flat), with the extra look laid over it. `key` names the extra look.
 */
export const titleLook = (
  level: TitleLevel,
  flat: boolean,
  key: string,
  extra: () => StyleProp<TextStyle>,
): TextStyle =>
  registered<TextStyle>(`title|${level}|${flat}|${key}`, () => [
    { fontFamily: Platform.OS === 'ios' || flat ? FONTS.TITLE_IOS : FONTS.TITLE_ANDROID },
    !flat && textStyles.angled,
    {
      color: APP_COLORS.GREY[600],
      ...titleLevelStyles[level],
      textTransform: flat ? 'none' : 'uppercase',
    },
    extra(),
  ]);

/** A body or caption text's look, as the kit's paragraph draws it upright, with an extra look. */
export const paragraphLook = (
  mode: ParagraphMode,
  level: ParagraphLevel,
  thickness: ParagraphThickness,
  key: string,
  extra: () => StyleProp<TextStyle>,
): TextStyle =>
  registered<TextStyle>(`paragraph|${mode}|${level}|${thickness}|${key}`, () => [
    { color: APP_COLORS.GREY[600] },
    styleParagraphFonts[paragraphFontKey(mode, thickness, false)],
    paragraphModes[mode][level],
    extra(),
  ]);

/** A view's look made of several, flattened once under `key`. */
export const viewLook = (key: string, make: () => StyleProp<ViewStyle>): ViewStyle =>
  registered<ViewStyle>(`view|${key}`, make);
