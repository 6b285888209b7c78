import { AUTH_SCREEN_NAMES, CATALOG_SCREEN_NAMES, PLAIN_SCREEN_NAMES } from '@services/navigation';

import { routeMatch } from './routeMatch';

/**
 * The screens a user most likely opens next from the first screens: each tab's first screen,
 * the guest catalog, a category's goods and a product page, in the guest stack and in the tabs.
 */
export const LIKELY_NEXT_SCREENS: readonly string[] = Object.freeze([
  AUTH_SCREEN_NAMES.HOME,
  AUTH_SCREEN_NAMES.CATALOG,
  AUTH_SCREEN_NAMES.PROFILE,
  PLAIN_SCREEN_NAMES.UN_AUTH_CATALOG,
  PLAIN_SCREEN_NAMES.SUB_UN_AUTH_CATEGORY_CATALOG,
  PLAIN_SCREEN_NAMES.PRODUCT_DETAIL_UN_AUTH,
  CATALOG_SCREEN_NAMES.SUB_CATEGORY,
  CATALOG_SCREEN_NAMES.PRODUCT_DETAIL,
]);

/** Waits for the frame being drawn, then for the browser to have nothing else to do. */
const afterFrameWhenIdle = (run: () => void) => {
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
    else setTimeout(run, 0);
  });
};

let asked = false;

/**
 * On the web, once the first screen past the splash is drawn and the browser is idle, starts
 * fetching the chunks of the likely next screens, so that opening one waits on no fetch. Asked
 * once per page; elsewhere every screen is in the app already and nothing is done.
 */
export const prefetchLikelyScreens = (
  names: readonly string[] = LIKELY_NEXT_SCREENS,
  schedule: (run: () => void) => void = afterFrameWhenIdle,
  platform: string | undefined = process.env.EXPO_OS,
) => {
  if (platform !== 'web' || asked) return;
  asked = true;
  schedule(() => {
    for (const name of names) routeMatch(name)?.prefetch?.();
  });
};

/** Tests: forgets that the prefetch was asked. */
export const resetPrefetchForTests = () => {
  asked = false;
};
