import { isAction, type Middleware } from '@reduxjs/toolkit';

import type { RootState } from '@store/types';

import type { SubCategoriesProducts } from './childCategoryProducts';
import { mayStoreAnswer } from './latestRequests';
import {
  CATALOG_SLICE_NAME,
  DELIVERY_CATALOG_SLICE_NAME,
  DELIVERY_PRODUCT_LIST_TYPE,
  PRODUCT_LIST_TYPE,
  productListKind,
} from './productListTypes';

/** The product lists of at most this many parent categories stay in each catalog slice. */
export const SUB_CATEGORIES_LIMIT = 2;

// Matched by type: the middleware runs from the first frame, the slices' modules come with the
// screens that start these loads.
const TARGETS = new Map<
  string,
  { slice: string; read: (state: RootState) => ListSlice | undefined }
>([
  [
    `${PRODUCT_LIST_TYPE}/fulfilled`,
    { slice: CATALOG_SLICE_NAME, read: (state: RootState) => state.catalog },
  ],
  [
    `${DELIVERY_PRODUCT_LIST_TYPE}/fulfilled`,
    { slice: DELIVERY_CATALOG_SLICE_NAME, read: (state: RootState) => state.deliveryCatalog },
  ],
]);

type ListSlice = Pick<
  RootState['catalog'],
  'subCategoriesProductKeysOrder' | 'subCategoriesProducts' | 'latestRequests'
>;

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
    const target = isAction(action) ? TARGETS.get(action.type) : undefined;
    if (!target) return next(action);
    const { payload, meta } = action as ListFulfilled;
    const id = Number(Object.keys(payload ?? {})[0]);
    const slice = target.read(store.getState());
    if (
      !slice ||
      !Number.isFinite(id) ||
      !mayStoreAnswer(slice, productListKind(id), meta.requestId)
    ) {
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
