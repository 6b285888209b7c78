/** The error texts the application shows for failed remote calls. */
export const DEFAULT_ERROR_TITLE = 'Упс, что-то пошло не так';
export const TIMEOUT_ERROR = 'Повторите ещё раз или попробуйте позже';
export const WAF_ERROR = 'Ошибка сервера! Повторите операцию позже.';
export const INTERNET_CONNECTION_ERROR = Object.freeze({
  title: 'Ошибка!',
  message: 'Отсутствует соединение с интернетом!',
} as const);
export const PRODUCT_NOT_FOUND_TITLE = 'Мы ничего не нашли';
export const PRODUCT_NOT_FOUND_MESSAGE = 'Такого товара нет в Зарнеле';

/** Names of the alerts the mappers build themselves; other names come from the error's type. */
export const API_ALERT_NAMES = Object.freeze({
  TIMEOUT_ERROR: 'TIMEOUT_ERROR',
  WAF_ERROR: 'WAF_ERROR',
} as const);

export const API_ALERT_TYPES = Object.freeze({
  ERROR: 'error',
  INFO: 'info',
  SUCCESS: 'success',
  WARNING: 'warning',
} as const);
export type ApiAlertType = (typeof API_ALERT_TYPES)[keyof typeof API_ALERT_TYPES];

/**
 * The alert a mapper hands to its caller's function; the store's alert queue takes records of
 * this shape (one alert per name is queued at a time).
 */
export interface ApiAlert {
  name: string;
  type: ApiAlertType;
  title?: string;
  message: string;
  closable?: boolean;
  /** Milliseconds until the alert hides; the queue's default when absent. */
  timeOut?: number;
}

/** The caller's function that queues an alert. */
export type ShowAlert = (alert: ApiAlert) => void;

/** The record every mapper starts from. */
export const DEFAULT_ERROR_ALERT: Readonly<ApiAlert> = Object.freeze({
  type: API_ALERT_TYPES.ERROR,
  title: DEFAULT_ERROR_TITLE,
  message: TIMEOUT_ERROR,
  name: API_ALERT_NAMES.TIMEOUT_ERROR,
  closable: true,
});
