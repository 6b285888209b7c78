import { memo } from 'react';
import { View } from 'react-native';

import type { ProductDto } from '@api/group/ApiOvraCatalog';
import { WrapperProductContainer } from '@features/groupCard';

import { styles } from '../SubCategory.styles';
import { PRODUCT_LIST_LOCATORS, sameRowProps } from '../subcategory/ProductList';
import type { ViewabilityTracker } from '../subcategory/useViewabilityTracker';

export interface ProductListProps {
  products: readonly ProductDto[];
  /** The group's name. */
  categoryName: string;
  /** The shown category's id, else the group's own. */
  categoryId: string;
  parentCategoryName: string;
  parentCategoryId: string;
  sapId?: string;
  isDelivery: boolean;
  /** PLU → amount in the basket. */
  basketItems: Readonly<Record<string, number>>;
  basketLoading?: boolean;
  /** Which cards count as seen; a card draws its picture and asks for its rating only then. */
  tracker: Pick<ViewabilityTracker, 'isItemVisible' | 'subscribe'>;
}

type SeenCardProps = Omit<ProductListProps, 'products' | 'basketItems'> & {
  product: ProductDto;
  basketAmount?: number;
};

/** A card whose picture redraws when its own seen mark flips, not when any other card's does. */
const SeenCard = ({ tracker, product, ...card }: SeenCardProps) => (
  <WrapperProductContainer {...card} product={product} preview={false} seenMarks={tracker} />
);

/** The same row: its other props alike and its own products' basket amounts unchanged. */
const rowPropsEqual = sameRowProps<ProductDto, ProductListProps>(
  (items, product) => items[String(product.plu)],
);

/**
 * One row of a group's grid of group-platform cards, two to a row. A basket change redraws only
 * the rows whose own amounts changed.
 */
export const ProductList = memo(
  ({ products, basketItems, ...rest }: ProductListProps) => (
    // The rows share the chain-backend grid's locator: one measurement finds either.
    <View testID={PRODUCT_LIST_LOCATORS.ROW} style={styles.productRow}>
      {products.map((product, place) => (
        // Keyed by place: a recycled row hands its cards new products instead of new cards.
        <SeenCard
          key={place}
          {...rest}
          product={product}
          basketAmount={basketItems[String(product.plu)]}
        />
      ))}
    </View>
  ),
  rowPropsEqual,
);
ProductList.displayName = 'OvraProductList';
