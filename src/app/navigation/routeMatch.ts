import { PLAIN_ROUTES } from './plainRoutes';
import type { RouteEntry } from './RouteEntry';
import { TAB_ROUTES } from './tabRoutes';

const SEARCH_ORDER: readonly RouteEntry[] = [...PLAIN_ROUTES, ...TAB_ROUTES];

/**
 * The route entry of a route name: the guest stack first, then the tabs, each entry tested
 * before its own inner routes (one level); the first match wins.
 */
export const routeMatch = (name: string | null | undefined): RouteEntry | undefined => {
  if (!name) return undefined;
  for (const entry of SEARCH_ORDER) {
    if (entry.name === name) return entry;
    const inner = entry.routes?.find((child) => child.name === name);
    if (inner) return inner;
  }
  return undefined;
};
