import { navigationRef } from './navigationRef';

/**
 * The routes a screen path may name while a navigator is showing: each of its routes, with the
 * routes of the stack that route holds (an empty set for a plain screen).
 */
export type ShowingScreens = ReadonlyMap<string, ReadonlySet<string>>;

const NOTHING: ShowingScreens = new Map();
const byRootRoute = new Map<string, ShowingScreens>();

/** The navigators tell which routes each of them shows under its route of the root stack. */
export const registerShowingScreens = (rootRoute: string, screens: ShowingScreens): void => {
  byRootRoute.set(rootRoute, screens);
};

/**
 * The routes of the navigator the container shows now, after the root stack's focused route;
 * none while the container is not ready, so that no path runs before a navigator shows.
 */
export const currentShowingScreens = (): ShowingScreens => {
  if (!navigationRef.isReady()) return NOTHING;
  const state = navigationRef.getRootState();
  const focused = state?.routes[state.index ?? state.routes.length - 1]?.name;
  return (focused && byRootRoute.get(focused)) || NOTHING;
};
