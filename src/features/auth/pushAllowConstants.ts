/**
 * Holds the frozen texts, the mascot's fly-in duration and the test locators of the screen that
 * offers push notifications.
 */
export const PUSH_ALLOW_TEXT = Object.freeze({
  TITLE: 'будь в курсе!',
  MESSAGE: 'узнавай первым об\nоткрытиях магазинов, новинках и выгодных предложениях в Зарнеле.',
} as const);

/** The mascot's fly-in on this screen, ms. */
export const PUSH_ALLOW_FLYING_SPEED = 1500;

export const PUSH_ALLOW_LOCATORS = Object.freeze({
  SCREEN: 'push_allow',
  SKIP: 'push_allow_skip',
  ENABLE: 'push_allow_enable',
} as const);
