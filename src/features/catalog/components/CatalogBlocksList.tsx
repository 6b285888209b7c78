import type { ReactElement } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CATALOG_BLOCKS, SEARCH_BLOCK, type CatalogBlock } from '../catalogLayout';
import { CatalogSkeleton } from './CatalogSkeletons';

export interface CatalogBlocksListProps<T> {
  testID: string;
  categoriesTestID: string;
  /** Scrolls away above the pinned search row. */
  header: ReactElement;
  search: ReactElement;
  /** The category rows; empty draws the skeleton. */
  items: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /** False leaves the category block out altogether, skeleton included. */
  showCategories?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const blockKey = (block: CatalogBlock) => block;

/**
 * The outer list of every catalog root: the header that scrolls away, the search row pinned
 * under it and one inner list of category rows with the skeleton while it is empty.
 */
export const CatalogBlocksList = <T,>({
  testID,
  categoriesTestID,
  header,
  search,
  items,
  keyExtractor,
  renderItem,
  showCategories = true,
  contentContainerStyle,
  onScroll,
}: CatalogBlocksListProps<T>) => {
  const renderBlock = ({ item }: { item: CatalogBlock }) => {
    if (item === SEARCH_BLOCK) return search;
    if (!showCategories) return null;
    return (
      <FlatList
        testID={categoriesTestID}
        data={items}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListEmptyComponent={CatalogSkeleton}
        showsVerticalScrollIndicator={false}
      />
    );
  };

  return (
    <FlatList
      testID={testID}
      data={CATALOG_BLOCKS}
      keyExtractor={blockKey}
      renderItem={renderBlock}
      stickyHeaderIndices={[1]}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? 16 : undefined}
      ListHeaderComponent={header}
    />
  );
};
