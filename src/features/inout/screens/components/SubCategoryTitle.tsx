import { memo } from 'react';

import type { Product } from '@api/index';
import { Title } from '@ui/text';

import { LOCATORS } from '../inOutLayout';
import { parseNameCategory } from '../inOutViewRules';
import { styles } from './InOutViews.styles';

/** The heading of a category grid, named from its first product's category tree. */
export const SubCategoryTitle = memo(({ item }: { item?: Product | null }) =>
  item ? (
    <Title level={3} flat testID={LOCATORS.CATEGORY_NAME} style={styles.categoryTitle}>
      {parseNameCategory(item.categoriesTree)}
    </Title>
  ) : null,
);
SubCategoryTitle.displayName = 'SubCategoryTitle';
