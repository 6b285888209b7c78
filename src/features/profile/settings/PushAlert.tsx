import { BUTTON_TEXT, FILLING_PROMPT_STYLES, PromptCard } from '@ui/prompt';
import { pushAlertStyles } from '@ui/controls';

import { PUSH_ALERT_TEXT, SETTINGS_LOCATORS } from './settingsConstants';

export interface PushAlertProps {
  /** Opens the system settings; the modal closes once they have been opened. */
  action?: () => unknown;
  /** The modal host's close. */
  closeModal: () => void;
}

/** The request to allow notifications, with the way to the system settings. */
export const PushAlert = ({ action, closeModal }: PushAlertProps) => (
  <PromptCard
    style={[FILLING_PROMPT_STYLES.container, pushAlertStyles.container]}
    title={PUSH_ALERT_TEXT.TITLE}
    titleKind="plain"
    titleStyle={FILLING_PROMPT_STYLES.title}
    message={PUSH_ALERT_TEXT.MESSAGE}
    messageStyle={FILLING_PROMPT_STYLES.message}
    primary={{
      text: BUTTON_TEXT.OPEN_SETTINGS,
      testID: SETTINGS_LOCATORS.PUSH_ALERT_OPEN,
      style: FILLING_PROMPT_STYLES.plainFirstButton,
      onPress: () => void action?.(),
    }}
    secondary={{
      text: BUTTON_TEXT.CLOSE,
      testID: SETTINGS_LOCATORS.PUSH_ALERT_CLOSE,
      onPress: closeModal,
    }}
  />
);
