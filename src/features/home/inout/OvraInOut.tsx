/*
 * Adapts the group catalog's in-out to the shared block frame, renaming its dates and subtitle on
 * the way. `isProduct` decides for both the key and the drawing whether an entry is a product or
 * the end card. Products are drawn by the caller's `renderProduct`, so this component needs no
 * card of its own.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { View, type ListRenderItem } from 'react-native';

import type { MainInOutProductDto, ProductDto } from '@api/group/ApiOvraCatalog';

import { EndElement } from './EndElement';
import { HOME_IN_OUT_LOCATORS } from './homeInOutLayout';
import { InOutBlockFrame } from './InOutBlockFrame';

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
/**
 * Both null and an empty object fail this test and so become the end card; a plu of 0 would still
 * pass, as the type is checked and not the value.
 */
const isProduct = (entry: Entry): entry is ProductDto =>
  !!entry && typeof (entry as ProductDto).plu === 'number';
const keyOf = (entry: Entry, index: number) => (isProduct(entry) ? `${entry.plu}-${index}` : 'end');

/** The group catalog's in-out as the home block, in the chain block's look. */
export const OvraInOut = memo(({ inOut, openDetail, textColor, renderProduct }: OvraInOutProps) => {
  // `renderProduct` should keep its identity between renders, or this callback changes and the
  // list draws its rows again.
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
  return (
    <InOutBlockFrame
      startTimestamp={inOut.startDate}
      endTimestamp={inOut.endDate}
      image={inOut.image}
      title={inOut.title}
      description={inOut.subTitle}
      textColor={textColor}
      openDetail={openDetail}
      products={inOut.products}
      keyExtractor={keyOf}
      renderItem={renderItem}
    />
  );
});
OvraInOut.displayName = 'OvraInOut';
