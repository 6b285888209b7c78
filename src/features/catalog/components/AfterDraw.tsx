import { useEffect, useLayoutEffect, useState } from 'react';

/** Hands calls to the `AfterDraw` drawn with it. */
export interface AfterDrawRelay {
  /** Calls `fn` (the last one posted wins) once the next draw is committed; at once unmounted. */
  post: (fn: () => void) => void;
  /** The drawn `AfterDraw` listens; the returned function stops it and drops a waiting call. */
  attach: (wake: () => void) => () => void;
  /** The waiting call, taken. */
  take: () => (() => void) | undefined;
}

/** A relay for one `AfterDraw`. */
export const createAfterDrawRelay = (): AfterDrawRelay => {
  let pending: (() => void) | undefined;
  let wake: (() => void) | undefined;
  return {
    post: (fn) => {
      if (!wake) {
        fn();
        return;
      }
      pending = fn;
      wake();
    },
    attach: (listener) => {
      wake = listener;
      return () => {
        wake = undefined;
        pending = undefined;
      };
    },
    take: () => {
      const fn = pending;
      pending = undefined;
      return fn;
    },
  };
};

/**
 * Runs what its relay was handed after the draw that follows, in a task of its own. A call whose
 * store or mark update redraws at once (a seen mark, a store selection) would otherwise draw,
 * in the task it comes in, every redraw still waiting, the list's new rows included; posted
 * here, it joins that redraw as a small update and runs once it is on screen.
 */
export const AfterDraw = ({ relay }: { relay: AfterDrawRelay }) => {
  const [posts, setPosts] = useState(0);
  useLayoutEffect(() => relay.attach(() => setPosts((count) => count + 1)), [relay]);
  useEffect(() => {
    relay.take()?.();
  }, [posts, relay]);
  return null;
};
