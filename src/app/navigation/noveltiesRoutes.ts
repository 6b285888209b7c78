import { NOVELTIES_SCREEN_NAMES } from '@services/navigation';
import { APP_COLORS } from '@ui/theme';

import { loadOnce, route, type RouteEntry } from './RouteEntry';
import { homeScreens } from './screenModules';

// The novelties load with the home tab's screens when first opened.

/** The novelties, in the home tab only. */
export const NOVELTIES_ROUTES: readonly RouteEntry[] = Object.freeze([
  route({
    name: NOVELTIES_SCREEN_NAMES.NOVELTIES,
    getComponent: loadOnce(homeScreens, (screens) => screens.NoveltiesScreen),
    statusBarColor: APP_COLORS.GREY[50],
  }),
]);
