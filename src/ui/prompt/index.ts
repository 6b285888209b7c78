export {
  AUTH_NOTIFICATION_TEXT,
  AuthNotification,
  LOCATORS as AUTH_NOTIFICATION_LOCATORS,
} from './AuthNotification';
export type { AuthNotificationProps } from './AuthNotification';
export { BUTTON_TEXT } from './buttonText';
export type { ButtonTextKey } from './buttonText';
export { ModalTitle } from './ModalTitle';
export type { ModalTitleProps } from './ModalTitle';
export { PromptCard, thenClose } from './PromptCard';
export type { PromptCardButton, PromptCardProps } from './PromptCard';
export { FILLING_PROMPT_STYLES } from './PromptCard.styles';
