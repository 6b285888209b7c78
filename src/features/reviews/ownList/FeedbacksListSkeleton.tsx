/*
 * Draws a fixed column of placeholder tiles, each with text bars and a row of square images, and
 * takes no props or state.
 */
import { StyleSheet, View } from 'react-native';

import { ImageSkeleton, TextSkeleton } from '@ui/skeleton';
import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const FEEDBACKS_LIST_SKELETON = 'feedbacks_list_skeleton';

/**
 * Serves both loops, so changing its length alters the tiles and the images in each: four by four
 * gives 16 squares.
 */
const TILES = [0, 1, 2, 3];

/** Four review tiles in the place of a list not loaded yet. */
export const FeedbacksListSkeleton = () => (
  <View testID={FEEDBACKS_LIST_SKELETON} style={styles.column}>
    {TILES.map((tile) => (
      <View key={tile} style={styles.tile}>
        <TextSkeleton size="subtitle" width={150} />
        <TextSkeleton width={200} style={styles.gap} />
        <View style={[styles.images, styles.gap]}>
          {TILES.map((i) => (
            <ImageSkeleton key={i} shape="square" style={styles.image} />
          ))}
        </View>
        <TextSkeleton size="header" style={[styles.link, styles.gap]} />
      </View>
    ))}
  </View>
);

/**
 * Four images at 18.6% take 74.4% of the row, leaving the rest for three gaps. With `height`
 * undefined, `aspectRatio: 1` derives the height from the width.
 */
const styles = StyleSheet.create({
  column: { padding: 16, gap: 16 },
  tile: { backgroundColor: APP_COLORS.GREY[0], borderRadius: 25, padding: 16 },
  gap: { marginTop: 8 },
  images: { flexDirection: 'row', gap: getScreenRelativeSize(8) },
  image: { width: '18.6%', height: undefined, aspectRatio: 1 },
  link: { height: getScreenRelativeSize(60) },
});
