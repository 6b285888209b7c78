import { FirebaseMessagingStandIn, HuaweiPushStandIn } from './Push.standIn';
import type { PushServices } from './Push.types';

/** Where the page keeps its stand-in token, so that a reload is the same "device". */
const TOKEN_KEY = 'zarnel.pushStandIn.token';
/** The global through which a browser test sets the token and taps notifications. */
const CONTROL_KEY = '__ZARNEL_PUSH__';

interface PushControl {
  /** The token to hand out, set before the app starts (an init script). */
  token?: string;
  firebase?: FirebaseMessagingStandIn;
  huawei?: HuaweiPushStandIn;
}

const deviceToken = (): string => {
  try {
    const stored = window.localStorage.getItem(TOKEN_KEY);
    if (stored) return stored;
    const token = `web-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
    window.localStorage.setItem(TOKEN_KEY, token);
    return token;
  } catch {
    return 'web-push-token';
  }
};

const control: PushControl = ((globalThis as Record<string, unknown>)[CONTROL_KEY] ??=
  {}) as PushControl;

/**
 * The browser has neither push service: both are stand-ins. A browser test reaches them
 * through `window.__ZARNEL_PUSH__` — `token` set by an init script before the app starts,
 * then `firebase.tap({ data })` to tap a notification.
 */
export const pushServices = {
  firebase: (control.firebase = new FirebaseMessagingStandIn(control.token ?? deviceToken())),
  huawei: (control.huawei = new HuaweiPushStandIn(control.token ?? deviceToken())),
} satisfies PushServices;
