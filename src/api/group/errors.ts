/**
 * The three failures of the group platform transport. Callers tell them apart by comparing
 * `name` with `ErrorNameFetch`, never by `instanceof`: errors cross module and realm borders
 * (thunks, the error mapper) where class identity is not guaranteed.
 */
export const ErrorNameFetch = Object.freeze({
  ApiError: 'ApiError',
  NetworkError: 'NetworkError',
  TimeoutError: 'TimeoutError',
} as const);

const NETWORK_ERROR_MESSAGE = 'Ошибка сети';

/** The platform answered with a status outside 200–299. */
export class ApiError extends Error {
  override readonly name = ErrorNameFetch.ApiError;

  constructor(
    /** The HTTP status of the answer. */
    readonly status: number,
    message: string,
  ) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The transfer itself failed: no connection, refused, reset, or any other transport failure. */
export class NetworkError extends Error {
  override readonly name = ErrorNameFetch.NetworkError;

  constructor(message: string = NETWORK_ERROR_MESSAGE) {
    super(message || NETWORK_ERROR_MESSAGE);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** No answer arrived within the time-out. */
export class TimeoutError extends Error {
  override readonly name = ErrorNameFetch.TimeoutError;

  constructor(
    /** The configured time-out of the request, in milliseconds. */
    readonly timeout: number,
  ) {
    super(`Превышено время ожидания (${timeout}мс)`);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
