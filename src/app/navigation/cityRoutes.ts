import { CITY_SCREEN_NAMES } from '@services/navigation';
import { APP_COLORS } from '@ui/theme';

import { loadOnce, route, type RouteEntry } from './RouteEntry';
import { cityScreen } from './screenModules';

// The city choice loads when first opened.

/** The city choice. */
export const CITY_ROUTES: readonly RouteEntry[] = Object.freeze([
  route({
    name: CITY_SCREEN_NAMES.CITY,
    getComponent: loadOnce(cityScreen, (screens) => screens.CityContainer),
    statusBarColor: APP_COLORS.GREY[50],
  }),
]);
