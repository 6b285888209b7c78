/**
 * Frames the grid's own work goes to: a task after a drawn frame in which the list heard no
 * scroll. The list redraws its rows from the scroll reports it hears (a few times a second while
 * it moves), in a task right after that frame; work of the grid run beside such a redraw would
 * make one long task of the two and hold the next frame back.
 */
export interface QuietFrames {
  /** The list heard a scroll in the frame being drawn. */
  noteScroll: () => void;
  /** Runs `job` in a task of its own after the next quiet frame; the answer cancels it. */
  run: (job: () => void) => () => void;
}

/**
 * How many frames a job waits at most for a quiet one: a list hearing a scroll in every frame
 * (its reports not thinned out) still gets its jobs done.
 */
export const QUIET_FRAMES_WAIT = 3;

export const createQuietFrames = (): QuietFrames => {
  let scrolled = false;
  return {
    noteScroll: () => {
      scrolled = true;
    },
    run: (job) => {
      let frame: number | undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let waited = 0;
      const look = () => {
        frame = undefined;
        const busy = scrolled;
        scrolled = false;
        if (busy && waited < QUIET_FRAMES_WAIT) {
          waited += 1;
          frame = requestAnimationFrame(look);
          return;
        }
        timer = setTimeout(job, 0);
      };
      frame = requestAnimationFrame(look);
      return () => {
        if (frame !== undefined) cancelAnimationFrame(frame);
        clearTimeout(timer);
      };
    },
  };
};
