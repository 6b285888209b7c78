/*
 * Turns found products into category chips. searchTags picks the distinct top categories,
 * CategoryTagList draws them and hands back the whole tapped category, and TagListUnAuth narrows
 * that to the category id for navigation.
 */
import { useCallback, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { CatalogCategory, Product } from '@api/index';
import { Paragraph } from '@ui/text';

import { styles } from './SearchUnAuth.styles';

export const TAG_LIST_TEXTS = Object.freeze({ TITLE: 'Категории' } as const);
export const TAG_LIST_LOCATORS = Object.freeze({ TAG: 'search_category_tag' } as const);

/** The products' top categories (first child of the path's root), distinct by name, in order. */
export const searchTags = (products: readonly Product[] | null | undefined): CatalogCategory[] => {
  // Names already taken. Products under 'Сыры', 'Хлеб', 'Сыры' give two tags in that order, and
  // the first 'Сыры' record is the one kept.
  const seen = new Set<string>();
  const tags: CatalogCategory[] = [];
  for (const product of products ?? []) {
    const top = product.categoriesTree?.[0]?.children?.[0];
    // A product with no tree, or whose root has no children, adds no tag. Nameless categories all
    // share the empty key, so at most one of them gets in.
    if (!top || seen.has(top.name ?? '')) continue;
    seen.add(top.name ?? '');
    tags.push(top);
  }
  return tags;
};

export interface CategoryTagListProps {
  products?: readonly Product[] | null;
  onPressTag: (tag: CatalogCategory) => void;
}

/** The found goods' categories, one chip per name, under a title; nothing when there are none. */
export const CategoryTagList = ({ products, onPressTag }: CategoryTagListProps) => {
  // Recomputed only when the products array itself is replaced; an array changed in place would
  // leave the old tags on screen.
  const tags = useMemo(() => searchTags(products), [products]);
  if (tags.length === 0) return null;
  return (
    <View style={styles.tags}>
      <Paragraph level={2} thickness="medium" style={styles.tagsTitle}>
        {TAG_LIST_TEXTS.TITLE}
      </Paragraph>
      {tags.map((tag) => (
        <TouchableOpacity
          key={tag.id}
          testID={TAG_LIST_LOCATORS.TAG}
          style={styles.tag}
          onPress={() => onPressTag(tag)}
          accessibilityRole="button"
        >
          <Paragraph mode="caption">{tag.name}</Paragraph>
        </TouchableOpacity>
      ))}
    </View>
  );
};

export interface TagListUnAuthProps {
  products?: readonly Product[] | null;
  onNavigate: (categoryId: number) => void;
}

/** The category tags heading the guest search results. */
export const TagListUnAuth = ({ products, onNavigate }: TagListUnAuthProps) => {
  // onNavigate takes a number, so a category without an id is passed on as 0.
  const onPressTag = useCallback((tag: CatalogCategory) => onNavigate(tag.id ?? 0), [onNavigate]);
  return <CategoryTagList products={products} onPressTag={onPressTag} />;
};
