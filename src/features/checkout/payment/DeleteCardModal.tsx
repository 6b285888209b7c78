/*
 * Shows a title and two buttons: the red one runs the deletion and closes, the gray one just
 * closes. It keeps no state and doesn't wait for the deletion, so an asynchronous one may still be
 * running when the modal is told to close.
 */
import { StyleSheet, View } from 'react-native';

import { MODAL_LOCATORS } from '@features/basket';
import { Button } from '@ui/button';
import { BUTTON_TEXT, ModalTitle } from '@ui/prompt';
import { getScreenRelativeSize } from '@ui/theme';

import { DELETE_CARD_TEXT } from './paymentConstants';

export interface DeleteCardModalProps {
  /** Deletes the card. */
  action?: () => void;
  /**
   * Called by both buttons; the component can't hide itself.
   */
  closeModal: () => void;
}

/** Asks before a saved card is deleted. */
export const DeleteCardModal = ({ action, closeModal }: DeleteCardModalProps) => (
  <View style={styles.container}>
    <ModalTitle style={styles.title} testId={MODAL_LOCATORS.POPUP_TITLE}>
      {DELETE_CARD_TEXT.TITLE}
    </ModalTitle>
    <Button
      mode="red"
      noShadow
      text={DELETE_CARD_TEXT.CONFIRM}
      onPress={() => {
        // Without an action the press still closes the modal. An action that throws at once leaves
        // it open, as the next call is not reached.
        action?.();
        closeModal();
      }}
      style={styles.button}
      testID={MODAL_LOCATORS.APPROVE_ACTION_POPUP}
    />
    <Button
      mode="gray"
      noShadow
      text={BUTTON_TEXT.NO}
      onPress={closeModal}
      style={styles.button}
      testID={MODAL_LOCATORS.CANCEL_ACTION_POPUP}
    />
  </View>
);

/**
 * Declared below the component, which works because the styles are read at render time, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  container: {
    maxWidth: getScreenRelativeSize(295),
    width: '100%',
    paddingTop: getScreenRelativeSize(20),
  },
  title: {
    textAlign: 'center',
    marginBottom: getScreenRelativeSize(20),
  },
  button: {
    width: '100%',
    marginBottom: getScreenRelativeSize(4),
  },
});
