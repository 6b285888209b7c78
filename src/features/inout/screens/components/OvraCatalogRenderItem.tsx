/*
 * Draws one catalog category as a titled grid of product cards. The category's product list is
 * stripped of empty entries and handed to the grid together with a key function and a card
 * renderer. Basket amounts come in as a map by PLU and are looked up when a card is drawn, so the
 * component holds no basket state of its own. The heading takes its name from the catalog record,
 * while the empty view takes it from the separately passed current category.
 */
import { memo, useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import type { ProductDto } from '@api/group/ApiOvraCatalog';
import { WrapperProductContainer } from '@features/groupCard';
import { Title } from '@ui/text';

import type { InOutCategories } from '../../inOutOvraCatalogSlice';
import { LOCATORS } from '../inOutLayout';
import { InOutCategoryGrid } from './InOutCategoryGrid';
import { InOutCatalogEmptyComponent } from './InOutListEmptyComponent';
import { styles } from './InOutViews.styles';

export interface OvraCatalogRenderItemProps {
  catalog: InOutCategories | null | undefined;
  currCategory?: InOutCategories | null;
  /** Basket amounts by PLU. */
  basketAmounts: Record<string, number>;
  /** The cards carry the basket control (delivery goods). */
  isDelivery: boolean;
  basketLoading: boolean;
}

/**
 * Typed fallback for a missing product list, so the filter and its type guard work the same with
 * or without a catalog.
 */
const NO_PRODUCTS: ProductDto[] = [];

/** One group-catalog in-out category: its name over a two-column grid of its goods. */
export const OvraCatalogRenderItem = memo(
  ({
    catalog,
    currCategory,
    basketAmounts,
    isDelivery,
    basketLoading,
  }: OvraCatalogRenderItemProps) => {
    // Null entries are dropped here because the key function and the renderer both read the PLU
    // without a check. The memo hands the grid the same array until the product list itself
    // changes, so a basket update alone does not replace the data.
    const items = useMemo(
      () => (catalog?.products ?? NO_PRODUCTS).filter((item): item is ProductDto => Boolean(item)),
      [catalog?.products],
    );
    const categoryId = catalog?.id ?? '';
    // The category id is appended to the PLU, so the same product in two categories gets different
    // keys: PLU 3007 in category 12 gives "300712". Without a catalog the suffix is empty and the
    // key is the PLU alone.
    const keyOf = useCallback((item: ProductDto) => `${item.plu}${categoryId}`, [categoryId]);
    // The basket values must stay in the dependency list: a new amount has to produce a new
    // renderer, or the cards would keep the amounts captured earlier. A product that is not in the
    // map gets an undefined amount.
    const renderItem = useCallback<ListRenderItem<ProductDto>>(
      ({ item }) => (
        <WrapperProductContainer
          product={item}
          style={styles.card}
          preview={false}
          isDelivery={isDelivery}
          basketAmount={basketAmounts[String(item.plu)]}
          basketLoading={basketLoading}
        />
      ),
      [basketAmounts, basketLoading, isDelivery],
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
