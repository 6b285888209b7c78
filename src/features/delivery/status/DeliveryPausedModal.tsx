import { View } from 'react-native';

import { Button } from '@ui/button';
import { ModalTitle } from '@ui/prompt';
import { Paragraph } from '@ui/text';

import {
  DELIVERY_PAUSED_BUTTONS,
  DELIVERY_PAUSED_TEXT,
  DELIVERY_STATUS_LOCATORS,
} from './deliveryStatusConstants';
import { splitMessageByAddress } from './splitMessageByAddress';
import { styles } from './statusModals.styles';

export interface DeliveryPausedModalProps {
  /** The server's notice. */
  message?: string;
  /** The delivery address the notice names; drawn emphasised. */
  address?: string;
  /** Runs after the notice closed through "Смотреть товары". */
  onDecline?: () => void;
  /** The modal host's close: runs the record's `onClose`, then empties the slot. */
  closeModal: () => void;
  /** The record's action: choosing another address. */
  action?: () => void;
}

/** The shop's couriers are all busy: look at goods, or choose another address. */
export const DeliveryPausedModal = ({
  message,
  address,
  onDecline,
  closeModal,
  action,
}: DeliveryPausedModalProps) => {
  const parts = splitMessageByAddress(message, address);

  const onWatchGoods = () => {
    closeModal();
    onDecline?.();
  };
  const onAnotherAddress = () => {
    action?.();
    closeModal();
  };

  return (
    <View style={styles.container}>
      <ModalTitle style={styles.title} testId={DELIVERY_STATUS_LOCATORS.POPUP_TITLE}>
        {DELIVERY_PAUSED_TEXT.TITLE}
      </ModalTitle>
      <Paragraph level={2} style={styles.text} testID={DELIVERY_STATUS_LOCATORS.POPUP_TEXT}>
        {parts.before}
        {parts.address ? (
          <Paragraph level={2} thickness="medium" style={styles.address}>
            {parts.address}
          </Paragraph>
        ) : null}
        {parts.after}
      </Paragraph>
      <Button
        mode="yellow"
        noShadow
        text={DELIVERY_PAUSED_BUTTONS.CANCEL}
        onPress={onWatchGoods}
        style={styles.firstButton}
        testID={DELIVERY_STATUS_LOCATORS.TO_CATALOG_BUTTON}
      />
      <Button
        mode="gray"
        noShadow
        text={DELIVERY_PAUSED_BUTTONS.CHANGE_ADDRESS}
        onPress={onAnotherAddress}
        style={styles.button}
        testID={DELIVERY_STATUS_LOCATORS.ANOTHER_ADDRESS_BUTTON}
      />
    </View>
  );
};
