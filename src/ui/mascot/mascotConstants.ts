export const MASCOT_LOCATORS = Object.freeze({
  VOPPLE: 'vopple',
  VOPPLE_TALKING: 'vopple-talking',
  NEW_YEAR_HAT: 'new-year-hat',
  NEW_YEAR_SCARF: 'new-year-scarf',
} as const);

/** Seasonal accessory keys the mascot knows. */
export const VOPPLE_HATS = Object.freeze({
  NEW_YEAR: 'newYearHat',
} as const);
export type VoppleHat = (typeof VOPPLE_HATS)[keyof typeof VOPPLE_HATS];

/** One wing flap and one talk loop: the driver runs 0 → 2 in this many ms. */
export const VOPPLE_LOOP_DURATION = 250;
/** Drawn height of the bird against its box side. */
export const VOPPLE_HEIGHT_RATIO = 0.9;
