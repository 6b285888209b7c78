import { memo, useCallback } from 'react';

import type { CategoryDto } from '@api/group/ApiOvraCatalog';

import { CatalogRootScreen, type CatalogRootChromeProps } from '../components/CatalogRootScreen';
import { CategoriesList, type OvraCatalogTile } from './CategoriesList';

/** One category group of the group catalog tree, its tiles possibly led by collections. */
export interface OvraCatalogGroup {
  id?: string | number | null;
  name?: string | null;
  categories?: readonly (OvraCatalogTile | null)[] | null;
}

export interface CatalogProps extends CatalogRootChromeProps {
  /** The mode's catalog tree; absent or empty while it is not drawn. */
  catalog?: readonly (OvraCatalogGroup | null)[] | null;
  hasInOutCategories?: boolean;
  isShowAdditionalCategory?: boolean;
  onPressCategory: (category: CategoryDto) => void;
  onPressCollection: (id: number, title: string) => void;
  onPressInOutBanner?: () => void;
  openAdditionalFirstCategory?: () => void;
  /** The tile grids scrolled past entries: their names, for the scroll event. */
  onScrolledPast?: (names: string) => void;
}

const NO_GROUPS: readonly (OvraCatalogGroup | null)[] = [];
const NO_TILES: readonly (OvraCatalogTile | null)[] = [];
const groupKey = (group: OvraCatalogGroup | null, index: number) => String(group?.id ?? index);

/**
 * The group catalog's root: the header that scrolls away, the search row pinned under it and
 * one tile grid per category group. Unlike the chain backend's root it lists the categories
 * also while the shop is closed.
 */
const CatalogView = ({
  catalog,
  hasInOutCategories = false,
  isShowAdditionalCategory = false,
  onPressCategory,
  onPressCollection,
  onPressInOutBanner,
  openAdditionalFirstCategory,
  onScrolledPast,
  ...chrome
}: CatalogProps) => {
  const groups = chrome.isCatalogReady && catalog ? catalog : NO_GROUPS;

  const renderGroup = useCallback(
    ({ item }: { item: OvraCatalogGroup | null }) => (
      <CategoriesList
        category={item?.categories ?? NO_TILES}
        onPressCategory={onPressCategory}
        onPressCollection={onPressCollection}
        isShowAdditionalCategory={isShowAdditionalCategory}
        openAdditionalFirstCategory={openAdditionalFirstCategory}
        hasInOutCategories={hasInOutCategories}
        onPressInOutBanner={onPressInOutBanner}
        onScrolledPast={onScrolledPast}
      />
    ),
    [
      hasInOutCategories,
      isShowAdditionalCategory,
      onPressCategory,
      onPressCollection,
      onPressInOutBanner,
      onScrolledPast,
      openAdditionalFirstCategory,
    ],
  );

  return (
    <CatalogRootScreen
      {...chrome}
      items={groups}
      keyExtractor={groupKey}
      renderItem={renderGroup}
    />
  );
};

/**
 * Drawn again only when its props change: the root stays mounted, hidden, under the screens
 * opened from it, and its container's focus and age-check changes must not redraw its tiles.
 */
export const Catalog = memo(CatalogView);
Catalog.displayName = 'Catalog';
