import { memo, useCallback } from 'react';

import type { Product as ProductRecord } from '@api/index';
import { Product } from '@features/product/card';

import { styles } from './InOutViews.styles';

/** A heart tapped: the product, its new mark and its PLU as a number. */
export interface InOutFavoriteChange {
  id: number;
  favorite: boolean;
  plu: number;
}

export interface InOutProductCardProps {
  product: ProductRecord;
  isDelivery?: boolean;
  count?: number;
  loading?: boolean;
  openProduct: (productId: number, plu: number) => void;
  onFavorite: (change: InOutFavoriteChange) => void;
  /** The card's counter asks for this amount; only delivery cards have a counter. */
  onAmount?: (product: ProductRecord, amount: number) => void;
  onRemove?: (product: ProductRecord) => void;
}

/** An old price of 0 or none is no old price. */
const asText = (value: unknown) =>
  value === undefined || value === null || value === 0 || value === '' ? undefined : String(value);

const InOutProductCardView = ({
  product,
  isDelivery = false,
  count,
  loading,
  openProduct,
  onFavorite,
  onAmount,
  onRemove,
}: InOutProductCardProps) => {
  const id = product.id ?? 0;
  const plu = Number(product.plu);
  const onPress = useCallback(() => openProduct(id, plu), [id, openProduct, plu]);
  const onHeart = useCallback(
    (favorite: boolean) => onFavorite({ id, favorite, plu }),
    [id, onFavorite, plu],
  );
  const onAdd = useCallback((amount: number) => onAmount?.(product, amount), [onAmount, product]);
  const onRemoveLine = useCallback(() => onRemove?.(product), [onRemove, product]);
  return (
    <Product
      name={product.title ?? undefined}
      price={
        product.price === undefined || product.price === null ? undefined : String(product.price)
      }
      oldPrice={asText(product.oldPrice)}
      rate={product.rating ?? undefined}
      pricePieceUnit={product.pricePieceUnit ?? undefined}
      image={product.images?.[0]?.image ?? undefined}
      stock={product.stock ?? undefined}
      incrementStep={product.incrementStep ?? undefined}
      baseUnit={product.baseUnit ?? undefined}
      favorite={product.isFavorite === true}
      deliveryMode={isDelivery}
      count={count}
      loading={loading}
      sendKey={id}
      style={styles.card}
      onPress={onPress}
      onFavorite={onHeart}
      onAddProduct={onAmount ? onAdd : undefined}
      onRemoveProduct={onRemove ? onRemoveLine : undefined}
    />
  );
};

/** A card redraws only when its name, basket amount, heart or loading flag changes. */
export const productEqual = (
  previous: Readonly<InOutProductCardProps>,
  next: Readonly<InOutProductCardProps>,
) =>
  previous.product.title === next.product.title &&
  previous.count === next.count &&
  previous.product.isFavorite === next.product.isFavorite &&
  previous.loading === next.loading;

/** The product card of the in-out grids, in the in-out size. */
export const InOutProductCard = memo(InOutProductCardView, productEqual);
InOutProductCard.displayName = 'InOutProductCard';
