import { isNetworkBack, isOnlineState, normaliseNetworkState } from './networkState';

const state = (type: string, isConnected: boolean | null, isInternetReachable: boolean | null) => ({
  type,
  isConnected,
  isInternetReachable,
});

it.each([
  // type, connected, reachable, watch: online, retry: back
  ['wifi', true, true, true, true],
  ['wifi', true, false, true, false],
  ['wifi', true, null, true, false],
  ['cellular', false, true, true, false],
  ['none', false, false, false, false],
  ['none', false, null, true, false],
  ['unknown', false, false, true, false],
  ['unknown', true, true, true, false],
  ['other', null, false, false, false],
] as const)(
  'type %s, connected %s, reachable %s: the watch says online %s, the retry says back %s',
  (type, connected, reachable, online, back) => {
    expect(isOnlineState(state(type, connected, reachable))).toBe(online);
    expect(isNetworkBack(state(type, connected, reachable))).toBe(back);
  },
);

it.each([
  ['web, offline with no type', 'web', state('unknown', false, null), state('none', false, false)],
  ['web, online with no type', 'web', state('unknown', true, null), state('unknown', true, null)],
  ['web, wifi', 'web', state('wifi', true, true), state('wifi', true, true)],
  [
    'a phone, unknown and offline',
    'android',
    state('unknown', false, null),
    state('unknown', false, null),
  ],
])('normalises %s', (_case, platform, given, expected) => {
  expect(normaliseNetworkState(given, platform)).toEqual(expected);
});
