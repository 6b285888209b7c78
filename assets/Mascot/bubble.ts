/**
 * The mascot's speech bubble, in two pictures drawn above and below its white content block.
 * Both stretch to the screen's width (no aspect ratio is kept), so their edges stay flush with it.
 */

/** The top, with its curved edge. */
export const BUBBLE_TOP_XML = `<svg viewBox="0 0 343 75" preserveAspectRatio="none" xmlns="http://www.w3.org/2000/svg">
<path d="M0 75V40C0 22 14 8 32 6C120 -2 223 -2 311 6C329 8 343 22 343 40V75Z" fill="#FFFFFF"/>
</svg>`;

/** The bottom, with the tail pointing down to the mascot at the right. */
export const BUBBLE_BOTTOM_XML = `<svg viewBox="0 0 343 114" preserveAspectRatio="none" xmlns="http://www.w3.org/2000/svg">
<path d="M0 0H343V34C343 52 329 66 311 66H300C302 84 310 100 324 112C296 106 272 90 258 66H32C14 66 0 52 0 34Z" fill="#FFFFFF"/>
</svg>`;
