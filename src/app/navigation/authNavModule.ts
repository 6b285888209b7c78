import type { AppDispatch } from '@store/index';

import type * as AuthNavModule from './AuthNav';
import { lazyModule } from './RouteEntry';
import { readStoredToken } from './storedToken';

/**
 * The signed-in tabs (the tab kit, the tab bar, the tabs' route tables): a chunk of their own on
 * the web, which a launch ending on a guest's screen never fetches; elsewhere they run when first
 * drawn.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- elsewhere the module is there at once */
export const authNav = lazyModule<typeof AuthNavModule>(() =>
  process.env.EXPO_OS === 'web' ? import('./AuthNav') : require('./AuthNav'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * On the web, asks for the tabs' chunk as soon as a stored session is read, beside the launch
 * handshake, so a launch going on to the tabs waits on no fetch. A failed fetch is asked again,
 * and reported, by the tabs' own wait.
 */
export const prefetchSignedInTabs = (
  dispatch: AppDispatch,
  platform: string | undefined = process.env.EXPO_OS,
): Promise<unknown> => {
  if (platform !== 'web') return Promise.resolve();
  return dispatch(readStoredToken())
    .then((token) => (token ? authNav() : undefined))
    .catch(() => undefined);
};
