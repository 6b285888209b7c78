/** @jest-environment node */
import { issueTokens } from '@devserver/auth';
import { ApiOvraVexa } from '@api/group/ApiOvraVexa';
import { getFeatureFlags } from '@store/slices/servicesSlice';
import { createMemorySigns, createTestStore } from '@store/testing/testStore';
import { waitUntil, withStandIn } from '@store/testing';

import { getFavoriteShopId, getUserInfo as selectUserInfo } from './userInfoSelectors';
import { deleteAccount, getUserInfo, initialState, updateUserInfo } from './userInfoSlice';

const { server } = withStandIn();

/**
 * Issues a token pair for user-1 in either case, but stores it in the secure signs only when
 * `signedIn`. `boot(false)` therefore starts without stored tokens, while `plain` seeds the
 * unencrypted signs, such as "access". The raw maps are returned with the store, so a test can
 * check what a thunk removed from storage.
 */
const boot = (signedIn = true, plain: Record<string, string> = {}) => {
  const pair = issueTokens(server.ctx, 'user-1');
  const memory = createMemorySigns(
    plain,
    signedIn ? { token: pair.access, refresh: pair.refresh } : {},
  );
  const app = createTestStore({
    signs: memory.signs,
    backendUrls: { prod: server.apiUrl, stage: server.stageApiUrl },
    apiOvra: new ApiOvraVexa({
      host: { prod: `${server.url}/group`, stage: `${server.url}/group-stage` },
      readStageSign: async () => undefined,
    }),
  });
  return { ...app, ...memory, pair };
};

describe('getUserInfo', () => {
  it.each([
    { case: 'with a city signs the user in', withoutCity: false, isGuest: false },
    { case: 'without a city leaves a guest', withoutCity: true, isGuest: true },
  ])('a profile $case', async ({ withoutCity, isGuest }) => {
    // Set in both rows, so the row with a city does not depend on what an earlier test left in the
    // switch.
    server.ctx.switches.profileWithoutCity = withoutCity;
    const { store } = boot();

    await store.dispatch(getUserInfo());

    const { userInfo } = store.getState();
    expect(userInfo).toMatchObject({ isGuest, ready: true });
    expect(userInfo.info?.ovraid).toBe('user-1');
    // A profile without a city is still stored in `info`; only `isGuest` depends on the city.
    expect(userInfo.info?.city === null).toBe(withoutCity);
  });

  it('after a failed load keeps the old profile, turns the user into a guest and removes "access"', async () => {
    // The seeded "access" sign gives the failing load something to remove.
    const { store, extra, plainData } = boot(true, { access: 'granted' });
    await store.dispatch(getUserInfo());
    const loaded = store.getState().userInfo.info;
    // With a token the backend doesn't know, it refuses the next load.
    (await extra.api).setTokens('unknown-token', '');

    const result = await store.dispatch(getUserInfo());

    // A thunk's promise resolves with the rejected action instead of throwing, so the outcome is
    // read from its type.
    expect(result.type).toBe('userInfo/getUserInfo/rejected');
    // The rejected reducer never touches `info`, so the profile of the first load survives next to
    // `isGuest: true`.
    expect(store.getState().userInfo).toMatchObject({ info: loaded, isGuest: true, ready: true });
    expect(plainData.has('access')).toBe(false);
    // The client held a non-empty token, so the 401 is not silenced and raises one alert. Compare
    // the guest's load below.
    expect(store.getState().alert.items).toHaveLength(1);
  });

  // Without a stored token the client's `authToken` is '', which makes 401 the silent status: the
  // load is rejected as usual, yet no alert appears. `ready` must still turn true, since it means
  // that the load has answered, not that it succeeded.
  it("a guest's load without a token is refused silently and leaves a ready guest", async () => {
    const { store } = boot(false);

    const result = await store.dispatch(getUserInfo());

    expect(result.type).toBe('userInfo/getUserInfo/rejected');
    expect(store.getState().userInfo).toMatchObject({ isGuest: true, ready: true });
    expect(store.getState().alert.items).toHaveLength(0);
  });
});

const MOSCOW = '0c5b2444-70a0-4932-980c-b4dc0d3f02b5';

/** Waits until the stand-in has answered every request the actions started. */
const settled = (store: ReturnType<typeof boot>['store']) =>
  waitUntil(() => {
    // The in-out loads are started by the store's listeners, not by the thunk, so awaiting the
    // save does not await them. Both slices are checked because either source may serve the
    // header. With no load running the condition holds at once.
    const { inOutCatalog, ovraInOut } = store.getState();
    return !inOutCatalog.loadingInOut && !ovraInOut.loadingInOut;
  });

describe('updateUserInfo', () => {
  it('saves the city choice, signing the user in, and reloads the in-out header of the new shop', async () => {
    server.ctx.switches.profileWithoutCity = true;
    const { store } = boot();
    await store.dispatch(getUserInfo());
    expect(store.getState().userInfo.isGuest).toBe(true);

    // The promise is kept rather than awaited: the pending action is reduced during the dispatch
    // itself, so `loading` can be seen as true before the reply arrives.
    const pending = store.dispatch(updateUserInfo({ fias_id: MOSCOW, fav_shop_id: 2 }));
    expect(store.getState().userInfo.loading).toBe(true);
    const result = await pending;
    await settled(store);

    expect(result.type).toBe('userInfo/updateUserInfo/fulfilled');
    expect(server.log.find('PATCH', 'v1/user/user_info/').map((e) => e.body)).toEqual([
      { fias_id: MOSCOW, fav_shop_id: 2 },
    ]);
    // The user stops being a guest through the save's own reply, which carries the chosen city;
    // the profile is not loaded a second time.
    expect(store.getState().userInfo).toMatchObject({ isGuest: false, loading: false });
    expect(store.getState().userInfo.info?.favoriteShop?.id).toBe(2);
    const inOut = server.log.find('GET', 'v1/catalog/active_inout/');
    // The new shop's id 2 comes back as the string '2' because it travelled in the query string.
    expect(inOut.map((e) => e.query)).toEqual([{ shop_id: '2', always_with_headings: 'true' }]);
    expect(store.getState().inOutCatalog.ready).toBe(true);
  });

  it('reloads the in-out header without a shop when only the chat token changes', async () => {
    const { store } = boot();
    await store.dispatch(updateUserInfo({ chat_token: 'chat-1' }));
    await settled(store);
    const inOut = server.log.find('GET', 'v1/catalog/active_inout/');
    // The changes name no shop, so the query has no `shop_id`, but the header is still requested
    // exactly once.
    expect(inOut.map((e) => e.query)).toEqual([{ always_with_headings: 'true' }]);
  });

  it.each([
    { case: 'with a shop sap id loads the group in-out instead', sapId: 'Z102', groupLoads: 1 },
    { case: 'without a sap id loads no in-out', sapId: undefined, groupLoads: 0 },
  ])('with the group catalog flag on, a save $case', async ({ sapId, groupLoads }) => {
    const { store } = boot();
    // Dispatching the fulfilled action by hand puts the flag into the state without a request for
    // the flags.
    store.dispatch({ type: getFeatureFlags.fulfilled.type, payload: ['pruv_catalog'] });

    await store.dispatch(updateUserInfo({ fav_shop_id: 2, sapId }));
    await settled(store);

    // The log mixes both backends; `party` singles out the calls made to the group host.
    const group = server.log.all().filter((e) => e.party === 'group');
    expect(group.map((e) => e.query)).toEqual(
      groupLoads ? [{ store_id: sapId, mode: 'store' }] : [],
    );
    // The flag replaces the source instead of adding one: this endpoint stays unused in both rows,
    // even when no sap id is there to load the group in-out.
    expect(server.log.find('GET', 'v1/catalog/active_inout/')).toHaveLength(0);
    // The body goes as the caller built it, the shop's sap id included.
    expect(server.log.find('PATCH', 'v1/user/user_info/')[0].body).toEqual(
      sapId ? { fav_shop_id: 2, sapId } : { fav_shop_id: 2 },
    );
  });

  it('raises the alert and keeps the profile when the backend refuses the save', async () => {
    const { store } = boot();
    await store.dispatch(getUserInfo());
    const before = store.getState().userInfo.info;

    const result = await store.dispatch(updateUserInfo({ fias_id: 'no-such-city' }));
    await settled(store);

    expect(result.type).toBe('userInfo/updateUserInfo/rejected');
    // A refused save is rejected with the whole handled error, status included, whereas a refused
    // profile load passes on only its `data`.
    expect(result.payload).toMatchObject({ status: 422 });
    expect(store.getState().userInfo).toMatchObject({ info: before, loading: false });
    // Looks for the alert by name rather than counting alerts, so one raised by something else
    // would not break the test.
    expect(store.getState().alert.items.map((a) => a.name)).toContain('value_error.fias_id');
  });
});

describe('deleteAccount', () => {
  it('deletes the account, then logs out', async () => {
    const { store, secureData } = boot();
    await store.dispatch(getUserInfo());

    // The thunk awaits `logout`, so once it resolves the signs are already removed and the state
    // is reset; no extra waiting is needed.
    const result = await store.dispatch(deleteAccount());

    expect(result.type).toBe('userInfo/deleteAccount/fulfilled');
    expect(server.log.find('DELETE', 'v1/user/user_info/')).toHaveLength(1);
    expect([...secureData.keys()]).toEqual([]);
    expect(store.getState().userInfo).toEqual(initialState);
  });

  it('does not log out when the deletion fails', async () => {
    const { store, extra, secureData, pair } = boot();
    // Empties only the client's pair, so the backend refuses the deletion while the stored signs
    // stay as they were. That makes the last check meaningful: a logout would have removed the
    // stored refresh token.
    (await extra.api).setTokens('', '');

    const result = await store.dispatch(deleteAccount());

    expect(result.type).toBe('userInfo/deleteAccount/rejected');
    expect(store.getState().userInfo.loading).toBe(false);
    expect(server.log.find('POST', 'v1/ovraid/logout/')).toHaveLength(0);
    expect(secureData.get('refresh')).toBe(pair.refresh);
  });
});

describe('profile selectors', () => {
  // The cast to `never` lets a partial profile pass as the selectors' typed state.
  const withInfo = (info: unknown) => ({ userInfo: { ...initialState, info } }) as never;
  it.each([
    { case: 'no profile', info: null, shopId: undefined },
    { case: 'a profile without a favourite shop', info: { favoriteShop: null }, shopId: undefined },
    { case: 'a favourite shop', info: { favoriteShop: { id: 12 } }, shopId: 12 },
  ])('getFavoriteShopId with $case', ({ info, shopId }) => {
    expect(getFavoriteShopId(withInfo(info))).toBe(shopId);
    // `toBe` compares identity: the selector must hand out the stored object itself, not a copy,
    // and null stays null.
    expect(selectUserInfo(withInfo(info))).toBe(info);
  });
});
