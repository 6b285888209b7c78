/*
 * Draws a fixed placeholder that needs no data, in the same root style as the loaded block, so the
 * outer layout is shared by both.
 */
import { View } from 'react-native';

import { ImageSkeleton, TextSkeleton, TileSkeleton } from '@ui/skeleton';

import { HOME_IN_OUT_LOCATORS, styles } from './homeInOutLayout';

/**
 * The text bars narrow from full width to 80%, 60% and 40%, so they look like lines of text and a
 * price, not a solid block.
 */
const ProductPlaceholder = () => (
  <View style={styles.skeletonCard}>
    <ImageSkeleton style={styles.skeletonImage} />
    <View style={styles.skeletonBars}>
      <TextSkeleton size="body" />
      <TextSkeleton size="body" width="80%" />
      <TextSkeleton size="body" width="60%" />
      <TextSkeleton size="subtitle" width="40%" />
    </View>
  </View>
);

/** The home block's placeholder: the banner with two products near its bottom. */
export const InOutSkeleton = () => (
  <View style={styles.root} testID={HOME_IN_OUT_LOCATORS.SKELETON}>
    <TileSkeleton style={styles.skeleton}>
      <View style={styles.skeletonRow}>
        <ProductPlaceholder />
        <ProductPlaceholder />
      </View>
    </TileSkeleton>
  </View>
);
