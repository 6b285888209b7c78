/** The map buttons' strokes, each on an 18 by 18 box. */
export const MAP_ICONS = Object.freeze({
  PLUS: 'M9 2V16M2 9H16',
  MINUS: 'M2 9H16',
  /** A navigation arrow pointing up and right. */
  LOCATE: 'M16 2L2 8.5L8.5 9.5L9.5 16Z',
  MAGNIFIER: 'M7.5 1.5a6 6 0 1 0 0 12a6 6 0 1 0 0-12ZM12 12L16.5 16.5',
  ARROW_BACK: 'M17 9H1M8 2L1 9L8 16',
} as const);
