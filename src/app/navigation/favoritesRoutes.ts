import { FAVORITES_SCREEN_NAMES } from '@services/navigation';

import { placeholderFor } from '../placeholders';
import { route, TRANSPARENT_STATUS_BAR, type RouteEntry } from './RouteEntry';

/** The favourite products. */
export const FAVORITES_ROUTES: readonly RouteEntry[] = Object.freeze([
  route({
    name: FAVORITES_SCREEN_NAMES.FAVORITES,
    component: placeholderFor('Favorites'),
    statusBarColor: TRANSPARENT_STATUS_BAR,
  }),
]);
