import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, ImageBackground, Pressable, View, type ListRenderItem } from 'react-native';

import type { MainInOutProductDto, ProductDto } from '@api/group/ApiOvraCatalog';
import { Paragraph, Title } from '@ui/text';

import { EndElement } from './EndElement';
import { HOME_IN_OUT_LOCATORS, styles } from './homeInOutLayout';
import { hasPeriod, RangeTimestamp } from './RangeTimestamp';

/** The block's group in-out: its shown products end with the end card's empty entry. */
export type OvraHomeInOut = Omit<MainInOutProductDto, 'products'> & {
  products: (ProductDto | Record<string, never> | null)[];
};

export interface OvraInOutProps {
  inOut: OvraHomeInOut | null;
  openDetail: () => void;
  textColor?: string;
  /** Draws one group product of the strip. */
  renderProduct: (product: ProductDto) => ReactElement;
}

type Entry = OvraHomeInOut['products'][number];
const isProduct = (entry: Entry): entry is ProductDto =>
  !!entry && typeof (entry as ProductDto).plu === 'number';
const keyOf = (entry: Entry, index: number) => (isProduct(entry) ? `${entry.plu}-${index}` : 'end');

/** The group catalog's in-out as the home block, in the chain block's look. */
export const OvraInOut = memo(({ inOut, openDetail, textColor, renderProduct }: OvraInOutProps) => {
  const renderItem: ListRenderItem<Entry> = useCallback(
    ({ item }) =>
      isProduct(item) ? (
        <View testID={HOME_IN_OUT_LOCATORS.PRODUCT}>{renderProduct(item)}</View>
      ) : (
        <EndElement openDetail={openDetail} />
      ),
    [openDetail, renderProduct],
  );
  if (!inOut || inOut.products.length === 0) return null;
  const textStyle = [styles.centred, textColor ? { color: textColor } : null];
  return (
    <View style={styles.root} testID={HOME_IN_OUT_LOCATORS.BLOCK}>
      {hasPeriod(inOut.startDate, inOut.endDate) ? (
        <RangeTimestamp startTimestamp={inOut.startDate} endTimestamp={inOut.endDate} />
      ) : null}
      <ImageBackground
        source={inOut.image ? { uri: inOut.image } : undefined}
        resizeMode="cover"
        style={styles.banner}
      >
        <Pressable
          style={styles.heading}
          onPress={openDetail}
          testID={HOME_IN_OUT_LOCATORS.HEADING}
          accessibilityRole="button"
        >
          <Title level={1} style={textStyle}>
            {inOut.title}
          </Title>
          <Paragraph level={2} angle style={textStyle}>
            {inOut.subTitle}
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
OvraInOut.displayName = 'OvraInOut';
