/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import * as fc from 'fast-check';

import { ApiError, ErrorNameFetch, NetworkError, TimeoutError } from '../group/errors';
import { Http, TransportError } from '../core/Http';
import type { ApiAlert } from './alerts';
import {
  convertSlashesToDots,
  handleError,
  isRFCError,
  processApiError,
  processOvraApiError,
} from './processApiError';
import { ZarnelError } from './ZarnelError';

/**
 * The texts are written out here and not imported from alerts, so a changed wording there fails
 * these tests.
 */
const TITLE = 'Упс, что-то пошло не так';
const RETRY = 'Повторите ещё раз или попробуйте позже';
const SERVER = 'Ошибка сервера! Повторите операцию позже.';

/**
 * Builds a failure that carries a reply. Its code is never ECONNABORTED, so the mapper gets past
 * the time-out check and decides by status and body.
 */
const replied = (status: number, data: unknown) =>
  new TransportError(`Request failed with status code ${status}`, {
    code: status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
    method: 'GET',
    path: 'v1/x/',
    response: { status, statusText: '', data, headers: {} },
  });

/**
 * Collects alerts in call order. This works without waiting because the mappers call the alert
 * function before they return.
 */
const alertsOf = (run: (show: (alert: ApiAlert) => void) => void): ApiAlert[] => {
  const alerts: ApiAlert[] = [];
  run((alert) => alerts.push(alert));
  return alerts;
};

/**
 * A complete expected alert; toEqual against it also fails when the mapper adds a field with a
 * defined value.
 */
const error = (message: string, name: string): ApiAlert => ({
  type: 'error',
  title: TITLE,
  closable: true,
  message,
  name,
});

describe('processApiError', () => {
  // The rows pin the order of the checks. A time-out and a status of 500 or more are decided
  // before the silent status, so 503 with silent 503 still alerts, while 401 with silent 401 does
  // not. The body is read only after that.
  it.each([
    {
      case: 'a time-out, even with a silent status',
      failure: new TransportError('timeout of 60000ms exceeded', {
        code: 'ECONNABORTED',
        method: 'GET',
        path: 'v1/x/',
      }),
      silent: 401,
      alert: error(RETRY, 'TIMEOUT_ERROR'),
    },
    { case: 'status 500', failure: replied(500, '<html>'), alert: error(SERVER, 'WAF_ERROR') },
    {
      case: 'status 503 with silent status 503',
      failure: replied(503, {}),
      silent: 503,
      alert: error(SERVER, 'WAF_ERROR'),
    },
    {
      case: 'status 401 with silent status 401',
      failure: replied(401, {}),
      silent: 401,
      alert: null,
    },
    {
      case: 'a firewall block with status 403',
      failure: replied(403, { error: 'Block' }),
      alert: error(SERVER, 'WAF_ERROR'),
    },
    {
      case: 'a validation body with two items: only the first',
      failure: replied(422, {
        detail: [
          { msg: 'Корзина слишком тяжёлая', type: 'business_error.basket_too_heavy', ctx: {} },
          { msg: 'Второе', type: 'value_error' },
        ],
      }),
      alert: error('Корзина слишком тяжёлая', 'business_error.basket_too_heavy'),
    },
    {
      case: 'a problem-details body with slashes at both ends',
      failure: replied(400, {
        status: 400,
        type: '//business_error/max_amount/',
        detail: 'Не больше 5 шт',
        max_amount: 5,
      }),
      alert: error('Не больше 5 шт', 'business_error.max_amount'),
    },
    {
      case: 'the reply part passed on instead of the error',
      failure: { status: 404, data: { status: 404, type: '/not_found/', detail: 'Не найдено' } },
      alert: error('Не найдено', 'not_found'),
    },
    {
      case: 'a problem-details body with an empty detail',
      failure: replied(400, { status: 400, type: '/order/closed/', detail: '' }),
      alert: error(RETRY, 'order.closed'),
    },
    {
      case: 'a validation body with an empty list',
      failure: replied(422, { detail: [] }),
      alert: error(RETRY, 'TIMEOUT_ERROR'),
    },
    {
      case: 'a plain detail text',
      failure: replied(404, { detail: 'Страница не найдена.' }),
      alert: error('Страница не найдена.', 'HTTP_404'),
    },
    {
      case: 'an HTML page',
      failure: replied(404, '<html>nope</html>'),
      alert: error(RETRY, 'TIMEOUT_ERROR'),
    },
    {
      case: 'an empty body',
      failure: replied(400, undefined),
      alert: error(RETRY, 'TIMEOUT_ERROR'),
    },
    {
      case: 'no reply (no connection)',
      failure: new TransportError('Network Error', {
        code: 'ERR_NETWORK',
        method: 'GET',
        path: 'v1/x/',
      }),
      alert: error(RETRY, 'TIMEOUT_ERROR'),
    },
    {
      case: 'a location error, no HTTP failure at all',
      failure: { code: 1, message: 'Location permission denied' },
      alert: error(RETRY, 'TIMEOUT_ERROR'),
    },
    { case: 'nothing', failure: undefined, alert: error(RETRY, 'TIMEOUT_ERROR') },
  ])('$case', ({ failure, silent, alert }) => {
    const alerts = alertsOf((show) => processApiError(failure, show, silent));
    // A null alert stands for an empty list, so one assertion covers both silence and an unwanted
    // second alert.
    expect(alerts).toEqual(alert ? [alert] : []);
  });

  it('survives a failure whose members throw when read, and an alert function that throws', () => {
    // Every property read on this proxy throws, so the mapper already fails on reading the code
    // and must fall back to the general alert.
    const hostile = new Proxy(
      {},
      {
        get() {
          throw new Error('boom');
        },
      },
    );
    expect(alertsOf((show) => processApiError(hostile, show))).toEqual([
      error(RETRY, 'TIMEOUT_ERROR'),
    ]);
    // The mapper logs a warning when the alert function throws; the stub keeps console.warn quiet
    // during that step.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Status 500 is used because it always yields an alert. With a silenced status the throwing
    // function would never be called and the test would prove nothing.
    expect(() =>
      processApiError(replied(500, {}), () => {
        throw new Error('queue is gone');
      }),
    ).not.toThrow();
    warn.mockRestore();
  });
});

// The failures above are built by hand; here Http produces them itself, so the mapper meets the
// shape the client really rejects with.
describe('processApiError over the real transport', () => {
  let silent: http.Server;
  let port: number;
  beforeAll(async () => {
    // Accepts connections and never answers, so the transport's time-out fires.
    silent = http.createServer(() => undefined);
    // Port 0 lets the system choose a free port, so the number can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    port = (silent.address() as AddressInfo).port;
  });
  afterAll(() => {
    // The server never answers, so a connection may still be open. close waits for open
    // connections to end, hence they are dropped first.
    silent.closeAllConnections();
    return new Promise((resolve) => silent.close(resolve));
  });

  // base is a function because the table is built before beforeAll runs; a plain string would hold
  // an undefined port.
  it.each([
    { case: 'time-out', base: () => `http://127.0.0.1:${port}/api/` },
    // A port that was just free: the connection is refused.
    { case: 'refused connection', base: () => 'http://127.0.0.1:9/api/' },
  ])('a $case gives the general alert', async ({ base }) => {
    // The short time-out of 150 ms ends the unanswered request quickly.
    const transport = new Http({ baseURL: base(), headers: {}, timeout: 150 }, null);
    // The rejection is turned into a value. If the call succeeded instead, the instance check
    // below would fail.
    const failure = await transport.get('v1/services/ping/').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TransportError);
    expect(alertsOf((show) => processApiError(failure, show))).toEqual([
      error(RETRY, 'TIMEOUT_ERROR'),
    ]);
  });
});

describe('processOvraApiError', () => {
  // The name alone marks a time-out, so its own message is dropped. An empty message leads to the
  // general alert whatever the name is.
  it.each([
    {
      case: 'a network error keeps its message and name',
      failure: new NetworkError('Ошибка сети'),
      alert: error('Ошибка сети', 'NetworkError'),
    },
    {
      case: 'a time-out shows the general text whatever its message says',
      failure: new TimeoutError(60000),
      alert: error(RETRY, 'TIMEOUT_ERROR'),
    },
    {
      case: 'an API error shows the platform’s own text',
      failure: new ApiError(404, 'Товар не найден'),
      alert: error('Товар не найден', 'ApiError'),
    },
    {
      case: 'an empty message',
      failure: { message: '', name: ErrorNameFetch.ApiError },
      alert: error(RETRY, 'TIMEOUT_ERROR'),
    },
  ])('$case', ({ failure, alert }) => {
    // The mapper takes message and name separately, which lets a plain object stand in for an
    // error in the last row.
    expect(alertsOf((show) => processOvraApiError(failure.message, failure.name, show))).toEqual([
      alert,
    ]);
  });

  it('does nothing without an alert function', () => {
    expect(() => processOvraApiError('x', 'ApiError', undefined)).not.toThrow();
  });
});

describe('both mappers, whatever they are given', () => {
  const anything = fc.anything({
    withBigInt: true,
    withDate: true,
    withMap: true,
    withSet: true,
    withNullPrototype: true,
  });
  // Purely random values would rarely get past the first checks. The record steers many runs to
  // the time-out code and to numeric statuses from 100 to 599, and leaving every key optional also
  // covers half-filled failures.
  const failureLike = fc.oneof(
    anything,
    fc.record(
      {
        code: fc.oneof(fc.constant('ECONNABORTED'), fc.string(), anything),
        response: fc.oneof(
          anything,
          fc.record(
            {
              status: fc.oneof(fc.integer({ min: 100, max: 599 }), anything),
              data: anything,
              headers: anything,
            },
            { requiredKeys: [] },
          ),
        ),
      },
      { requiredKeys: [] },
    ),
  );

  it('never throw and hand over at most one complete error alert', () => {
    fc.assert(
      fc.property(
        failureLike,
        fc.option(fc.integer({ min: 100, max: 599 }), { nil: undefined }),
        (failure, silent) => {
          const alerts = alertsOf((show) => processApiError(failure, show, silent));
          // Zero alerts are allowed, because the random silent status can equal the reply's
          // status, for example 404 and 404.
          expect(alerts.length).toBeLessThanOrEqual(1);
          for (const alert of alerts) {
            expect(alert).toMatchObject({ type: 'error', title: TITLE, closable: true });
            expect(typeof alert.name).toBe('string');
            // A type of "/" turns into '' once its slashes are stripped; the mapper then uses the
            // status, giving a name such as HTTP_400.
            expect(alert.name).not.toBe('');
            expect(typeof alert.message).toBe('string');
            // Trimming matters because a text of spaces counts as empty and must be replaced by
            // the general message.
            expect(alert.message.trim()).not.toBe('');
          }
        },
      ),
      { numRuns: 2000 },
    );
  });

  it('the group mapper always hands over exactly one alert', () => {
    fc.assert(
      fc.property(anything, anything, (message, name) => {
        const alerts = alertsOf((show) => processOvraApiError(message, name, show));
        // Exactly one, unlike above: this mapper has no silent status, so every input ends in an
        // alert.
        expect(alerts).toHaveLength(1);
        expect(typeof alerts[0].message).toBe('string');
        // A name that is no string, or is blank, is replaced by the network error's name.
        expect(alerts[0].name).not.toBe('');
      }),
      { numRuns: 2000 },
    );
  });
});

describe('error body helpers', () => {
  // The outer slashes go first and the inner ones become dots afterwards. In the other order
  // "///a/b/c///" would keep dots at both ends.
  it.each([
    ['/business_error/basket_too_heavy/', 'business_error.basket_too_heavy'],
    ['///a/b/c///', 'a.b.c'],
    ['plain', 'plain'],
    ['', ''],
  ])('convertSlashesToDots(%j) is %j', (input, output) => {
    expect(convertSlashesToDots(input)).toBe(output);
  });

  // The array row holds an object with a status, yet the array itself is no problem-details body.
  // The string row must be rejected before the "in" test, which throws on a primitive.
  it.each([
    [{ status: 400 }, true],
    [{ detail: [] }, false],
    [null, false],
    ['status', false],
    [[{ status: 1 }], false],
  ])('isRFCError(%j) is %j', (body, expected) => {
    expect(isRFCError(body)).toBe(expected);
  });

  it('handleError gives the reply part, or nothing without a reply', () => {
    // Only three members are copied, so the statusText that the helper sets is absent from the
    // result.
    expect(handleError(replied(404, { detail: 'x' }))).toEqual({
      status: 404,
      data: { detail: 'x' },
      headers: {},
    });
    expect(handleError(new Error('offline'))).toBeUndefined();
    expect(handleError(null)).toBeUndefined();
  });
});

describe('ZarnelError', () => {
  // One row for each path of the constructor. In the first, the empty error_description gives way
  // to error_message, so the description is "Подождите".
  it.each([
    {
      case: 'a reply with a JSON body',
      failure: new TransportError('x', {
        method: 'GET',
        path: 'v1/x/',
        response: {
          status: 429,
          statusText: 'Too Many Requests',
          data: {
            error: 'throttled',
            error_code: 'T1',
            error_description: '',
            error_message: 'Подождите',
            seconds_left: 30,
          },
          headers: { 'x-request-id': 'req-1' },
        },
      }),
      expected: {
        httpCode: 429,
        httpStatusText: 'Too Many Requests',
        error: 'throttled',
        errorCode: 'T1',
        errorDescription: 'Подождите',
        secondsLeft: 30,
        requestID: 'req-1',
        isTransportError: false,
      },
    },
    {
      case: 'a transport failure without a reply',
      failure: new TransportError('timeout', {
        code: 'ECONNABORTED',
        method: 'GET',
        path: 'v1/x/',
      }),
      expected: { httpCode: 0, isTransportError: true, error: 'ECONNABORTED', errorCode: '' },
    },
    {
      case: 'a failure that is no transport error',
      failure: new Error('?'),
      expected: {
        errorCode: '30001',
        error: 'Неизвестная ошибка',
        errorDescription: 'Не смогли распознать ошибку. К сожалению. Но что-то явно пошло не так.',
      },
    },
  ])('$case', ({ failure, expected }) => {
    // toMatchObject compares only the listed fields, so a row can name just those its path
    // decides.
    expect(new ZarnelError(failure)).toMatchObject(expected);
  });
});
