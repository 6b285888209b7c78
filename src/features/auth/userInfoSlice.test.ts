/** @jest-environment node */
import { issueTokens } from '@devserver/auth';
import { createDevServer, type DevServer } from '@devserver/server';

import { createMemorySigns, createTestStore } from '@store/testing/testStore';

import { getFavoriteShopId, getUserInfo as selectUserInfo } from './userInfoSelectors';
import { deleteAccount, getUserInfo, initialState } from './userInfoSlice';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  await fetch(`${server.url}/__devserver/reset`, { method: 'POST' });
});

const boot = (signedIn = true, plain: Record<string, string> = {}) => {
  const pair = issueTokens(server.ctx, 'user-1');
  const memory = createMemorySigns(
    plain,
    signedIn ? { token: pair.access, refresh: pair.refresh } : {},
  );
  const app = createTestStore({
    signs: memory.signs,
    backendUrls: { prod: server.apiUrl, stage: server.stageApiUrl },
  });
  return { ...app, ...memory, pair };
};

describe('getUserInfo', () => {
  it.each([
    { case: 'with a city signs the user in', withoutCity: false, isGuest: false },
    { case: 'without a city leaves a guest', withoutCity: true, isGuest: true },
  ])('a profile $case', async ({ withoutCity, isGuest }) => {
    server.ctx.switches.profileWithoutCity = withoutCity;
    const { store } = boot();

    await store.dispatch(getUserInfo());

    const { userInfo } = store.getState();
    expect(userInfo).toMatchObject({ isGuest, ready: true });
    expect(userInfo.info?.ovraid).toBe('user-1');
    expect(userInfo.info?.city === null).toBe(withoutCity);
  });

  it('after a failed load keeps the old profile, turns the user into a guest and removes "access"', async () => {
    const { store, extra, plainData } = boot(true, { access: 'granted' });
    await store.dispatch(getUserInfo());
    const loaded = store.getState().userInfo.info;
    // Without a token the backend refuses the next load.
    (await extra.api).setTokens('', '');

    const result = await store.dispatch(getUserInfo());

    expect(result.type).toBe('userInfo/getUserInfo/rejected');
    expect(store.getState().userInfo).toMatchObject({ info: loaded, isGuest: true, ready: true });
    expect(plainData.has('access')).toBe(false);
    expect(store.getState().alert.items).toHaveLength(1);
  });
});

describe('deleteAccount', () => {
  it('deletes the account, then logs out', async () => {
    const { store, secureData } = boot();
    await store.dispatch(getUserInfo());

    const result = await store.dispatch(deleteAccount());

    expect(result.type).toBe('userInfo/deleteAccount/fulfilled');
    expect(server.log.find('DELETE', 'v1/user/user_info/')).toHaveLength(1);
    expect([...secureData.keys()]).toEqual([]);
    expect(store.getState().userInfo).toEqual(initialState);
  });

  it('does not log out when the deletion fails', async () => {
    const { store, extra, secureData, pair } = boot();
    (await extra.api).setTokens('', '');

    const result = await store.dispatch(deleteAccount());

    expect(result.type).toBe('userInfo/deleteAccount/rejected');
    expect(store.getState().userInfo.loading).toBe(false);
    expect(server.log.find('POST', 'v1/ovraid/logout/')).toHaveLength(0);
    expect(secureData.get('refresh')).toBe(pair.refresh);
  });
});

describe('profile selectors', () => {
  const withInfo = (info: unknown) => ({ userInfo: { ...initialState, info } }) as never;
  it.each([
    { case: 'no profile', info: null, shopId: undefined },
    { case: 'a profile without a favourite shop', info: { favoriteShop: null }, shopId: undefined },
    { case: 'a favourite shop', info: { favoriteShop: { id: 12 } }, shopId: 12 },
  ])('getFavoriteShopId with $case', ({ info, shopId }) => {
    expect(getFavoriteShopId(withInfo(info))).toBe(shopId);
    expect(selectUserInfo(withInfo(info))).toBe(info);
  });
});
