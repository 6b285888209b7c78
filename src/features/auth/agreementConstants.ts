/**
 * Keeps the wording, document path and test ids of the agreement notice; the objects are frozen,
 * so a write cannot change them.
 */
export const AGREEMENT_TEXT = Object.freeze({
  CONSENT: 'Нажимая на кнопку “Войти в приложение”, Вы соглашаетесь с условиями',
  AGREEMENT: 'пользовательского соглашения',
} as const);

/** The user agreement, a document of the product's site. */
export const USER_AGREEMENT_PATH = '/documents/user_agreement.pdf';

export const AGREEMENT_LOCATORS = Object.freeze({
  SCREEN: 'agreement_sign_in',
  LOGO: 'agreement_logo',
  ENTER: 'agreement_enter_button',
  AGREEMENT: 'agreement_document_link',
} as const);
