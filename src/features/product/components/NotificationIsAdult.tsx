/*
 * Draws a fixed notice without props or state: a card with a round 18+ sign beside a caption. Both
 * texts come from one frozen table, and the card is found by its test id.
 */
import { View } from 'react-native';

import { Card } from '@ui/header';
import { Paragraph } from '@ui/text';

import { styles } from './NotificationIsAdult.styles';

/**
 * The caption's three pieces are joined with newlines, so its breaks are fixed here, though a
 * narrow card may still wrap a piece.
 */
export const NOTIFICATION_IS_ADULT_TEXTS = Object.freeze({
  SIGN: '18+',
  CAPTION: [
    'При получении товара 18+ курьер проверит',
    'ваше совершеннолетие. Подготовьте',
    'паспорт или водительские права',
  ].join('\n'),
} as const);

export const NOTIFICATION_IS_ADULT_LOCATORS = Object.freeze({
  CARD: 'notification_is_adult',
} as const);

/** The courier's notice above goods for adults in delivery mode. */
export const NotificationIsAdult = () => (
  <Card style={styles.card} testID={NOTIFICATION_IS_ADULT_LOCATORS.CARD}>
    <View style={styles.sign}>
      <Paragraph mode="caption" level={2} thickness="bold" style={styles.signText}>
        {NOTIFICATION_IS_ADULT_TEXTS.SIGN}
      </Paragraph>
    </View>
    <Paragraph mode="caption" level={1} style={styles.caption}>
      {NOTIFICATION_IS_ADULT_TEXTS.CAPTION}
    </Paragraph>
  </Card>
);
