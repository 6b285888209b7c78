import { View } from 'react-native';

import { ImageSkeleton, TextSkeleton, TileSkeleton } from '@ui/skeleton';

import { styles, TILE_IMAGES_COUNT, TILES_LOCATORS } from './tilesLayout';

/** The tiles' placeholder: bars in the shop tile, bars and circles in the novelties tile. */
export const TilesSkeleton = () => (
  <View style={styles.row} testID={TILES_LOCATORS.SKELETON}>
    <TileSkeleton style={styles.skeletonTile}>
      <TextSkeleton size="subtitle" width="80%" />
      <TextSkeleton size="body" width="60%" />
      <TextSkeleton size="body" width="60%" />
    </TileSkeleton>
    <TileSkeleton style={styles.skeletonTile}>
      <TextSkeleton size="subtitle" width="80%" />
      <View style={styles.skeletonCircles}>
        {Array.from({ length: TILE_IMAGES_COUNT }, (_, index) => (
          <ImageSkeleton key={index} shape="circle" style={styles.skeletonCircle} />
        ))}
      </View>
    </TileSkeleton>
  </View>
);
