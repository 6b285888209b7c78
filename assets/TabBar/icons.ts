/**
 * The icons of both tab bars, as vector pictures in text on a 28-unit box. Each comes in two
 * states: active (dark lines over a yellow fill) and disabled (grey lines, no fill).
 */

const INK = '#18181A';
const FILL = '#FFD900';
const MUTED = '#A8AEBD';

/**
 * Takes the two paints as arguments so that one set of shapes serves both states.
 */
type Drawing = (stroke: string, fill: string) => string;

/**
 * The root's fill of none is inherited, so a shape that names no fill of its own stays an outline.
 */
const svg = (body: string) =>
  `<svg viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

/**
 * Runs the drawing twice, once per state, when the module loads; the outlines match, so switching
 * state doesn't shift the icon. The none passed as the disabled fill is a valid SVG paint. Each
 * pair is frozen here because freezing the icon tables below doesn't reach into them.
 */
const pair = (draw: Drawing) =>
  Object.freeze({
    active: svg(draw(INK, FILL)),
    disabled: svg(draw(MUTED, 'none')),
  });

/**
 * Gives stroke attributes only; fill is left to the shape.
 */
const line = (stroke: string) =>
  `stroke="${stroke}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"`;

const home: Drawing = (stroke, fill) =>
  `<path d="M5 12.8L14 5.3L23 12.8V22.3C23 22.96 22.46 23.5 21.8 23.5H17V17.5H11V23.5H6.2C5.54 23.5 5 22.96 5 22.3V12.8Z" fill="${fill}" ${line(stroke)}/>`;

/**
 * Tiles of 7.6 at 5 and 15.4 leave a 2.8 gap and end at 23, keeping a margin of 5 on both sides.
 * Only the top-left and bottom-right tiles take the fill.
 */
const catalog: Drawing = (stroke, fill) =>
  [
    `<rect x="5" y="5" width="7.6" height="7.6" rx="2" fill="${fill}" ${line(stroke)}/>`,
    `<rect x="15.4" y="5" width="7.6" height="7.6" rx="2" ${line(stroke)}/>`,
    `<rect x="5" y="15.4" width="7.6" height="7.6" rx="2" ${line(stroke)}/>`,
    `<rect x="15.4" y="15.4" width="7.6" height="7.6" rx="2" fill="${fill}" ${line(stroke)}/>`,
  ].join('');

/**
 * The first rectangle has no stroke, so it vanishes when the fill is none, leaving the frame and
 * the scan line. It is drawn first so that the line crosses over it.
 */
const scanner: Drawing = (stroke, fill) =>
  [
    `<rect x="8.5" y="9" width="11" height="10" rx="1.5" fill="${fill}"/>`,
    `<path d="M5 10V7.2C5 5.99 5.99 5 7.2 5H10M18 5H20.8C22.01 5 23 5.99 23 7.2V10M23 18V20.8C23 22.01 22.01 23 20.8 23H18M10 23H7.2C5.99 23 5 22.01 5 20.8V18" ${line(stroke)}/>`,
    `<path d="M7.5 14H20.5" ${line(stroke)}/>`,
  ].join('');

const profile: Drawing = (stroke, fill) =>
  [
    `<circle cx="14" cy="10" r="4.6" fill="${fill}" ${line(stroke)}/>`,
    `<path d="M5.5 23.5C6.4 19.6 9.8 17 14 17C18.2 17 21.6 19.6 22.5 23.5" ${line(stroke)}/>`,
  ].join('');

/**
 * The inner circle has no fill, so the pin's colour shows through it.
 */
const shops: Drawing = (stroke, fill) =>
  [
    `<path d="M14 24C14 24 21.5 17.3 21.5 11.5C21.5 7.36 18.14 4 14 4C9.86 4 6.5 7.36 6.5 11.5C6.5 17.3 14 24 14 24Z" fill="${fill}" ${line(stroke)}/>`,
    `<circle cx="14" cy="11.5" r="2.8" ${line(stroke)}/>`,
  ].join('');

/**
 * Each dot is a 0.01-long stroke whose round caps swell it to a 2.4-wide circle; without them it
 * would be all but invisible. That width is why the shared stroke attributes aren't used here.
 */
const chat: Drawing = (stroke, fill) =>
  [
    `<path d="M6.2 6H21.8C22.74 6 23.5 6.76 23.5 7.7V17.8C23.5 18.74 22.74 19.5 21.8 19.5H13.2L8.5 23V19.5H6.2C5.26 19.5 4.5 18.74 4.5 17.8V7.7C4.5 6.76 5.26 6 6.2 6Z" fill="${fill}" ${line(stroke)}/>`,
    `<path d="M9.5 12.8H9.51M14 12.8H14.01M18.5 12.8H18.51" stroke="${stroke}" stroke-width="2.4" stroke-linecap="round"/>`,
  ].join('');

const auth: Drawing = (stroke, fill) =>
  [
    `<path d="M16 5H20.8C22.01 5 23 5.99 23 7.2V20.8C23 22.01 22.01 23 20.8 23H16V5Z" fill="${fill}" ${line(stroke)}/>`,
    `<path d="M5 14H15.5M11.5 10L15.5 14L11.5 18" ${line(stroke)}/>`,
  ].join('');

/** Icons of the signed-in tab bar. */
export const MAIN_TAB_ICONS = Object.freeze({
  HOME: pair(home),
  CATALOG: pair(catalog),
  SCANNER: pair(scanner),
  PROFILE: pair(profile),
});

/** Icons of the guest tab bar. */
export const GUEST_TAB_ICONS = Object.freeze({
  CATALOG: pair(catalog),
  SHOPS: pair(shops),
  CHAT: pair(chat),
  AUTH: pair(auth),
});
