import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { BUTTON_TEXT, FILLING_PROMPT_STYLES, PromptCard } from '@ui/prompt';

import { LOGOUT_ALERT_TEXT, PROFILE_LOCATORS } from './profileConstants';

export interface LogoutAlertProps {
  /** The logout itself; it goes on after the question has closed. */
  action?: () => unknown;
  /** The modal host's close. */
  closeModal: () => void;
}

const reportAnswer = (buttonName: string) =>
  Metrics.reportEvent({
    eventName: METRIC_EVENTS_NAMES.PROFILE,
    params: { [METRIC_ACTION_KEYS.PROFILE.SIGN_OUT_BUTTON_TAP]: { button_name: buttonName } },
  });

/** The question before the logout: a red "Выйти" that logs out, a grey "Остаться" that stays. */
export const LogoutAlert = ({ action, closeModal }: LogoutAlertProps) => (
  <PromptCard
    style={FILLING_PROMPT_STYLES.container}
    title={LOGOUT_ALERT_TEXT.TITLE}
    titleKind="plain"
    titleStyle={FILLING_PROMPT_STYLES.title}
    message={LOGOUT_ALERT_TEXT.MESSAGE}
    messageStyle={FILLING_PROMPT_STYLES.message}
    primary={{
      text: BUTTON_TEXT.EXIT,
      mode: 'red',
      testID: PROFILE_LOCATORS.LOGOUT_EXIT,
      style: FILLING_PROMPT_STYLES.plainFirstButton,
      onPress: () => {
        reportAnswer(BUTTON_TEXT.EXIT);
        action?.();
        closeModal();
      },
    }}
    secondary={{
      text: BUTTON_TEXT.STAY,
      testID: PROFILE_LOCATORS.LOGOUT_STAY,
      onPress: () => {
        reportAnswer(BUTTON_TEXT.STAY);
        closeModal();
      },
    }}
  />
);
