import { memo } from 'react';
import { View } from 'react-native';

import { ImageSkeleton } from '@ui/skeleton';

import { IN_OUT_VIEW_TEST_IDS } from '../inOutLayout';
import { styles } from './InOutViews.styles';

const PLACES = [0, 1, 2, 3, 4, 5];

/** The in-out list while it loads: six pulsing cards in two columns. */
export const InOutSkeleton = memo(() => (
  <View testID={IN_OUT_VIEW_TEST_IDS.SKELETON} style={styles.skeletonPanel}>
    {PLACES.map((place) => (
      <ImageSkeleton key={place} shape="square" style={styles.skeletonCard} />
    ))}
  </View>
));
InOutSkeleton.displayName = 'InOutSkeleton';
