import { Image } from 'expo-image';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { FlatList, TouchableOpacity, View, type ViewToken } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { MEALVO_TILE_XML } from '@assets/Catalog/icons';
import type { CatalogCategory, InOut } from '@api/index';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';

import {
  isCollectionEntry,
  type CatalogGridEntry,
  type CatalogList,
} from '../categoriesListSelectors';
import { styles, TILE_SIZE } from './CategoriesList.styles';
import { Category } from './Category';
import { categoryScrollValue } from './categoryScrollMetric';

export const CATEGORIES_LIST_LOCATORS = Object.freeze({
  IN_OUT: 'inout_category',
  MEALVO: 'mealvo_category',
} as const);

/** The props a catalog screen hands the block of one root category. */
export interface CategoriesListHostProps {
  category: CatalogCategory;
  isDeliveryMode?: boolean;
  /** The shop has an in-out selection. */
  isInOutCatalog?: boolean;
  /** Delivery has an in-out selection. */
  isInOutDelivery?: boolean;
  /** Its `banner` is the banner's picture when the in-out child has none. */
  inOutInfo?: Pick<InOut, 'banner'> | null;
  onPressCategory: (category: CatalogCategory) => void;
  onPressCollection?: (id: number, title: string) => void;
  openInoutDetailInOut?: () => void;
  /** Show the recipe brand's tile first. */
  isShowAdditionalCategory?: boolean;
  openAdditionalFirstCategory?: () => void;
}

export type CategoriesListProps = CategoriesListHostProps & CatalogList;

type GridCell = { kind: 'mealvo' } | { kind: 'entry'; entry: CatalogGridEntry };

const MEALVO_CELL: GridCell = { kind: 'mealvo' };

const cellKey = (cell: GridCell) =>
  cell.kind === 'mealvo'
    ? 'mealvo'
    : `${isCollectionEntry(cell.entry) ? 'collection' : 'category'}-${cell.entry.id}`;

// A tile counts as seen when it is wholly on screen or fills 95 % of the visible area.
const VIEWABILITY = Object.freeze({ viewAreaCoveragePercentThreshold: 95 });

/** One root category's block: the in-out banner and the grid of collection and category tiles. */
export const CategoriesList = ({
  inOut,
  catalog,
  inOutInfo,
  isDeliveryMode = false,
  isInOutCatalog = false,
  isInOutDelivery = false,
  onPressCategory,
  onPressCollection,
  openInoutDetailInOut,
  isShowAdditionalCategory = false,
  openAdditionalFirstCategory,
}: CategoriesListProps) => {
  const showBanner = isDeliveryMode ? isInOutDelivery : isInOutCatalog;
  const bannerImage = inOut?.image || inOutInfo?.banner || '';

  const cells: GridCell[] = catalog.map((entry) => ({ kind: 'entry', entry }));
  if (isShowAdditionalCategory) cells.unshift(MEALVO_CELL);

  // The viewability callback must keep one identity; it reads the list as currently drawn.
  const drawnCatalog = useRef(catalog);
  useLayoutEffect(() => {
    drawnCatalog.current = catalog;
  }, [catalog]);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems
        .filter((token) => (token.item as GridCell).kind === 'entry')
        .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))[0];
      const entry = first ? (first.item as Extract<GridCell, { kind: 'entry' }>).entry : undefined;
      const scroll = categoryScrollValue(drawnCatalog.current, entry);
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
      const { entry } = item;
      if (isCollectionEntry(entry)) {
        return (
          <Category
            image={entry.squareImage}
            onPress={
              onPressCollection ? () => onPressCollection(entry.id ?? 0, entry.title) : undefined
            }
          />
        );
      }
      return <Category image={entry.image} onPress={() => onPressCategory(entry)} />;
    },
    [onPressCategory, onPressCollection, openAdditionalFirstCategory],
  );

  return (
    <View style={styles.block}>
      {showBanner ? (
        <TouchableOpacity
          testID={CATEGORIES_LIST_LOCATORS.IN_OUT}
          style={styles.banner}
          onPress={openInoutDetailInOut}
          accessibilityRole="button"
        >
          {bannerImage ? (
            <Image
              source={{ uri: bannerImage }}
              style={styles.fill}
              contentFit="cover"
              cachePolicy="memory-disk"
            />
          ) : null}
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
