/*
 * Asks for confirmation before the account is deleted, with a red button to go on and a gray one
 * to close. It holds no state: DeleteModalContainer passes in the deletion, the closing and the
 * busy flag. Only the red button follows that flag, so the gray one can still close the dialog
 * while a deletion runs.
 */
import { View } from 'react-native';

import { Button } from '@ui/button';
import { BUTTON_TEXT } from '@ui/prompt';
import { Paragraph, Title } from '@ui/text';

import { USER_DATA_LOCATORS, USER_DATA_TEXTS } from './userDataConstants';
import { deleteModalStyles as styles } from './UserData.styles';

export interface DeleteModalProps {
  /** Deletes the account. */
  action: () => void;
  /**
   * Called by the gray button here, and by the container once the deletion has settled.
   */
  closeModal: () => void;
  /** The deletion runs: the button shows its loader and ignores presses. */
  loading: boolean;
}

/** The question before the account is deleted. */
export const DeleteModal = ({ action, closeModal, loading }: DeleteModalProps) => (
  <View testID={USER_DATA_LOCATORS.DELETE_MODAL} style={styles.modal}>
    <Title level={2} style={styles.title}>
      {USER_DATA_TEXTS.DELETE_TITLE}
    </Title>
    <Paragraph level={2} style={styles.message}>
      {USER_DATA_TEXTS.DELETE_MESSAGE}
    </Paragraph>
    <Button
      mode="red"
      noShadow
      text={USER_DATA_TEXTS.DELETE_BUTTON}
      loading={loading}
      onPress={action}
      style={styles.delete}
      testID={USER_DATA_LOCATORS.DELETE_BUTTON}
    />
    <Button
      mode="gray"
      noShadow
      text={BUTTON_TEXT.CLOSE}
      onPress={closeModal}
      style={styles.close}
      testID={USER_DATA_LOCATORS.CLOSE_BUTTON}
    />
  </View>
);
