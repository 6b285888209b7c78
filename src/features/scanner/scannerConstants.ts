/**
 * Holds the scanner screen's Russian texts and its test locators as two frozen objects, so screen
 * and tests can share one spelling; a `\n` is a forced line break.
 */
export const SCANNER_TEXTS = Object.freeze({
  HINT: 'Наведите на штрихкод, чтобы узнать\nбольше о товаре и оценить',
  NO_CAMERA_PERMISSION: 'Отсутствует разрешение\nна использование камеры',
  MANUAL_PLACEHOLDER: 'Код под штрихкодом',
  MANUAL_SUBMIT: 'Найти',
} as const);

export const SCANNER_LOCATORS = Object.freeze({
  SCREEN: 'scanner_screen',
  MARKER: 'scanner_marker',
  HINT: 'scanner_hint',
  NO_PERMISSION: 'scanner_no_permission',
  MANUAL_FIELD: 'scanner_manual_field',
  MANUAL_SUBMIT: 'scanner_manual_submit',
} as const);
