/*
 * Draws a current price and, when there is an old one, a second `ProductPrice` struck through.
 * Both values are turned into text first, since `ProductPrice` splits text at the ".".
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { PRICE_TEST_ID, ProductPrice } from './ProductPrice';
import type { PriceColor, PriceSize } from './ProductPrice.styles';

export const PRICE_WITH_DISCOUNT_TEST_ID = 'wrapper_product_price_with_discount';

export interface ProductPriceWithDiscountProps {
  price: string | number;
  priceSize?: PriceSize;
  priceTestID?: string;
  priceColor?: PriceColor;
  /** The price before the discount; none: no struck price. */
  discount?: string | number;
  /**
   * Undefined falls back to "primary" here, while an undefined `priceSize` falls through to the
   * default of `ProductPrice`, "large".
   */
  discountSize?: PriceSize;
  discountTestID?: string;
  discountColor?: PriceColor;
  /** Both in one row, the old price at the left. */
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Keeps a missing value missing, as `String(undefined)` would print "undefined". The number 0
 * becomes "0", a non-empty text, so it counts as a given old price.
 */
const asText = (value: string | number | undefined) =>
  value === undefined || value === null ? undefined : String(value);

/** The current price with the struck-through old price below it (or beside it). */
export const ProductPriceWithDiscount = ({
  price,
  priceSize,
  priceTestID = PRICE_TEST_ID,
  priceColor = 'default',
  discount,
  discountSize = 'primary',
  discountTestID = 'discount',
  discountColor = 'gray',
  vertical = false,
  style,
}: ProductPriceWithDiscountProps) => {
  const old = asText(discount);
  return (
    <View testID={PRICE_WITH_DISCOUNT_TEST_ID} style={[vertical && styles.vertical, style]}>
      <ProductPrice
        price={asText(price)}
        size={priceSize}
        type={priceColor}
        testID={priceTestID}
        style={vertical && old ? styles.currentBesideOld : undefined}
      />
      {old ? (
        <ProductPrice
          price={old}
          size={discountSize}
          type={discountColor}
          strike
          testID={discountTestID}
        />
      ) : null}
    </View>
  );
};

/**
 * `row-reverse` puts the current price, first in the tree, at the right; `flex-end` then packs
 * both to the left edge, and the margin separates them.
 */
const styles = StyleSheet.create({
  vertical: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  currentBesideOld: {
    marginLeft: 8,
  },
});
