import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@services/logger';

/** A value, or the promise of it while its module is fetched. */
export type Loaded<T> = T | Promise<T>;

/** A screen's loader: the component, or its promise while the screen's chunk is fetched. */
// Screens differ in their params; the navigator only passes navigation and route through.
export type ScreenLoader = () => Loaded<ComponentType<any>>;

export const isPending = <T,>(value: Loaded<T>): value is Promise<T> =>
  typeof (value as { then?: unknown } | null | undefined)?.then === 'function';

/** The module if it is there; else undefined, its fetch left to whoever awaits it. */
const loadedNow = <M,>(load: () => Loaded<M>): M | undefined => {
  const loaded = load();
  if (!isPending(loaded)) return loaded;
  // This copy of the promise is not awaited: the caller's own wait reports a failure.
  loaded.catch(() => undefined);
  return undefined;
};

/**
 * The screen of a route whose module was still on its way when the route was first drawn: the
 * screen's plain background until the module is there, then the screen itself. A screen drawn
 * again later, with its module loaded, is drawn at once. A fetch that failed is asked again the
 * next time the screen is drawn.
 */
const waitingScreen = (load: ScreenLoader, background: string) => {
  const fill = [styles.fill, { backgroundColor: background }];
  // Props differ per screen, as above.
  return function ChunkScreen(props: Record<string, unknown>) {
    const Screen = useLazyModule(load, true, '[navigation] a screen module did not load');
    return Screen ? <Screen {...props} /> : <View style={fill} />;
  };
};

/**
 * `getComponent` of a route: the screen itself where its module is there at once (devices,
 * tests, or a chunk fetched before), else a stand-in that draws the screen's background until
 * the chunk arrives. The navigator calls it on every draw, so it hands out one component: a
 * different one would mount the screen anew.
 */
export const chunkScreen = (load: ScreenLoader, background: string): (() => ComponentType<any>) => {
  let screen: ComponentType<any> | undefined;
  return () => {
    if (screen) return screen;
    screen = loadedNow(load) ?? waitingScreen(load, background);
    return screen;
  };
};

/**
 * A module a view needs only from some moment on (a host whose first item arrives): asked for
 * when `wanted` first holds, undefined until it is there. A fetch that failed is asked again
 * when `wanted` holds anew; the failure is logged with `failureLine`.
 */
export const useLazyModule = <M,>(
  load: () => Loaded<M>,
  wanted: boolean,
  failureLine = '[navigation] a module did not load',
): M | undefined => {
  const [module, setModule] = useState<{ loaded: M }>();
  const now = module?.loaded ?? (wanted ? loadedNow(load) : undefined);
  useEffect(() => {
    if (!wanted || now !== undefined) return undefined;
    let alive = true;
    Promise.resolve(load()).then(
      (loaded) => {
        if (alive) setModule({ loaded });
      },
      (error: unknown) => logger.warn(failureLine, error),
    );
    return () => {
      alive = false;
    };
  }, [failureLine, load, now, wanted]);
  return now;
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
