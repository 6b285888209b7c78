/**
 * Turns any thrown value into one flat record of a failed call. The constructor takes the first
 * path that fits: a failure with a response object, a transport failure without one, or anything
 * else, which gets the fixed code 30001. Fields that a path leaves alone keep their initial
 * values.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Missing values become '' and other non-strings go through String, so a numeric code 17 is stored
 * as "17".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** A summary of a failed backend call, for callers that want one record of it. */
export class ZarnelError {
  httpCode = 0;
  httpStatusText = '';
  error = '';
  errorCode = '';
  errorDescription = '';
  /** The whole reply body. */
  errorDetail: unknown = '';
  isTransportError = false;
  secondsLeft = 0;
  requestID = '';

  constructor(failure?: unknown) {
    const response = isObject(failure) ? failure.response : undefined;
    if (isObject(response)) {
      this.httpCode = typeof response.status === 'number' ? response.status : 0;
      this.httpStatusText = textOf(response.statusText);
      const headers = response.headers;
      if (isObject(headers)) this.requestID = textOf(headers['x-request-id']);
      const body = response.data;
      if (isObject(body)) {
        this.error = textOf(body.error);
        this.errorCode = textOf(body.error_code);
        this.errorDescription = textOf(body.error_description) || textOf(body.error_message);
        this.errorDetail = body;
        // A string such as "30" is not converted; secondsLeft then stays 0.
        if (typeof body.seconds_left === 'number' && body.seconds_left !== 0) {
          this.secondsLeft = body.seconds_left;
        }
      }
    } else if (isObject(failure) && failure.isTransportError === true) {
      this.isTransportError = true;
      this.error = textOf(failure.code);
    } else {
      this.errorCode = '30001';
      this.error = 'Неизвестная ошибка';
      this.errorDescription =
        'Не смогли распознать ошибку. К сожалению. Но что-то явно пошло не так.';
    }
  }
}
