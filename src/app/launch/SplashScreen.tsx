/*
 * Draws a static view without props or state, with the version text taken from AppConfig. Leaving
 * the screen is up to the container, which renders this view for as long as it is mounted.
 */
import { Image, View } from 'react-native';

import { LOGO_BIG } from '@assets/Launch';
import { AppConfig } from '@services/config/AppConfig';
import { Loader } from '@ui/button';
import { Paragraph } from '@ui/text';
import { APP_COLORS } from '@ui/theme';

import { styles } from './SplashScreen.styles';

/**
 * The splash tests look the screen up by the literal 'splash_screen', so that value changes
 * together with them.
 */
export const SPLASH_LOCATORS = Object.freeze({
  SCREEN: 'splash_screen',
  VERSION: 'splash_version',
} as const);

/** The first screen of every launch: the logo, a spinner and the installed version. */
export const SplashScreen = () => (
  <View style={styles.screen} testID={SPLASH_LOCATORS.SCREEN}>
    <Image source={LOGO_BIG} style={styles.logo} resizeMode="contain" accessibilityLabel="Зарнел" />
    <Loader color={APP_COLORS.GREY[600]} size={28} loading style={styles.loader} />
    <Paragraph level={2} style={styles.version} testID={SPLASH_LOCATORS.VERSION}>
      {`version: ${AppConfig.appVersion}`}
    </Paragraph>
  </View>
);
