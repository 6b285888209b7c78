import type { CategoryDto } from '@api/group/ApiOvraCatalog';
import type { CollectionData } from '@api/index';

import { CatalogTileGrid, InOutBanner } from '../components/CatalogTileGrid';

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
  /** The grid scrolled past entries: their names, for the scroll event. */
  onScrolledPast?: (names: string) => void;
}

const categoryImage = (category: CategoryDto) => category.imageLinkRectangle;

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
  onScrolledPast,
}: CategoriesListProps) => {
  const tiles = category.filter((tile): tile is OvraCatalogTile => Boolean(tile));

  return (
    <CatalogTileGrid
      tiles={tiles}
      isCollection={isCollectionTile}
      categoryImage={categoryImage}
      onPressCategory={onPressCategory}
      onPressCollection={onPressCollection}
      isShowAdditionalCategory={isShowAdditionalCategory}
      openAdditionalFirstCategory={openAdditionalFirstCategory}
      viewability={VIEWABILITY}
      // The scroll event names the tiles of the grid as it was first drawn.
      scrollList="first-drawn"
      onScrolledPast={onScrolledPast}
      banner={hasInOutCategories ? <InOutBanner onPress={onPressInOutBanner} /> : null}
    />
  );
};
