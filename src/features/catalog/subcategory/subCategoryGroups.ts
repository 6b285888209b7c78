import { useMemo } from 'react';

import type { RootState } from '@store/index';
import { useAppSelector } from '@store/index';

import { childrenKind, productListKind } from '../assortmentCases';
import type { ChildCategoryProducts } from '../childCategoryProducts';
import { hasRunningRequest } from '../latestRequests';
import { subCategoryFlagOf, type SUB_CATEGORY_FLAG } from './subCategoryRules';

/**
 * The groups a subcategory screen may show: the delivery assortment's, or the shop
 * assortment's only when they were loaded for this very shop. The shop side holds one entry per
 * parent whatever the shop, so another shop's preview of the same category would otherwise show
 * its goods and stock here until the reload ends.
 */
export const selectSubCategoryGroups = (
  state: RootState,
  parentId: number,
  isDelivery: boolean,
  shopId?: number | null,
): ChildCategoryProducts[] | null | undefined => {
  if (isDelivery) return state.deliveryCatalog.subCategoriesProducts[parentId];
  const { subCategoriesProducts, subCategoriesProductsShop } = state.catalog;
  if (!(parentId in subCategoriesProducts)) return undefined;
  // A copy restored from an older layout knows no shops: nothing counts as this shop's.
  const loadedFor = subCategoriesProductsShop?.[parentId];
  if (loadedFor === undefined || loadedFor !== (shopId ?? null)) return undefined;
  return subCategoriesProducts[parentId];
};

/**
 * A load of the parent's goods is on its way: its children or their goods. The children's
 * request starts the goods' before it ends, so there is no gap between the two.
 */
export const selectGroupsLoadRuns = (
  state: RootState,
  parentId: number,
  isDelivery: boolean,
): boolean => {
  const kinds = [childrenKind(parentId), productListKind(parentId)];
  return hasRunningRequest(isDelivery ? state.deliveryCatalog : state.catalog, (kind) =>
    kinds.includes(kind),
  );
};

/** The layout flag of a subcategory screen, from the groups it may show. */
export const useSubCategoryFlagRender = (
  parentId: number,
  isDelivery: boolean,
  shopId?: number | null,
): SUB_CATEGORY_FLAG => {
  const groups = useAppSelector((state) =>
    selectSubCategoryGroups(state, parentId, isDelivery, shopId),
  );
  return useMemo(() => subCategoryFlagOf(groups, isDelivery), [groups, isDelivery]);
};
