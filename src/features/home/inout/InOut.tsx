import { memo, useCallback } from 'react';
import { FlatList, ImageBackground, Pressable, View, type ListRenderItem } from 'react-native';

import type { InOut as InOutRecord, Product as ProductRecord } from '@api/index';
import { Product } from '@features/product/card';
import { Paragraph, Title } from '@ui/text';

import { EndElement } from './EndElement';
import { HOME_IN_OUT_LOCATORS, styles } from './homeInOutLayout';
import { hasPeriod, RangeTimestamp } from './RangeTimestamp';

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
  if (!inOut || (inOut.products ?? []).length === 0) return null;
  const thematic = inOut.isThematic === true;
  const textStyle = [
    thematic ? styles.leftAligned : styles.centred,
    textColor ? { color: textColor } : null,
  ];
  return (
    <View style={styles.root} testID={HOME_IN_OUT_LOCATORS.BLOCK}>
      {hasPeriod(inOut.startTimestamp, inOut.endTimestamp) ? (
        <RangeTimestamp startTimestamp={inOut.startTimestamp} endTimestamp={inOut.endTimestamp} />
      ) : null}
      <ImageBackground
        source={inOut.image ? { uri: inOut.image } : undefined}
        resizeMode="cover"
        style={styles.banner}
      >
        <Pressable
          style={[styles.heading, thematic ? styles.headingThematic : null]}
          onPress={openDetail}
          testID={HOME_IN_OUT_LOCATORS.HEADING}
          accessibilityRole="button"
        >
          <Title level={1} style={textStyle}>
            {inOut.title}
          </Title>
          <Paragraph level={2} angle style={textStyle}>
            {inOut.description}
          </Paragraph>
        </Pressable>
        <FlatList
          horizontal
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          showsHorizontalScrollIndicator={false}
          data={inOut.products}
          keyExtractor={keyOf}
          renderItem={renderItem}
        />
      </ImageBackground>
    </View>
  );
});
InOut.displayName = 'InOut';
