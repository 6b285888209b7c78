import { View } from 'react-native';

import { Button } from '@ui/button';
import { Paragraph } from '@ui/text';

import { styles } from './AuthNotification.styles';
import { BUTTON_TEXT } from './buttonText';
import { ModalTitle } from './ModalTitle';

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
export const AuthNotification = ({ action, closeModal }: AuthNotificationProps) => {
  // The action runs first, so a navigation it starts happens while the dialog is still shown.
  const onSignIn = () => {
    action?.();
    closeModal();
  };

  return (
    <View style={styles.container}>
      <ModalTitle style={styles.title} testId={LOCATORS.LOGIN_POPUP_TITLE}>
        {AUTH_NOTIFICATION_TEXT.TITLE}
      </ModalTitle>
      <Paragraph level={2} style={styles.text} testID={LOCATORS.LOGIN_POPUP_TEXT}>
        {AUTH_NOTIFICATION_TEXT.MESSAGE}
      </Paragraph>
      <Button
        mode="yellow"
        noShadow
        text={BUTTON_TEXT.ENTER_APP}
        onPress={onSignIn}
        style={styles.signIn}
        testID={LOCATORS.GO_TO_LOGIN_FROM_POPUP}
      />
      <Button
        mode="gray"
        noShadow
        text={BUTTON_TEXT.CLOSE}
        onPress={closeModal}
        testID={LOCATORS.ClOSE_LOGIN_POPUP}
      />
    </View>
  );
};
