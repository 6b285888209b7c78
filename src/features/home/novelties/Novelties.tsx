/*
 * Adapts two product sources to the shared novelties view. Each variant supplies its own key
 * function and render callback and passes loading, basket mode and the back action straight
 * through. They differ in identity: a chain product is opened by id and PLU, a group product by
 * PLU alone.
 */
import { memo, useCallback } from 'react';

import type { Product as ProductRecord } from '@api/index';
import type { ProductDto } from '@api/group/ApiOvraCatalog';
import { WrapperProductContainer } from '@features/groupCard';
import { Product } from '@features/product/card';

import { styles } from './noveltiesLayout';
import { NoveltiesView } from './NoveltiesView';

/**
 * A missing, zero or empty price becomes undefined, so the card gets no price instead of "0": 0
 * gives undefined, 129.9 gives "129.9".
 */
const priceText = (value: unknown) =>
  value === undefined || value === null || value === 0 || value === '' ? undefined : String(value);

interface ChainCardProps {
  product: ProductRecord;
  openProduct: (productId: number, plu: number) => void;
  onFavorite: (change: { id: number; favorite: boolean; plu: number }) => void;
}

/**
 * Binds the product's id and PLU into the handlers, so the list can pass the same two callbacks to
 * every card. With stable callbacks `memo` skips cards whose product has not changed.
 */
const ChainCard = memo(({ product, openProduct, onFavorite }: ChainCardProps) => {
  const id = product.id ?? 0;
  const plu = Number(product.plu);
  const onPress = useCallback(() => openProduct(id, plu), [id, openProduct, plu]);
  const onHeart = useCallback(
    (favorite: boolean) => onFavorite({ id, favorite, plu }),
    [id, onFavorite, plu],
  );
  return (
    <Product
      name={product.title ?? undefined}
      incrementStep={product.incrementStep ?? undefined}
      stock={product.stock ?? undefined}
      pricePieceUnit={product.pricePieceUnit ?? undefined}
      image={product.images?.[0]?.image ?? undefined}
      price={priceText(product.price)}
      oldPrice={priceText(product.oldPrice)}
      rate={product.rating ?? undefined}
      favorite={product.isFavorite === true}
      sendKey={id}
      style={styles.card}
      onPress={onPress}
      onFavorite={onHeart}
    />
  );
});
ChainCard.displayName = 'ChainCard';

export interface NoveltiesProps {
  products: readonly ProductRecord[];
  loading: boolean;
  basketMode: boolean;
  goBack: () => void;
  openProduct: (productId: number, plu: number) => void;
  onFavorite: ChainCardProps['onFavorite'];
}

/**
 * The index keeps keys unique when ids are missing or repeated: two products without an id at 3
 * and 4 get "x-3" and "x-4".
 */
const chainKey = (product: ProductRecord, index: number) => `${product.id ?? 'x'}-${index}`;

/** The chain backend's novelties: prices and the heart, no basket control. */
export const Novelties = ({ openProduct, onFavorite, ...view }: NoveltiesProps) => {
  const renderProduct = useCallback(
    (product: ProductRecord) => (
      <ChainCard product={product} openProduct={openProduct} onFavorite={onFavorite} />
    ),
    [onFavorite, openProduct],
  );
  return <NoveltiesView {...view} keyOf={chainKey} renderProduct={renderProduct} />;
};

export interface OvraNoveltiesProps {
  products: readonly (ProductDto | null)[];
  loading: boolean;
  basketMode: boolean;
  goBack: () => void;
  openProduct: (plu: number) => void;
}

/**
 * A null entry still needs a key, so it falls back to "x" plus its index.
 */
const ovraKey = (product: ProductDto | null, index: number) => `${product?.plu ?? 'x'}-${index}`;

/** The group catalog's novelties: the group card with its PLU heart, no basket control. */
export const OvraNovelties = ({ openProduct, products, ...view }: OvraNoveltiesProps) => {
  // A null product yields an empty fragment, because the view expects an element for each entry.
  // The entry keeps its place in the grid, so the products after it do not shift.
  const renderProduct = useCallback(
    (product: ProductDto | null) =>
      product ? (
        <WrapperProductContainer
          product={product}
          style={styles.card}
          onPress={() => openProduct(product.plu)}
        />
      ) : (
        <></>
      ),
    [openProduct],
  );
  return (
    <NoveltiesView {...view} products={products} keyOf={ovraKey} renderProduct={renderProduct} />
  );
};
