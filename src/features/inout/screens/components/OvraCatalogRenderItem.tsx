import { memo, useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import type { ProductDto } from '@api/group/ApiOvraCatalog';
import { Title } from '@ui/text';

import type { InOutCategories } from '../../inOutOvraCatalogSlice';
import { GRID_ROW_LENGTH, LOCATORS } from '../inOutLayout';
import { InOutCatalogEmptyComponent } from './InOutListEmptyComponent';
import { OvraInOutProductCard } from './OvraInOutProductCard';
import { styles } from './InOutViews.styles';

export interface OvraCatalogRenderItemProps {
  catalog: InOutCategories | null | undefined;
  currCategory?: InOutCategories | null;
  openProduct: (plu: number) => void;
}

const NO_PRODUCTS: ProductDto[] = [];
const rowLayout = (_data: ArrayLike<ProductDto> | null | undefined, index: number) => ({
  length: GRID_ROW_LENGTH,
  offset: GRID_ROW_LENGTH * index,
  index,
});

/** One group-catalog in-out category: its name over a two-column grid of its goods. */
export const OvraCatalogRenderItem = memo(
  ({ catalog, currCategory, openProduct }: OvraCatalogRenderItemProps) => {
    const items = useMemo(
      () => (catalog?.products ?? NO_PRODUCTS).filter((item): item is ProductDto => Boolean(item)),
      [catalog?.products],
    );
    const categoryId = catalog?.id ?? '';
    const keyOf = useCallback((item: ProductDto) => `${item.plu}${categoryId}`, [categoryId]);
    const renderItem = useCallback<ListRenderItem<ProductDto>>(
      ({ item }) => <OvraInOutProductCard product={item} openProduct={openProduct} />,
      [openProduct],
    );
    return (
      <View style={styles.grid}>
        <FlatList
          data={items}
          renderItem={renderItem}
          keyExtractor={keyOf}
          numColumns={2}
          columnWrapperStyle={styles.row}
          getItemLayout={rowLayout}
          initialNumToRender={6}
          windowSize={6}
          scrollEnabled={false}
          ListHeaderComponent={
            <Title level={3} flat testID={LOCATORS.CATEGORY_NAME} style={styles.categoryTitle}>
              {catalog?.name ?? ''}
            </Title>
          }
          ListEmptyComponent={<InOutCatalogEmptyComponent title={currCategory?.name} />}
        />
      </View>
    );
  },
);
OvraCatalogRenderItem.displayName = 'OvraCatalogRenderItem';
