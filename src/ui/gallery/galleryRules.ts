/** Scale limits of a zoomed picture. */
export const MIN_SCALE = 1;
export const MAX_SCALE = 3;
/** At or below this scale a pinch brings the picture back to the centre. */
export const RECENTRE_SCALE = 1.1;
/** Downward travel, in points, after which an unzoomed picture takes the gesture from the pages. */
export const CLAIM_DISTANCE = 10;
/** Downward travel, in points, that closes the gallery from an unzoomed picture. */
export const CLOSE_DISTANCE = 100;
/** Duration of the snap back inside the pan limits, ms. */
export const SNAP_DURATION = 150;

/** The page that a scroll offset shows; offsets at or before the start give the first page. */
export const indexFromOffset = (offset: number, pageLength: number): number =>
  offset > 0 && pageLength > 0 ? Math.round(offset / pageLength) : 0;

/** The right arrow: the next picture, from the last back to the first. */
export const nextIndex = (index: number, count: number): number =>
  index < count - 1 ? index + 1 : 0;

/** The left arrow: the previous picture, from the first round to the last. */
export const previousIndex = (index: number, count: number): number =>
  index > 0 ? index - 1 : count - 1;

/** The pinch measure of two touches `distance` apart: 2 × d to one decimal, doubled. */
export const pinchDistance = (distance: number): number => {
  'worklet';
  return (Math.round(distance * 2 * 10) / 10) * 2;
};

/** The scale after a two-finger move; the first move of a gesture (previous 0) only records. */
export const nextScale = (scale: number, previous: number, current: number): number => {
  'worklet';
  if (previous === 0) return scale;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale + (current - previous) / 400));
};

/**
 * How far, in the picture's own unscaled units, an offset may go before a zoomed picture's edge
 * comes inside the screen: zero or negative, its negation being the far side.
 */
export const panLimit = (size: number, scale: number): number => {
  'worklet';
  return (size * (1 - scale)) / (2 * scale);
};

/** Where a released offset snaps: onto the nearer bound when it lies outside, else null. */
export const snapTarget = (offset: number, limit: number): number | null => {
  'worklet';
  if (offset > -limit) return -limit;
  if (offset < limit) return limit;
  return null;
};
