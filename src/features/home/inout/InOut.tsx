/*
 * Turns a chain backend in-out record into the props of the shared block frame. The frame's list
 * calls back `keyOf` and `renderItem`, and both rely on `isEndCard`, so an entry without an id
 * becomes the end card and the others become product cards. The end card runs `openDetail`, as the
 * heading does, while a product passes its id and plu to `openProduct`.
 */
import { memo, useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import type { InOut as InOutRecord, Product as ProductRecord } from '@api/index';
import { Product } from '@features/product/card';

import { EndElement } from './EndElement';
import { HOME_IN_OUT_LOCATORS, styles } from './homeInOutLayout';
import { InOutBlockFrame } from './InOutBlockFrame';

export interface InOutProps {
  /** The block's in-out: its shown products end with the end card's empty entry. */
  inOut: InOutRecord | null;
  openDetail: () => void;
  openProduct: (productId: number, plu: number) => void;
  textColor?: string;
}

/** The end card's entry: a record without an id. */
const isEndCard = (product: ProductRecord) => product.id === undefined || product.id === null;

const ProductEntry = memo(
  ({
    product,
    openProduct,
  }: {
    product: ProductRecord;
    openProduct: InOutProps['openProduct'];
  }) => {
    const onPress = useCallback(
      () => openProduct(product.id ?? 0, Number(product.plu)),
      [openProduct, product.id, product.plu],
    );
    // A price of 0 is still passed on, as '0'; a plain truthiness test would lose it.
    return (
      <View testID={HOME_IN_OUT_LOCATORS.PRODUCT}>
        <Product
          horizontal
          rateTheme="dark"
          name={product.title ?? undefined}
          price={
            product.price === undefined || product.price === null
              ? undefined
              : String(product.price)
          }
          pricePieceUnit={product.pricePieceUnit ?? undefined}
          incrementStep={product.incrementStep ?? undefined}
          image={product.images?.[0]?.image ?? undefined}
          rate={product.rating ?? undefined}
          sendKey={product.id ?? undefined}
          style={styles.card}
          onPress={onPress}
        />
      </View>
    );
  },
);
ProductEntry.displayName = 'ProductEntry';

/**
 * The index keeps keys unique if a product is listed twice: id 7 at 0 and 3 gives '7-0' and '7-3'.
 * The fixed 'end' allows for one end card.
 */
const keyOf = (product: ProductRecord, index: number) =>
  isEndCard(product) ? 'end' : `${product.id}-${index}`;

/** The chain backend's in-out as the home block: period, banner, heading and product strip. */
export const InOut = memo(({ inOut, openDetail, openProduct, textColor }: InOutProps) => {
  const renderItem: ListRenderItem<ProductRecord> = useCallback(
    ({ item }) =>
      isEndCard(item) ? (
        <EndElement openDetail={openDetail} />
      ) : (
        <ProductEntry product={item} openProduct={openProduct} />
      ),
    [openDetail, openProduct],
  );
  // Stays below `useCallback`, because hooks must run in the same order on every render.
  if (!inOut || (inOut.products ?? []).length === 0) return null;
  return (
    <InOutBlockFrame
      startTimestamp={inOut.startTimestamp}
      endTimestamp={inOut.endTimestamp}
      image={inOut.image}
      title={inOut.title}
      description={inOut.description}
      thematic={inOut.isThematic === true}
      textColor={textColor}
      openDetail={openDetail}
      products={inOut.products ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
    />
  );
});
InOut.displayName = 'InOut';
