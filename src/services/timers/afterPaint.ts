/**
 * Calls `run` in a task of its own once the next frame is on the screen: a frame's callback
 * runs before that frame is painted, the task queued from it once it is. The returned function
 * drops the call.
 */
export const afterNextPaint = (run: () => void): (() => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
};

/**
 * How long a wait for the next paint lasts at most, ms: a hidden page or an app in the
 * background paints no frame, and what waits on one must still go on.
 */
export const PAINT_WAIT_LIMIT = 500;

/** Resolves once the next frame is on the screen, or after `PAINT_WAIT_LIMIT` without one. */
export const nextPaint = (): Promise<void> =>
  new Promise((resolve) => {
    // Whichever comes first ends the wait and drops the other.
    const done = () => {
      clearTimeout(limit);
      dropPaint();
      resolve();
    };
    const dropPaint = afterNextPaint(done);
    const limit = setTimeout(done, PAINT_WAIT_LIMIT);
  });
