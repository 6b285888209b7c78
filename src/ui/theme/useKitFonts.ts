import { useFonts } from 'expo-font';

import { FONTS } from './fonts';
import type { FontFamily } from './fonts';
import { KIT_FONT_FILES } from './kitFontFiles';

export { KIT_FONT_FILES };

/** The faces the first screen (the splash) draws with: only these are waited for before it. */
export const FIRST_SCREEN_FONTS: readonly FontFamily[] = Object.freeze([FONTS.BODY]);

/** The files of the given families, under their names. */
export const kitFontFiles = (families: readonly FontFamily[]): Record<string, number> =>
  Object.fromEntries(families.map((family) => [family, KIT_FONT_FILES[family]]));

/** The kit's families other than the first screen's. */
export const LATER_FONTS: readonly FontFamily[] = Object.freeze(
  (Object.keys(KIT_FONT_FILES) as FontFamily[]).filter(
    (family) => !FIRST_SCREEN_FONTS.includes(family),
  ),
);

/**
 * Registers the given faces (all the kit's by default); returns true once they are usable (or
 * failed to load, so that the app still starts with the system faces rather than hanging on a
 * blank screen).
 */
export const useKitFonts = (files: Record<string, number> = KIT_FONT_FILES): boolean => {
  const [loaded, error] = useFonts(files);
  return loaded || error !== null;
};
