import { PTSansNarrow_700Bold } from '@expo-google-fonts/pt-sans-narrow/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_500Medium_Italic } from '@expo-google-fonts/roboto/500Medium_Italic';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_700Bold_Italic } from '@expo-google-fonts/roboto/700Bold_Italic';

import { FONTS } from './fonts';
import type { FontFamily } from './fonts';

/**
 * The font file behind each family name: the full faces on the devices. The two title faces
 * are commercial and not shipped: PT Sans Narrow Bold stands in for the narrow bold face,
 * Roboto Bold Italic for the slanted one.
 */
export const KIT_FONT_FILES: Readonly<Record<FontFamily, number>> = Object.freeze({
  [FONTS.TITLE_IOS]: PTSansNarrow_700Bold,
  [FONTS.TITLE_ANDROID]: Roboto_700Bold_Italic,
  [FONTS.BODY]: Roboto_400Regular,
  [FONTS.BODY_MEDIUM]: Roboto_500Medium,
  [FONTS.BODY_MEDIUM_ITALIC]: Roboto_500Medium_Italic,
  [FONTS.BODY_BOLD]: Roboto_700Bold,
  [FONTS.BODY_BOLD_ITALIC]: Roboto_700Bold_Italic,
});
