import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, RootState } from './types';

/** The store's dispatch; an asynchronous action's promise resolves with its final action. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** Reads the root state; the caller redraws when the selected value is no longer the same. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** Which changes `useDeferredAppSelector` draws later, and when. */
export interface DeferredRead<T> {
  /** Runs a job later and answers a cancel. */
  schedule: (job: () => void) => () => void;
  /** Whether the change from the value drawn to `next` waits; by default every change does. */
  later?: (next: T, drawn: T) => boolean;
  /** Whether two selected values are the same (by default, the same value). */
  equal?: (a: T, b: T) => boolean;
}

/**
 * Reads the root state like `useAppSelector`, but the changes `later` names redraw the caller
 * only when `schedule` runs its job, once for all the changes until then, and in a transition,
 * which React may split; any other change draws at once, with whatever waited. For a screen
 * whose own loads land while its list scrolls: a page's request and its answer then don't carry
 * the screen's redraw into their tasks, while a tap on it still answers at once.
 */
export const useDeferredAppSelector = <T>(
  selector: (state: RootState) => T,
  read: DeferredRead<T>,
): T => {
  const store = useStore<RootState>();
  const [value, setValue] = useState(() => selector(store.getState()));
  // What the selector gave last and was handed on to the state, drawn or still in transition.
  const sent = useRef(value);
  const latest = useRef({ selector, read });
  const waiting = useRef<(() => void) | undefined>(undefined);
  const changed = useCallback(() => {
    const next = latest.current.selector(store.getState());
    return (latest.current.read.equal ?? Object.is)(next, sent.current) ? undefined : { next };
  }, [store]);
  const check = useCallback(() => {
    const change = changed();
    if (!change) return;
    const { schedule, later } = latest.current.read;
    if (later && !later(change.next, sent.current)) {
      waiting.current?.();
      waiting.current = undefined;
      sent.current = change.next;
      setValue(change.next);
      return;
    }
    waiting.current ??= schedule(() => {
      waiting.current = undefined;
      const ready = changed();
      if (!ready) return;
      sent.current = ready.next;
      startTransition(() => setValue(ready.next));
    });
  }, [changed]);
  // A new selector reads the store anew; the store may also have moved on since the draw.
  useLayoutEffect(() => {
    latest.current = { selector, read };
    check();
  });
  useEffect(() => {
    const unsubscribe = store.subscribe(check);
    return () => {
      unsubscribe();
      waiting.current?.();
      waiting.current = undefined;
    };
  }, [check, store]);
  return value;
};
