/** @jest-environment node */
import { expireAccessTokens, issueTokens } from '@devserver/auth';
import type { ApiOvraVexa } from '@api/group/ApiOvraVexa';
import { getUserInfo } from '@features/auth';
import { withStandIn } from '@store/testing';

import { signedOut } from '../signedOut';
import { createMemorySigns, createTestStore } from '../testing/testStore';
import reducer, {
  addFeatureFlag,
  changeApiURLThunk,
  checkAppVersion,
  clearPingPongState,
  getFeatureFlags,
  initialState,
  pingPong,
  removeFeatureFlag,
  sendDeviceNotificationStatusThunk,
  setEnvironment,
  setIsLocalFeatureFlags,
} from './servicesSlice';

/**
 * The tests share this server object: its log is what they count requests in, and the exact counts
 * further down, such as one flags request for a row, hold only if the log is empty when a test
 * starts.
 */
const { server } = withStandIn();

/**
 * Await the returned promise before dispatching, otherwise the request under test can reach the
 * server ahead of the new setting.
 */
const switches = (values: Record<string, unknown>) =>
  fetch(`${server.url}/__devserver/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(values),
  });

/**
 * Takes the secure values first, whereas createMemorySigns takes the plain ones first, so the two
 * arguments swap places in the call below. Both stores are filled before the store is created, so
 * a test can start with a session or a stage sign already held.
 */
const boot = (secure: Record<string, string> = {}, plain: Record<string, string> = {}) => {
  const memory = createMemorySigns(plain, secure);
  const hostModes: string[] = [];
  // Records the modes in call order. The cast hides that setHostMode is the sole method here; a
  // call to another one would throw a TypeError.
  const apiOvra = { setHostMode: (mode: string) => hostModes.push(mode) } as unknown as ApiOvraVexa;
  const crashTags: boolean[] = [];
  const { store } = createTestStore({
    signs: memory.signs,
    apiOvra,
    backendUrls: { prod: server.apiUrl, stage: server.stageApiUrl },
    setCrashEnvironment: (isStage) => crashTags.push(isStage),
  });
  return { store, hostModes, crashTags, ...memory };
};

/**
 * The pair is issued through the server's own context, so the backend recognises the tokens that
 * the client finds in secure storage.
 */
const signedIn = () => {
  const pair = issueTokens(server.ctx, 'user-1');
  return boot({ token: pair.access, refresh: pair.refresh });
};

const requests = (method: string, path: string) => server.log.find(method, path);

describe('services reducer', () => {
  it.each([
    {
      case: 'adding before the first load changes nothing',
      flags: null,
      action: addFeatureFlag('a'),
      after: null,
    },
    { case: 'adding appends', flags: ['a'], action: addFeatureFlag('b'), after: ['a', 'b'] },
    {
      case: 'removing drops every equal entry',
      flags: ['a', 'b', 'a'],
      action: removeFeatureFlag('a'),
      after: ['b'],
    },
    {
      case: 'removing before the first load changes nothing',
      flags: null,
      action: removeFeatureFlag('a'),
      after: null,
    },
  ])('$case', ({ flags, action, after }) => {
    // toEqual tells null from an empty list, so the two rows with null flags prove that a change
    // made before the first load does not create a list.
    expect(reducer({ ...initialState, featureFlags: flags }, action).featureFlags).toEqual(after);
  });

  it("drops the user's stories list at sign-out and keeps the device's flags", () => {
    const before = { ...initialState, featureFlags: ['a'], stories: [{ id: 1, opened: true }] };
    const after = reducer(before, signedOut());
    expect(after.stories).toBeNull();
    expect(after.featureFlags).toEqual(['a']);
  });
});

describe('setEnvironment', () => {
  it.each([
    { stage: true, sign: 'true', hostMode: 'stage' },
    { stage: false, sign: undefined, hostMode: 'prod' },
  ])(
    'stage $stage: the sign, the group host, the crash tag and the state follow',
    async ({ stage, sign, hostMode }) => {
      // The sign starts as 'true' so that the production row can show its removal: undefined
      // afterwards means the key was deleted, not that it was missing from the start.
      const { store, plainData, hostModes, crashTags } = boot({}, { isStage: 'true' });
      await store.dispatch(changeApiURLThunk(false));
      // Drops modes recorded during setup, so the expectation sees just those from setEnvironment.
      // crashTags is not emptied, so its check also demands that no tag was set before the
      // dispatch.
      hostModes.length = 0;

      store.dispatch(setEnvironment(stage));
      // The reducer changes isStage at once, but the other effects come from the store's listener.
      // A zero timer fires after the promise callbacks already queued, which gives that listener
      // time to finish.
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(plainData.get('isStage')).toBe(sign);
      expect(hostModes).toEqual([hostMode]);
      expect(crashTags).toEqual([stage]);
      expect(store.getState().services.isStage).toBe(stage);
    },
  );

  it('changeApiURL moves later requests to the chosen base', async () => {
    const { store } = boot();
    await store.dispatch(changeApiURLThunk(true));
    await store.dispatch(pingPong({ loadProfile: getUserInfo }));
    expect(requests('GET', 'v1/services/ping/')[0].env).toBe('stage');
  });
});

describe('feature flags', () => {
  it("keeps a tester's local list on stage without asking the backend", async () => {
    const { store } = signedIn();
    store.dispatch(setEnvironment(true));
    store.dispatch(setIsLocalFeatureFlags(true));
    // This first load has to reach the backend: featureFlags is still null, so the local-list
    // branch is not taken. It also gives the two edits below a list to work on, since adding to
    // null does nothing.
    await store.dispatch(getFeatureFlags());
    store.dispatch(removeFeatureFlag('pruv_catalog'));
    store.dispatch(addFeatureFlag('delivery_intervals'));
    // Counted after the first load, so the final check compares against that number and shows that
    // the second call added no request.
    const before = requests('GET', 'v1/services/feature_flags/').length;

    const result = await store.dispatch(getFeatureFlags());

    expect(result.payload).toEqual(store.getState().services.featureFlags);
    expect(store.getState().services.featureFlags).toContain('delivery_intervals');
    expect(requests('GET', 'v1/services/feature_flags/')).toHaveLength(before);
  });

  it.each([
    { case: 'an empty local list', stage: true, local: true, held: [] },
    { case: 'production, whatever the local switch', stage: false, local: true, held: ['x'] },
  ])('asks the backend with $case', async ({ stage, local, held }) => {
    await switches({ featureFlags: ['pruv_catalog'] });
    const { store } = signedIn();
    store.dispatch(setEnvironment(stage));
    store.dispatch(setIsLocalFeatureFlags(local));
    // Plants the held list through the reducer alone, without running the thunk. With [] the
    // length test fails and with ['x'] on production the isStage test fails, so both rows go on to
    // the backend.
    store.dispatch({ type: getFeatureFlags.fulfilled.type, payload: held });

    await store.dispatch(getFeatureFlags());

    expect(requests('GET', 'v1/services/feature_flags/')).toHaveLength(1);
    expect(store.getState().services.featureFlags).toEqual(['pruv_catalog']);
  });

  // No session is held here, so the flags request is refused. The rejected case turns null into
  // [], which ends the wait for a first load.
  it('leaves an empty list and an alert after a failed load', async () => {
    const { store } = boot();
    const result = await store.dispatch(getFeatureFlags());
    expect(result.type).toBe('services/getFeatureFlags/rejected');
    expect(store.getState().services).toMatchObject({ featureFlags: [], needsFeatureFlags: false });
    expect(store.getState().alert.items).toHaveLength(1);
  });
});

describe('handshake and version notice', () => {
  it('keeps a refused ping silent and is ready all the same', async () => {
    const pair = issueTokens(server.ctx, 'user-1');
    // Just the access token is stored, so once it has expired there is no refresh token to renew
    // it with and the 401 reaches the thunk.
    const { store } = boot({ token: pair.access });
    expireAccessTokens(server.ctx);

    const result = await store.dispatch(pingPong({ loadProfile: getUserInfo }));

    expect(result.type).toBe('services/pingPong/rejected');
    expect(result.payload).toMatchObject({ status: 401 });
    // A 401 is an answer from the backend: it is below 500, so isUnanswered is false and the mark
    // stays off although a token is held.
    expect(store.getState().services).toMatchObject({
      ready: true,
      loading: false,
      handshakeUnanswered: false,
    });
    expect(store.getState().alert.items).toEqual([]);
    // The refused ping throws before the version check is dispatched, so that request is not sent.
    expect(requests('GET', 'v1/services/check_version/')).toHaveLength(0);
  });

  it.each([
    { case: 'a signed-in user reaches the backend', session: true, offline: false, marked: false },
    { case: 'a signed-in user without a connection', session: true, offline: true, marked: true },
    { case: 'a guest without a connection', session: false, offline: true, marked: false },
  ])('marks the handshake unanswered only for a held session: $case', async (row) => {
    await switches({ offline: row.offline });
    // A guest has no stored token to look at, so null skips the last check for that row.
    const { store, secureData } = row.session ? signedIn() : { ...boot(), secureData: null };

    await store.dispatch(pingPong({ loadProfile: getUserInfo }));

    expect(store.getState().services).toMatchObject({
      ready: true,
      loading: false,
      handshakeUnanswered: row.marked,
    });
    // Whatever the outcome, the stored session stays.
    if (secureData) expect(secureData.get('token')).toBeTruthy();
    // The switch lives in the server, not in the store, so it has to be put back by hand.
    await switches({ offline: false });
  });

  it.each([
    { case: 'no reply, a session held', session: true, body: undefined, marked: true },
    { case: 'a refusal, a session held', session: true, body: { detail: 'x' }, marked: false },
    { case: 'no reply, no session', session: false, body: undefined, marked: false },
  ])('a failed profile load marks the handshake: $case', async ({ session, body, marked }) => {
    const { store } = session ? signedIn() : boot();
    // The profile step ends as a rejected load does, with the reply's body or none.
    const loadProfile = () => getUserInfo.rejected(null, 'load', undefined, body as never);

    // The rejected action is a plain object, so dispatch hands it straight back and the handshake
    // reads its payload: undefined counts as no reply, { detail: 'x' } as a refusal. The ping
    // itself succeeds, so the thunk ends fulfilled.
    await store.dispatch(pingPong({ loadProfile }));

    expect(store.getState().services).toMatchObject({ handshakeUnanswered: marked, ready: true });
    // A new handshake starts unmarked.
    store.dispatch(clearPingPongState());
    expect(store.getState().services.handshakeUnanswered).toBe(false);
  });

  it.each([
    { level: 0, secondAsks: true },
    { level: 1, secondAsks: false },
    { level: 2, secondAsks: false },
  ])(
    'a notice of level $level: the next check asks again: $secondAsks',
    async ({ level, secondAsks }) => {
      await switches({ versionLevel: level });
      const { store } = boot();
      await store.dispatch(checkAppVersion());
      expect(store.getState().services.versionUpdateData?.level).toBe(level);
      expect(store.getState().services.showServiceModal).toBe(true);

      // Level 0 does not count as blocking, so the second check asks again and the log holds two
      // requests. Levels 1 and 2 return false before the request, and the reducer ignores a
      // payload that is not an object, so the held notice stays.
      const second = await store.dispatch(checkAppVersion());

      expect(requests('GET', 'v1/services/check_version/')).toHaveLength(secondAsks ? 2 : 1);
      if (!secondAsks) expect(second.payload).toBe(false);
    },
  );

  it('ends the notification-status report fulfilled even when the backend refuses it', async () => {
    const { store } = boot();
    const result = await store.dispatch(
      sendDeviceNotificationStatusThunk({ deviceId: 'd', isEnabled: true, timezone: 3 }),
    );
    // The thunk catches the error without rejectWithValue, so the single alert is the sole trace
    // of the refusal; a caller cannot read it from the action type.
    expect(result.type).toBe('services/sendDeviceNotificationStatus/fulfilled');
    expect(store.getState().alert.items).toHaveLength(1);
  });
});
