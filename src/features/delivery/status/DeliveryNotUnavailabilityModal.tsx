/*
 * Draws a notice with a fixed title and text and a single "OK" button. It keeps no state and takes
 * no server message, so its wording changes only through the shared constants. Pressing the button
 * calls the host's `closeModal` directly; anything that must follow the closing belongs in the
 * record's `onClose`, not here.
 */
import { View } from 'react-native';

import { Button } from '@ui/button';
import { BUTTON_TEXT, ModalTitle } from '@ui/prompt';
import { Paragraph } from '@ui/text';

import { DELIVERY_DISABLED_TEXT, DELIVERY_STATUS_LOCATORS } from './deliveryStatusConstants';
import { styles } from './statusModals.styles';

export interface DeliveryNotUnavailabilityModalProps {
  /** The modal host's close: runs the record's `onClose`, then empties the slot. */
  closeModal: () => void;
}

/** Delivery is switched off for now. */
export const DeliveryNotUnavailabilityModal = ({
  closeModal,
}: DeliveryNotUnavailabilityModalProps) => (
  <View style={styles.container}>
    <ModalTitle style={styles.title} testId={DELIVERY_STATUS_LOCATORS.POPUP_TITLE}>
      {DELIVERY_DISABLED_TEXT.TITLE}
    </ModalTitle>
    <Paragraph level={2} style={styles.text} testID={DELIVERY_STATUS_LOCATORS.POPUP_TEXT}>
      {DELIVERY_DISABLED_TEXT.MESSAGE}
    </Paragraph>
    <Button
      mode="yellow"
      noShadow
      text={BUTTON_TEXT.OK}
      onPress={closeModal}
      style={styles.button}
      testID={DELIVERY_STATUS_LOCATORS.ACCEPT_ACTION_POPUP}
    />
  </View>
);
