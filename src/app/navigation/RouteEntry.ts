import type { ComponentType } from 'react';

import { APP_COLORS } from '@ui/theme';

import { chunkScreen, isPending, type Loaded, type ScreenLoader } from './chunkScreen';

export { isPending, type Loaded, type ScreenLoader } from './chunkScreen';

/** A tab icon: one vector picture as SVG text (drawn with `SvgXml`). */
export type TabIcon = string;

/** Badge keys a tab entry may name; the tab bar knows the count behind each. */
export const ROUTE_COUNTER_KEYS = Object.freeze({
  NOTIFICATIONS: 'notifications',
} as const);
export type RouteCounterKey = (typeof ROUTE_COUNTER_KEYS)[keyof typeof ROUTE_COUNTER_KEYS];

/** The status-bar colour that also draws the screen under a translucent bar. */
export const TRANSPARENT_STATUS_BAR = 'transparent';

/** What a screen under a translucent bar draws while its module is on its way. */
const BACKGROUND_UNDER_TRANSLUCENT_BAR = APP_COLORS.GREY[50];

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
  /**
   * Routes with `getComponent`: starts fetching the screen's module without drawing it, so that
   * the first draw does not wait for it.
   */
  readonly prefetch?: () => void;
  /** Status-bar background while the route is focused: a palette colour or "transparent". */
  readonly statusBarColor: string;
  /**
   * The screen's plain background, drawn while its module is on its way; the status-bar colour
   * when absent (the page grey under a translucent bar).
   */
  readonly background?: string;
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

/** What a list entry is written as: a loaded screen, or the loader of one that may be on its way. */
export type RouteInput = Omit<RouteEntry, 'getComponent' | 'prefetch'> & {
  readonly getComponent?: ScreenLoader;
};

const backgroundOf = (entry: RouteInput) =>
  entry.background ??
  (entry.statusBarColor === TRANSPARENT_STATUS_BAR
    ? BACKGROUND_UNDER_TRANSLUCENT_BAR
    : entry.statusBarColor);

/** A list entry; frozen so that no screen changes a table shared by every navigator. */
export const route = (entry: RouteInput): RouteEntry => {
  if (!entry.component === !entry.getComponent) {
    throw new Error(`Route ${entry.name} needs either a component or a loader of one`);
  }
  const { getComponent: load, ...rest } = entry;
  if (!load) return Object.freeze(rest);
  return Object.freeze({
    ...rest,
    getComponent: chunkScreen(load, backgroundOf(entry)),
    prefetch: () => {
      const loading = load();
      // A fetch that fails here is asked again when the screen is drawn.
      if (isPending(loading)) loading.catch(() => undefined);
    },
  });
};

/**
 * A screen module's loader. The call site hands `import()` on the web, where the module then
 * comes with its chunk the first time it is asked for, and `require` elsewhere, where it is
 * there at once (device start-up and the tests keep their synchronous screens):
 *
 *   lazyModule<typeof Screens>(() =>
 *     process.env.EXPO_OS === 'web' ? import('@features/x/screens') : require('@features/x/screens'),
 *   )
 *
 * The build folds the condition, so each platform's bundle keeps one branch. The module is
 * asked once; a fetch that failed is asked again on the next call.
 */
export const lazyModule = <M>(load: () => Loaded<M>): (() => Loaded<M>) => {
  let loaded: { module: M } | undefined;
  let pending: Promise<M> | undefined;
  return () => {
    if (loaded) return loaded.module;
    if (pending) return pending;
    const value = load();
    if (!isPending(value)) {
      loaded = { module: value };
      return value;
    }
    pending = value.then(
      (module) => {
        loaded = { module };
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
};

/** What to do with a value once it is there: at once, or when its promise settles. */
export const whenLoaded = <T, R>(value: Loaded<T>, then: (loaded: T) => R): Loaded<R> =>
  isPending(value) ? value.then(then) : then(value);

/** Two modules' loaders as one, for a screen drawn from both. */
export const bothModules =
  <A, B>(first: () => Loaded<A>, second: () => Loaded<B>) =>
  (): Loaded<readonly [A, B]> => {
    const a = first();
    const b = second();
    if (!isPending(a) && !isPending(b)) return [a, b] as const;
    return Promise.all([a, b]);
  };

/**
 * A loader for `getComponent`: takes the screen from its module once, as soon as the module is
 * there, and hands out the same component from then on.
 */
export const loadOnce = <M>(
  module: () => Loaded<M>,
  pick: (loaded: M) => ComponentType<any>,
): ScreenLoader => {
  let screen: ComponentType<any> | undefined;
  return () => {
    if (screen) return screen;
    const loaded = module();
    if (!isPending(loaded)) {
      screen = pick(loaded);
      return screen;
    }
    return loaded.then((value) => {
      screen ??= pick(value);
      return screen;
    });
  };
};

/** A composed list: the entries of its parts, in order, the same records. */
export const concatRoutes = (...parts: readonly (readonly RouteEntry[])[]): readonly RouteEntry[] =>
  Object.freeze(parts.flat());
