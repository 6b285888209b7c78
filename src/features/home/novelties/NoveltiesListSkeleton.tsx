/*
 * Draws the grid's placeholder from the shared layout, one row for each even entry of the card
 * list.
 */
import { View } from 'react-native';

import { ImageSkeleton, TextSkeleton } from '@ui/skeleton';

import { NOVELTIES_LOCATORS, SKELETON_CARDS, styles } from './noveltiesLayout';

/**
 * Each even index stands for a pair, so indexes 0 to 7 give rows 0, 2, 4 and 6.
 */
const ROWS = SKELETON_CARDS.filter((index) => index % 2 === 0);

/** The novelties' placeholder: the title bar and eight cards, two to a row. */
export const NoveltiesListSkeleton = () => (
  <View style={styles.skeleton} testID={NOVELTIES_LOCATORS.SKELETON}>
    <TextSkeleton size="header" width="40%" style={styles.skeletonTitle} />
    {ROWS.map((row) => (
      <View key={row} style={styles.skeletonRow}>
        <ImageSkeleton shape="square" style={styles.skeletonCard} />
        <ImageSkeleton shape="square" style={styles.skeletonCard} />
      </View>
    ))}
  </View>
);
