/**
 * Pictures of the scanner screen as vector drawings in text (drawn with `SvgXml`). The marker's
 * design box is 296 by 249; the screen scales it and cuts the mask's window to the same size.
 */

export const SCANNER_MARKER_BOX = Object.freeze({ width: 296, height: 249 } as const);

const CORNER = 44;
const RADIUS = 20;
const STROKE = 4;

/** The reading window's marker: four white rounded corners of the window. */
export const SCANNER_XML = (() => {
  const { width: w, height: h } = SCANNER_MARKER_BOX;
  const s = STROKE / 2;
  const corner = (path: string) =>
    `<path d="${path}" fill="none" stroke="#FFFFFF" stroke-width="${STROKE}" stroke-linecap="round"/>`;
  return (
    `<svg viewBox="0 0 ${w} ${h}" xmlns="http://www.w3.org/2000/svg">` +
    corner(`M${s} ${CORNER}V${RADIUS + s}A${RADIUS} ${RADIUS} 0 0 1 ${RADIUS + s} ${s}H${CORNER}`) +
    corner(
      `M${w - CORNER} ${s}H${w - RADIUS - s}A${RADIUS} ${RADIUS} 0 0 1 ${w - s} ${RADIUS + s}V${CORNER}`,
    ) +
    corner(
      `M${w - s} ${h - CORNER}V${h - RADIUS - s}A${RADIUS} ${RADIUS} 0 0 1 ${w - RADIUS - s} ${h - s}H${w - CORNER}`,
    ) +
    corner(
      `M${CORNER} ${h - s}H${RADIUS + s}A${RADIUS} ${RADIUS} 0 0 1 ${s} ${h - RADIUS - s}V${h - CORNER}`,
    ) +
    '</svg>'
  );
})();

/**
 * The dark veil over the camera's picture with a clear window in its middle, for a screen of
 * the given size and a window of the given size (points).
 */
export const excludeCameraAreaXml = (
  screen: { width: number; height: number },
  window: { width: number; height: number },
) => {
  const { width, height } = screen;
  const x = (width - window.width) / 2;
  const y = (height - window.height) / 2;
  const r = Math.min(RADIUS, window.width / 2, window.height / 2);
  const hole =
    `M${x + r} ${y}H${x + window.width - r}A${r} ${r} 0 0 1 ${x + window.width} ${y + r}` +
    `V${y + window.height - r}A${r} ${r} 0 0 1 ${x + window.width - r} ${y + window.height}` +
    `H${x + r}A${r} ${r} 0 0 1 ${x} ${y + window.height - r}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`;
  return (
    `<svg viewBox="0 0 ${width} ${height}" xmlns="http://www.w3.org/2000/svg">` +
    `<path d="M0 0H${width}V${height}H0Z${hole}" fill="#18181A" fill-opacity="0.6" fill-rule="evenodd"/>` +
    '</svg>'
  );
};
