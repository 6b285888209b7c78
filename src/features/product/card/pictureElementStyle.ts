/** The look of a product picture's own element in the browser: it fills its frame, whole. */
export const PICTURE_ELEMENT_STYLE = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  userSelect: 'none',
} as const;
