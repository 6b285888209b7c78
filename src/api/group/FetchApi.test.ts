/** @jest-environment node */
import { createDevServer } from '@devserver/server';

import { withStandIn } from '@store/testing';
import { ErrorNameFetch } from './errors';
import { apiErrorMessage, FetchApi, type FetchApiConfig } from './FetchApi';

const { server } = withStandIn({ reset: false });
// Tests switch on failures and delays in the shared server. Each key is deleted before the next
// test, or a 502 or a slow answer would carry over into it.
beforeEach(() => {
  server.log.clear();
  for (const key of Object.keys(server.ctx.switches)) delete server.ctx.switches[key];
});

const PRODUCT = '/api/catalog/v2/stores/Z101/products/1001?mode=store';

/**
 * The spread is shallow and comes last: a test that passes `defaultHeaders` replaces the whole
 * set, not single headers.
 */
const client = (config: Partial<FetchApiConfig> = {}) =>
  new FetchApi({
    host: { prod: `${server.url}/group`, stage: `${server.url}/group-stage` },
    defaultHeaders: { Accept: 'application/json', 'x-tenant-id': 'VORM', 'x-platform': 'android' },
    ...config,
  });

/** The rejection of a call, for assertions on its fields. */
const failureOf = (call: Promise<unknown>): Promise<Error & { status?: number }> =>
  call.then(
    () => {
      // Both handlers sit in one `then`, so this error is not caught by the second one. A call
      // that succeeds makes the helper reject instead of passing for the expected failure.
      throw new Error('the call succeeded');
    },
    (error: Error) => error,
  );

describe('FetchApi', () => {
  it('gives the parsed body of a 2xx answer', async () => {
    const product = await client().get<{ plu: number; name: string }>(PRODUCT);
    expect(product).toMatchObject({ plu: 1001, name: 'Огурцы среднеплодные' });
  });

  it('fails a 404 with the platform detail as an ApiError', async () => {
    const error = await failureOf(
      client().get('/api/catalog/v2/stores/Z101/products/999999?mode=store'),
    );
    expect(error).toMatchObject({
      name: ErrorNameFetch.ApiError,
      status: 404,
      message: 'Товар не найден',
    });
  });

  it('fails a 502 with an HTML page with the status text', async () => {
    // An HTML page offers no JSON detail, so the message falls back to the general text with the
    // status number.
    server.ctx.switches.groupFailStatus = 502;
    const error = await failureOf(client().get(PRODUCT));
    expect(error).toMatchObject({
      name: ErrorNameFetch.ApiError,
      status: 502,
      message: 'Запрос завершился с ошибкой 502',
    });
  });

  it('fails a reply that is too slow with a TimeoutError naming the time-out', async () => {
    // The answer waits 400 ms and the client gives up after 60 ms; the message names the
    // configured 60, not the time that passed.
    server.ctx.switches.groupDelayMs = 400;
    const error = await failureOf(client({ timeout: 60 }).get(PRODUCT));
    expect(error).toMatchObject({
      name: ErrorNameFetch.TimeoutError,
      message: 'Превышено время ожидания (60мс)',
    });
  });

  it('names 60000 ms in the time-out text when none is configured', async () => {
    // A transfer that never answers and only ends by its abort signal.
    const hanging = jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // The mock rejects with a plain error, so the TimeoutError expected below has to be made
          // by the client from its own abort.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    // The fake clock has to be in place before the call, since a time-out started on the real
    // clock would not follow the advances below.
    jest.useFakeTimers();
    try {
      const pending = failureOf(client().get(PRODUCT));
      await Promise.resolve();
      // The clock first stops 1 ms short, and 59999 + 1 = 60000 then reaches the default exactly.
      // With a longer time-out the call would stay pending and the test would not finish.
      jest.advanceTimersByTime(59999);
      await Promise.resolve();
      expect(hanging).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(1);
      await expect(pending).resolves.toMatchObject({
        name: ErrorNameFetch.TimeoutError,
        message: 'Превышено время ожидания (60000мс)',
      });
    } finally {
      // Restored even when an assertion fails, because later tests need real timers and the real
      // fetch.
      jest.useRealTimers();
      hanging.mockRestore();
    }
  });

  it('succeeds when the status arrives in time even though the body comes later', async () => {
    // The body comes after 250 ms, later than the 100 ms time-out, so the call can succeed only if
    // the time-out covers the wait for the status and not the body.
    server.ctx.switches.groupSlowBodyMs = 250;
    // The call's time-out and the stand-in's wait before the body run on a fake clock; the
    // transfer itself is real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const call = client({ timeout: 100 }).get(PRODUCT);
      // Once the request is in and one timer is left, the status has arrived and the call has
      // dropped its time-out: the stand-in's wait for the body is all that remains.
      while (server.log.all().length === 0 || jest.getTimerCount() !== 1) {
        // setImmediate is left real, so each turn lets the actual transfer move on while the fake
        // clock stands still.
        await new Promise((resolve) => setImmediate(resolve));
      }
      // This passes the 100 ms mark too; a time-out that was still running would fire before the
      // body is released.
      jest.advanceTimersByTime(250);
      await expect(call).resolves.toEqual({ slow_body: true });
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails a refused connection with a NetworkError carrying the transfer message', async () => {
    // Starting a server and closing it again gives a well-formed address on which nothing listens
    // any more.
    const closed = await createDevServer({ port: 0 });
    await closed.close();
    const error = await failureOf(
      new FetchApi({ host: { prod: closed.url, stage: closed.url } }).get('/x'),
    );
    expect(error.name).toBe(ErrorNameFetch.NetworkError);
    // The wording comes from the transfer layer and may differ between runtimes, so only its
    // presence is checked.
    expect(error.message).not.toBe('');
  });

  it('fails a 2xx answer that is not JSON with the parser error itself', async () => {
    // The image is served with success, so the failure arises only when its bytes are parsed as
    // JSON, and that error is passed on without one of the client's own names.
    const error = await failureOf(client().get('/images/1001.png'));
    expect(Object.values(ErrorNameFetch)).not.toContain(error.name);
    expect(error.name).toBe('SyntaxError');
  });

  it('sends to the production host until told stage, and again for any other mode', async () => {
    const api = client();
    await api.get(PRODUCT);
    api.setHostMode('stage');
    await api.get(PRODUCT);
    // An unknown mode is not ignored: coming from stage, it has to bring the client back to
    // production.
    api.setHostMode('whatever');
    await api.get(PRODUCT);
    expect(server.log.all().map((e) => [e.party, e.env])).toEqual([
      ['group', 'prod'],
      ['group', 'stage'],
      ['group', 'prod'],
    ]);
  });

  it('posts JSON with its content type; a caller header of the same name wins', async () => {
    const api = client();
    await api.post('/api/orders/v6/orders', { items: [{ plu: 1001, amount: 2 }] });
    await api.post(
      '/api/orders/v6/orders',
      { note: 'б' },
      { headers: { 'content-type': 'application/json; charset=utf-8', 'X-Platform': 'ios' } },
    );
    const [first, second] = server.log.find('POST', 'api/orders/v6/orders');
    expect(first.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      'x-tenant-id': 'VORM',
    });
    expect(first.body).toEqual({ items: [{ plu: 1001, amount: 2 }] });
    // Header names are matched without regard to case: "X-Platform" replaces the default
    // "x-platform". If both were sent, the server would see a joined value instead of "ios".
    expect(second.headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      'x-platform': 'ios',
    });
    expect(second.body).toEqual({ note: 'б' });
  });
});

describe('apiErrorMessage', () => {
  // A detail that is not a text is turned into one: 42 gives "42" and an object its JSON. An empty
  // text and an empty list say nothing to the user, so they give the same general text as a
  // missing detail.
  it.each([
    ['a text detail', { detail: 'Нет такого' }, 'Нет такого'],
    ['a numeric detail', { detail: 42 }, '42'],
    ['an object detail', { detail: { code: 'x' } }, '{"code":"x"}'],
    ['an empty detail', { detail: '' }, 'Запрос завершился с ошибкой 503'],
    ['an empty list detail', { detail: [] }, 'Запрос завершился с ошибкой 503'],
    ['no detail', { error: 'x' }, 'Запрос завершился с ошибкой 503'],
    ['a body that is no object', 'oops', 'Запрос завершился с ошибкой 503'],
    ['no body', null, 'Запрос завершился с ошибкой 503'],
  ])('%s', (_case, body, expected) => {
    // The status is used only in the general text, which is why 503 is absent from the first three
    // results.
    expect(apiErrorMessage(503, body)).toBe(expected);
  });
});
