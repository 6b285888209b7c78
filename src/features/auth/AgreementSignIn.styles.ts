/*
 * Sizes and layout for the sign-in door: the logo box takes the free height and so pushes the
 * button and the consent line to the bottom, where the margin is larger on iOS (105) than
 * elsewhere (80).
 */
import { Platform, StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const LOGO_BOX = Object.freeze({
  width: getScreenRelativeSize(320),
  height: getScreenRelativeSize(300),
});

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_COLORS.YELLOW.DEFAULT },
  logoBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: getScreenRelativeSize(295),
    height: getScreenRelativeSize(48),
    alignSelf: 'center',
    marginBottom: getScreenRelativeSize(12),
  },
  consent: {
    alignSelf: 'center',
    width: getScreenRelativeSize(295),
    marginBottom: getScreenRelativeSize(Platform.OS === 'ios' ? 105 : 80),
  },
  consentText: { textAlign: 'center' },
});
