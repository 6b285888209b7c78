/*
 * Shows a title, an explanation and two buttons side by side. Both buttons close the card through
 * the parent's closeModal; the settings button first runs the optional action. The card opens no
 * settings itself.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@ui/button';
import { BUTTON_TEXT } from '@ui/prompt';
import { Paragraph, Title } from '@ui/text';
import { APP_COLORS } from '@ui/theme';

import { SHOPS_TEXTS } from '../shopsConstants';

export interface GeolocationModalProps {
  /**
   * When left out, the settings button only closes the card.
   */
  action?: () => void;
  /**
   * The card keeps no open state, so the parent has to remove it here.
   */
  closeModal: () => void;
}

/** Asks to switch geolocation on in the app's settings page. */
export const GeolocationModal = ({ action, closeModal }: GeolocationModalProps) => (
  <View style={styles.card}>
    <Title level={2} style={styles.centred}>
      {SHOPS_TEXTS.GEOLOCATION_TITLE}
    </Title>
    <Paragraph level={2} style={[styles.centred, styles.text]}>
      {SHOPS_TEXTS.GEOLOCATION_TEXT}
    </Paragraph>
    <View style={styles.buttons}>
      <Button
        text={BUTTON_TEXT.CANCEL}
        mode="gray"
        noShadow
        onPress={closeModal}
        style={styles.button}
      />
      <Button
        text={BUTTON_TEXT.OPEN_SETTINGS}
        mode="black"
        noShadow
        style={styles.button}
        onPress={() => {
          // The action is not awaited, so the card closes without waiting for anything it started.
          action?.();
          closeModal();
        }}
      />
    </View>
  </View>
);

/**
 * The equal flex gives both buttons the same width, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  centred: { textAlign: 'center' },
  text: { color: APP_COLORS.GREY[400] },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  button: { flex: 1 },
});
