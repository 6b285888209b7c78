import { memo } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Star, StarType } from '@features/reviews';
import { APP_SHADOW, getScreenRelativeSize } from '@ui/theme';

import { CardGlyph } from './CardGlyph';
import { titleLook, viewLook } from './cardLooks';
import { styles, themes, type RateTheme } from './ProductRate.styles';

const STAR_COUNT = 5;

export interface ProductRateProps {
  theme?: RateTheme;
  rate?: number;
  style?: StyleProp<ViewStyle>;
  /** Font size and line height of the figure, unscaled; the star follows it. */
  size?: number;
  /** With the kit's shadow. */
  floating?: boolean;
  /** Five stars in place of the chip. */
  expanded?: boolean;
  testID?: string;
  starsTestID?: string;
}

/** A product's rating: a chip with the figure and a star, or a row of five stars. */
export const ProductRate = memo(
  ({
    theme = 'light',
    rate = 0,
    style,
    size = 12,
    floating = false,
    expanded = false,
    testID = 'rate-expanded',
    starsTestID = 'rate-star',
  }: ProductRateProps) => {
    if (expanded) {
      const gold = Math.floor(rate);
      return (
        <View testID={testID} style={[styles.stars, style]}>
          {Array.from({ length: STAR_COUNT }, (_, index) => (
            <Star
              key={index}
              testID={starsTestID}
              style={styles.bigStar}
              type={index + 1 <= gold ? StarType.GOLD : StarType.GRAY}
            />
          ))}
        </View>
      );
    }
    const colors = themes[theme];
    const starSide = 0.87 * size;
    // The chip's looks are made once per theme, size and shadow: a list draws one per card.
    const chip = viewLook(`rate-chip|${theme}|${size}|${floating}`, () => [
      styles.chip,
      styles.row,
      { backgroundColor: colors.background, borderRadius: size },
      floating && APP_SHADOW,
    ]);
    const figure = titleLook(3, true, `rate-figure|${theme}|${size}`, () => ({
      color: colors.text,
      fontSize: size,
      lineHeight: size,
      top: -(size - 0.83 * size),
      marginRight: getScreenRelativeSize(size / 7),
    }));
    return (
      <View testID={testID} style={style ? [chip, style] : chip}>
        <Text testID="title" allowFontScaling={false} style={figure}>
          {rate}
        </Text>
        <CardGlyph name="rateStar" testID={starsTestID} width={starSide} height={starSide} />
      </View>
    );
  },
);
ProductRate.displayName = 'ProductRate';
