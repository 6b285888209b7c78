/*
 * Asks for confirmation before an order is cancelled. Both buttons report their tap under one
 * metric key, told apart by the button's text, and then close the dialog; only the confirming one
 * runs the action in between. The cancelling itself is left to the caller, which hands it in as
 * that action.
 */
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { ORDER_SCREEN_NAMES } from '@services/navigation';
import { Button } from '@ui/button';
import { ModalTitle } from '@ui/prompt';
import { View } from 'react-native';

import { CANCEL_ORDER_TEXT } from '../orderConstants';
import { styles } from './cancelModals.styles';

export interface CancelledModalProps {
  orderId: number;
  /** Cancels the order and opens the reason screen. */
  action?: () => unknown;
  closeModal: () => void;
}

const report = (orderId: number, buttonName: string) =>
  Metrics.reportEvent({
    eventName: METRIC_EVENTS_NAMES.PROFILE,
    params: {
      [METRIC_ACTION_KEYS.PROFILE.MY_ORDER_CANCEL_TAP]: {
        screen_name: ORDER_SCREEN_NAMES.CONFIRMED_ORDER_DETAIL,
        order_id: orderId,
        button_name: buttonName,
      },
    },
  });

/** The plea before an order is cancelled. */
export const CancelledModal = ({ orderId, action, closeModal }: CancelledModalProps) => (
  <View style={styles.container}>
    <ModalTitle style={styles.title}>{CANCEL_ORDER_TEXT.MODAL_TITLE}</ModalTitle>
    <Button
      mode="red"
      noShadow
      text={CANCEL_ORDER_TEXT.MODAL_YES}
      style={styles.firstButton}
      onPress={() => {
        report(orderId, CANCEL_ORDER_TEXT.MODAL_YES);
        // Not awaited, so the dialog closes without waiting for any request the action starts;
        // with no action given, the press just reports and closes.
        void action?.();
        closeModal();
      }}
    />
    <Button
      mode="gray"
      noShadow
      text={CANCEL_ORDER_TEXT.MODAL_NO}
      onPress={() => {
        report(orderId, CANCEL_ORDER_TEXT.MODAL_NO);
        closeModal();
      }}
    />
  </View>
);
