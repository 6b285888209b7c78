import { SUBSCRIPTION_STATUS, type SubscriptionStatus } from '@features/auth';
import { PLAIN_SCREEN_NAMES } from '@services/navigation';

/** What the launch routing reads of the state. */
export interface LaunchState {
  /** The first profile load has answered. */
  userReady: boolean;
  /** The launch handshake has ended. */
  servicesReady: boolean;
  /** Unset until the network watch first reported. */
  isOffline: boolean | undefined;
  /** The push consent: "pending" until the permission screen was answered. */
  eventsStatus: SubscriptionStatus;
  isGuest: boolean;
  /** null until the flags are known. */
  featureFlags: readonly unknown[] | null;
  /** The handshake got no answer while a session was held. */
  handshakeUnanswered?: boolean;
  /** A handshake is in flight: whether it got an answer is not known yet. */
  handshakeRunning?: boolean;
}

/** Where the launch continues. */
export type LaunchDecision =
  /** Not enough is known yet; the routing runs again on the next change. */
  | { kind: 'wait' }
  /** The plain stack is reset to this one route. */
  | {
      kind: 'plain';
      route:
        | typeof PLAIN_SCREEN_NAMES.NO_INTERNET
        | typeof PLAIN_SCREEN_NAMES.PUSH_ALLOW
        | typeof PLAIN_SCREEN_NAMES.ON_BOARDING;
    }
  /** The root stack is reset to the signed-in tabs. */
  | { kind: 'signedIn' };

const WAIT: LaunchDecision = { kind: 'wait' };

/**
 * The first row that applies: offline, push consent pending, a guest, a signed-in user with
 * the flags known. Nothing is decided before the handshake or the profile load has ended and
 * the network watch has reported. A handshake that got no answer while a session was held
 * counts as offline even before the watch says so: its unloaded profile is no sign-out.
 */
export const decideLaunchRoute = (state: LaunchState): LaunchDecision => {
  if (!state.userReady && !state.servicesReady) return WAIT;
  if (state.isOffline === undefined) return WAIT;
  if (state.isOffline || (state.handshakeUnanswered === true && state.isGuest)) {
    return { kind: 'plain', route: PLAIN_SCREEN_NAMES.NO_INTERNET };
  }
  if (state.eventsStatus === SUBSCRIPTION_STATUS.PENDING) {
    return { kind: 'plain', route: PLAIN_SCREEN_NAMES.PUSH_ALLOW };
  }
  if (state.isGuest) {
    // A profile that failed inside a running handshake may yet be marked unanswered.
    if (state.handshakeRunning === true) return WAIT;
    return { kind: 'plain', route: PLAIN_SCREEN_NAMES.ON_BOARDING };
  }
  if (Array.isArray(state.featureFlags)) return { kind: 'signedIn' };
  return WAIT;
};
