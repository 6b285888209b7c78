import type { FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import type { DevContext } from '../context';
import { sendProblem, sendValidation } from '../errors';

/**
 * Reply helpers the shopping areas share: paged lists, business errors and the reading of
 * untrusted query and body values. Every reader answers with the backend's error body itself and
 * gives null, so a handler only has to stop when it gets null.
 */

export type Query = Record<string, string | string[] | undefined>;
export type Body = Record<string, unknown>;

/**
 * A failure a test switched on: a switch value that is an error status (400 to 599) is answered
 * with a problem reply of that status; true when it was sent.
 */
export const sendSwitchedFailure = (reply: FastifyReply, value: unknown, detail?: string) => {
  const status = Number(value ?? 0);
  if (!Number.isInteger(status) || status < 400 || status > 599) return false;
  sendProblem(
    reply,
    status,
    detail ?? (status >= 500 ? 'Internal server error' : 'Запрос отклонён.'),
  );
  return true;
};

/** A paged list as the backend gives it: {count, next, previous, page_size, total_pages, items}. */
export interface Paged<T> {
  count: number;
  next: number | null;
  previous: number | null;
  page_size: number;
  total_pages?: number;
  items: T[];
  [extra: string]: unknown;
}

/**
 * One page of `items`. Pages count from 1; an absent page is the first. A page that is not a
 * whole number, or lies past the last page, is answered with 404 "Неверная страница.", as the
 * backend does. `withTotalPages` false leaves `total_pages` out (the cities list has none).
 */
export const paginate = <T>(
  reply: FastifyReply,
  items: T[],
  pageValue: unknown,
  pageSize: number,
  options: { withTotalPages?: boolean; extra?: Record<string, unknown> } = {},
): Paged<T> | null => {
  const raw = first(pageValue);
  const page = raw === undefined || raw === '' ? 1 : Number(raw);
  const totalPages = Math.max(1, Math.ceil(items.length / pageSize));
  if (!Number.isInteger(page) || page < 1 || page > totalPages) {
    sendProblem(reply, 404, 'Неверная страница.', { type: '/not_found/invalid_page/' });
    return null;
  }
  const list: Paged<T> = {
    count: items.length,
    next: page < totalPages ? page + 1 : null,
    previous: page > 1 ? page - 1 : null,
    page_size: pageSize,
    ...(options.withTotalPages === false ? {} : { total_pages: totalPages }),
    items: items.slice((page - 1) * pageSize, page * pageSize),
  };
  return Object.assign(list, options.extra ?? {});
};

/**
 * A refused operation with its dotted business type and the context members callers read
 * (`max_amount`, `base_unit`, `max_weight`, …).
 *
 * The backend sends these in one of two forms, and clients must read both: a problem-details
 * body whose `type` is the dotted name written as a slash path and whose context members sit in
 * the body itself (the default), or, with the switch `businessErrorForm` "validation", the
 * validation body {detail: [{msg, type, ctx}]}. The status is the same in both forms.
 */
export const sendBusinessError = (
  reply: FastifyReply,
  ctx: DevContext,
  status: number,
  type: string,
  message: string,
  context: Record<string, unknown> = {},
) => {
  if (ctx.switches.businessErrorForm === 'validation') {
    return reply.code(status).send({ detail: [{ msg: message, type, ctx: context }] });
  }
  return sendProblem(reply, status, message, {
    ...context,
    type: `/${type.split('.').join('/')}/`,
  });
};

export const notFound = (reply: FastifyReply, detail = 'Не найдено.') =>
  sendProblem(reply, 404, detail, { type: '/not_found/' });

/** A 422 reply naming the field, as the backend's validation layer gives it. */
export const invalid = (reply: FastifyReply, field: string, msg: string, type = 'value_error') => {
  sendValidation(reply, msg, type, { field });
  return null;
};

/** The signed-in user's id, or null once the 401 reply has been sent. */
export const userOf = (
  request: FastifyRequest,
  reply: FastifyReply,
  ctx: DevContext,
): string | null => requireUser(request, reply, ctx)?.id ?? null;

/** The first value of a query key that may repeat. */
export const first = (value: unknown): string | undefined =>
  Array.isArray(value)
    ? value.length
      ? String(value[0])
      : undefined
    : value === undefined
      ? undefined
      : String(value);

/**
 * A list-valued query key in any of the forms clients write it: repeated (`plus=1&plus=2`),
 * bracketed (`plus[]=1`) or joined by commas (`plus=1,2`).
 */
export const listParam = (query: Query, key: string): string[] => {
  const values = [query[key], query[`${key}[]`]].flatMap((v) =>
    v === undefined ? [] : Array.isArray(v) ? v : [v],
  );
  return values
    .flatMap((v) => String(v).split(','))
    .map((v) => v.trim())
    .filter(Boolean);
};

/** An optional whole-number query value; undefined when absent, null after a 422. */
export const intQuery = (
  reply: FastifyReply,
  query: Query,
  key: string,
): number | undefined | null => {
  const raw = first(query[key]);
  if (raw === undefined || raw === '') return undefined;
  const value = Number(raw);
  if (!Number.isInteger(value))
    return invalid(reply, key, 'Введите целое число.', 'type_error.integer');
  return value;
};

/** An optional number query value (coordinates); undefined when absent, null after a 422. */
export const numberQuery = (
  reply: FastifyReply,
  query: Query,
  key: string,
): number | undefined | null => {
  const raw = first(query[key]);
  if (raw === undefined || raw === '') return undefined;
  const value = Number(raw);
  if (!Number.isFinite(value)) return invalid(reply, key, 'Введите число.', 'type_error.float');
  return value;
};

/** A positive whole-number path id, or null after a 404 (the backend has no other ids). */
export const intParam = (reply: FastifyReply, value: unknown, what = 'Не найдено.') => {
  const id = Number(value);
  if (typeof value !== 'string' || !/^[1-9]\d{0,11}$/.test(value) || !Number.isSafeInteger(id)) {
    notFound(reply, what);
    return null;
  }
  return id;
};

/** The JSON body as a record, or null after a 422 when it is missing or not an object. */
export const bodyOf = (reply: FastifyReply, body: unknown, optional = false): Body | null => {
  if (body === undefined || body === null) {
    if (optional) return {};
    return invalid(reply, 'body', 'Тело запроса обязательно.', 'value_error.missing');
  }
  if (typeof body !== 'object' || Array.isArray(body) || Buffer.isBuffer(body)) {
    return invalid(reply, 'body', 'Ожидается объект JSON.', 'type_error.dict');
  }
  return body as Body;
};

export const isText = (value: unknown): value is string => typeof value === 'string';
export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A geographic point {lat, lon} of a body, or null after a 422. */
export const pointOf = (reply: FastifyReply, value: unknown, field: string) => {
  const point = value as { lat?: unknown; lon?: unknown } | null;
  if (
    !point ||
    typeof point !== 'object' ||
    !isNumber(point.lat) ||
    !isNumber(point.lon) ||
    Math.abs(point.lat) > 90 ||
    Math.abs(point.lon) > 180
  ) {
    return invalid(reply, field, 'Укажите координаты: lat и lon.', 'type_error.coordinates');
  }
  return { lat: point.lat, lon: point.lon };
};

/** Rounds an amount of goods or money the way the backend stores it. */
export const round = (value: number, digits = 2) => {
  const f = 10 ** digits;
  return Math.round((value + Number.EPSILON) * f) / f;
};

/** Map-area bounds: x are longitudes, y latitudes. */
export interface Bounds {
  xMin: number;
  yMin: number;
  xMax: number;
  yMax: number;
}

/**
 * The visible map area of the query keys x_min, y_min, x_max, y_max: undefined when none is
 * given, null after a 422 when only some are or one is not a number.
 */
export const boundsQuery = (reply: FastifyReply, query: Query): Bounds | undefined | null => {
  const keys = ['x_min', 'y_min', 'x_max', 'y_max'] as const;
  const given = keys.filter((k) => first(query[k]) !== undefined && first(query[k]) !== '');
  if (given.length === 0) return undefined;
  if (given.length < keys.length) {
    return invalid(
      reply,
      keys.find((k) => !given.includes(k))!,
      'Укажите все границы области.',
    );
  }
  const [xMin, yMin, xMax, yMax] = keys.map((k) => Number(first(query[k])));
  if (![xMin, yMin, xMax, yMax].every(Number.isFinite)) {
    return invalid(reply, 'x_min', 'Границы области должны быть числами.', 'type_error.float');
  }
  return { xMin, yMin, xMax, yMax };
};
