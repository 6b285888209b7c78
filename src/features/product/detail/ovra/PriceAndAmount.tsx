import { memo } from 'react';
import { View } from 'react-native';

import { Amount } from '../Amount';
import {
  PriceAndTitle,
  type PriceAndAmountProps as OwnPriceAndAmountProps,
} from '../PriceAndAmount';
import { styles } from '../ProductDetail.styles';
import { ProductRatingPlate } from './ProductRatingPlate';

export interface PriceAndAmountProps extends OwnPriceAndAmountProps {
  /** False: sold out, so no price badge (a saving still shows). */
  isAvailable: boolean;
}

/** A group product's price block: price and saving, title, rating plate and stock. */
export const PriceAndAmount = memo(function PriceAndAmount({
  title,
  price,
  oldPrice,
  stock,
  baseUnit,
  isDelivery,
  isPreview,
  onPress,
  isAvailable,
}: PriceAndAmountProps) {
  return (
    <View style={styles.priceBlock}>
      <PriceAndTitle title={title} price={price} oldPrice={oldPrice} showPrice={isAvailable} />
      <ProductRatingPlate />
      <Amount
        stock={stock}
        baseUnit={baseUnit}
        isDelivery={isDelivery}
        isPreview={isPreview}
        onPress={onPress}
      />
    </View>
  );
});
