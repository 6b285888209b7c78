/** The look of a product picture's own element in the browser: it fills its frame, whole. */
export const PICTURE_ELEMENT_STYLE = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  userSelect: 'none',
} as const;

/**
 * The look of the picture element a frame keeps for its life: the same box, laid over the
 * frame at the frame's own size in pixels, by form [upright, row]. Out of the frame's flex
 * layout and of a fixed size, a new or dropped address (and the picture's own size once it
 * loads) only repaints the picture: it lays out nothing around it.
 */
export const keptPictureElementStyles = (sizes: readonly { width: number; height: number }[]) =>
  sizes.map(({ width, height }) => ({
    ...PICTURE_ELEMENT_STYLE,
    position: 'absolute' as const,
    top: 0,
    left: 0,
    width,
    height,
  }));
