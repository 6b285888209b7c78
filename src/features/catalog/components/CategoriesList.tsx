import { useMemo } from 'react';

import type { CatalogCategory, InOut } from '@api/index';

import { isCollectionEntry, type CatalogList } from '../categoriesListSelectors';
import { CATEGORIES_LIST_LOCATORS, CatalogTileGrid, InOutBanner } from './CatalogTileGrid';

export { CATEGORIES_LIST_LOCATORS };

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
  /**
   * The first block of the root (the default). Only it draws the in-out banner, the recipe
   * brand's tile and the collections, so a reply with several roots shows each of them once.
   */
  isLeading?: boolean;
  /** The grid scrolled past entries: their names, for the scroll event. */
  onScrolledPast?: (names: string) => void;
}

export type CategoriesListProps = CategoriesListHostProps & CatalogList;

const entryImage = (entry: CatalogCategory) => entry.image;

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
  isLeading = true,
  onScrolledPast,
}: CategoriesListProps) => {
  const showBanner = isLeading && (isDeliveryMode ? isInOutDelivery : isInOutCatalog);
  const tiles = useMemo(
    () => (isLeading ? catalog : catalog.filter((entry) => !isCollectionEntry(entry))),
    [catalog, isLeading],
  );

  return (
    <CatalogTileGrid
      tiles={tiles}
      isCollection={isCollectionEntry}
      categoryImage={entryImage}
      onPressCategory={onPressCategory}
      onPressCollection={onPressCollection}
      isShowAdditionalCategory={isLeading && isShowAdditionalCategory}
      openAdditionalFirstCategory={openAdditionalFirstCategory}
      viewability={VIEWABILITY}
      scrollList="current"
      onScrolledPast={onScrolledPast}
      banner={
        showBanner ? (
          <InOutBanner image={inOut?.image || inOutInfo?.banner} onPress={openInoutDetailInOut} />
        ) : null
      }
    />
  );
};
