import { useCallback, useRef } from 'react';
import { FlatList, TouchableOpacity, View, type ViewToken } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { IN_OUT_BANNER_XML } from '@assets/Catalog/inOut';
import { MEALVO_TILE_XML } from '@assets/Catalog/icons';
import type { CategoryDto } from '@api/group/ApiOvraCatalog';
import type { CollectionData } from '@api/index';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';

import { CATEGORIES_LIST_LOCATORS } from '../components/CategoriesList';
import { BANNER_SIZE, styles, TILE_SIZE } from '../components/CategoriesList.styles';
import { Category } from '../components/Category';
import { categoryScrollValue } from '../components/categoryScrollMetric';

/** One tile of a group's grid: a product collection (it has a `title`) or a category. */
export type OvraCatalogTile = CategoryDto | CollectionData;

export const isCollectionTile = (tile: OvraCatalogTile): tile is CollectionData =>
  Object.hasOwn(tile, 'title');

export interface CategoriesListProps {
  /** The group's tiles, collections first where the catalog put them; holes are skipped. */
  category: readonly (OvraCatalogTile | null)[];
  onPressCategory: (category: CategoryDto) => void;
  onPressCollection: (id: number, title: string) => void;
  /** Start the grid with the recipe brand's tile. */
  isShowAdditionalCategory?: boolean;
  openAdditionalFirstCategory?: () => void;
  /** The mode has in-out categories: the banner heads the grid. */
  hasInOutCategories?: boolean;
  onPressInOutBanner?: () => void;
}

type GridCell = { kind: 'mealvo' } | { kind: 'tile'; tile: OvraCatalogTile };

const MEALVO_CELL: GridCell = { kind: 'mealvo' };

const cellKey = (cell: GridCell) =>
  cell.kind === 'mealvo'
    ? 'mealvo'
    : `${isCollectionTile(cell.tile) ? 'collection' : 'category'}-${cell.tile.id}`;

// A tile counts as seen when 95 % of it is on screen.
const VIEWABILITY = Object.freeze({ itemVisiblePercentThreshold: 95 });

/** One category group of the group catalog: the in-out banner and the grid of its tiles. */
export const CategoriesList = ({
  category,
  onPressCategory,
  onPressCollection,
  isShowAdditionalCategory = false,
  openAdditionalFirstCategory,
  hasInOutCategories = false,
  onPressInOutBanner,
}: CategoriesListProps) => {
  const tiles = category.filter((tile): tile is OvraCatalogTile => Boolean(tile));
  const cells: GridCell[] = tiles.map((tile) => ({ kind: 'tile', tile }));
  if (isShowAdditionalCategory) cells.unshift(MEALVO_CELL);

  // The scroll event names the tiles of the grid as it was first drawn.
  const firstDrawn = useRef(tiles);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems
        .filter((token) => (token.item as GridCell).kind === 'tile')
        .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))[0];
      const tile = first ? (first.item as Extract<GridCell, { kind: 'tile' }>).tile : undefined;
      const scroll = categoryScrollValue(firstDrawn.current, tile);
      if (scroll === undefined) return;
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.CATEGORY,
        params: { [METRIC_ACTION_KEYS.CATEGORY.SCREEN_SCROLL]: { scroll } },
      });
    },
    [],
  );

  const renderItem = useCallback(
    ({ item }: { item: GridCell }) => {
      if (item.kind === 'mealvo') {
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
      }
      const { tile } = item;
      if (isCollectionTile(tile)) {
        return (
          <Category
            image={tile.squareImage}
            onPress={() => onPressCollection(tile.id ?? 0, tile.title ?? '')}
          />
        );
      }
      return <Category image={tile.imageLinkRectangle} onPress={() => onPressCategory(tile)} />;
    },
    [onPressCategory, onPressCollection, openAdditionalFirstCategory],
  );

  return (
    <View style={styles.block}>
      {hasInOutCategories ? (
        <TouchableOpacity
          testID={CATEGORIES_LIST_LOCATORS.IN_OUT}
          style={styles.banner}
          onPress={onPressInOutBanner}
          accessibilityRole="button"
        >
          <SvgXml xml={IN_OUT_BANNER_XML} width={BANNER_SIZE.width} height={BANNER_SIZE.height} />
        </TouchableOpacity>
      ) : null}
      <FlatList
        data={cells}
        keyExtractor={cellKey}
        renderItem={renderItem}
        numColumns={2}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        initialNumToRender={cells.length}
      />
    </View>
  );
};
