/*
 * Pins how a network report is read by two judges and how it is adjusted per platform beforehand.
 * The watch's reading is lenient and the retry's is strict, so the same report can be online for
 * one and not yet back for the other. The last test chains the adjustment and the watch's reading,
 * the order in which a failed ping on the web becomes offline.
 */
import { isNetworkBack, isOnlineState, normaliseNetworkState } from './networkState';

const state = (type: string, isConnected: boolean | null, isInternetReachable: boolean | null) => ({
  type,
  isConnected,
  isInternetReachable,
});

// Among these rows the retry accepts just wifi with both flags true. The watch tolerates doubt:
// "none", false, null still counts as online, and "none", false, false does not.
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

// On the web, a report that is disconnected with no type, or connected but unreachable, becomes
// "none", false, false. A null reachability on a connected browser is left as it is, and phone
// reports pass through unchanged.
it.each([
  ['web, offline with no type', 'web', state('unknown', false, null), state('none', false, false)],
  ['web, online with no type', 'web', state('unknown', true, null), state('unknown', true, null)],
  ['web, wifi', 'web', state('wifi', true, true), state('wifi', true, true)],
  ['web, the ping not yet answered', 'web', state('other', true, null), state('other', true, null)],
  // The browser has a network but the backend's ping failed: the watch must see it offline.
  ['web, the ping failed', 'web', state('other', true, false), state('none', false, false)],
  ['web, wifi without the backend', 'web', state('wifi', true, false), state('none', false, false)],
  [
    'a phone, connected but unreachable',
    'ios',
    state('wifi', true, false),
    state('wifi', true, false),
  ],
  [
    'a phone, unknown and offline',
    'android',
    state('unknown', false, null),
    state('unknown', false, null),
  ],
])('normalises %s', (_case, platform, given, expected) => {
  expect(normaliseNetworkState(given, platform)).toEqual(expected);
});

// Connected but unreachable wifi reads as online in the first table, so the watch depends on the
// web adjustment to notice a failed ping. The second expectation makes sure a ping that succeeded
// is not turned into offline.
it('makes a failed ping count as offline for the network watch on the web', () => {
  const seen = normaliseNetworkState(state('other', true, false), 'web');
  expect(isOnlineState(seen)).toBe(false);
  expect(isOnlineState(normaliseNetworkState(state('other', true, true), 'web'))).toBe(true);
});
