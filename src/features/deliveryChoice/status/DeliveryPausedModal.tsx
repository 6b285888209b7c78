import { FILLING_PROMPT_STYLES, PromptCard, thenClose } from '@ui/prompt';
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

  return (
    <PromptCard
      style={FILLING_PROMPT_STYLES.container}
      title={DELIVERY_PAUSED_TEXT.TITLE}
      titleStyle={FILLING_PROMPT_STYLES.title}
      titleTestID={DELIVERY_STATUS_LOCATORS.POPUP_TITLE}
      message={
        <>
          {parts.before}
          {parts.address ? (
            <Paragraph level={2} thickness="medium" style={styles.address}>
              {parts.address}
            </Paragraph>
          ) : null}
          {parts.after}
        </>
      }
      messageStyle={FILLING_PROMPT_STYLES.message}
      messageTestID={DELIVERY_STATUS_LOCATORS.POPUP_TEXT}
      primary={{
        text: DELIVERY_PAUSED_BUTTONS.CANCEL,
        onPress: onWatchGoods,
        style: FILLING_PROMPT_STYLES.firstButton,
        testID: DELIVERY_STATUS_LOCATORS.TO_CATALOG_BUTTON,
      }}
      secondary={{
        text: DELIVERY_PAUSED_BUTTONS.CHANGE_ADDRESS,
        onPress: thenClose(action, closeModal),
        style: FILLING_PROMPT_STYLES.button,
        testID: DELIVERY_STATUS_LOCATORS.ANOTHER_ADDRESS_BUTTON,
      }}
    />
  );
};
