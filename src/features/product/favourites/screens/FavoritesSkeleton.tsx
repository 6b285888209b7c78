/*
 * Draws a fixed grid of placeholder tiles, wrapped into rows by flexbox, with no props or state.
 */
import { StyleSheet, View } from 'react-native';

import { TileSkeleton } from '@ui/skeleton';
import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

import { FAVORITES_LOCATORS } from './favoritesScreenConstants';

/**
 * The numbers serve only as React keys, so their count sets how many tiles are drawn; they must
 * stay distinct.
 */
const TILES = [0, 1, 2, 3, 4, 5];

/** Six card-sized tiles while the first page of favourites loads. */
export const FavoritesSkeleton = () => (
  <View style={styles.grid} testID={FAVORITES_LOCATORS.SKELETON}>
    {TILES.map((tile) => (
      <TileSkeleton key={tile} style={styles.tile} />
    ))}
  </View>
);

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: getScreenRelativeSize(16),
  },
  tile: {
    width: getScreenRelativeSize(164),
    height: getScreenRelativeSize(286),
    marginBottom: getScreenRelativeSize(16),
    backgroundColor: APP_COLORS.GREY[0],
  },
});
