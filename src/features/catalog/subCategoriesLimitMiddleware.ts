import { isAction, type Middleware } from '@reduxjs/toolkit';

import type { RootState } from '@store/types';

import { productListKind } from './assortmentCases';
import { CATALOG_SLICE_NAME, getProductListThunk } from './catalogSlice';
import type { SubCategoriesProducts } from './childCategoryProducts';
import { DELIVERY_CATALOG_SLICE_NAME, getDeliveryProductListThunk } from './deliveryCatalogSlice';
import { mayStoreAnswer } from './latestRequests';

/** The product lists of at most this many parent categories stay in each catalog slice. */
export const SUB_CATEGORIES_LIMIT = 2;

const TARGETS = {
  [getProductListThunk.fulfilled.type]: {
    slice: CATALOG_SLICE_NAME,
    read: (state: RootState) => state.catalog,
  },
  [getDeliveryProductListThunk.fulfilled.type]: {
    slice: DELIVERY_CATALOG_SLICE_NAME,
    read: (state: RootState) => state.deliveryCatalog,
  },
} as const;

interface ListFulfilled {
  type: string;
  payload: Record<string, unknown>;
  meta: { requestId: string };
}

/**
 * Keeps the held product lists bounded: before a fulfilled product-list load reaches the
 * reducers, its slice's order of parents gains the new parent (a parent loaded again keeps its
 * first place) and, past the limit, loses its oldest parent together with that parent's lists.
 * The pruning is dispatched as "<slice>/updateState" ahead of the fulfilled action. A reply
 * that a newer load of the same parent replaces is not stored, so it moves nothing.
 */
export const subCategoriesLimitMiddleware: Middleware<object, RootState> =
  (store) => (next) => (action) => {
    const target = isAction(action) ? TARGETS[action.type] : undefined;
    if (!target) return next(action);
    const { payload, meta } = action as ListFulfilled;
    const id = Number(Object.keys(payload ?? {})[0]);
    const slice = target.read(store.getState());
    if (!Number.isFinite(id) || !mayStoreAnswer(slice, productListKind(id), meta.requestId)) {
      return next(action);
    }
    const order = slice.subCategoriesProductKeysOrder.includes(id)
      ? [...slice.subCategoriesProductKeysOrder]
      : [...slice.subCategoriesProductKeysOrder, id];
    const lists: SubCategoriesProducts = { ...slice.subCategoriesProducts };
    if (order.length > SUB_CATEGORIES_LIMIT) {
      const oldest = order.shift() as number;
      delete lists[oldest];
    }
    store.dispatch({
      type: `${target.slice}/updateState`,
      payload: { subCategoriesProductKeysOrder: order, subCategoriesProducts: lists },
    });
    return next(action);
  };
