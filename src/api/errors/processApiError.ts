import { ErrorNameFetch } from '../group/errors';
import {
  API_ALERT_NAMES,
  type ApiAlert,
  DEFAULT_ERROR_ALERT,
  type ShowAlert,
  WAF_ERROR,
} from './alerts';

import { logger } from '@services/logger';

/** The reply part of a failed backend call. */
export interface ErrorReply {
  status: number;
  data: unknown;
  headers?: Record<string, string>;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const member = (value: unknown, key: string): unknown => (isObject(value) ? value[key] : undefined);

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** True when `body` is a problem-details body (RFC 7807): an object with a `status` member. */
export const isRFCError = (body: unknown): boolean =>
  isObject(body) && !Array.isArray(body) && 'status' in body;

/** "/business_error/basket_too_heavy/" → "business_error.basket_too_heavy". */
export const convertSlashesToDots = (type: string): string =>
  String(type ?? '')
    .replace(/^\/+|\/+$/g, '')
    .replace(/\//g, '.');

/**
 * The reply of a failed call: the transport error's `response`, or the reply itself when a
 * caller passes that on (it has a numeric `status` and a `data` member).
 */
const replyOf = (error: unknown): ErrorReply | undefined => {
  const response = member(error, 'response');
  if (isObject(response)) return response as unknown as ErrorReply;
  if (isObject(error) && typeof error.status === 'number' && 'data' in error) {
    return error as unknown as ErrorReply;
  }
  return undefined;
};

/** The reply part (`status`, `data`, `headers`) of a backend failure; nothing without a reply. */
export const handleError = (error: unknown): ErrorReply | undefined => {
  try {
    const reply = replyOf(error);
    return reply ? { status: reply.status, data: reply.data, headers: reply.headers } : undefined;
  } catch {
    return undefined;
  }
};

const alertWith = (message: string, name: string): ApiAlert => ({
  ...DEFAULT_ERROR_ALERT,
  message,
  name,
});

const wafAlert = (): ApiAlert => alertWith(WAF_ERROR, API_ALERT_NAMES.WAF_ERROR);

/** The name of an alert whose body names no error type. */
const statusName = (status: unknown): string =>
  typeof status === 'number' ? `HTTP_${status}` : API_ALERT_NAMES.TIMEOUT_ERROR;

/** The one alert for a backend failure, or null when the caller wants none. */
const apiErrorAlert = (error: unknown, silentStatus: number | undefined): ApiAlert | null => {
  if (member(error, 'code') === 'ECONNABORTED') return { ...DEFAULT_ERROR_ALERT };
  const reply = replyOf(error);
  // No reply at all (no connection, or a failure that is no HTTP failure): the general alert.
  if (!reply) return { ...DEFAULT_ERROR_ALERT };
  const status = reply.status;
  if (typeof status === 'number' && status >= 500) return wafAlert();
  if (silentStatus !== undefined && silentStatus !== null && status === silentStatus) return null;
  const body = reply.data;
  if (member(body, 'error') === 'Block') return wafAlert();

  if (!isRFCError(body)) {
    const detail = member(body, 'detail');
    if (Array.isArray(detail)) {
      const first = detail[0];
      const message = nonEmptyText(member(first, 'msg'));
      if (message)
        return alertWith(message, nonEmptyText(member(first, 'type')) ?? statusName(status));
    }
    // A plain {detail: "…"} reply still carries the backend's own words.
    const text = nonEmptyText(detail);
    if (text) return alertWith(text, statusName(status));
    // An empty body, a list, an HTML page: nothing the user could read.
    return { ...DEFAULT_ERROR_ALERT };
  }

  const type = nonEmptyText(member(body, 'type'));
  const message =
    nonEmptyText(member(body, 'detail')) ??
    nonEmptyText(member(body, 'title')) ??
    DEFAULT_ERROR_ALERT.message;
  return alertWith(
    message,
    type ? convertSlashesToDots(type) || statusName(status) : statusName(status),
  );
};

const deliver = (alert: ApiAlert | null, showAlert: unknown): void => {
  if (!alert || typeof showAlert !== 'function') return;
  try {
    (showAlert as ShowAlert)(alert);
  } catch (error) {
    logger.warn(
      '[processApiError] the alert function failed',
      error instanceof Error ? error.name : typeof error,
    );
  }
};

/**
 * Maps a failure of the backend client to at most one alert for `showAlert`. `silentStatus` is
 * a status the caller wants no alert for; server errors (500 and above) are shown all the same.
 * Never throws, whatever it is given.
 */
export const processApiError = (
  error: unknown,
  showAlert?: ShowAlert | null,
  silentStatus?: number,
): void => {
  let alert: ApiAlert | null;
  try {
    alert = apiErrorAlert(error, silentStatus);
  } catch {
    // A failure object that throws when read is still a failure the user must hear of.
    alert = { ...DEFAULT_ERROR_ALERT };
  }
  deliver(alert, showAlert);
};

/**
 * Maps a failure of the group platform transport, given by its `message` and `name`, to one
 * alert: the general one for a time-out or an empty message, otherwise the platform's own text
 * under the error's name. Nothing happens without `showAlert`. Never throws.
 */
export const processOvraApiError = (
  message: unknown,
  name: unknown,
  showAlert?: ShowAlert | null,
): void => {
  if (typeof showAlert !== 'function') return;
  let alert: ApiAlert;
  try {
    const text = nonEmptyText(message);
    alert =
      !text || name === ErrorNameFetch.TimeoutError
        ? { ...DEFAULT_ERROR_ALERT }
        : alertWith(text, nonEmptyText(name) ?? ErrorNameFetch.NetworkError);
  } catch {
    alert = { ...DEFAULT_ERROR_ALERT };
  }
  deliver(alert, showAlert);
};
