/** @jest-environment node */
import { Platform } from 'react-native';

import { expireAccessTokens, issueTokens } from '@devserver/auth';

import { ApiOvraVexa } from '@api/group/ApiOvraVexa';
import { SegmentItem } from '@api/index';

import { withStandIn } from '../testing/standIn';
import { createMemorySigns, createTestStore } from '../testing/testStore';
import {
  clearSegments,
  getSegmentsThunk,
  initialState,
  segmentsOs,
  deviceOsVersion,
  segmentsReducer,
} from './segmentsSlice';

// The experiments service's base URLs follow the stand-in, which runs on a port of its own.
jest.mock('@services/config/AppConfig', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs itself and uses no
  // variable of the file.
  const actual = jest.requireActual('@services/config/AppConfig');
  // Both the getters below and the tests hold this one object, so a base URL can be changed after
  // the modules have loaded.
  const hosts = { MoxelProd: '', MoxelStage: '' };
  return {
    ...actual,
    testHosts: hosts,
    // Getters defined on a copy: spreading them into a literal would read them once, at once.
    AppConfig: Object.defineProperties(
      { ...actual.AppConfig },
      {
        MoxelProd: { get: () => hosts.MoxelProd },
        MoxelStage: { get: () => hosts.MoxelStage },
      },
    ),
  };
});
/**
 * The same object the getters read. Assigning to its fields redirects the next read of AppConfig.
 */
const mockHosts = (
  jest.requireMock('@services/config/AppConfig') as {
    testHosts: { MoxelProd: string; MoxelStage: string };
  }
).testHosts;

const { server } = withStandIn();
beforeAll(() => {
  // The two paths differ, so the server can tell a production call from a stage one.
  mockHosts.MoxelProd = `${server.url}/experiments/common/`;
  mockHosts.MoxelStage = `${server.url}/experiments-stage/common/`;
});
// Undoes spies only. The module mock and the base URLs written above stay, so a test that changes
// a URL must put it back.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a fresh store per test with the tokens already in its storage. The default access token
 * is what the first test expects to see in the header.
 */
const boot = (isStage = false, pair = { access: 'acc-1', refresh: 'ref-1' }) => {
  const { signs } = createMemorySigns({}, { token: pair.access, refresh: pair.refresh });
  const { store } = createTestStore({
    signs,
    backendUrls: { prod: server.apiUrl, stage: server.stageApiUrl },
    apiOvra: new ApiOvraVexa({ readStageSign: async () => undefined }),
  });
  if (isStage) store.dispatch({ type: 'services/setEnvironment', payload: true });
  return store;
};

/**
 * Matches calls to either base URL, since the logged path is the same for both; the `env` field of
 * an entry tells them apart.
 */
const userFeatureCalls = () => server.log.find('GET', 'common/api/splitter/public/v1/userFeature');

describe('getSegmentsThunk against the experiments service', () => {
  it.each([
    [false, 'prod'],
    [true, 'stage'],
  ])(
    'with isStage %s asks the %s service with the shared tokens and fills the list',
    async (isStage, env) => {
      const store = boot(isStage);
      const result = await store.dispatch(getSegmentsThunk());

      // The action type starts with "BEGGAR", although the result lands under the `segments` key
      // of the state.
      expect(result.type).toBe('BEGGAR/getSegments/fulfilled');
      const [call] = userFeatureCalls();
      expect(call).toMatchObject({ party: 'experiments', env, query: { tag: 'zarn_app' } });
      expect(call.headers.authorization).toBe('Bearer acc-1');
      // The pair must open the header or follow a semicolon, so a longer key that merely ends in
      // "OS" doesn't match.
      expect(call.headers['x-capabilities']).toMatch(/(^|;)OS=iOS\//);
      expect(store.getState().segments.ready).toBe(true);
      expect(store.getState().segments.list.map((s) => [s.experiment, s.group])).toEqual([
        ['testMoxel', 'test'],
        ['catalogSorting', 'control'],
      ]);
    },
  );

  it('on an expired token has the chain backend renew and never shows the service the refresh token', async () => {
    // This pair is issued by the server, so that it can later expire the access token and accept
    // the refresh token.
    const pair = issueTokens(server.ctx, 'user-1');
    const store = boot(false, pair);
    // Expiry happens on the server alone; the store still holds the old token and learns of it
    // from the 401.
    expireAccessTokens(server.ctx);

    const result = await store.dispatch(getSegmentsThunk());

    expect(result.type).toBe('BEGGAR/getSegments/fulfilled');
    const renewals = server.log.find('POST', 'v1/ovraid/refresh/');
    // With an array, `toMatchObject` also compares the length, so a second renewal would fail the
    // test.
    expect(renewals).toMatchObject([
      { party: 'backend', status: 200, body: { refresh: pair.refresh } },
    ]);
    const calls = userFeatureCalls();
    // The first call carries the expired token and is refused; after the renewal the same request
    // is repeated with a new one.
    expect(calls.map((call) => call.status)).toEqual([401, 200]);
    expect(calls[0].headers.authorization).toBe(`Bearer ${pair.access}`);
    expect(calls[1].headers.authorization).not.toBe(`Bearer ${pair.access}`);
    // Nothing the experiments service received carries the refresh token.
    const seen = server.log.all().filter((entry) => entry.party === 'experiments');
    expect(seen.map((entry) => entry.path)).toEqual([
      'common/api/splitter/public/v1/userFeature',
      'common/api/splitter/public/v1/userFeature',
    ]);
    // Searches the whole serialised log entries, so the refresh token would be found in whichever
    // logged field it turned up.
    expect(JSON.stringify(seen)).not.toContain(pair.refresh);
  });

  it('a failed load is silent, rejects with the failure and keeps the older list', async () => {
    const store = boot();
    // A successful load first, so that there is an older list of two segments for the failure to
    // keep.
    await store.dispatch(getSegmentsThunk());
    // Nothing listens on the discard port: the connection is refused.
    mockHosts.MoxelProd = 'http://127.0.0.1:9/';
    try {
      const result = await store.dispatch(getSegmentsThunk());
      expect(result.type).toBe('BEGGAR/getSegments/rejected');
      // A rejected thunk has a payload only when it rejects with a value; a plain throw would
      // leave it undefined and fill `error` instead.
      expect(result.payload).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, because the base URL is shared by the whole file.
      mockHosts.MoxelProd = `${server.url}/experiments/common/`;
    }
    const { segments, alert } = store.getState();
    // `ready` drops to false while the list stays, so a filled list alone doesn't mean that the
    // last load succeeded.
    expect(segments.ready).toBe(false);
    expect(segments.list).toHaveLength(2);
    expect(alert.items).toEqual([]);
  });
});

describe('segments reducer', () => {
  const item = (experiment: string, group: string) =>
    Object.assign(new SegmentItem(), { experiment, group });
  const loaded = { list: [item('testMoxel', 'test')], ready: true };

  it.each([
    [
      'an empty reply gives an empty ready list',
      initialState,
      getSegmentsThunk.fulfilled({ segments: [] }, 'r'),
      { list: [], ready: true },
    ],
    [
      'a reply without a body gives an empty ready list',
      loaded,
      getSegmentsThunk.fulfilled(undefined, 'r'),
      { list: [], ready: true },
    ],
    ['pending changes nothing', loaded, getSegmentsThunk.pending('r'), loaded],
    [
      'a failure keeps the list, not ready',
      loaded,
      getSegmentsThunk.rejected(null, 'r'),
      { list: loaded.list, ready: false },
    ],
    ['clearing goes back to the start', loaded, clearSegments(), initialState],
  ])('%s', (_case, state, action, expected) => {
    // The thunk's actions are built by hand with the request id "r", so these rows need neither a
    // store nor a server.
    expect(segmentsReducer(state, action)).toEqual(expected);
  });
});

it.each([
  ['android', '14', 'Android/14'],
  ['ios', '17.4', 'iOS/17.4'],
  ['web', '', 'iOS/'],
])('the os of %s %s is %s', (os, version, expected) => {
  // The "web" row shows that a platform other than Android is reported as iOS, and that an empty
  // version still leaves the slash.
  expect(segmentsOs(os, version)).toBe(expected);
});

it('the platform default reports iOS in the test runtime', async () => {
  // States the premise of the next line: under another test platform this fails first and names
  // the cause.
  expect(Platform.OS).toBe('ios');
  expect(segmentsOs(Platform.OS, await deviceOsVersion())).toMatch(/^iOS\//);
});
