/** Outcome of the last check of a map point for delivery. */
export const VALIDATION_STATUS = Object.freeze({
  NOT_VALIDATED: 'notValidated',
  VALID: 'valid',
  INVALID: 'invalid',
} as const);
export type ValidationStatus = (typeof VALIDATION_STATUS)[keyof typeof VALIDATION_STATUS];

/** The alert of a failed address search. */
export const SEARCH_ERROR_TEXT = Object.freeze({
  title: 'Ой, ошибка!',
  message: 'Ошибка поиска адреса по данному запросу. Попробуйте ещё раз',
} as const);

export const SEARCH_ERROR_ALERT_NAME = 'yandex.search.error';

/** The title of the alert when the server refuses to delete an address (status 422). */
export const DELETE_ADDRESS_REFUSED_TITLE = 'Нельзя удалить выбранный адрес';

/** Where a search looks when the caller knows no position of its own: central Moscow. */
export const DEFAULT_SEARCH_POSITION = Object.freeze({ lon: 37.6177, lat: 55.755863 } as const);

export const DEFAULT_SEARCH_RESULTS = 20;

/** The geocoder is a third party: a search that hangs is given up after this long, ms. */
export const GEOCODER_TIMEOUT = 15_000;
