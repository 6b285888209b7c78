/** Duration of every radio animation, ms. */
export const TIME_ANIMATED = 300;
