/** Header names the client sets itself. */
export const API_CLIENT_CONSTANTS = Object.freeze({
  HEADER_KEYS: Object.freeze({
    AUTHORIZATION: 'Authorization',
    APP_VERSION: 'AppVersion',
  } as const),
} as const);

/** Milliseconds until a backend request fails with a time-out. */
export const DEFAULT_TIMEOUT_MS = 60000;

/** The client kind sent with a token renewal unless a client is made with another. */
export const DEFAULT_CLIENT_TYPE = 'MOB';

/** Whether an identifier was given: absent, null, empty text, zero and NaN are not. */
export const isGiven = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && !Number.isNaN(value);

/**
 * The API version of an operation that addresses a thing by either of two identifiers (a product
 * by id or PLU, a shop by id or SAP id): 2 whenever the alternative identifier holds a value,
 * otherwise 1. Callers put the alternative identifier into "v2/…" paths and the id into "v1/…".
 */
export const getVersion = (id?: unknown, alternativeId?: unknown): 1 | 2 =>
  isGiven(alternativeId) ? 2 : 1;
