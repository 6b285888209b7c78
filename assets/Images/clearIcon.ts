/** The clear button of text fields: a grey disc with a white cross, on a 20-unit box. */
export const CLEAR_ICON = Object.freeze({
  size: 20,
  disc: 'M10 0a10 10 0 1 0 0 20a10 10 0 1 0 0-20Z',
  cross: 'M6.5 6.5L13.5 13.5M13.5 6.5L6.5 13.5',
} as const);
