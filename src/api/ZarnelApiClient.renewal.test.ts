/** @jest-environment node */
import { expireAccessTokens, issueTokens } from '@devserver/auth';
import { withStandIn } from '@store/testing';
import { TransportError } from './core/Http';
import { processApiError } from './errors/processApiError';
import { DEFAULT_ERROR_ALERT } from './errors/alerts';
import { ZarnelApiClient } from './ZarnelApiClient';

const { server } = withStandIn({ reset: false });
beforeEach(() => {
  server.log.clear();
  for (const key of Object.keys(server.ctx.switches)) delete server.ctx.switches[key];
});

const signedInClient = () => {
  const pair = issueTokens(server.ctx, 'u-renewal');
  const updateTokenCallback = jest.fn(async () => undefined);
  const refreshErrorCallback = jest.fn();
  const api = new ZarnelApiClient({
    baseUrl: server.apiUrl,
    authToken: pair.access,
    refreshToken: pair.refresh,
    appVersion: '1.2.3',
    updateTokenCallback,
    refreshErrorCallback,
  });
  // The same ping through the raw transport, so the test needs no area of its own.
  const ping = () =>
    (api as unknown as { http: { get: (p: string) => Promise<unknown> } }).http.get(
      'v1/services/ping/',
    );
  return { api, pair, ping, updateTokenCallback, refreshErrorCallback };
};

const renewals = () => server.log.find('POST', 'v1/ovraid/refresh/');

// Long enough for the stand-in to take the renewal in on a loaded machine, short beside the
// client's own minute.
const RENEWAL_TIMEOUT_MS = 1000;

describe('token renewal', () => {
  it('renews once for ten refused requests and sends each again with the new token', async () => {
    const { api, pair, ping, updateTokenCallback } = signedInClient();
    expireAccessTokens(server.ctx);

    const replies = await Promise.all(Array.from({ length: 10 }, ping));

    expect(replies).toEqual(Array(10).fill({ ping: 'pong' }));
    expect(renewals()).toHaveLength(1);
    expect(renewals()[0].body).toEqual({ refresh: pair.refresh, client: 'MOB' });
    expect(updateTokenCallback).toHaveBeenCalledTimes(1);
    const [renewed] = updateTokenCallback.mock.calls[0] as unknown as [
      { access: string; refresh: string },
    ];
    expect(renewed.access).not.toBe(pair.access);
    expect(renewed.refresh).not.toBe(pair.refresh);
    expect(api.authToken).toBe(renewed.access);
    expect(api.refreshToken).toBe(renewed.refresh);

    const pings = server.log.find('GET', 'v1/services/ping/');
    expect(pings).toHaveLength(20);
    const byToken = (token: string) =>
      pings.filter((r) => r.headers.authorization === `Bearer ${token}`);
    expect(byToken(pair.access).every((r) => r.status === 401)).toBe(true);
    expect(byToken(renewed.access)).toHaveLength(10);
    expect(byToken(renewed.access).every((r) => r.status === 200)).toBe(true);
  });

  it('drops the tokens, tells the owner once and hands the callers their 401 when renewal is refused', async () => {
    const { api, ping, updateTokenCallback, refreshErrorCallback } = signedInClient();
    expireAccessTokens(server.ctx);
    server.ctx.switches.refuseRefresh = true;

    const results = await Promise.allSettled(Array.from({ length: 5 }, ping));

    expect(renewals()).toHaveLength(1);
    expect(renewals()[0].status).toBe(401);
    expect(refreshErrorCallback).toHaveBeenCalledTimes(1);
    expect(updateTokenCallback).not.toHaveBeenCalled();
    for (const result of results) {
      expect(result.status).toBe('rejected');
      const reason = (result as PromiseRejectedResult).reason as TransportError;
      expect(reason).toBeInstanceOf(TransportError);
      expect(reason.response?.status).toBe(401);
    }
    expect(api.authToken).toBe('');
    expect(api.refreshToken).toBe('');
    expect(api.options.headers.Authorization).toBeUndefined();

    // With the tokens gone the next request goes out as a guest's and starts no renewal.
    await expect(ping()).resolves.toEqual({ ping: 'pong' });
    expect(
      server.log.find('GET', 'v1/services/ping/').at(-1)?.headers.authorization,
    ).toBeUndefined();
    expect(renewals()).toHaveLength(1);
    expect(refreshErrorCallback).toHaveBeenCalledTimes(1);
  });

  /**
   * Makes only the renewal request wait briefly for its reply, so a renewal that hangs ends at
   * the client's time-out at once, while the refused request before it has all the time it needs.
   */
  const shortRenewalTimeout = (api: ZarnelApiClient) => {
    const refresh = api.ovraID.refresh.bind(api.ovraID);
    jest.spyOn(api.ovraID, 'refresh').mockImplementation(async (...args) => {
      const before = api.options.timeout;
      api.options.timeout = RENEWAL_TIMEOUT_MS;
      try {
        return await refresh(...args);
      } finally {
        api.options.timeout = before;
      }
    });
  };

  it.each([
    ['a 401 refusal', { refuseRefresh: true }, 'refused', 401],
    ['a 400 refusal', { refreshFailStatus: 400 }, 'refused', 400],
    ['a 503 from the backend', { refreshFailStatus: 503 }, 'kept', 503],
    ['a dropped connection', { refreshDrop: true }, 'kept', undefined],
    ['a renewal that hangs until the time-out', { refreshHang: true }, 'kept', undefined],
  ] as const)('after %s', async (_case, switches, session, renewalStatus) => {
    const { api, pair, ping, updateTokenCallback, refreshErrorCallback } = signedInClient();
    if ('refreshHang' in switches) shortRenewalTimeout(api);
    expireAccessTokens(server.ctx);
    Object.assign(server.ctx.switches, switches);

    const results = await Promise.allSettled(Array.from({ length: 5 }, ping));

    expect(renewals()).toHaveLength(1);
    expect(renewals()[0].status).toBe(renewalStatus);
    expect(updateTokenCallback).not.toHaveBeenCalled();
    const reasons = results.map((result) => {
      expect(result.status).toBe('rejected');
      return (result as PromiseRejectedResult).reason as TransportError;
    });

    if (session === 'refused') {
      expect(refreshErrorCallback).toHaveBeenCalledTimes(1);
      expect(reasons.map((reason) => reason.response?.status)).toEqual(Array(5).fill(401));
      expect([api.authToken, api.refreshToken]).toEqual(['', '']);
      return;
    }

    // Nobody is told to sign out; the callers get a connection failure, not the renewal's status.
    expect(refreshErrorCallback).not.toHaveBeenCalled();
    for (const reason of reasons) {
      expect(reason).toBeInstanceOf(TransportError);
      expect(reason.response).toBeUndefined();
      expect(reason.path).toBe('v1/services/ping/');
      // A renewal that hung ended at the client's time-out, and says so.
      if ('refreshHang' in switches) expect(reason.code).toBe('ECONNABORTED');
      const showAlert = jest.fn();
      processApiError(reason, showAlert);
      expect(showAlert).toHaveBeenCalledWith(DEFAULT_ERROR_ALERT);
    }
    expect([api.authToken, api.refreshToken]).toEqual([pair.access, pair.refresh]);
    expect(api.options.headers.Authorization).toBe(`Bearer ${pair.access}`);

    // Once the backend answers again, the next call renews with the kept refresh token.
    for (const key of Object.keys(switches)) delete server.ctx.switches[key];
    await expect(ping()).resolves.toEqual({ ping: 'pong' });
    expect(renewals()).toHaveLength(2);
    expect(renewals()[1]).toMatchObject({ status: 200, body: { refresh: pair.refresh } });
    expect(updateTokenCallback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['renewed', {}, 1, 0],
    ['refused', { refuseRefresh: true }, 0, 1],
  ] as const)(
    'a client made for another service holds no refresh token and has its owner renew (%s)',
    async (_case, switches, updates, signOuts) => {
      const { api, pair, ping, updateTokenCallback, refreshErrorCallback } = signedInClient();
      const other = api.getNewInstance(server.apiUrl, '1.2.3');
      const otherPing = () =>
        (other as unknown as { http: { get: (p: string) => Promise<unknown> } }).http.get(
          'v1/services/ping/',
        );
      expect([other.authToken, other.refreshToken]).toEqual([pair.access, '']);
      expireAccessTokens(server.ctx);
      Object.assign(server.ctx.switches, switches);

      const results = await Promise.allSettled([ping(), otherPing(), otherPing(), ping()]);

      // One renewal for both clients, made by the owner with its own refresh token.
      expect(renewals()).toHaveLength(1);
      expect(renewals()[0].body).toEqual({ refresh: pair.refresh, client: 'MOB' });
      expect(updateTokenCallback).toHaveBeenCalledTimes(updates);
      expect(refreshErrorCallback).toHaveBeenCalledTimes(signOuts);
      expect(results.map((result) => result.status)).toEqual(
        Array(4).fill(updates ? 'fulfilled' : 'rejected'),
      );
      expect([other.authToken, other.refreshToken]).toEqual([api.authToken, '']);
    },
  );

  it('hands the caller a 401 that comes again after a renewal, without renewing twice', async () => {
    const { ping, updateTokenCallback } = signedInClient();
    expireAccessTokens(server.ctx);
    // Every token, the renewed one too, is expired the moment it is issued.
    server.ctx.switches.tokenLifetimeMs = 0;

    const failure = await ping().catch((error: unknown) => error as TransportError);

    expect((failure as TransportError).response?.status).toBe(401);
    expect(renewals()).toHaveLength(1);
    expect(updateTokenCallback).toHaveBeenCalledTimes(1);
    expect(server.log.find('GET', 'v1/services/ping/')).toHaveLength(2);
  });

  it('never renews without a refresh token', async () => {
    const pair = issueTokens(server.ctx, 'u-no-refresh');
    const refreshErrorCallback = jest.fn();
    const api = new ZarnelApiClient({
      baseUrl: server.apiUrl,
      authToken: pair.access,
      refreshErrorCallback,
    });
    expireAccessTokens(server.ctx);

    await expect(api.ovraID.refresh('', { client: 'MOB' })).rejects.toMatchObject({
      response: { status: 401 },
    });
    const http = (api as unknown as { http: { get: (p: string) => Promise<unknown> } }).http;
    await expect(http.get('v1/services/ping/')).rejects.toMatchObject({
      response: { status: 401 },
    });
    // Only the explicit call above reached the renewal path; the refused ping started none.
    expect(renewals()).toHaveLength(1);
    expect(renewals()[0].body).toEqual({ refresh: '', client: 'MOB' });
    expect(refreshErrorCallback).not.toHaveBeenCalled();
  });
});
