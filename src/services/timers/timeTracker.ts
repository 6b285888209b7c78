import { Poller } from './Poller';

/** Resolves with true once `ms` milliseconds have passed, through the one timer registry. */
export const delay = (ms: number) =>
  new Promise<true>((resolve) => {
    Poller.once(() => resolve(true), ms);
  });

/**
 * Keeps something on screen for at least `minimum` ms: `endTracker` waits out whatever is left
 * of the minimum since the last `startTracker` (or since the tracker was made), or resolves at
 * once when it has passed. A tracker may be started again and again.
 */
export const timeTracker = (minimum: number) => {
  let startedAt = Date.now();
  return {
    startTracker() {
      startedAt = Date.now();
    },
    async endTracker() {
      const left = minimum - (Date.now() - startedAt);
      if (left > 0) await delay(left);
    },
  };
};
