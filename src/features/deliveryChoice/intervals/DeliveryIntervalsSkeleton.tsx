/*
 * Draws a title line and two captioned rows of tiles in the same card frame, without props or
 * state of its own.
 */
import { View } from 'react-native';

import { Card } from '@ui/header';
import { TextSkeleton, TileSkeleton } from '@ui/skeleton';

import { styles } from './DeliveryIntervals.styles';

export const DELIVERY_INTERVALS_SKELETON_TEST_ID = 'delivery_intervals_skeleton';

/**
 * The array's length sets the tiles in a row and its numbers serve as React keys; both rows use
 * it, which gives eight tiles.
 */
const TILES = [0, 1, 2, 3];

const TileRow = () => (
  <View style={styles.skeletonRow}>
    {TILES.map((tile) => (
      <TileSkeleton key={tile} style={styles.skeletonTile} />
    ))}
  </View>
);

/** The slot card's placeholder while the slots load. */
export const DeliveryIntervalsSkeleton = () => (
  <Card testID={DELIVERY_INTERVALS_SKELETON_TEST_ID}>
    <TextSkeleton size="title" width="70%" />
    <TextSkeleton size="small" width="30%" style={styles.block} />
    <TileRow />
    <TextSkeleton size="small" width="30%" />
    <TileRow />
  </Card>
);
