import { View } from 'react-native';

import { TextSkeleton, TileSkeleton } from '@ui/skeleton';
import { styles } from './PreviewShop.styles';

export const PREVIEW_SHOP_SKELETON_ID = 'preview_shop_skeleton';

/** The shop preview's placeholder: a title bar, a line and a button-sized pill. */
export const PreviewShopSkeleton = () => (
  <View style={styles.skeleton} testID={PREVIEW_SHOP_SKELETON_ID}>
    <TextSkeleton size="header" style={styles.skeletonHeader} />
    <TextSkeleton size="subtitle" width="80%" />
    <View style={styles.skeletonFooter}>
      <TileSkeleton style={styles.skeletonButton} />
    </View>
  </View>
);
