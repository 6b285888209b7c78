import { memo, useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import type { ProductDto } from '@api/group/ApiOvraCatalog';
import { Title } from '@ui/text';

import type { InOutCategories } from '../../inOutOvraCatalogSlice';
import { LOCATORS } from '../inOutLayout';
import { InOutCategoryGrid } from './InOutCategoryGrid';
import { InOutCatalogEmptyComponent } from './InOutListEmptyComponent';
import { OvraInOutProductCard } from './OvraInOutProductCard';
import { styles } from './InOutViews.styles';

export interface OvraCatalogRenderItemProps {
  catalog: InOutCategories | null | undefined;
  currCategory?: InOutCategories | null;
  openProduct: (plu: number) => void;
}

const NO_PRODUCTS: ProductDto[] = [];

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
      <InOutCategoryGrid
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        header={
          <Title level={3} flat testID={LOCATORS.CATEGORY_NAME} style={styles.categoryTitle}>
            {catalog?.name ?? ''}
          </Title>
        }
        empty={<InOutCatalogEmptyComponent title={currCategory?.name} />}
      />
    );
  },
);
OvraCatalogRenderItem.displayName = 'OvraCatalogRenderItem';
