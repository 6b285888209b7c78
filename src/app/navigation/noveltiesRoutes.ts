import { NOVELTIES_SCREEN_NAMES } from '@services/navigation';
import { APP_COLORS } from '@ui/theme';

import { placeholderFor } from '../placeholders';
import { route, type RouteEntry } from './RouteEntry';

/** The novelties, in the home tab only. */
export const NOVELTIES_ROUTES: readonly RouteEntry[] = Object.freeze([
  route({
    name: NOVELTIES_SCREEN_NAMES.NOVELTIES,
    component: placeholderFor('NoveltiesScreen'),
    statusBarColor: APP_COLORS.GREY[50],
  }),
]);
