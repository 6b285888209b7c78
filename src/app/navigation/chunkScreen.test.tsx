/*
 * Follows a route's screen from its module fetch to the drawn component, using a one-screen module
 * that arrives at once, later, or not at all. Most cases go through `route`, `loadOnce` and
 * `lazyModule` together, so they pin down the caching between those layers as well as what is
 * drawn. The last two cover prefetching a module shared by routes and joining two modules into
 * one.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { bothModules, lazyModule, loadOnce, route } from './RouteEntry';

/** A module fetch the test settles by hand, as a chunk that arrives (or fails) later. */
const deferred = <T,>() => {
  // The Promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns; the `!` only tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

const Screen = ({ label }: { label?: string }) => <Text>{`screen ${label ?? ''}`}</Text>;
const screensModule = { Screen } as const;
const BACKGROUND = '#F7F8FA';

/**
 * Every call builds a new lazy module and route, so no loaded chunk or chosen component carries
 * over between tests.
 */
const entryOf = (load: () => Promise<typeof screensModule> | typeof screensModule) =>
  route({
    name: 'Probe',
    getComponent: loadOnce(lazyModule(load), (module) => module.Screen),
    statusBarColor: BACKGROUND,
  });

const draw = (entry: ReturnType<typeof entryOf>, label = 'a') => {
  const Drawn = entry.getComponent!() as ComponentType<{ label: string }>;
  return render(<Drawn label={label} />);
};

describe('route screens loaded on demand', () => {
  it('hands out the screen itself where its module is there at once', () => {
    const load = jest.fn(() => screensModule);
    const entry = entryOf(load);
    expect(entry.getComponent!()).toBe(Screen);
    expect(entry.getComponent!()).toBe(Screen);
    // The route keeps the component it first handed out, so the second call does not reach the
    // loader.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws the background until the chunk arrives, then the screen with its props', async () => {
    const fetch = deferred<typeof screensModule>();
    const entry = entryOf(() => fetch.promise);
    const first = entry.getComponent!();
    expect(entry.getComponent!()).toBe(first);

    const view = draw(entry, 'b');
    expect(screen.queryByText(/screen/)).toBeNull();
    expect(view.toJSON()).toMatchObject({
      props: { style: [{ flex: 1 }, { backgroundColor: BACKGROUND }] },
    });

    await act(async () => fetch.resolve(screensModule));
    expect(screen.getByText('screen b')).toBeTruthy();
    // The navigator keeps one component per route, or the screen would mount anew.
    expect(entry.getComponent!()).toBe(first);
  });

  it('draws a screen whose chunk came before it at once, with no background first', async () => {
    const fetch = deferred<typeof screensModule>();
    const entry = entryOf(() => fetch.promise);
    entry.prefetch!();
    await act(async () => fetch.resolve(screensModule));
    draw(entry);
    expect(screen.getByText('screen a')).toBeTruthy();
  });

  it('asks for a chunk that failed again when the screen is drawn anew', async () => {
    const failed = deferred<typeof screensModule>();
    // One promise per expected fetch: the first draw takes the failing one and the second draw the
    // good one.
    const fetches = [failed.promise, Promise.resolve(screensModule)];
    const load = jest.fn(() => fetches.shift()!);
    const entry = entryOf(load);

    const first = draw(entry);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => failed.reject(new Error('offline')));
    expect(screen.queryByText(/screen/)).toBeNull();
    expect(warn.mock.calls).toEqual([
      [
        '[navigation] a screen module did not load',
        expect.objectContaining({ message: 'offline' }),
      ],
    ]);
    warn.mockRestore();
    first.unmount();

    draw(entry);
    expect(await screen.findByText('screen a')).toBeTruthy();
    // One draw calls the loader several times, from `getComponent`, the render and the effect, so
    // a total of 2 also shows that calls share a pending fetch and that a failed one is dropped.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('prefetches each module once however many routes draw on it', async () => {
    const load = jest.fn(() => Promise.resolve(screensModule));
    const module = lazyModule(load);
    const entries = ['One', 'Two'].map((name) =>
      route({ name, getComponent: loadOnce(module, (m) => m.Screen), statusBarColor: BACKGROUND }),
    );
    entries.forEach((entry) => entry.prefetch!());
    await act(async () => undefined);
    // The second round comes after the fetch has settled, so a loaded module must be kept as well
    // as a pending one shared.
    entries.forEach((entry) => entry.prefetch!());
    expect(load).toHaveBeenCalledTimes(1);
  });

  type Load = () => string | Promise<string>;
  // The boolean says whether the joined result must be a promise: one pending side is enough,
  // while two ready modules must join without a wait.
  it.each<[string, Load, Load, boolean]>([
    ['both there at once', () => 'a', () => 'b', false],
    ['the first on its way', () => Promise.resolve('a'), () => 'b', true],
    ['the second on its way', () => 'a', () => Promise.resolve('b'), true],
  ])('joins two modules (%s)', async (_case, first, second, pending) => {
    const joined = bothModules<string, string>(first, second)();
    expect(joined instanceof Promise).toBe(pending);
    expect(await joined).toEqual(['a', 'b']);
  });
});
