import { styles } from './AuthNotification.styles';
import { BUTTON_TEXT } from './buttonText';
import { PromptCard, thenClose } from './PromptCard';

export const LOCATORS = Object.freeze({
  LOGIN_POPUP_TITLE: 'login_popup_title',
  LOGIN_POPUP_TEXT: 'login_popup_text',
  GO_TO_LOGIN_FROM_POPUP: 'go_to_login_from_popup',
  ClOSE_LOGIN_POPUP: 'close_login_popup',
} as const);

export const AUTH_NOTIFICATION_TEXT = Object.freeze({
  TITLE: 'Авторизуйтесь!',
  MESSAGE: 'Чтобы пользоваться всеми возможностями приложения',
} as const);

export interface AuthNotificationProps {
  /** The caller's sign-in action (as a rule: open the agreement and sign-in screen). */
  action?: () => void;
  /** Given by the modal host: runs the record's close callback and empties the slot. */
  closeModal: () => void;
}

/** The sign-in prompt that guests get in the modal slot. */
export const AuthNotification = ({ action, closeModal }: AuthNotificationProps) => (
  <PromptCard
    style={styles.container}
    title={AUTH_NOTIFICATION_TEXT.TITLE}
    titleStyle={styles.title}
    titleTestID={LOCATORS.LOGIN_POPUP_TITLE}
    message={AUTH_NOTIFICATION_TEXT.MESSAGE}
    messageStyle={styles.text}
    messageTestID={LOCATORS.LOGIN_POPUP_TEXT}
    primary={{
      text: BUTTON_TEXT.ENTER_APP,
      onPress: thenClose(action, closeModal),
      style: styles.signIn,
      testID: LOCATORS.GO_TO_LOGIN_FROM_POPUP,
    }}
    secondary={{
      text: BUTTON_TEXT.CLOSE,
      onPress: closeModal,
      testID: LOCATORS.ClOSE_LOGIN_POPUP,
    }}
  />
);
