/*
 * Runs the launch decision over a table of states. Every row starts from a signed-in, online user
 * whose data has loaded, changes the fields it names and states the expected decision. Many rows
 * set several conditions at once, because what matters is which one wins: offline before push
 * consent, consent before guest, and guest before the flags.
 */
import { decideLaunchRoute, type LaunchDecision, type LaunchState } from './launchRouting';

/**
 * The two handshake marks are left out here. The routing compares them with true, so an absent
 * mark counts as not set.
 */
const signedInReady: LaunchState = {
  userReady: true,
  servicesReady: true,
  isOffline: false,
  eventsStatus: 'allowed',
  isGuest: false,
  featureFlags: ['pruv_catalog'],
};

/**
 * The cast lets rows pass a route as bare text, so the compiler does not check the name; a
 * misspelt one fails in the comparison instead.
 */
const plain = (route: string): LaunchDecision => ({ kind: 'plain', route }) as LaunchDecision;
const wait: LaunchDecision = { kind: 'wait' };
const signedIn: LaunchDecision = { kind: 'signedIn' };

// A row with one change shows that the field matters, and a row with several shows precedence. The
// "offline comes first" row also has consent pending and a guest, either of which would pick
// another screen if it were tested earlier.
it.each<[string, Partial<LaunchState>, LaunchDecision]>([
  ['a signed-in user with flags goes to the tabs', {}, signedIn],
  ['an empty flag list (a failed load) still lets the user in', { featureFlags: [] }, signedIn],
  ['a signed-in user waits for the flags', { featureFlags: null }, wait],
  [
    'nothing before the handshake or the profile answered',
    { userReady: false, servicesReady: false },
    wait,
  ],
  ['the handshake alone is enough', { userReady: false }, signedIn],
  ['the profile alone is enough', { servicesReady: false }, signedIn],
  ['nothing before the network watch reported', { isOffline: undefined }, wait],
  [
    'offline comes first',
    { isOffline: true, eventsStatus: 'pending', isGuest: true },
    plain('NoInternet'),
  ],
  ['offline with the flags unknown', { isOffline: true, featureFlags: null }, plain('NoInternet')],
  ['consent pending, whatever the profile says', { eventsStatus: 'pending' }, plain('PushAllow')],
  ['consent pending for a guest', { eventsStatus: 'pending', isGuest: true }, plain('PushAllow')],
  [
    'a guest who answered goes to onboarding',
    { isGuest: true, eventsStatus: 'skipped' },
    plain('OnBoarding'),
  ],
  ['a guest needs no flags', { isGuest: true, featureFlags: null }, plain('OnBoarding')],
  ['a failed handshake leaves a guest', { userReady: false, isGuest: true }, plain('OnBoarding')],
  // A held session whose handshake got no answer is no sign-out, even before the watch reports.
  [
    'an unanswered handshake of a held session, the watch still online',
    { isGuest: true, featureFlags: null, handshakeUnanswered: true },
    plain('NoInternet'),
  ],
  [
    'an unanswered handshake of a held session before the push consent',
    { isGuest: true, eventsStatus: 'pending', handshakeUnanswered: true },
    plain('NoInternet'),
  ],
  [
    'a guest waits while the handshake that failed the profile still runs',
    { isGuest: true, handshakeRunning: true },
    wait,
  ],
  ['a signed-in user need not wait for the handshake to end', { handshakeRunning: true }, signedIn],
  [
    'a profile that did load outweighs a late unanswered mark',
    { handshakeUnanswered: true },
    signedIn,
  ],
])('%s', (_case, change, decision) => {
  // The change is spread last so that it overrides the base. This also works for isOffline:
  // undefined, since spreading copies a property that is present with the value undefined.
  expect(decideLaunchRoute({ ...signedInReady, ...change })).toEqual(decision);
});
