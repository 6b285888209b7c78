import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, RootState } from './types';

/** The store's dispatch; an asynchronous action's promise resolves with its final action. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** Reads the root state; the caller redraws when the selected value is no longer the same. */
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * Reads the root state like `useAppSelector`, but a change redraws the caller in a transition:
 * in a task of React's own after the one that changed the store, which it may also split,
 * rather than within the dispatch. For a screen whose own loads land while its list scrolls: a
 * page's request and its answer then don't carry the screen's redraw into the same task.
 * Several values read this way and changed by one action redraw together.
 */
export const useAppSelectorInTransition = <T>(selector: (state: RootState) => T): T => {
  const store = useStore<RootState>();
  const [value, setValue] = useState(() => selector(store.getState()));
  // What the selector gave last and was handed on to the state, drawn or still in transition.
  const sent = useRef(value);
  const latestSelector = useRef(selector);
  const check = useCallback(() => {
    const next = latestSelector.current(store.getState());
    if (Object.is(next, sent.current)) return;
    sent.current = next;
    startTransition(() => setValue(next));
  }, [store]);
  // A new selector reads the store at once; the store may also have moved on since the draw.
  useLayoutEffect(() => {
    latestSelector.current = selector;
    check();
  });
  useEffect(() => store.subscribe(check), [check, store]);
  return value;
};
