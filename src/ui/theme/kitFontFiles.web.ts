import {
  PT_SANS_NARROW_BOLD,
  ROBOTO_BOLD,
  ROBOTO_BOLD_ITALIC,
  ROBOTO_MEDIUM,
  ROBOTO_MEDIUM_ITALIC,
  ROBOTO_REGULAR,
} from '@assets/fonts';

import { FONTS } from './fonts';
import type { FontFamily } from './fonts';

/**
 * The font file behind each family name on the web: the devices' faces cut to their Latin and
 * Cyrillic letters and packed as WOFF2, a fraction of the full files' size.
 */
export const KIT_FONT_FILES: Readonly<Record<FontFamily, number>> = Object.freeze({
  [FONTS.TITLE_IOS]: PT_SANS_NARROW_BOLD,
  [FONTS.TITLE_ANDROID]: ROBOTO_BOLD_ITALIC,
  [FONTS.BODY]: ROBOTO_REGULAR,
  [FONTS.BODY_MEDIUM]: ROBOTO_MEDIUM,
  [FONTS.BODY_MEDIUM_ITALIC]: ROBOTO_MEDIUM_ITALIC,
  [FONTS.BODY_BOLD]: ROBOTO_BOLD,
  [FONTS.BODY_BOLD_ITALIC]: ROBOTO_BOLD_ITALIC,
});
