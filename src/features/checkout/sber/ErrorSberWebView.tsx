/*
 * Fills the page area after a failed load with a picture, two texts and a button, and hands the
 * button's press straight to its parent. It keeps no state, so starting a new attempt is wholly
 * the parent's work.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@ui/button';
import { Paragraph, Title } from '@ui/text';
import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const ERROR_SBER_WEB_VIEW_TEXT = Object.freeze({
  TITLE: 'Что-то пошло\nне\u00a0так',
  MESSAGE: 'Проверьте подключение к\u00a0интернету\nили попробуйте ещё\u00a0раз',
  RETRY: 'Попробовать ещё раз',
} as const);

export const ERROR_SBER_WEB_VIEW_LOCATORS = Object.freeze({
  VIEW: 'payment_page_error',
  RETRY: 'payment_page_retry',
} as const);

/**
 * The bundler resolves this call at build time, so the path has to stay a literal string.
 */
const MASCOT = require('@assets/Delivery/sad-vopple.png');

export interface ErrorSberWebViewProps {
  onRetry: () => void;
}

/** The payment page could not be loaded: what to check, and a retry. */
export const ErrorSberWebView = ({ onRetry }: ErrorSberWebViewProps) => (
  <View style={styles.container} testID={ERROR_SBER_WEB_VIEW_LOCATORS.VIEW}>
    <Image source={MASCOT} style={styles.mascot} resizeMode="contain" />
    <Title level={2} flat style={styles.title}>
      {ERROR_SBER_WEB_VIEW_TEXT.TITLE}
    </Title>
    <Paragraph level={2} style={styles.message}>
      {ERROR_SBER_WEB_VIEW_TEXT.MESSAGE}
    </Paragraph>
    <Button
      mode="yellow"
      text={ERROR_SBER_WEB_VIEW_TEXT.RETRY}
      onPress={onRetry}
      style={styles.button}
      testID={ERROR_SBER_WEB_VIEW_LOCATORS.RETRY}
    />
  </View>
);

/**
 * The container centres its children, which would shrink the button to its text; alignSelf
 * stretches it to the full width between the side paddings.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: getScreenRelativeSize(16),
  },
  mascot: {
    width: getScreenRelativeSize(177),
    height: getScreenRelativeSize(100),
    marginBottom: getScreenRelativeSize(24),
  },
  title: {
    textAlign: 'center',
    marginBottom: getScreenRelativeSize(8),
  },
  message: {
    textAlign: 'center',
    color: APP_COLORS.GREY[400],
    marginBottom: getScreenRelativeSize(24),
  },
  button: {
    alignSelf: 'stretch',
  },
});
