import { BUTTON_TEXT, FILLING_PROMPT_STYLES, PromptCard, thenClose } from '@ui/prompt';

import { CLEAR_BASKET_TEXT } from './addressCurtainConstants';

export interface ClearBasketBeforeRepeatOrderProps {
  /** Empties the basket and repeats the order; it goes on after the question has closed. */
  action?: () => Promise<unknown> | void;
  /** The modal host's close. */
  closeModal: () => void;
}

/** The question before an order is repeated into a basket that already holds goods. */
export const ClearBasketBeforeRepeatOrder = ({
  action,
  closeModal,
}: ClearBasketBeforeRepeatOrderProps) => (
  <PromptCard
    style={FILLING_PROMPT_STYLES.container}
    title={CLEAR_BASKET_TEXT.TITLE}
    titleKind="plain"
    titleStyle={FILLING_PROMPT_STYLES.title}
    message={CLEAR_BASKET_TEXT.MESSAGE}
    messageStyle={FILLING_PROMPT_STYLES.message}
    primary={{
      text: BUTTON_TEXT.YES,
      onPress: thenClose(action, closeModal),
      style: FILLING_PROMPT_STYLES.plainFirstButton,
    }}
    secondary={{ text: CLEAR_BASKET_TEXT.CANCEL, onPress: closeModal }}
  />
);
