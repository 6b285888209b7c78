import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The address a screen gets in the browser: the names of the focused routes from the root down,
 * without their params, which may carry ids, addresses or page links that have no place in the
 * address bar or the browser's history. A reload never reads it back: every launch starts at the
 * splash.
 */
export const historyPathOf = (state: AnyState | undefined): string => {
  const names: string[] = [];
  let current: AnyState | undefined = state;
  while (current && current.routes.length > 0) {
    const route: AnyState['routes'][number] =
      current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(encodeURIComponent(route.name));
    current = route.state as AnyState | undefined;
  }
  return `/${names.join('/')}`;
};
