/*
 * Draws the error screen from fixed texts, a picture and one button. It holds no state and knows
 * nothing of navigation: a press goes straight to the `onRefresh` its parent supplies, so the
 * parent decides where the user lands.
 */
import { Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@ui/button';
import { Title } from '@ui/text';

import { styles } from './ErrorScreensView.styles';

export const ERROR_SCREEN_TEXTS = Object.freeze({
  TITLE: 'Упс, что-то пошло не так. Необходимо обновить экран',
  REFRESH: 'Обновить',
} as const);

export const ERROR_SCREEN_LOCATORS = Object.freeze({
  SCREEN: 'error_screen',
  REFRESH: 'error_screen_refresh',
} as const);

/**
 * The bundler resolves this asset at build time, so the path must stay a literal string.
 */
const SAD_MASCOT = require('@assets/Delivery/sad-vopple.png');

export interface ErrorScreensViewProps {
  onRefresh: () => void;
}

export const ErrorScreensView = ({ onRefresh }: ErrorScreensViewProps) => (
  <SafeAreaView style={styles.safeArea} testID={ERROR_SCREEN_LOCATORS.SCREEN}>
    <View style={styles.content}>
      <Image source={SAD_MASCOT} style={styles.picture} resizeMode="contain" />
      <Title level={2} flat style={styles.title}>
        {ERROR_SCREEN_TEXTS.TITLE}
      </Title>
      <Button
        text={ERROR_SCREEN_TEXTS.REFRESH}
        onPress={onRefresh}
        testID={ERROR_SCREEN_LOCATORS.REFRESH}
      />
    </View>
  </SafeAreaView>
);
