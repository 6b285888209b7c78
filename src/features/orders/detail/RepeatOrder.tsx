import type { DeliveryAddress } from '@api/index';
import { MODAL_LOCATORS } from '@features/basket';
import { combineAddress } from '@features/delivery';
import { BUTTON_TEXT, FILLING_PROMPT_STYLES, PromptCard, thenClose } from '@ui/prompt';

import { REPEAT_ORDER_TEXT } from '../orderConstants';

export interface RepeatOrderProps {
  /** The order's own delivery address. */
  address: DeliveryAddress;
  /** Offers the other saved addresses. */
  onDecline: () => void;
  /** Confirms the repeat at the order's own address. */
  action?: () => unknown;
  closeModal: () => void;
}

/** The question whether an order is repeated at its own address. */
export const RepeatOrder = ({ address, onDecline, action, closeModal }: RepeatOrderProps) => (
  <PromptCard
    style={FILLING_PROMPT_STYLES.container}
    title={REPEAT_ORDER_TEXT.TITLE}
    titleKind="plain"
    titleStyle={FILLING_PROMPT_STYLES.title}
    titleTestID={MODAL_LOCATORS.POPUP_TITLE}
    message={`${REPEAT_ORDER_TEXT.MESSAGE_START}${combineAddress(address, true)}${REPEAT_ORDER_TEXT.MESSAGE_END}`}
    messageStyle={FILLING_PROMPT_STYLES.message}
    messageTestID={MODAL_LOCATORS.POPUP_TEXT}
    primary={{
      text: BUTTON_TEXT.YES,
      onPress: thenClose(action, closeModal),
      style: FILLING_PROMPT_STYLES.plainFirstButton,
      testID: MODAL_LOCATORS.APPROVE_ACTION_POPUP,
    }}
    secondary={{
      text: REPEAT_ORDER_TEXT.ANOTHER_ADDRESS,
      onPress: thenClose(onDecline, closeModal),
      testID: MODAL_LOCATORS.ANOTHER_ADDRESS,
    }}
  />
);
