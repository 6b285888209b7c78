import { memo, useState } from 'react';
import { View } from 'react-native';

import { TextSkeleton } from '@ui/skeleton';

import { randomInteger } from '../subCategoryLayout';
import { styles } from '../SubCategory.styles';
import { CatalogSkeleton } from './CatalogSkeletons';

export const SUB_CATEGORY_SKELETON_LOCATORS = Object.freeze({
  TAGS: 'sub_category_skeleton',
} as const);

const TAG_COUNT = 10;

/**
 * Tag bars of uneven widths (105 to 150) over the tile grid, while the groups load. It takes no
 * props, so a redraw of its screen while the groups load leaves its pulsing bars alone.
 */
export const SubCategorySkeleton = memo(() => {
  const [widths] = useState(() =>
    Array.from({ length: TAG_COUNT }, () => randomInteger(7, 10) * 15),
  );
  return (
    <View>
      <View testID={SUB_CATEGORY_SKELETON_LOCATORS.TAGS} style={styles.tagsWrap}>
        {widths.map((width, index) => (
          <TextSkeleton key={index} size="subtitle" width={width} style={styles.skeletonTag} />
        ))}
      </View>
      <CatalogSkeleton />
    </View>
  );
});
SubCategorySkeleton.displayName = 'SubCategorySkeleton';
