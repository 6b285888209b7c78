import { BUTTON_TEXT, FILLING_PROMPT_STYLES, PromptCard } from '@ui/prompt';

import { NON_WORKING_TIME_TITLE } from './deliveryStatusConstants';

export interface NonWorkingTimeModalProps {
  /** The server's notice. */
  message?: string;
  /** The modal host's close: runs the record's `onClose`, then empties the slot. */
  closeModal: () => void;
}

/** The shop is resting outside its working hours. */
export const NonWorkingTimeModal = ({ message, closeModal }: NonWorkingTimeModalProps) => (
  <PromptCard
    style={FILLING_PROMPT_STYLES.container}
    title={NON_WORKING_TIME_TITLE}
    titleKind="plain"
    titleStyle={FILLING_PROMPT_STYLES.title}
    message={message ?? ''}
    messageStyle={FILLING_PROMPT_STYLES.message}
    primary={{ text: BUTTON_TEXT.OK, onPress: closeModal, style: FILLING_PROMPT_STYLES.button }}
  />
);
