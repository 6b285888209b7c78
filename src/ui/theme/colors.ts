import { Platform } from 'react-native';

/** The chain's palette. GREY is indexed by shade, 0 (white) to 600 (near black). */
export const APP_COLORS = Object.freeze({
  YELLOW: Object.freeze({
    DEFAULT: '#FFD900',
    TRANSPARENT: 'rgba(255, 217, 0, 0.7)',
    LIGHT: '#FFF099',
    LIGHTER: '#FFF7C7',
  } as const),
  GREY: Object.freeze({
    TRANSPARENT: 'rgba(24, 24, 26, 0.5)',
    600: '#18181A',
    500: '#525666',
    400: '#73798C',
    300: '#A8AEBD',
    200: '#DFE3EC',
    100: '#EEF0F7',
    50: '#F7F8FA',
    0: '#FFFFFF',
  } as const),
  PINK: Object.freeze({
    DEFAULT: '#E8348B',
    TRANSPARENT: '#EE4D9B14',
  } as const),
  GREEN: Object.freeze({
    DEFAULT: '#009973',
    LIGHT: '#E5FFF2',
  } as const),
  RED: Object.freeze({
    DEFAULT: '#E54037',
    TRANSPARENT: 'rgba(229, 64, 55, 0.5)',
    LIGHT: '#F5B2AF',
    LIGHTER: '#FBE5E4',
  } as const),
  BLUE: Object.freeze({
    DEFAULT: '#186ED8',
    LIGHT: '#DBECFF',
  } as const),
  ORANGE: Object.freeze({
    DEFAULT: '#F07800',
    LIGHT: '#FFE8D1',
  } as const),
  INTERFACE: Object.freeze({
    SBER_PAYMENT: '#f1f2f2',
  } as const),
});

/** The kit's one shadow; iOS renders a soft dark shadow, other platforms an elevation in grey. */
export const APP_SHADOW = Object.freeze({
  elevation: 4.5,
  shadowColor: Platform.OS === 'ios' ? APP_COLORS.GREY[600] : APP_COLORS.GREY[400],
  shadowOffset: Object.freeze({ width: 0, height: 0.89 }),
  shadowOpacity: Platform.OS === 'ios' ? 0.08 : 1,
  shadowRadius: 4.45,
});

const toAlphaHex = (percent: number): string =>
  Math.round((percent * 255) / 100)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');

/**
 * Two-digit alpha suffixes by whole percentage, to append to a #RRGGBB colour:
 * `${APP_COLORS.GREY[600]}${OPACITY_HEX[50]}` is "#18181A80".
 */
export const OPACITY_HEX: Readonly<Record<number, string>> = Object.freeze(
  Object.fromEntries(Array.from({ length: 101 }, (_, percent) => [percent, toAlphaHex(percent)])),
);
