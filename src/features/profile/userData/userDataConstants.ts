/** Texts of the personal data screen and of the account deletion dialog. */
export const USER_DATA_TEXTS = Object.freeze({
  SURNAME_LABEL: 'Фамилия',
  SURNAME_EMPTY: 'Фамилия пользователя не установлена',
  NAME_LABEL: 'Имя',
  NAME_EMPTY: 'Имя пользователя не установлено',
  PHONE_LABEL: 'Номер телефона',
  PHONE_EMPTY: 'Телефон пользователя не установлен',
  EDIT_HINT: 'Чтобы изменить данные профиля, воспользуйтесь ',
  EDIT_LINK: 'личным кабинетом OvraID',
  LINK_FAILED_TITLE: 'Ой',
  LINK_FAILED_MESSAGE: 'Не могу открыть ссылку. Попробуте ещё раз',
  DELETE_TITLE: 'Уверены, что хотите удалить профиль?',
  DELETE_MESSAGE: 'Восстановить данные не получится',
  DELETE_BUTTON: 'Удалить профиль',
} as const);

/** The name of the link alert: one at a time however often the link is tapped. */
export const PERSONAL_ACCOUNT_ALERT = 'personal-account-link';

export const USER_DATA_LOCATORS = Object.freeze({
  SCREEN: 'user_data',
  SKELETON: 'user_data_skeleton',
  FIELD: (key: string) => `user_data_${key}`,
  LINK: 'user_data_personal_account',
  DELETE_MODAL: 'delete_profile_modal',
  DELETE_BUTTON: 'delete_profile_button',
  CLOSE_BUTTON: 'delete_profile_close',
} as const);
