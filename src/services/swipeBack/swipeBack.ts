/**
 * Going back by dragging a finger rightwards from the left edge of the screen. Positions are
 * the touches' page x, in layout units from the left edge.
 */

/** A drag counts only when it starts this close to the left edge. */
export const SWIPE_BACK_EDGE = 20;
/** The finger must end more than this far to the right of its start. */
export const SWIPE_BACK_MIN_TRAVEL = 40;

/** The end check's bounds: a back swipe starts at `max` or less, and start − end is below `min`. */
export const SWIPE_BACK_BOUNDS = Object.freeze({
  min: -SWIPE_BACK_MIN_TRAVEL,
  max: SWIPE_BACK_EDGE,
});

/** At touch start: remembers the start when it lies in the edge band, else clears it. */
export const checkStartSwipeBack = (pageX: number, setStart: (start?: number) => void): void => {
  if (pageX <= SWIPE_BACK_BOUNDS.max) setStart(pageX);
  else setStart();
};

/**
 * At touch end: tells the screen, always exactly once, whether the drag was a back swipe. The
 * edge test applies here too, for screens that pass their raw start position.
 */
export const swipeBackHandle = (
  pageX: number,
  start: number | null | undefined,
  setIsBack: (isBack: boolean) => void,
): void => {
  setIsBack(
    typeof start === 'number' &&
      start <= SWIPE_BACK_BOUNDS.max &&
      start - pageX < SWIPE_BACK_BOUNDS.min,
  );
};
