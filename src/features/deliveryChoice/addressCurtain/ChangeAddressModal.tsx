/*
 * Fills a shared prompt card with a two-way question and passes each answer to the caller. It
 * keeps no state and does not close itself after "Изменить": that button calls only `action`.
 */
import { FILLING_PROMPT_STYLES, PromptCard } from '@ui/prompt';

import { ADDRESS_CURTAIN_LOCATORS, CHANGE_ADDRESS_TEXT } from './addressCurtainConstants';

/**
 * `loading` drives both buttons at once, so the user cannot choose to stay while the change is
 * under way.
 */
export interface ChangeAddressModalProps {
  /** "Изменить". */
  action: () => void;
  /** "Оставить"; `stay` is true. */
  closeModal: (stay: boolean) => void;
  /** The basket is busy: "Изменить" shows a loader and "Оставить" is disabled. */
  loading: boolean;
}

/** The question before the delivery address changes. */
export const ChangeAddressModal = ({ action, closeModal, loading }: ChangeAddressModalProps) => (
  <PromptCard
    style={FILLING_PROMPT_STYLES.container}
    title={CHANGE_ADDRESS_TEXT.TITLE}
    titleStyle={FILLING_PROMPT_STYLES.title}
    titleTestID={ADDRESS_CURTAIN_LOCATORS.POPUP_TITLE}
    message={CHANGE_ADDRESS_TEXT.MESSAGE}
    messageStyle={FILLING_PROMPT_STYLES.message}
    messageTestID={ADDRESS_CURTAIN_LOCATORS.POPUP_TEXT}
    primary={{
      text: CHANGE_ADDRESS_TEXT.APPROVE,
      loading,
      onPress: action,
      style: FILLING_PROMPT_STYLES.firstButton,
      testID: ADDRESS_CURTAIN_LOCATORS.APPROVE_ACTION_POPUP,
    }}
    secondary={{
      text: CHANGE_ADDRESS_TEXT.STAY,
      disabled: loading,
      // Wrapped so that `closeModal` receives a literal true and not whatever the button passes to
      // its press handler.
      onPress: () => closeModal(true),
      style: FILLING_PROMPT_STYLES.button,
      testID: ADDRESS_CURTAIN_LOCATORS.CANCEL_ACTION_POPUP,
    }}
  />
);
