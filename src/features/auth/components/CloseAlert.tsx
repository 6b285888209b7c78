import { PLAIN_SCREEN_NAMES } from '@services/navigation';
import { PromptCard } from '@ui/prompt';

import { CLOSE_ALERT_LOCATORS, CLOSE_ALERT_TEXT } from '../signOnConstants';
import { styles } from './CloseAlert.styles';

/** What the modal host's navigation handle offers this dialog. */
interface Navigator {
  navigate: (name: string) => void;
}

export interface CloseAlertProps {
  /** Given by the modal host: runs the record's close callback and empties the slot. */
  closeModal: () => void;
  /** Given by the modal host: the root navigation handle. */
  navigator?: unknown;
  /** The caller's way out (a logout and the held navigation); without it, onboarding opens. */
  navDispatchEvent?: () => void;
}

/** Asks a user who is leaving in the middle of registering whether to give it up. */
export const CloseAlert = ({ closeModal, navigator, navDispatchEvent }: CloseAlertProps) => {
  const onLeave = () => {
    if (navDispatchEvent) navDispatchEvent();
    else (navigator as Navigator | undefined)?.navigate(PLAIN_SCREEN_NAMES.ON_BOARDING);
    closeModal();
  };

  return (
    <PromptCard
      style={styles.container}
      testID={CLOSE_ALERT_LOCATORS.CONTAINER}
      title={CLOSE_ALERT_TEXT.TITLE}
      titleKind="plain"
      titleStyle={styles.title}
      message={CLOSE_ALERT_TEXT.MESSAGE}
      messageStyle={styles.text}
      primary={{
        text: CLOSE_ALERT_TEXT.STAY,
        onPress: closeModal,
        style: styles.stay,
        testID: CLOSE_ALERT_LOCATORS.STAY,
      }}
      secondary={{
        text: CLOSE_ALERT_TEXT.LEAVE,
        onPress: onLeave,
        style: styles.leave,
        testID: CLOSE_ALERT_LOCATORS.LEAVE,
      }}
    />
  );
};
