/** @jest-environment node */
import { issueTokens, expireAccessTokens } from '@devserver/auth';

import { ApiOvraVexa } from '@api/group/ApiOvraVexa';
import { getUserInfo } from '@features/auth';

import type { CreateAppStoreOptions } from './createAppStore';
import { getFeatureFlags, pingPong } from './slices/servicesSlice';
import { holdFirstAnswer, waitUntil, withStandIn } from './testing/standIn';
import { createMemorySigns, createTestStore } from './testing/testStore';

const { server } = withStandIn();

/** The launch's own handshake steps. */
const handshake = { loadProfile: getUserInfo };

/**
 * Searches the log anew on every call, so it can be polled inside `waitUntil`; a result kept in a
 * constant would not be refreshed by calling `waitUntil` on it.
 */
const requests = (method: string, path: string) => server.log.find(method, path);

/** A store against the stand-in, with device signs of its own. */
const boot = (
  plain: Record<string, string> = {},
  secure: Record<string, string> = {},
  preloadedState?: CreateAppStoreOptions['preloadedState'],
) => {
  const memory = createMemorySigns(plain, secure);
  const { store, extra } = createTestStore({
    signs: memory.signs,
    backendUrls: { prod: server.apiUrl, stage: server.stageApiUrl },
    apiOvra: new ApiOvraVexa({
      host: { prod: `${server.url}/group`, stage: `${server.url}/group-stage` },
      // Reads the same signs the store is given, so the group platform and the store work from one
      // stage sign.
      readStageSign: () => memory.signs.getSign('isStage'),
    }),
    appVersion: '1.0.0',
    preloadedState,
  });
  // Hands back the maps behind the signs too, so a test can check what was stored or removed
  // without going through the storage service.
  return { store, extra, ...memory };
};

describe('launch handshake', () => {
  it('runs the version check and the profile load, then ends ready', async () => {
    const pair = issueTokens(server.ctx, 'user-1');
    const { store } = boot({}, { token: pair.access, refresh: pair.refresh });

    const result = await store.dispatch(pingPong(handshake));

    expect(result.type).toBe('services/pingPong/fulfilled');
    // The ping first; the version check and the profile load follow it side by side.
    const order = server.log.all().map((entry) => `${entry.method} ${entry.path}`);
    expect(order[0]).toBe('GET v1/services/ping/');
    expect([...order.slice(1)].sort()).toEqual([
      'GET v1/services/check_version/',
      'GET v1/user/user_info/',
    ]);
    // The ping already carries the stored access token, so the token has to be read from the signs
    // before the first request leaves.
    expect(requests('GET', 'v1/services/ping/')[0].headers.authorization).toBe(
      `Bearer ${pair.access}`,
    );
    expect(requests('GET', 'v1/user/user_info/')[0].headers['cache-control']).toBe('no-cache');
    const { services, userInfo } = store.getState();
    expect(services).toMatchObject({ ready: true, loading: false });
    expect(userInfo.ready).toBe(true);
  });

  it('asks for the profile without waiting for the version check to answer', async () => {
    const pair = issueTokens(server.ctx, 'user-1');
    const { store, extra } = boot({}, { token: pair.access, refresh: pair.refresh });
    // The actions share this one client, so a spy placed on its `services` object also catches the
    // handshake's own call. It must be in place before the dispatch below.
    const api = await extra.api;
    const check = holdFirstAnswer(
      api.services as unknown as Record<string, unknown>,
      'checkVersion',
    );

    const result = store.dispatch(pingPong(handshake));
    // The version check's answer is still held here, so this wait would time out if the profile
    // load were chained after it.
    await waitUntil(() => requests('GET', 'v1/user/user_info/').length === 1);
    await waitUntil(() => store.getState().userInfo.ready);
    // The profile is stored, yet the handshake stays in its loading state because it also waits
    // for the held check.
    expect(store.getState().services.loading).toBe(true);

    // Until the gate opens the held call never settles, and awaiting `result` would hang.
    check.release();
    expect((await result).type).toBe('services/pingPong/fulfilled');
    expect(store.getState().services).toMatchObject({ ready: true, loading: false });
  });

  it('sends nothing for a second handshake while the first is in flight, and is ready at once', async () => {
    const { store } = boot();
    const first = store.dispatch(pingPong(handshake));
    // Let the first take the client and start its ping before the second one asks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const second = await store.dispatch(pingPong(handshake));

    expect(second.type).toBe('services/pingPong/fulfilled');
    expect(second.payload).toBeUndefined();
    expect(store.getState().services.ready).toBe(true);

    // Counting only after the first handshake has ended includes everything both dispatches sent:
    // a second ping would make the count 2.
    await first;
    expect(requests('GET', 'v1/services/ping/')).toHaveLength(1);
  });
});

describe('token renewal', () => {
  it('stores both new tokens and asks for the feature flags again after a renewal', async () => {
    const pair = issueTokens(server.ctx, 'user-1');
    const { store, secureData } = boot({}, { token: pair.access, refresh: pair.refresh });
    // Only access tokens expire, so the stored one is refused while the refresh token can still
    // buy a new pair.
    expireAccessTokens(server.ctx);

    const result = await store.dispatch(getFeatureFlags());

    expect(result.type).toBe('services/getFeatureFlags/fulfilled');
    expect(requests('POST', 'v1/ovraid/refresh/')).toHaveLength(1);
    // The awaited dispatch covers the refused call and its repetition; the third request is
    // started separately by the renewal and may arrive later, hence the wait.
    await waitUntil(() => requests('GET', 'v1/services/feature_flags/').length === 3);
    // The refused call, its repetition with the new token, and the one the renewal asked for.
    const flags = requests('GET', 'v1/services/feature_flags/').map((entry) => entry.status);
    expect(flags).toEqual([401, 200, 200]);
    expect(secureData.get('token')).toBeTruthy();
    expect(secureData.get('token')).not.toBe(pair.access);
    expect(secureData.get('refresh')).toBeTruthy();
    expect(secureData.get('refresh')).not.toBe(pair.refresh);
    // Index 2 is the request the renewal asked for. Its header must match the token now in secure
    // storage, which shows the new token is both saved and used.
    const renewed = requests('GET', 'v1/services/feature_flags/')[2];
    expect(renewed.headers.authorization).toBe(`Bearer ${secureData.get('token')}`);
  });

  it('after a refused renewal removes "isAdult", empties the basket and logs out', async () => {
    const pair = issueTokens(server.ctx, 'user-1');
    // The store starts with a filled basket and a signed-in user, so the empty state asserted at
    // the end can only come from the logout.
    const { store, plainData, secureData } = boot(
      { isAdult: 'true', isStage: '' },
      { token: pair.access, refresh: pair.refresh },
      {
        basket: {
          currentBasket: { basketId: 3, count: 2 },
          basketItems: [{ itemId: 1 }],
          basketChangedItems: [],
          basketDeletedItemsId: [],
          basketCheckoutData: null,
          loading: false,
          ready: true,
        },
      },
    );
    // Makes the refresh call itself fail, so the 401 on the flags request cannot be recovered. The
    // reset before the next test clears the switch.
    await fetch(`${server.url}/__devserver/switches`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refuseRefresh: true }),
    });
    expireAccessTokens(server.ctx);

    const result = await store.dispatch(getFeatureFlags());

    expect(result.type).toBe('services/getFeatureFlags/rejected');
    // The clean-up may outlast the rejected dispatch, so the removal of the refresh token is
    // awaited. The checks after it are not polled and rely on the rest being done by then.
    await waitUntil(() => !secureData.has('refresh'));
    expect(plainData.has('isAdult')).toBe(false);
    expect(secureData.has('token')).toBe(false);
    expect(store.getState().basket).toMatchObject({ currentBasket: null, basketItems: [] });
    expect(store.getState().userInfo).toMatchObject({ isGuest: true, info: null });
    // The adult mark lives in two places, the plain sign checked above and this persisted slice,
    // and both have to be cleared.
    expect(store.getState().ageVerificationStatesPersist.states.isAdult).toBe(false);
    // A single refresh request means the refused renewal was not tried again.
    expect(requests('POST', 'v1/ovraid/refresh/')).toHaveLength(1);
    // The logout revoked the stored refresh token.
    expect(requests('POST', 'v1/ovraid/logout/').map((entry) => entry.body)).toEqual([
      { refresh: pair.refresh },
    ]);
  });
});
