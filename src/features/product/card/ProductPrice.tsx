import { memo } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { titleLook, viewLook } from './cardLooks';
import {
  modes,
  priceColors,
  priceSizes,
  styles,
  type PriceColor,
  type PriceSize,
  type PriceThickness,
} from './ProductPrice.styles';

/** Not read anywhere; kept beside the price for the layouts that size sub-prices by it. */
export const SUB_PRICE_SIZE_DELTA = 40;

export const PRICE_TEST_ID = 'price';

export interface ProductPriceProps {
  /** Roubles as decimal text with "." before the fraction. */
  price?: string;
  size?: PriceSize;
  style?: StyleProp<ViewStyle>;
  flat?: boolean;
  thickness?: PriceThickness;
  /** Crossed out: an old price. */
  strike?: boolean;
  type?: PriceColor;
  testID?: string;
}

/**
 * The integer part and the fraction of a price text: "129.9" → ["129", "90"], "129" →
 * ["129", "00"], "129.95" → ["129", "95"]. Only the text between the first and a second "."
 * counts as the fraction.
 */
export const splitPrice = (price: string): [string, string] => {
  const [integer, fraction = ''] = price.split('.');
  if (fraction === '') return [integer, '00'];
  if (fraction.length === 1) return [integer, `${Number(fraction)}0`];
  return [integer, fraction];
};

/** The looks of one price: the roubles, the kopecks and "₽", the strike-through line. */
interface PriceLooks {
  integer: TextStyle;
  sub: TextStyle;
  strike: ViewStyle;
}

/** Each price look made once, so the cards of a long list hand over the same styles. */
const looksOf = (
  size: PriceSize,
  type: PriceColor,
  thickness: PriceThickness,
  flat: boolean,
): PriceLooks => {
  const key = `${size}|${type}|${thickness}|${flat}`;
  const font = () => [modes(thickness, flat), { color: priceColors[type].text }];
  return {
    integer: titleLook(3, flat, `price-integer|${key}`, () => [
      ...font(),
      priceSizes[size].integer,
    ]),
    sub: titleLook(3, flat, `price-sub|${key}`, () => [
      ...font(),
      priceSizes[size].sub,
      styles.sub,
    ]),
    strike: viewLook(`price-strike|${type}`, () => [
      styles.strike,
      { borderTopColor: priceColors[type].stroke },
    ]),
  };
};

/** A price as the chain prints it: the roubles large, the kopecks small above "₽". */
export const ProductPrice = memo(
  ({
    price,
    size = 'large',
    style,
    flat = true,
    thickness = 'bold',
    strike = false,
    type = 'default',
    testID = PRICE_TEST_ID,
  }: ProductPriceProps) => {
    if (!price) return <View testID={testID} style={style ? [styles.row, style] : styles.row} />;
    const [integer, fraction] = splitPrice(price);
    const look = looksOf(size, type, thickness, flat);
    return (
      <View testID={testID} style={style ? [styles.row, style] : styles.row}>
        <Text testID="title" allowFontScaling={false} style={look.integer}>
          {integer}
        </Text>
        {/* The kopecks over "₽": one text of two lines, not a column of two texts, so a card of
            a long list draws two elements fewer for each of its prices. */}
        <Text testID="title" allowFontScaling={false} style={look.sub}>{`${fraction}\n₽`}</Text>
        {strike ? <View style={look.strike} /> : null}
      </View>
    );
  },
);
ProductPrice.displayName = 'ProductPrice';
