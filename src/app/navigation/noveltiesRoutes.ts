import type * as HomeScreens from '@features/home/screens';
import { NOVELTIES_SCREEN_NAMES } from '@services/navigation';
import { APP_COLORS } from '@ui/theme';

import { loadOnce, route, type RouteEntry } from './RouteEntry';

// The novelties load with the home tab's screens when first opened.
const loadNoveltiesScreen = loadOnce(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw
  () => (require('@features/home/screens') as typeof HomeScreens).NoveltiesScreen,
);

/** The novelties, in the home tab only. */
export const NOVELTIES_ROUTES: readonly RouteEntry[] = Object.freeze([
  route({
    name: NOVELTIES_SCREEN_NAMES.NOVELTIES,
    getComponent: loadNoveltiesScreen,
    statusBarColor: APP_COLORS.GREY[50],
  }),
]);
