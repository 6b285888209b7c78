import type { ShowingScreens } from '@services/navigation';

import type { RouteEntry } from './RouteEntry';

const NO_ROUTES: ReadonlySet<string> = new Set();

/** A stack's screens: each route by itself, holding no stack of its own. */
export const stackScreens = (routes: readonly RouteEntry[]): ShowingScreens =>
  new Map(routes.map((entry) => [entry.name, NO_ROUTES]));

/**
 * The tabs' screens: each tab with the routes of its stack (its first screen included), and,
 * as a path of one route, each screen that every tab's stack holds — the focused tab's stack
 * takes such a reset, whichever tab it is.
 */
export const tabScreens = (tabs: readonly RouteEntry[]): ShowingScreens => {
  const stacks = tabs.map(
    (tab) =>
      new Set([
        ...(tab.nestedName ? [tab.nestedName] : []),
        ...(tab.routes ?? []).map((r) => r.name),
      ]),
  );
  const screens = new Map<string, ReadonlySet<string>>();
  const [first, ...others] = stacks;
  for (const name of first ?? []) {
    if (others.every((stack) => stack.has(name))) screens.set(name, NO_ROUTES);
  }
  tabs.forEach((tab, index) => screens.set(tab.name, stacks[index]));
  return screens;
};
