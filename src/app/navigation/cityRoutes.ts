import { CityContainer } from '@features/auth/screens';
import { CITY_SCREEN_NAMES } from '@services/navigation';
import { APP_COLORS } from '@ui/theme';

import { route, type RouteEntry } from './RouteEntry';

/** The city choice. */
export const CITY_ROUTES: readonly RouteEntry[] = Object.freeze([
  route({
    name: CITY_SCREEN_NAMES.CITY,
    component: CityContainer,
    statusBarColor: APP_COLORS.GREY[50],
  }),
]);
