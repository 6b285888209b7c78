import { memo } from 'react';
import { View } from 'react-native';

import type { Product } from '@api/index';
import { Title } from '@ui/text';

import { styles } from '../SubCategory.styles';
import { GuestProductCard, guestProductCardProps } from './GuestProductCard';

export const SUB_CATEGORY_ITEM_LOCATORS = Object.freeze({
  TITLE: 'sub_category_title',
  ROW: 'sub_category_row',
} as const);

/** A group's title line, the anchor its tags scroll to. */
export const SubCategoryTitle = memo(({ name }: { name: string }) => (
  <View style={styles.categoryTitle}>
    <Title level={3} flat numberOfLines={1} testID={SUB_CATEGORY_ITEM_LOCATORS.TITLE}>
      {name}
    </Title>
  </View>
));
SubCategoryTitle.displayName = 'SubCategoryTitle';

export interface SubCategoryRowProps {
  products: readonly Product[];
  onPressProduct: (productId: number) => void;
  onFavorite: () => void;
}

/**
 * The list recycles its rows, so the cards are keyed by their place in the row: a recycled
 * row hands its two cards new products instead of building two new cards.
 */
const SubCategoryRowView = ({ products, onPressProduct, onFavorite }: SubCategoryRowProps) => (
  <View testID={SUB_CATEGORY_ITEM_LOCATORS.ROW} style={styles.productRow}>
    {products.map((product, place) => (
      <GuestProductCard
        key={place}
        {...guestProductCardProps(product)}
        style={styles.productPreview}
        onPressProduct={onPressProduct}
        onFavorite={onFavorite}
      />
    ))}
  </View>
);

/**
 * Rows are equal while they show the same product records with the same handlers. A row (or
 * a group) compared by its group's name alone would keep the old prices and stock after a
 * city change brings the same-named group anew.
 */
export const SubCategoryItemEqual = (previous: SubCategoryRowProps, next: SubCategoryRowProps) =>
  previous.onPressProduct === next.onPressProduct &&
  previous.onFavorite === next.onFavorite &&
  previous.products.length === next.products.length &&
  previous.products.every((product, index) => product === next.products[index]);

/** One row of a group's two-column grid of product cards. */
export const SubCategoryRow = memo(SubCategoryRowView, SubCategoryItemEqual);
