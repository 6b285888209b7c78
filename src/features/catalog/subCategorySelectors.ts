import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@store/index';

/**
 * A selector of the name of a top category of the guest tree (a child of its root), by id as
 * a number or as text; nothing while the tree is not loaded or holds no such category.
 */
export const selectCategoryName = (categoryId: number | string) =>
  createSelector([(state: RootState) => state.unAuthCategory], (unAuthCategory) => {
    if (!unAuthCategory.readyCatalogCategory || unAuthCategory.catalogCategory.length === 0) {
      return undefined;
    }
    const id = Number(categoryId);
    return (
      unAuthCategory.catalogCategory[0].children?.find((child) => child.id === id)?.name ??
      undefined
    );
  });

/** A selector of whether the loaded guest tree holds this top category (id as a number or text). */
export const selectCategoryInTree = (categoryId: number | string) => {
  const id = Number(categoryId);
  return (state: RootState) =>
    state.unAuthCategory.catalogCategory[0]?.children?.some((child) => child.id === id) === true;
};
