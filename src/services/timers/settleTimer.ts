import { Poller } from './Poller';

/** A call that waits for a quiet spell, see `settleTimer`. */
export interface SettleTimer {
  /** Something changed: `fn` (the last poke's) is called `delay` ms after the last poke. */
  poke: (fn: () => void) => void;
  /** Drops a waiting call. */
  cancel: () => void;
}

/**
 * Calls the last poke's function once `delay` ms have passed without a new poke. One timer waits
 * at a time: a poke only moves the deadline, and the timer, finding it moved, waits out the
 * rest. A burst of events (scrolling, viewability reports, cards joining a batch) so arms a timer
 * per quiet spell rather than one per event, with the same timing.
 */
export const settleTimer = (delay: number): SettleTimer => {
  let task = 0;
  let deadline = 0;
  let call: () => void = () => undefined;
  const fire = () => {
    const left = deadline - Date.now();
    if (left > 0) {
      task = Poller.once(fire, left);
      return;
    }
    task = 0;
    call();
  };
  return {
    poke: (fn) => {
      call = fn;
      deadline = Date.now() + delay;
      if (!Poller.has(task)) task = Poller.once(fire, delay);
    },
    cancel: () => {
      Poller.killTask(task);
      task = 0;
    },
  };
};
