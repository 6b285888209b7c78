/*
 * Asks the user to allow access to media, with one button that runs the given action and closes
 * the modal, and another that only closes it. The modal opens no settings by itself: what happens
 * is up to the action passed in.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@ui/button';
import { BUTTON_TEXT, ModalTitle } from '@ui/prompt';
import { Paragraph } from '@ui/text';
import { getScreenRelativeSize } from '@ui/theme';

export const MEDIA_SETTINGS_TEXTS = Object.freeze({
  TITLE: 'Доступ к медиаресурсам',
  MESSAGE:
    'Разрешите доступ к медиаресурсам устройства для использования всех возможностей "Зарнел"',
});

export interface MediaSettingsModalProps {
  closeModal: () => void;
  /**
   * Optional; without it the settings button just closes the modal.
   */
  action?: (...args: unknown[]) => unknown;
}

/** Sends the user to the system settings when the photo library is blocked. */
export const MediaSettingsModal = ({ closeModal, action }: MediaSettingsModalProps) => (
  <View style={styles.content}>
    <ModalTitle>{MEDIA_SETTINGS_TEXTS.TITLE}</ModalTitle>
    <Paragraph level={2} style={styles.text}>
      {MEDIA_SETTINGS_TEXTS.MESSAGE}
    </Paragraph>
    <Button
      mode="yellow"
      noShadow
      text={BUTTON_TEXT.OPEN_SETTINGS}
      style={styles.button}
      onPress={() => {
        // Runs before closing and is not awaited, so the modal closes at once even if the action
        // returns a promise. If the action throws, closeModal is not reached.
        action?.();
        closeModal();
      }}
    />
    <Button mode="gray" noShadow text={BUTTON_TEXT.CANCEL} onPress={closeModal} />
  </View>
);

const styles = StyleSheet.create({
  content: { width: getScreenRelativeSize(282) },
  text: { textAlign: 'center', marginVertical: 16 },
  button: { marginBottom: 8 },
});
