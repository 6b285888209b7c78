import { createSelector } from '@reduxjs/toolkit';

import type { CategoryDto, ProductDto } from '@api/group/ApiOvraCatalog';
import type { CollectionData } from '@api/index';
import { countInOutProduct, InOutTypes } from '@features/inout/inOutConstants';
import { type InOutCategories } from '@features/inout/inOutOvraCatalogSlice';
import type { RootState } from '@store/types';

import type { OvraCatalogTree } from './ovraCatalogSlices';
import { readHalf } from './ovraHalves';

/*
 * The group catalog screens read the per-mode halves only through these selectors. Each is
 * memoised on the state parts it reads and its arguments: while these stay the same it answers
 * the very same object, so the screens do not redraw.
 */

/** A cached product rating. */
export interface RatingVormRecord {
  ratingAverage: number;
  ratesCount: number;
  reviewsCount: number;
  timestamp: number;
}

/** A product collection tile: told from a category by its `title`. */
export type CollectionTile = CollectionData;

const NO_COLLECTIONS: CollectionTile[] = [];
const NO_CATEGORIES: InOutCategories[] = [];
const NO_BASKET_ITEMS: unknown[] = [];

const isDeliveryArg = (_state: RootState, isDelivery: boolean) => isDelivery;

const selectCollections = (state: RootState): readonly CollectionTile[] =>
  state.productCollection.collectionsList ?? NO_COLLECTIONS;

type GridEntry = (CategoryDto | CollectionTile) & { title?: unknown };

/** The collection stands at this place of the first group already. */
const sameEntry = (entry: GridEntry | null | undefined, collection: CollectionTile) =>
  !!entry &&
  (entry.id === String(collection.id) || ('title' in entry && entry.title === collection.title));

/** The catalog tree with the product collections in front of the first group's categories. */
export const withCollectionsInFront = <H extends { catalog: OvraCatalogTree | null }>(
  half: H,
  collections: readonly CollectionTile[],
): H => {
  const { catalog } = half;
  const first = catalog?.[0];
  if (!catalog || catalog.length === 0 || !first || !Array.isArray(first.categories)) return half;
  const own = first.categories as (GridEntry | null)[];
  const inFront =
    own.length >= collections.length &&
    collections.every((collection, index) => sameEntry(own[index], collection));
  if (inFront) return half;
  return {
    ...half,
    catalog: [{ ...first, categories: [...collections, ...own] }, ...catalog.slice(1)],
  };
};

export const getOvraCatalog = createSelector(
  [(state: RootState) => state.ovraCatalog, selectCollections, isDeliveryArg],
  (slice, collections, isDelivery) => {
    const { data, isLoading, isReady } = readHalf(slice, isDelivery);
    return withCollectionsInFront({ catalog: data, isLoading, isReady }, collections);
  },
);

export const getOvraCatalogSubCategory = createSelector(
  [(state: RootState) => state.ovraCategoryDetail, isDeliveryArg],
  (slice, isDelivery) => {
    const { data, isLoading, isReady } = readHalf(slice, isDelivery);
    return { category: data, isLoading, isReady };
  },
);

export const getOvraCatalogProducts = createSelector(
  [(state: RootState) => state.ovraCategoryProducts, isDeliveryArg],
  (slice, isDelivery) => {
    const { data, isLoading, isReady } = readHalf(slice, isDelivery);
    return { catalogProducts: data, isReady, isLoading };
  },
);

/** The entries held for the PLU; each absent when the mode's maps do not hold it. */
export const getOvraCatalogProductDetail = createSelector(
  [
    (state: RootState) => state.ovraProductDetail,
    isDeliveryArg,
    (_state: RootState, _isDelivery: boolean, plu: number | string) => String(plu),
  ],
  (slice, isDelivery, plu) =>
    isDelivery
      ? {
          productDetail: slice.delivery[plu],
          isReady: slice.isDeliveryReady[plu],
          isLoading: slice.isDeliveryLoading[plu],
        }
      : {
          productDetail: slice.store[plu],
          isReady: slice.isStoreReady[plu],
          isLoading: slice.isStoreLoading[plu],
        },
);

/** The mode's latest search; age-restricted goods are left out until the user confirmed age. */
export const getOvraSearch = createSelector(
  [
    (state: RootState) => state.ovraSearch,
    isDeliveryArg,
    (_state: RootState, _isDelivery: boolean, ageVerified = false) => ageVerified,
  ],
  (slice, isDelivery, ageVerified) => {
    const result = isDelivery ? slice.resultDelivery : slice.resultStore;
    const isReady = isDelivery ? slice.isDeliveryReady : slice.isStoreReady;
    const isLoading = isDelivery ? slice.isDeliveryLoading : slice.isStoreLoading;
    if (!result) return { result: null, isReady, isLoading };
    if (ageVerified || !Array.isArray(result.products)) return { result, isReady, isLoading };
    return {
      result: {
        ...result,
        products: result.products.filter((product) => product?.hasAgeRestriction === false),
      },
      isReady,
      isLoading,
    };
  },
);

interface BasketLine {
  product?: { plu?: unknown } | null;
  amount?: unknown;
}

/** Delivery: PLU → amount over the basket's lines (a later line wins); a shop's cards show none. */
export const basketGroupByPluAmount = createSelector(
  [(state: RootState) => state.basket.basketItems ?? NO_BASKET_ITEMS, isDeliveryArg],
  (items, isDelivery) => {
    const amounts: Record<string, number> = {};
    if (!isDelivery) return amounts;
    for (const line of items as BasketLine[]) {
      const plu = line?.product?.plu;
      if (plu !== undefined && plu !== null) amounts[String(plu)] = Number(line.amount ?? 0);
    }
    return amounts;
  },
);

/** What a screen opened for a given shop passes. */
export interface SapIdParams {
  shopId?: number | string | null;
  sapId?: string | null;
}

/**
 * The shop (its SAP id) of group-catalog requests: the screen's own shop; else in delivery the
 * basket's shop; else the favourite shop. A `sapId` given without `shopId` is not used.
 */
export const getSapIdPruv = createSelector(
  [
    (state: RootState) => state.basket.currentBasket,
    (state: RootState) => state.userInfo.info,
    isDeliveryArg,
    (_state: RootState, _isDelivery: boolean, params?: SapIdParams | null) => params,
  ],
  (basket, info, isDelivery, params): string | undefined => {
    if (params?.shopId !== undefined && params?.shopId !== null) return params.sapId ?? undefined;
    if (isDelivery) {
      const shop = (basket as { shop?: { sapId?: string | null } } | null)?.shop;
      return shop?.sapId ?? undefined;
    }
    return info?.favoriteShop?.sapId ?? undefined;
  },
);

const selectOvraInOut = (state: RootState) => state.ovraInOut;

export const getOvraInOutProducts = createSelector([selectOvraInOut], (slice) => ({
  ready: slice.ready,
  loading: slice.loadingInOut,
  inOutProducts: slice.inOutProducts,
}));

/** The closing tile of the home in-out block, which opens the whole list. */
export const IN_OUT_CLOSING_TILE: Readonly<Record<string, never>> = Object.freeze({});

/**
 * {ready, loading, inOutProducts} for the home block: the active in-out with its first
 * unrestricted products and the closing tile.
 */
export const getOvraInOutProductsMain = createSelector(
  [getOvraInOutProducts],
  (inOut) => {
    const { inOutProducts } = inOut;
    if (!inOutProducts) return inOut;
    const products = inOutProducts.products ?? [];
    if (products.length === 0)
      return { ...inOut, inOutProducts: { ...inOutProducts, products: [] } };
    const shown = products
      .filter((product): product is ProductDto => product?.hasAgeRestriction === false)
      .slice(0, countInOutProduct);
    return {
      ...inOut,
      inOutProducts: { ...inOutProducts, products: [...shown, IN_OUT_CLOSING_TILE] },
    };
  },
  // With no in-out yet the block's state is handed on as it is, on purpose.
  { devModeChecks: { identityFunctionCheck: 'never' } },
);

export const getOvraInOutCategoryProduct = createSelector(
  [selectOvraInOut, (_state: RootState, kind: string) => kind],
  (slice, kind) => {
    if (kind === InOutTypes.Delivery) {
      return {
        category: slice.categoryDelivery,
        loading: slice.loadingCategoryDelivery,
      };
    }
    if (kind === InOutTypes.Catalog) {
      return {
        category: slice.categoryStore,
        loading: slice.loadingCategoryStore,
      };
    }
    return { category: NO_CATEGORIES, loading: false };
  },
);

export const getOvraInOutIsRenderBanner = createSelector(
  [selectOvraInOut, isDeliveryArg],
  (slice, isDelivery) => (isDelivery ? slice.categoryDelivery : slice.categoryStore).length > 0,
);

export const selectRatingVormByPlu = createSelector(
  [
    (state: RootState) => state.ratingVorm as Record<string, RatingVormRecord> | undefined,
    (_state: RootState, plu: number | string) => String(plu),
  ],
  (ratings, plu) => ratings?.[plu],
);
