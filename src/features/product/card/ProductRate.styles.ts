/*
 * Colours and layout for both forms of `ProductRate`: `themes` and `chip` with `row` dress the
 * figure-and-star chip, whose radius and font follow its size at render, while `stars` and
 * `bigStar` lay out the five-star row.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS } from '@ui/theme';

export type RateTheme = 'light' | 'dark';

/** Chip background and text colour per theme. */
export const themes = Object.freeze({
  light: Object.freeze({ background: APP_COLORS.GREY[0], text: APP_COLORS.GREY[600] }),
  dark: Object.freeze({ background: APP_COLORS.GREY.TRANSPARENT, text: APP_COLORS.GREY[0] }),
} as const);

export const styles = StyleSheet.create({
  stars: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  bigStar: {
    width: 30,
    height: 30,
    marginRight: 8,
  },
  chip: {
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
