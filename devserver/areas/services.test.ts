/** @jest-environment node */
import { expireAccessTokens, issueTokens } from '../auth';
import { createDevServer, type DevServer } from '../server';

/**
 * One server serves every test here, so state changed through its context carries over to later
 * tests. Port 0 lets the system pick a free port, so the addresses are known only once the start
 * has resolved.
 */
let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * A body counts as given unless it is undefined, so `{}` and a list are both sent as JSON with the
 * content type. The caller's headers are spread last and win over the bearer header built from
 * `token`.
 */
const send = (
  path: string,
  init: { method?: string; body?: unknown; token?: string; headers?: Record<string, string> } = {},
) =>
  fetch(`${server.apiUrl}${path}`, {
    method: init.method ?? 'GET',
    headers: {
      ...(init.body !== undefined ? { 'content-type': 'application/json' } : {}),
      ...(init.token ? { authorization: `Bearer ${init.token}` } : {}),
      ...init.headers,
    },
    body: init.body !== undefined ? JSON.stringify(init.body) : undefined,
  });

describe('backend areas of the stand-in refuse bad requests with the backend’s replies', () => {
  // This is a function because the describe body runs while tests are being collected, before
  // `beforeAll` has set `server`; each test calls it when the context exists.
  const token = () => issueTokens(server.ctx, 'u-bad-requests').access;

  it.each([
    {
      case: 'push token without a token',
      path: 'v1/notification/token/',
      body: { service: 1, platform: 1 },
      status: 422,
    },
    {
      case: 'push token of an unknown service',
      path: 'v1/notification/token/',
      body: { token: 't', service: 3, platform: 1 },
      status: 422,
    },
    {
      case: 'device status with a text flag',
      path: 'v1/notification/device_notification_status/',
      body: { device_id: 'd', is_enabled: 'yes', timezone: 3 },
      status: 422,
    },
    { case: 'an unknown event code', path: 'v1/event/subscribe/', body: { event: 5 }, status: 422 },
    {
      case: 'a shop event without its shop',
      path: 'v1/event/subscribe/',
      body: { event: 1 },
      status: 422,
    },
    { case: 'a list as the body', path: 'v1/event/unsubscribe/', body: [1, 2], status: 422 },
    { case: 'sign-in without a code', path: 'v1/ovraid/auth/', body: {}, status: 422 },
    {
      case: 'renewal without a token',
      path: 'v1/ovraid/refresh/',
      body: { client: 'MOB' },
      status: 422,
    },
    {
      case: 'renewal with a spent token',
      path: 'v1/ovraid/refresh/',
      body: { refresh: 'ref-nope' },
      status: 401,
    },
  ])('$case', async ({ path, body, status }) => {
    // A fresh token goes with each bad body, so these cases exercise the refusal of the body, not
    // of a missing sign-in.
    const response = await send(path, { method: 'POST', body, token: token() });
    expect(response.status).toBe(status);
    const reply = await response.json();
    // Two reply shapes are told apart here: a 422 carries a list in `detail`, with a message and a
    // type in its first entry, while the 401 repeats its status beside a plain text `detail`.
    if (status === 422)
      expect(reply.detail[0]).toEqual(
        expect.objectContaining({ msg: expect.any(String), type: expect.any(String) }),
      );
    else expect(reply).toMatchObject({ status, detail: expect.any(String) });
  });

  it.each([
    { case: 'a page past the end', query: '?page=99', status: 404 },
    { case: 'a page that is no number', query: '?page=two', status: 404 },
    { case: 'a latitude without a longitude', query: '?lat=54.2', status: 422 },
    { case: 'a position that is no number', query: '?lat=x&lon=y', status: 422 },
  ])('cities: $case', async ({ query, status }) => {
    expect((await send(`v1/geo/cities/${query}`)).status).toBe(status);
  });

  it('filters the cities by name, whatever the case', async () => {
    // The mixed-case fragment must be percent-encoded to travel in the query. The exact list below
    // also proves that no other city slips through the filter.
    const reply = await (await send(`v1/geo/cities/?name=${encodeURIComponent('тУл')}`)).json();
    expect(reply.items.map((c: { name: string }) => c.name)).toEqual(['Тула']);
  });

  it.each([
    { case: 'without a token', token: undefined, status: 401 },
    { case: 'with a malformed header', headers: { authorization: 'Token abc' }, status: 401 },
    { case: 'with an expired token', expire: true, status: 401 },
  ])(
    'signed-in endpoints answer 401 $case; the ping only for an expired token',
    async ({ headers, expire, status }) => {
      // The token is issued before the expiry call so that it is among the tokens that expire. The
      // rows without `expire` leave it unsent: the first sends no authorization at all, the second
      // its malformed header.
      const access = token();
      if (expire) expireAccessTokens(server.ctx);
      const auth = expire ? { token: access } : { headers };
      expect((await send('v1/services/feature_flags/', auth)).status).toBe(status);
      expect((await send('v1/event/user_events/', auth)).status).toBe(status);
      const ping = await send('v1/services/ping/', auth);
      // The ping also answers guests, and both a missing and a malformed header count as a guest
      // there, hence 200. An expired token is refused instead of being downgraded to a guest.
      expect(ping.status).toBe(expire ? 401 : 200);
    },
  );

  it('answers the experiments service only with its capabilities header', async () => {
    // The experiments service lives beside the backend's API, so the address is built from
    // `server.url` and plain `fetch` is used instead of `send`, which prefixes `apiUrl`.
    const base = `${server.url}/experiments/common/api/splitter/public/v1/userFeature`;
    expect((await fetch(`${base}?tag=zarn_app`)).status).toBe(400);
    const reply = await fetch(`${base}?tag=other`, {
      headers: { 'x-capabilities': 'tenant=zarn;OS=' },
    });
    await expect(reply.json()).resolves.toEqual({ segments: [] });
  });
});
