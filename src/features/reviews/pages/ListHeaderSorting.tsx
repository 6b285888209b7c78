import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { SORT_LIST } from '../reviewsConstants';
import { LOCATORS } from './reviewPageConstants';
import { SortTouch } from './SortTouch';

export interface ListHeaderSortingProps {
  onLayout: (event: LayoutChangeEvent) => void;
  isRenderSortTouch: boolean;
  onPressSortSheet: () => void;
  /** The current `FEEDBACK_SORT` value. */
  value: string;
  /** The product whose information tiles show under the sort control; none on a shop's page. */
  productId?: number;
  isReady: boolean;
  /** The product's information tiles, drawn once the first page has arrived. */
  infoTiles?: ReactNode;
}

/** The title of a sort value, empty for one the options do not know. */
export const sortTitleOf = (value: string) =>
  SORT_LIST.find((option) => option.value === value)?.title ?? '';

/** The sort block of a review list: the sort pill and, on a product's page, its tiles. */
export const ListHeaderSorting = memo(
  ({
    onLayout,
    isRenderSortTouch,
    onPressSortSheet,
    value,
    productId,
    isReady,
    infoTiles,
  }: ListHeaderSortingProps) => (
    <View testID={LOCATORS.SORTING_REVIEWS} onLayout={onLayout}>
      {isRenderSortTouch ? (
        <SortTouch
          onOpenSortSheet={onPressSortSheet}
          textValue={sortTitleOf(value)}
          style={styles.touch}
        />
      ) : null}
      {productId && isReady ? infoTiles : null}
    </View>
  ),
);
ListHeaderSorting.displayName = 'ListHeaderSorting';

const styles = StyleSheet.create({ touch: { marginBottom: 16 } });
