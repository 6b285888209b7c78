/*
 * Asks whether to leave the reason screen with nothing sent. The leaving button hands both the
 * caller's action and the closing to `thenClose`; the staying button only closes the dialog, so
 * the screen beneath it stays open.
 */
import { View } from 'react-native';

import { Button } from '@ui/button';
import { ModalTitle, thenClose } from '@ui/prompt';
import { Paragraph } from '@ui/text';

import { CANCEL_ORDER_TEXT } from '../orderConstants';
import { styles } from './cancelModals.styles';

export interface ExitCancelOrderModalProps {
  /** Leaves the reason screen. */
  action?: () => unknown;
  /**
   * Also the whole handler of the staying button: the action plays no part there.
   */
  closeModal: () => void;
}

/** The question before the reason screen is left without a sent reason. */
export const ExitCancelOrderModal = ({ action, closeModal }: ExitCancelOrderModalProps) => (
  <View style={styles.container}>
    <ModalTitle style={styles.title}>{CANCEL_ORDER_TEXT.EXIT_TITLE}</ModalTitle>
    <Paragraph level={2} style={styles.text}>
      {CANCEL_ORDER_TEXT.EXIT_TEXT}
    </Paragraph>
    <Button
      mode="yellow"
      noShadow
      text={CANCEL_ORDER_TEXT.EXIT}
      style={styles.firstButton}
      onPress={thenClose(action, closeModal)}
    />
    <Button mode="gray" noShadow text={CANCEL_ORDER_TEXT.STAY} onPress={closeModal} />
  </View>
);
