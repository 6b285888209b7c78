/*
 * Adapts a group-catalog product to the shared product card, working out which price, rating and
 * picture to show. Pressing the card calls back with the product's PLU, the only identifier this
 * card passes on.
 */
import { memo, useCallback } from 'react';

import type { ProductDto } from '@api/group/ApiOvraCatalog';
import { Product } from '@features/product/card';
import { useRatingVormByPlu } from '@features/product/ratings';

import { styles } from './InOutViews.styles';

export interface OvraInOutProductCardProps {
  product: ProductDto;
  openProduct: (plu: number) => void;
}

/** A group-catalog product in the in-out card size: price, rating and the product page by PLU. */
export const OvraInOutProductCard = memo(({ product, openProduct }: OvraInOutProductCardProps) => {
  // The average looked up by PLU wins; the one carried by the product is used only when the lookup
  // has none.
  const rating = useRatingVormByPlu(product.plu);
  const onPress = useCallback(() => openProduct(product.plu), [openProduct, product.plu]);
  // With a regular price of 100 and a discount price of 80 the card shows 80 with 100 as the old
  // price. Without a discount it shows 100 and no old price.
  const discount = product.prices?.discount;
  return (
    <Product
      name={product.name}
      price={discount ?? product.prices?.regular}
      oldPrice={discount ? product.prices?.regular : undefined}
      rate={rating?.ratingAverage ?? product.rating?.ratingAverage}
      image={product.imageLinks?.small?.[0] ?? product.imageLinks?.normal?.[0]}
      pricePieceUnit={product.pricePieceUnit}
      incrementStep={product.step}
      baseUnit={product.uom}
      sendKey={product.plu}
      style={styles.card}
      onPress={onPress}
    />
  );
});
OvraInOutProductCard.displayName = 'OvraInOutProductCard';
