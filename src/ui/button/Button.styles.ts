import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export type ButtonMode = 'black' | 'yellow' | 'gray' | 'red';

export const styles = StyleSheet.create({
  box: {
    minWidth: getScreenRelativeSize(165),
    minHeight: getScreenRelativeSize(48),
    paddingHorizontal: getScreenRelativeSize(27),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 50,
  },
  caption: { textAlign: 'center' },
});

/** Fill of the box by mode. */
export const buttonModes = StyleSheet.create({
  black: { backgroundColor: APP_COLORS.GREY[600] },
  yellow: { backgroundColor: APP_COLORS.YELLOW.DEFAULT },
  gray: { backgroundColor: APP_COLORS.GREY[100] },
  red: { backgroundColor: APP_COLORS.RED.DEFAULT },
});

/** Caption colour by mode (the loader takes it too). */
export const textModes = Object.freeze({
  black: APP_COLORS.GREY[0],
  yellow: APP_COLORS.GREY[600],
  gray: APP_COLORS.GREY[600],
  red: APP_COLORS.GREY[0],
} as const);

/** The disabled look of the box by mode; the light fills fade as a whole instead. */
export const buttonDisabledBG = StyleSheet.create({
  black: { backgroundColor: 'rgba(24,24,26, 0.2)' },
  yellow: { backgroundColor: APP_COLORS.YELLOW.DEFAULT, opacity: 0.5 },
  gray: { backgroundColor: APP_COLORS.GREY[100], opacity: 0.5 },
  red: { backgroundColor: APP_COLORS.RED.LIGHT },
});

/** Caption opacity of a disabled button by mode. */
export const textDisabledOpacity = Object.freeze({
  black: 0.3,
  yellow: 0.5,
  gray: 0.7,
  red: 0.5,
} as const);
