import { memo } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Title } from '@ui/text';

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
    if (!price) return <View testID={testID} style={[styles.row, style]} />;
    const [integer, fraction] = splitPrice(price);
    const font = modes(thickness, flat);
    const color = { color: priceColors[type].text };
    const sizes = priceSizes[size];
    return (
      <View testID={testID} style={[styles.row, style]}>
        <Title level={3} flat={flat} style={[font, color, sizes.integer]}>
          {integer}
        </Title>
        <View>
          <Title level={3} flat={flat} style={[font, color, sizes.sub, styles.sub]}>
            {fraction}
          </Title>
          <Title level={3} flat={flat} style={[font, color, sizes.sub, styles.sub]}>
            ₽
          </Title>
        </View>
        {strike ? (
          <View style={[styles.strike, { borderTopColor: priceColors[type].stroke }]} />
        ) : null}
      </View>
    );
  },
);
ProductPrice.displayName = 'ProductPrice';
