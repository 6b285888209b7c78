import type { ReactElement } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { GRID_ROW_LENGTH } from '../inOutLayout';
import { styles } from './InOutViews.styles';

/** Rows drawn at first and the drawing window, in visible lengths. */
const FIRST_ROWS = 6;
const WINDOW = 6;

const rowLayout = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: GRID_ROW_LENGTH,
  offset: GRID_ROW_LENGTH * index,
  index,
});

export interface InOutCategoryGridProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  header: ReactElement;
  empty: ReactElement;
}

/** The two-column grid of one in-out category, laid out inside the screen's own scroll. */
export const InOutCategoryGrid = <T,>({
  data,
  renderItem,
  keyExtractor,
  header,
  empty,
}: InOutCategoryGridProps<T>) => (
  <View style={styles.grid}>
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      numColumns={2}
      columnWrapperStyle={styles.row}
      getItemLayout={rowLayout}
      initialNumToRender={FIRST_ROWS}
      windowSize={WINDOW}
      scrollEnabled={false}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
    />
  </View>
);
