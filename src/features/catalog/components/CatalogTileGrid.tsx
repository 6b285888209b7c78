import { Image } from 'expo-image';
import { useCallback, useLayoutEffect, useRef, type ReactElement } from 'react';
import {
  FlatList,
  TouchableOpacity,
  View,
  type ViewabilityConfig,
  type ViewToken,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { IN_OUT_BANNER_XML } from '@assets/Catalog/inOut';
import { MEALVO_TILE_XML } from '@assets/Catalog/icons';

import { Category } from './Category';
import { BANNER_SIZE, styles, TILE_SIZE } from './CategoriesList.styles';
import { categoryScrollValue, type ScrollTile } from './categoryScrollMetric';

export const CATEGORIES_LIST_LOCATORS = Object.freeze({
  IN_OUT: 'inout_category',
  MEALVO: 'mealvo_category',
} as const);

export interface InOutBannerProps {
  /** The banner's picture; without one the weekly selection's own drawing stands in. */
  image?: string | null;
  onPress?: () => void;
}

/** The wide in-out banner heading a grid. */
export const InOutBanner = ({ image, onPress }: InOutBannerProps) => (
  <TouchableOpacity
    testID={CATEGORIES_LIST_LOCATORS.IN_OUT}
    style={styles.banner}
    onPress={onPress}
    accessibilityRole="button"
  >
    {image ? (
      <Image
        source={{ uri: image }}
        style={styles.fill}
        contentFit="cover"
        cachePolicy="memory-disk"
      />
    ) : (
      <SvgXml xml={IN_OUT_BANNER_XML} width={BANNER_SIZE.width} height={BANNER_SIZE.height} />
    )}
  </TouchableOpacity>
);

/** What the grid reads of a product collection's tile. */
export interface CollectionTile extends ScrollTile {
  id?: number | null;
  title?: string | null;
  squareImage?: string | null;
}

export interface CatalogTileGridProps<Col extends CollectionTile, Cat extends ScrollTile> {
  /** Collections and categories in display order. */
  tiles: readonly (Col | Cat)[];
  isCollection: (tile: Col | Cat) => tile is Col;
  /** A category tile's picture: each source names it its own way. */
  categoryImage: (category: Cat) => string | null | undefined;
  onPressCategory: (category: Cat) => void;
  /** Without it a collection tile does nothing on a tap. */
  onPressCollection?: (id: number, title: string) => void;
  /** Start the grid with the recipe brand's tile. */
  isShowAdditionalCategory?: boolean;
  openAdditionalFirstCategory?: () => void;
  /** When a tile counts as seen for the scroll event. */
  viewability: ViewabilityConfig;
  /**
   * Which tile list the scroll event walks: the grid as first drawn, or as currently drawn.
   */
  scrollList: 'first-drawn' | 'current';
  /** Drawn above the grid (the in-out banner). */
  banner?: ReactElement | null;
  /** The grid scrolled past entries: their names, for the scroll event. */
  onScrolledPast?: (names: string) => void;
}

type GridCell<T> = { kind: 'mealvo' } | { kind: 'tile'; tile: T };

// A collection tile opens only where the host handles collections.
const pressCollection = (
  onPress: ((id: number, title: string) => void) | undefined,
  tile: CollectionTile,
) => (onPress ? () => onPress(tile.id ?? 0, tile.title ?? '') : undefined);

const MEALVO_CELL = { kind: 'mealvo' } as const;

/**
 * One block of a catalog root: an optional banner over a two-column grid of picture tiles,
 * led by the recipe tile when asked for. Taps and what the grid scrolled past go to the host.
 */
export const CatalogTileGrid = <Col extends CollectionTile, Cat extends ScrollTile>({
  tiles,
  isCollection,
  categoryImage,
  onPressCategory,
  onPressCollection,
  isShowAdditionalCategory = false,
  openAdditionalFirstCategory,
  viewability,
  scrollList,
  banner = null,
  onScrolledPast,
}: CatalogTileGridProps<Col, Cat>) => {
  type T = Col | Cat;
  const cells: GridCell<T>[] = tiles.map((tile) => ({ kind: 'tile', tile }));
  if (isShowAdditionalCategory) cells.unshift(MEALVO_CELL);

  // The viewability callback must keep one identity; it reads the list it walks from a ref.
  const walked = useRef(tiles);
  const followsDrawn = scrollList === 'current';
  const scrolledPast = useRef(onScrolledPast);
  useLayoutEffect(() => {
    if (followsDrawn) walked.current = tiles;
    scrolledPast.current = onScrolledPast;
  }, [followsDrawn, onScrolledPast, tiles]);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems
        .filter((token) => (token.item as GridCell<T>).kind === 'tile')
        .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))[0];
      const tile = first ? (first.item as Extract<GridCell<T>, { kind: 'tile' }>).tile : undefined;
      const scroll = categoryScrollValue(walked.current, tile);
      if (scroll !== undefined) scrolledPast.current?.(scroll);
    },
    [],
  );

  const cellKey = useCallback(
    (cell: GridCell<T>) =>
      cell.kind === 'mealvo'
        ? 'mealvo'
        : `${isCollection(cell.tile) ? 'collection' : 'category'}-${cell.tile.id}`,
    [isCollection],
  );

  const renderItem = useCallback(
    ({ item }: { item: GridCell<T> }) => {
      if (item.kind === 'tile') {
        const { tile } = item;
        if (isCollection(tile)) {
          return (
            <Category image={tile.squareImage} onPress={pressCollection(onPressCollection, tile)} />
          );
        }
        return <Category image={categoryImage(tile)} onPress={() => onPressCategory(tile)} />;
      }
      return (
        <TouchableOpacity
          testID={CATEGORIES_LIST_LOCATORS.MEALVO}
          style={styles.tile}
          onPress={openAdditionalFirstCategory}
          accessibilityRole="button"
        >
          <SvgXml xml={MEALVO_TILE_XML} width={TILE_SIZE.width} height={TILE_SIZE.height} />
        </TouchableOpacity>
      );
    },
    [categoryImage, isCollection, onPressCategory, onPressCollection, openAdditionalFirstCategory],
  );

  return (
    <View style={styles.block}>
      {banner}
      <FlatList
        data={cells}
        keyExtractor={cellKey}
        renderItem={renderItem}
        numColumns={2}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        viewabilityConfig={viewability}
        onViewableItemsChanged={onViewableItemsChanged}
        initialNumToRender={cells.length}
      />
    </View>
  );
};
