/*
 * Draws the guest catalog root from props alone and loads nothing itself. The city header, the
 * search row and the category tiles are handed to one CatalogBlocksList, with ButtonAuth as its
 * sibling below. Taps and scroll reports leave through the callback props, so the owner decides on
 * navigation and data.
 */
import { useCallback } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CatalogCategory, GeoCity, InOut } from '@api/index';

import { styles } from './CatalogUnAuth.styles';
import { ButtonAuth } from './components/ButtonAuth';
import { CatalogBlocksList } from './components/CatalogBlocksList';
import { HeaderSearch } from './components/CatalogHeader';
import { CategoriesListContainer } from './components/CategoriesListContainer';
import { HeaderCity } from './components/HeaderCity';
import { LOCATORS } from './guestCatalogConstants';

export const CATALOG_UN_AUTH_LOCATORS = Object.freeze({
  LIST: 'guest_catalog_list',
  CATEGORIES: 'guest_catalog_categories',
} as const);

export interface CatalogUnAuthProps {
  catalogCategory: readonly CatalogCategory[];
  /**
   * While false, the list gets no categories even if catalogCategory already holds some.
   */
  isCatalogReady: boolean;
  /** The guest in-out header; its banner is the in-out tile's second choice of picture. */
  inOutInfo?: InOut | null;
  /**
   * Leaving this out counts as true; only an explicit false turns the in-out catalog off.
   */
  isInOutCatalog?: boolean;
  city: GeoCity | null;
  onSearchPress: () => void;
  onBackPress: () => void;
  onSearchingPress: () => void;
  onCategoryPress: (category: CatalogCategory) => void;
  openInoutDetailInOut: () => void;
  /** The tile grids scrolled past entries: their names, for the scroll event. */
  onScrolledPast?: (names: string) => void;
}

/**
 * One shared array, so the list sees the same items reference on each render until the catalog is
 * ready.
 */
const EMPTY: readonly CatalogCategory[] = [];
const categoryKey = (category: CatalogCategory) => String(category.id);
/**
 * Defined outside the component so the search row gets the same handler on each render.
 */
const doNothing = () => undefined;

/** The guest catalog root: the city header, the pinned search row and the city's categories. */
export const CatalogUnAuth = ({
  catalogCategory,
  isCatalogReady,
  inOutInfo,
  isInOutCatalog = true,
  city,
  onSearchPress,
  onBackPress,
  onSearchingPress,
  onCategoryPress,
  openInoutDetailInOut,
  onScrolledPast,
}: CatalogUnAuthProps) => {
  // Only the tile at index 0 is marked as leading. The dependencies name each prop a tile reads:
  // if inOutInfo arrives after the first render, the callback changes identity and the list can
  // redraw its tiles with the banner.
  const renderCategory = useCallback(
    ({ item, index }: { item: CatalogCategory; index: number }) => (
      <CategoriesListContainer
        category={item}
        isLeading={index === 0}
        isDeliveryMode={false}
        isInOutCatalog={isInOutCatalog}
        isInOutDelivery={false}
        inOutInfo={inOutInfo}
        onPressCategory={onCategoryPress}
        openInoutDetailInOut={openInoutDetailInOut}
        onScrolledPast={onScrolledPast}
      />
    ),
    [inOutInfo, isInOutCatalog, onCategoryPress, onScrolledPast, openInoutDetailInOut],
  );

  // The search row is stricter than the list: it counts as ready only when the catalog is ready
  // and has at least one category. A loaded but empty city therefore passes false to the search
  // row, and the list simply has no items.
  return (
    <SafeAreaView edges={['top']} style={styles.wrapper}>
      <CatalogBlocksList
        testID={CATALOG_UN_AUTH_LOCATORS.LIST}
        categoriesTestID={CATALOG_UN_AUTH_LOCATORS.CATEGORIES}
        items={isCatalogReady ? catalogCategory : EMPTY}
        keyExtractor={categoryKey}
        renderItem={renderCategory}
        contentContainerStyle={styles.flatList}
        header={<HeaderCity city={city} onBackPress={onBackPress} onSearchPress={onSearchPress} />}
        search={
          <HeaderSearch
            testIdSearchTouch={LOCATORS.PRODUCT_SEARCH}
            isCatalogReady={isCatalogReady && catalogCategory.length > 0}
            onPressSearching={onSearchingPress}
            isDeliveryMode
            isPreviewCatalog
            shopWorkingTime=""
            onChangeShopAddress={doNothing}
          />
        }
      />
      <ButtonAuth />
    </SafeAreaView>
  );
};
