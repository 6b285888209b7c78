import { View } from 'react-native';

import { ImageSkeleton, TextSkeleton } from '@ui/skeleton';

import { BANNERS_LOCATORS } from './bannersLayout';
import { styles } from './PromoBannersModal.styles';

/** The card of a themed set while its pages load. */
export const PromoBannersModalSkeleton = () => (
  <View style={styles.card} testID={BANNERS_LOCATORS.THEMED_SKELETON}>
    <ImageSkeleton shape="square" style={styles.skeletonImage} />
    <View style={styles.skeletonGroup}>
      <TextSkeleton size="title" width="80%" />
      <TextSkeleton size="title" width="60%" />
    </View>
    <TextSkeleton size="body" width="70%" />
    <ImageSkeleton shape="circle" style={styles.skeletonButton} />
  </View>
);
