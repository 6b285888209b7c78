import { APP_COLORS } from '@ui/theme';

/** The registration-cancel dialog. */
export const CLOSE_ALERT_TEXT = Object.freeze({
  TITLE: 'Хотите отменить регистрацию?',
  MESSAGE: 'При отмене данные не сохранятся',
  STAY: 'Продолжить регистрацию',
  LEAVE: 'Отменить и выйти',
} as const);

export const CLOSE_ALERT_LOCATORS = Object.freeze({
  CONTAINER: 'close_alert',
  STAY: 'close_alert_continue',
  LEAVE: 'close_alert_leave',
} as const);

/** The sign-on page. */
export const SIGN_ON_TEXT = Object.freeze({
  HEADER: 'Вход',
  EXTERNAL_APP_ERROR_TITLE: 'Ой!',
  // The text as users have always seen it.
  EXTERNAL_APP_ERROR: 'Ошибка октрытия стороннего приложения',
} as const);

export const SIGN_ON_ALERT_NAMES = Object.freeze({
  EXTERNAL_APP: 'auth-screen',
} as const);

/** Steps of the sign-up funnel reported as `signup_authovraid_view`. */
export const SIGN_UP_STEPS = Object.freeze({
  PHONE: 'phone',
  SMS: 'sms',
  REGISTRATION: 'registration',
  AUTHORIZED: 'authorized',
  CITY_PICK: 'city-pick',
} as const);
export type SignUpStep = (typeof SIGN_UP_STEPS)[keyof typeof SIGN_UP_STEPS];

export const SIGN_ON_LOCATORS = Object.freeze({
  SCREEN: 'ovra_id_screen',
  PAGE: 'ovra_id_page',
  WAITING: 'ovra_id_waiting',
  NO_INTERNET: 'ovra_id_no_internet',
} as const);

/** The waiting layer that covers the page once the code is taken. */
export const SIGN_ON_WAITING = Object.freeze({
  COLOR: APP_COLORS.YELLOW.DEFAULT,
  DURATION: 350,
  LOADER_SIZE: 30,
} as const);
