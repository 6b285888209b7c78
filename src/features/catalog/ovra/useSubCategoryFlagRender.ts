import { useMemo } from 'react';

import { useAppSelector } from '@store/index';

import { getOvraCatalogSubCategory } from '../ovraCatalogSelectors';
import type { SUB_CATEGORY_FLAG } from '../subcategory/subCategoryRules';
import { ovraSubCategoryFlagOf } from './categoryDetailRules';

/** The layout flag of a group category screen, from the category held for the mode. */
export const useSubCategoryFlagRender = (
  _detailId: string | undefined,
  isDelivery: boolean,
): SUB_CATEGORY_FLAG => {
  const { category } = useAppSelector((state) => getOvraCatalogSubCategory(state, isDelivery));
  // The held category decides; a new id brings a new category.
  return useMemo(() => ovraSubCategoryFlagOf(category, isDelivery), [category, isDelivery]);
};
