import type { ComponentType } from 'react';

/** A tab icon: one vector picture as SVG text (drawn with `SvgXml`). */
export type TabIcon = string;

/** Badge keys a tab entry may name; the tab bar knows the count behind each. */
export const ROUTE_COUNTER_KEYS = Object.freeze({
  NOTIFICATIONS: 'notifications',
} as const);
export type RouteCounterKey = (typeof ROUTE_COUNTER_KEYS)[keyof typeof ROUTE_COUNTER_KEYS];

/** The status-bar colour that also draws the screen under a translucent bar. */
export const TRANSPARENT_STATUS_BAR = 'transparent';

/**
 * One entry of a route list. A composed list holds the very entry records of its parts, so a
 * route name has one component and one colour wherever it is registered.
 */
export interface RouteEntry {
  /** The route name, from the screen-name tables. */
  readonly name: string;
  /** The screen mounted for the route; the navigator hands it `navigation` and `route`. */
  // Screens differ in their params; the navigator only passes navigation and route through.
  readonly component?: ComponentType<any>;
  /**
   * In place of `component`: loads the screen's module the first time the route is drawn, so a
   * screen nobody opens costs the start-up nothing. Called on every draw: it returns one component.
   */
  // Screens differ in their params, as above.
  readonly getComponent?: () => ComponentType<any>;
  /** Status-bar background while the route is focused: a palette colour or "transparent". */
  readonly statusBarColor: string;
  /** Tab entries: the tab's label. */
  readonly title?: string;
  /** Tab entries: the first screen of the tab's stack, which draws the entry's own `component`. */
  readonly nestedName?: string;
  /** Tab entries: the icon while the tab is focused. */
  readonly iconActive?: TabIcon;
  /** Tab entries: the icon while another tab is focused. */
  readonly iconDisabled?: TabIcon;
  /** The profile tab: the badge key whose count the tab bar shows. */
  readonly counter?: RouteCounterKey;
  /** Tab entries: the tab stack's routes after its first screen. */
  readonly routes?: readonly RouteEntry[];
}

/** A list entry; frozen so that no screen changes a table shared by every navigator. */
export const route = (entry: RouteEntry): RouteEntry => {
  if (!entry.component === !entry.getComponent) {
    throw new Error(`Route ${entry.name} needs either a component or a loader of one`);
  }
  return Object.freeze(entry);
};

/** A loader for `getComponent` that loads the module once and hands out the same component. */
export const loadOnce = <P extends object>(load: () => ComponentType<P>) => {
  let loaded: ComponentType<P> | undefined;
  return () => {
    loaded ??= load();
    return loaded;
  };
};

/** A composed list: the entries of its parts, in order, the same records. */
export const concatRoutes = (...parts: readonly (readonly RouteEntry[])[]): readonly RouteEntry[] =>
  Object.freeze(parts.flat());
