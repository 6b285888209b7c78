import { createSelector } from '@reduxjs/toolkit';

import type { CatalogCategory, CollectionData } from '@api/index';
import type { RootState } from '@store/index';

/** A collection tile of the grid; it is told from a category by having a `title`. */
export type CollectionEntry = CollectionData & { title: string };
/** One entry of the grid: a product collection or a catalog category. */
export type CatalogGridEntry = CollectionEntry | CatalogCategory;

export const isCollectionEntry = (entry: CatalogGridEntry): entry is CollectionEntry =>
  Object.hasOwn(entry, 'title');

/** The block of one root category: its in-out child and the grid entries in display order. */
export interface CatalogList {
  inOut?: CatalogCategory;
  catalog: CatalogGridEntry[];
}

const selectCollectionsList = (state: RootState): readonly CollectionData[] =>
  state.productCollection.collectionsList;

const selectCategoryArgument = (_state: RootState, category: CatalogCategory) => category;

/** The collections first, in their order, then the root's children other than the in-out one. */
export const buildCatalogList = (
  collections: readonly CollectionData[],
  category: CatalogCategory,
): CatalogList => {
  const children = category.children ?? [];
  const tiles = collections.map((collection) => ({
    ...collection,
    title: collection.title ?? '',
  }));
  return {
    inOut: children.find((child) => child.isInout === true),
    catalog: [...tiles, ...children.filter((child) => child.isInout !== true)],
  };
};

/**
 * The grid of one root category. Memoised per root category (and collections state), so the
 * rows of a catalog each keep their own result.
 */
export const selectCatalogList = createSelector(
  [selectCollectionsList, selectCategoryArgument],
  buildCatalogList,
);

/** The chain backend's novelties as the home feature holds them: {products, ready}. */
export const selectNewProducts = (state: RootState) => state.newProducts;
