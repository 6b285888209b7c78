import { BUTTON_TEXT, PromptCard } from '@ui/prompt';

import { CLOSE_FEEDBACK_TEXT, CLOSE_FEEDBACK_TITLE } from '../reviewsConstants';

export interface CloseFeedBackModalProps {
  closeModal: () => void;
  /** The back step that was asked for. */
  action?: (...args: unknown[]) => unknown;
}

/** Asks before a review form is left: what was typed is lost. */
export const CloseFeedBackModal = ({ closeModal, action }: CloseFeedBackModalProps) => (
  <PromptCard
    title={CLOSE_FEEDBACK_TITLE}
    message={CLOSE_FEEDBACK_TEXT}
    primary={{ text: BUTTON_TEXT.STAY, onPress: closeModal }}
    secondary={{
      text: BUTTON_TEXT.EXIT,
      onPress: () => {
        action?.();
        closeModal();
      },
    }}
  />
);
