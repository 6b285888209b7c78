/**
 * The Vopple, the chain's mascot bird, as vector path data on a 125 × 108 design box. Every
 * layer is filled flat; the layers overlap, so only the eye stands out from the silhouette.
 */
export const VOPPLE_DESIGN_BOX = Object.freeze({ width: 125, height: 108 } as const);

/** Where the talking overlay's own coordinates start in the design box. */
export const VOPPLE_TALKING_OFFSET = Object.freeze({ x: 2, y: 45 } as const);

export const VOPPLE_PATHS = Object.freeze({
  bodyAndHead:
    'M56 11C70 11 81 22 81 36C81 42 79 47 76 51C87 56 94 65 94 76C94 90 80 98 60 98' +
    'C40 98 26 90 26 75C26 64 32 56 40 52C34 47 31 42 31 36C31 22 42 11 56 11Z',
  /**
   * The chin and upper beak in the overlay's own coordinates. It is drawn pre-sheared so that at
   * the talk's resting shear (5°) it hides under the head and beak; at the talk's peak (15°) it
   * drops below the beak and reads as an open bill.
   */
  talkingOverlay: 'M68 -19.1L77 -16.9L98 -17.1L75 -9.1Q70 -5.3 64 -8.8Z',
  lowerBody:
    'M30 66L8 56L3 66L2 78L8 88L16 89L34 82Z' +
    'M50 94L48 104L42 107L51 107L55 103L57 94Z' +
    'M66 94L66 104L60 107L69 107L73 103L73 94Z',
  /** Raised over the back, so a horizontal shear tilts it like a flap. */
  wing: 'M42 70C32 60 20 46 12 24C30 30 46 42 58 56C63 64 60 74 52 76C47 77 44 74 42 70Z',
  beak: 'M78 28L101 36L76 43Z',
  eyeWhite: 'M58 30a8 8 0 1 0 16 0a8 8 0 1 0 -16 0Z',
  pupil: 'M64 30a4 4 0 1 0 8 0a4 4 0 1 0 -8 0Z',
} as const);

/** The pupil's own colour, a shade darker than the palette's near-black body. */
export const VOPPLE_PUPIL_COLOR = '#0D151E';
