/** The mascot's New Year hat and scarf as vector path data, each on its own design box. */

const RED = '#E54037';
const WHITE = '#FFFFFF';

/**
 * Parts are listed in painting order: a later part covers an earlier one where they overlap, so
 * reordering them changes the picture.
 */
export interface AccessoryArtwork {
  width: number;
  height: number;
  parts: readonly { d: string; fill: string }[];
}

/**
 * The white brim follows the red cone and hides its lower edge, which runs near y 350 inside the
 * brim's 285–405 span.
 */
export const NEW_YEAR_HAT_ARTWORK: AccessoryArtwork = Object.freeze({
  width: 651,
  height: 599,
  parts: Object.freeze([
    { d: 'M275 350C290 230 235 150 125 112C260 96 430 160 565 345Z', fill: RED },
    { d: 'M255 330Q425 285 595 325Q615 365 596 405Q425 362 258 402Q236 366 255 330Z', fill: WHITE },
    { d: 'M64 108a54 54 0 1 0 108 0a54 54 0 1 0 -108 0Z', fill: WHITE },
  ]),
});

/**
 * White stripes come last, over the red: the tail's stripe spans y 232–258 within a tail reaching
 * from 178 to 286.
 */
export const NEW_YEAR_SCARF_ARTWORK: AccessoryArtwork = Object.freeze({
  width: 516,
  height: 292,
  parts: Object.freeze([
    { d: 'M60 150Q200 108 346 132Q360 165 342 198Q200 172 72 206Q48 180 60 150Z', fill: RED },
    { d: 'M92 178L172 188L152 286L74 274Z', fill: RED },
    { d: 'M84 232L162 242L158 258L81 248Z', fill: WHITE },
    { d: 'M190 150L214 146L222 188L198 190Z', fill: WHITE },
    { d: 'M270 137L294 138L298 180L274 180Z', fill: WHITE },
  ]),
});
