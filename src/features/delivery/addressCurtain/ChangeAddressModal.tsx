/*
 * Shows the question asked before a delivery address change and leaves both outcomes to its
 * caller. It keeps no state of its own: the two buttons report through callbacks, and a single
 * busy flag from outside governs both of them, so the user cannot choose to stay while the change
 * is under way.
 */
import { View } from 'react-native';

import { Button } from '@ui/button';
import { ModalTitle } from '@ui/prompt';
import { Paragraph } from '@ui/text';

import { ADDRESS_CURTAIN_LOCATORS, CHANGE_ADDRESS_TEXT } from './addressCurtainConstants';
import { styles } from './questions.styles';

/**
 * Approving runs `action` alone and does not call `closeModal`, so the caller decides when the
 * question disappears after that.
 */
export interface ChangeAddressModalProps {
  /** "Изменить". */
  action: () => void;
  /** "Оставить"; `stay` is true. */
  closeModal: (stay: boolean) => void;
  /** The basket is busy: "Изменить" shows a loader and "Оставить" is disabled. */
  loading: boolean;
}

/** The question before the delivery address changes. */
export const ChangeAddressModal = ({ action, closeModal, loading }: ChangeAddressModalProps) => (
  <View style={styles.container}>
    <ModalTitle style={styles.title} testId={ADDRESS_CURTAIN_LOCATORS.POPUP_TITLE}>
      {CHANGE_ADDRESS_TEXT.TITLE}
    </ModalTitle>
    <Paragraph level={2} style={styles.text} testID={ADDRESS_CURTAIN_LOCATORS.POPUP_TEXT}>
      {CHANGE_ADDRESS_TEXT.MESSAGE}
    </Paragraph>
    <Button
      mode="yellow"
      noShadow
      text={CHANGE_ADDRESS_TEXT.APPROVE}
      loading={loading}
      onPress={action}
      style={styles.firstButton}
      testID={ADDRESS_CURTAIN_LOCATORS.APPROVE_ACTION_POPUP}
    />
    <Button
      mode="gray"
      noShadow
      text={CHANGE_ADDRESS_TEXT.STAY}
      disabled={loading}
      onPress={() => closeModal(true)}
      style={styles.button}
      testID={ADDRESS_CURTAIN_LOCATORS.CANCEL_ACTION_POPUP}
    />
  </View>
);
