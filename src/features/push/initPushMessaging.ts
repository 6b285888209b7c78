import type { PushStore } from './PushMessaging';

/**
 * Push messaging's whole set-up (see `PushMessaging.init`), its module and the push services
 * loaded on this first use: the launch needs them only once notifications were allowed, the
 * permission screen only once its question is answered. true when notifications are permitted;
 * a module that does not arrive rejects like a failed set-up.
 */
export const initPushMessaging = (store: PushStore): Promise<boolean> =>
  import('./PushMessaging').then(({ PushMessaging }) => new PushMessaging(store).init());
