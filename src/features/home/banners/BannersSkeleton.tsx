import { View } from 'react-native';

import { TextSkeleton, TileSkeleton } from '@ui/skeleton';

import { BANNERS_LOCATORS } from './bannersLayout';
import { styles } from './Banners.styles';

/** The carousel's placeholder: bars where the description, the title and the button go. */
export const BannersSkeleton = () => (
  <View style={styles.skeleton} testID={BANNERS_LOCATORS.SKELETON}>
    <View style={styles.skeletonGroup}>
      <TextSkeleton size="body" width="70%" />
      <TextSkeleton size="body" width="50%" />
    </View>
    <View style={styles.skeletonGroup}>
      <TextSkeleton size="title" width="80%" />
      <TextSkeleton size="title" width="60%" />
    </View>
    <TileSkeleton style={styles.skeletonButton} />
  </View>
);
