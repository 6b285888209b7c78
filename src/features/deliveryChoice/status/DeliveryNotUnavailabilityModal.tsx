/*
 * Draws the notice that delivery is switched off, as a prompt card with fixed texts and a single
 * OK button. The button calls the modal host's `closeModal` directly, so whatever the record does
 * on closing also runs on this answer.
 */
import { BUTTON_TEXT, FILLING_PROMPT_STYLES, PromptCard } from '@ui/prompt';

import { DELIVERY_DISABLED_TEXT, DELIVERY_STATUS_LOCATORS } from './deliveryStatusConstants';

/**
 * There is no `message` here, unlike in the other notices: the server's text is not shown.
 */
export interface DeliveryNotUnavailabilityModalProps {
  /** The modal host's close: runs the record's `onClose`, then empties the slot. */
  closeModal: () => void;
}

/** Delivery is switched off for now. */
export const DeliveryNotUnavailabilityModal = ({
  closeModal,
}: DeliveryNotUnavailabilityModalProps) => (
  <PromptCard
    style={FILLING_PROMPT_STYLES.container}
    title={DELIVERY_DISABLED_TEXT.TITLE}
    titleStyle={FILLING_PROMPT_STYLES.title}
    titleTestID={DELIVERY_STATUS_LOCATORS.POPUP_TITLE}
    message={DELIVERY_DISABLED_TEXT.MESSAGE}
    messageStyle={FILLING_PROMPT_STYLES.message}
    messageTestID={DELIVERY_STATUS_LOCATORS.POPUP_TEXT}
    primary={{
      text: BUTTON_TEXT.OK,
      onPress: closeModal,
      style: FILLING_PROMPT_STYLES.button,
      testID: DELIVERY_STATUS_LOCATORS.ACCEPT_ACTION_POPUP,
    }}
  />
);
