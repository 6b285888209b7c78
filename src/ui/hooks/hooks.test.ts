/*
 * Checks the shared hooks and helpers with their platform calls replaced. The paging cases drive
 * `useEndReached` through a small harness that feeds it next-page values and end events, then
 * count the requests. The `useAppState` cases capture the registered listener and call it by hand.
 * The remaining cases switch the reported platform or fake the image kit's prefetch to reach both
 * the success and the failure path.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { AppState, Platform } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { prefetchImageNative } from './prefetchImageNative';
import { termsOfAccessibility } from './termsOfAccessibility';
import { useAppState } from './useAppState';
import { useEndReached } from './useEndReached';
import type { NextPage } from './useEndReached';

// Puts back the spied methods and the replaced `Platform.OS`, so no case inherits another's
// platform or mocks.
afterEach(() => jest.restoreAllMocks());

describe('useEndReached', () => {
  const setup = (currPaginated: NextPage, nextFieldParams?: string) => {
    // `request` and `requestParams` are created once per setup and keep their identity across
    // re-renders, so only the next-page value varies.
    const request = jest.fn();
    const requestParams = { shopId: 7, ordering: 'rating' };
    const hook = renderHook(
      ({ next }: { next: NextPage }) =>
        useEndReached({ currPaginated: next, request, requestParams, nextFieldParams }),
      { initialProps: { next: currPaginated } },
    );
    // Reads `result.current` at call time, so after a re-render it uses the newest handler and not
    // the first one.
    const reachEnd = (distanceFromEnd = 0) => act(() => hook.result.current({ distanceFromEnd }));
    return { request, hook, reachEnd };
  };

  // Undefined and 0 are both falsy, so `currPaginated || 1` turns each into page 1, while 3 and
  // the cursor string pass through unchanged.
  it.each([
    ['nothing loaded yet', undefined, 'page', { page: 1 }],
    ['nothing loaded yet, with cursors', undefined, 'cursor', { cursor: 1 }],
    ['a next page number', 3, 'page', { page: 3 }],
    ['a next cursor', 'cD0yMDI0', 'cursor', { cursor: 'cD0yMDI0' }],
    ['a next page of 0', 0, 'page', { page: 1 }],
  ])('asks with %s', (_, next, field, expected) => {
    // Rows for "page" leave the field name out, which exercises the hook's default.
    const { request, reachEnd } = setup(next, field === 'page' ? undefined : field);
    reachEnd();
    expect(request).toHaveBeenCalledWith({ shopId: 7, ordering: 'rating', ...expected });
  });

  it('never asks after the last page', () => {
    // Null marks the end of the list and is the one falsy value that must not fall back to page 1.
    const { request, reachEnd } = setup(null);
    reachEnd();
    reachEnd(10);
    expect(request).not.toHaveBeenCalled();
  });

  it('ignores an end event reported before the end', () => {
    const { request, reachEnd } = setup(2);
    reachEnd(-1);
    expect(request).not.toHaveBeenCalled();
  });

  it('asks once per next-page value, and again when the state brings a new one', () => {
    const { request, hook, reachEnd } = setup(2);
    reachEnd();
    // The first call set the in-flight flag for value 2, so this one is dropped although its
    // distance is valid.
    reachEnd(5);
    expect(request).toHaveBeenCalledTimes(1);
    // The hook's effect sees 3 instead of the remembered 2 and clears the flag, which allows
    // exactly one more request.
    hook.rerender({ next: 3 });
    reachEnd();
    reachEnd();
    expect(request).toHaveBeenCalledTimes(2);
    expect(request).toHaveBeenLastCalledWith(expect.objectContaining({ page: 3 }));
  });

  it('asks no further after a failed request until the next-page value changes', () => {
    const { request, hook, reachEnd } = setup(2);
    reachEnd();
    // A failed load leaves the next-page value at 2. The effect finds no change, so the flag stays
    // set and the end event is ignored.
    hook.rerender({ next: 2 });
    reachEnd();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('asks again when a reload passes through another value and back', () => {
    const { request, hook, reachEnd } = setup(2);
    reachEnd();
    // Passing through undefined resets the flag, so the same value 2 may be asked for a second
    // time.
    hook.rerender({ next: undefined });
    hook.rerender({ next: 2 });
    reachEnd();
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('useAppState', () => {
  const listen = () => {
    // Holds the listeners that the hook registers, so `emit` can play the system's part.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove };
    });
    const emit = (state: AppStateStatus) => act(() => listeners.forEach((l) => l(state)));
    return { emit, remove };
  };

  it('starts false and follows each change to or from "active"', () => {
    const { emit } = listen();
    const { result } = renderHook(() => useAppState());
    // No event has fired yet, and the hook starts at false without consulting the current app
    // state.
    expect(result.current.isAppActive).toBe(false);
    emit('background');
    expect(result.current.isAppActive).toBe(false);
    emit('active');
    expect(result.current.isAppActive).toBe(true);
    emit('inactive');
    expect(result.current.isAppActive).toBe(false);
  });

  it('stops listening on unmount', () => {
    const { remove } = listen();
    const { unmount } = renderHook(() => useAppState());
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('termsOfAccessibility', () => {
  it.each([
    ['ios', true, false],
    ['ios', false, undefined],
    ['android', true, undefined],
    ['android', false, undefined],
  ] as const)('%s, stage %s → %s', (os, isStage, expected) => {
    // The function reads `Platform.OS` when called, so replacing it after the import still takes
    // effect.
    jest.replaceProperty(Platform, 'OS', os);
    expect(termsOfAccessibility(isStage)).toBe(expected);
  });
});

describe('prefetchImageNative', () => {
  it('hands the address to the image cache', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await expect(prefetchImageNative('https://cdn.example/inout.png')).resolves.toBe(true);
    expect(prefetch).toHaveBeenCalledWith('https://cdn.example/inout.png');
  });

  it('resolves false rather than rejecting when the download fails', async () => {
    jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    // The failure path logs a warning; this keeps `console.warn` quiet during the run.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(prefetchImageNative('https://cdn.example/inout.png')).resolves.toBe(false);
  });

  it('asks nothing for an empty address', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch');
    await expect(prefetchImageNative('')).resolves.toBe(false);
    // The empty address returns before the image kit is even imported.
    expect(prefetch).not.toHaveBeenCalled();
  });
});
