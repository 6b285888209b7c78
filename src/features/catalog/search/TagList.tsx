import { memo, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { CatalogCategory, Product } from '@api/index';
import { Paragraph } from '@ui/text';

import { styles } from '../components/SearchUnAuth.styles';
import { searchTags, TAG_LIST_LOCATORS, TAG_LIST_TEXTS } from '../components/TagListUnAuth';

export interface TagListProps {
  products?: readonly Product[] | null;
  onPressTag: (tag: CatalogCategory) => void;
}

/** The found goods' categories, one chip per name, heading the signed-in search results. */
export const TagList = memo(({ products, onPressTag }: TagListProps) => {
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
});
TagList.displayName = 'TagList';
