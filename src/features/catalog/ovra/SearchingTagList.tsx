import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { CategorySearchDto } from '@api/group/ApiOvraCatalog';
import { Paragraph } from '@ui/text';

import { styles } from '../components/SearchUnAuth.styles';
import { TAG_LIST_LOCATORS, TAG_LIST_TEXTS } from '../components/TagListUnAuth';

export interface SearchingTagListProps {
  categories: readonly CategorySearchDto[];
  onPressTag: (category: CategorySearchDto) => void;
}

/** The reply's categories as chips, one per category in the reply's order, under a title. */
export const SearchingTagList = memo(({ categories, onPressTag }: SearchingTagListProps) => (
  <View style={styles.tags}>
    <Paragraph level={2} thickness="medium" style={styles.tagsTitle}>
      {TAG_LIST_TEXTS.TITLE}
    </Paragraph>
    {categories.map((category, place) => (
      // The reply may name one category twice: each keeps its own chip.
      <TouchableOpacity
        key={place}
        testID={TAG_LIST_LOCATORS.TAG}
        style={styles.tag}
        onPress={() => onPressTag(category)}
        accessibilityRole="button"
      >
        <Paragraph mode="caption">{category.name}</Paragraph>
      </TouchableOpacity>
    ))}
  </View>
));
SearchingTagList.displayName = 'SearchingTagList';
