import { APP_COLORS } from '@ui/theme';

import { routeMatch } from './routeMatch';

/** The status-bar colour of a focused route: its entry's, else the brand yellow. */
export const statusBarColorOf = (routeName: string): string =>
  routeMatch(routeName)?.statusBarColor || APP_COLORS.YELLOW.DEFAULT;
