/** @jest-environment node */
import { issueTokens } from '@devserver/auth';
import { createMemorySigns, createTestStore } from '@store/testing/testStore';
import { withStandIn } from '@store/testing';

import { logout } from './userInfoSlice';
import { ovraIDAuth, SIGN_ON_CODE_MAX_LENGTH } from './ovraIdSlice';

const { server } = withStandIn();

const boot = (secure: Record<string, string> = {}, plain: Record<string, string> = {}) => {
  const memory = createMemorySigns(plain, secure);
  const app = createTestStore({
    signs: memory.signs,
    backendUrls: { prod: server.apiUrl, stage: server.stageApiUrl },
  });
  return { ...app, ...memory };
};

const requests = (method: string, path: string) => server.log.find(method, path);

describe('ovraIDAuth', () => {
  it('keeps the exchanged pair in the secure signs, the client and the slice, and loads the profile', async () => {
    const { store, extra, secureData } = boot();

    const result = await store.dispatch(ovraIDAuth('code-1'));

    expect(result.type).toBe('ovraID/auth/fulfilled');
    // Comparing the whole list proves that the code was posted exactly once, under the backend's
    // `auth_code` name.
    expect(requests('POST', 'v1/ovraid/auth/').map((entry) => entry.body)).toEqual([
      { auth_code: 'code-1' },
    ]);
    const { access, refresh } = store.getState().ovraID;
    expect(access).toBeTruthy();
    expect(secureData.get('token')).toBe(access);
    expect(secureData.get('refresh')).toBe(refresh);
    // `extra.api` is a promise of the client, so it has to be awaited before its headers can be
    // read.
    const client = await extra.api;
    expect(client.options.headers.Authorization).toBe(`Bearer ${access}`);
    expect(store.getState().ovraID.isError).toBe(false);
    // The profile load runs on without the exchange waiting for it, with the new token.
    while (!store.getState().userInfo.ready) await new Promise((resolve) => setTimeout(resolve, 5));
    // One entry with the new token shows the order inside the thunk: the client gets its tokens
    // before the profile load is dispatched. The other way round, the request could leave without
    // them.
    const profile = requests('GET', 'v1/user/user_info/');
    expect(profile.map((entry) => entry.headers.authorization)).toEqual([`Bearer ${access}`]);
    expect(store.getState().userInfo.isGuest).toBe(false);
  });

  it('leaves earlier signs and client tokens as they were when the exchange is refused', async () => {
    const { store, extra, secureData } = boot({ token: 'old-access', refresh: 'old-refresh' });

    // An empty code fails the one-character minimum of isSignOnCode, so the thunk rejects before
    // it posts anything or touches the signs. That is why the old pair survives in the storage and
    // in the client.
    const result = await store.dispatch(ovraIDAuth(''));

    expect(result.type).toBe('ovraID/auth/rejected');
    expect(store.getState().ovraID).toMatchObject({ isError: true, access: '', refresh: '' });
    expect(secureData.get('token')).toBe('old-access');
    expect(secureData.get('refresh')).toBe('old-refresh');
    expect((await extra.api).authToken).toBe('old-access');
    expect(store.getState().alert.items).toHaveLength(1);
  });
});

describe('the code taken from the identity redirect', () => {
  // The last column says whether the code reaches the backend. The two long rows pin the limit:
  // 1024 characters pass and 1025 do not. The others each hold a character outside letters, digits
  // and `. _ ~ : -`.
  it.each([
    ['the identity service’s form', 'a1b2c3d4-e5f6.0a1b2c3d-4e5f.9a8b7c6d-5e4f', true],
    ['the stand-in’s form', 'user:u-1001', true],
    ['the longest taken', 'a'.repeat(SIGN_ON_CODE_MAX_LENGTH), true],
    ['empty', '', false],
    ['one character too long', 'a'.repeat(SIGN_ON_CODE_MAX_LENGTH + 1), false],
    ['with a blank', 'code 1', false],
    ['with a quote and braces', 'x","auth_code":"y', false],
    ['with a further fragment parameter', 'code-1&state=x', false],
    ['with a percent escape', 'code%0A1', false],
    ['with Cyrillic letters', 'код', false],
  ])('%s is posted: %p', async (_case, code, posted) => {
    const { store } = boot();

    const result = await store.dispatch(ovraIDAuth(code));

    // A code that passes is posted unchanged; one that fails leaves no request at all.
    expect(requests('POST', 'v1/ovraid/auth/').map((entry) => entry.body)).toEqual(
      posted ? [{ auth_code: code }] : [],
    );
    // Only the turned-down codes have a fixed outcome here. For the posted ones the test leaves
    // open how the exchange ends.
    if (!posted) {
      expect(result.type).toBe('ovraID/auth/rejected');
      expect(store.getState().ovraID.isError).toBe(true);
      expect(store.getState().alert.items).toHaveLength(1);
    }
  });
});

describe('logout', () => {
  it('revokes a stored refresh token, removes both signs and empties the client', async () => {
    const pair = issueTokens(server.ctx, 'user-1');
    const { store, extra, secureData, plainData } = boot(
      { token: pair.access, refresh: pair.refresh },
      { isAdult: 'true' },
    );

    const result = await store.dispatch(logout());

    expect(result.type).toBe('userInfo/logout/fulfilled');
    expect(requests('POST', 'v1/ovraid/logout/').map((entry) => entry.body)).toEqual([
      { refresh: pair.refresh },
    ]);
    expect([...secureData.keys()]).toEqual([]);
    const client = await extra.api;
    expect([client.authToken, client.refreshToken]).toEqual(['', '']);
    // The header has to be gone, not left as "Bearer " with an empty token.
    expect(client.options.headers.Authorization).toBeUndefined();
    expect(store.getState().userInfo).toEqual({
      info: null,
      isGuest: true,
      loading: false,
      ready: false,
    });
    // A turn of the timer queue lets the removal of the plain sign finish, so the check does not
    // depend on logout having waited for it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(plainData.has('isAdult')).toBe(false);
  });

  it('removes a lone access token and empties the client even when no refresh token is stored', async () => {
    const { store, extra, secureData } = boot({ token: 'lone-access' });

    await store.dispatch(logout());

    // With no refresh token there is nothing to revoke, so no request is made, yet the local
    // clean-up still runs.
    expect(requests('POST', 'v1/ovraid/logout/')).toHaveLength(0);
    expect(secureData.has('token')).toBe(false);
    expect((await extra.api).authToken).toBe('');
  });

  it('completes when the revocation fails', async () => {
    const memory = createMemorySigns({}, { token: 'a', refresh: 'r' });
    // A backend that cannot be reached: the revocation fails with a network error.
    const { store } = createTestStore({ signs: memory.signs });

    const result = await store.dispatch(logout());

    // The failed revocation shows up as one alert but does not reject logout: the user is signed
    // out locally even when the backend can't be reached.
    expect(result.type).toBe('userInfo/logout/fulfilled');
    expect([...memory.secureData.keys()]).toEqual([]);
    expect(store.getState().alert.items).toHaveLength(1);
  });
});
