/*
 * Shows a stored cancellation reason as read-only text with one button that closes it. It sends
 * nothing; the order detail opens it in place of the cancel question when the order already holds
 * a non-blank reason.
 */
import { View } from 'react-native';

import { MODAL_LOCATORS } from '@features/basket';
import { Button } from '@ui/button';
import { ModalTitle } from '@ui/prompt';
import { Paragraph } from '@ui/text';

import { CANCEL_ORDER_TEXT } from '../orderConstants';
import { styles } from './cancelModals.styles';

export interface ReasonsCancelingOrderProps {
  /**
   * Shown as given, outer spaces included: the order detail trims only to test for blankness.
   */
  cancellationReason: string;
  closeModal: () => void;
}

/** The reason the user gave when cancelling the order. */
export const ReasonsCancelingOrder = ({
  cancellationReason,
  closeModal,
}: ReasonsCancelingOrderProps) => (
  <View style={styles.container}>
    <ModalTitle style={styles.title} testId={MODAL_LOCATORS.POPUP_TITLE}>
      {CANCEL_ORDER_TEXT.REASON_TITLE}
    </ModalTitle>
    <Paragraph level={2} style={styles.text} testID={MODAL_LOCATORS.POPUP_TEXT}>
      {cancellationReason}
    </Paragraph>
    <Button
      mode="yellow"
      noShadow
      text={CANCEL_ORDER_TEXT.REASON_OK}
      onPress={closeModal}
      testID={MODAL_LOCATORS.ACCEPT_ACTION_POPUP}
    />
  </View>
);
