/*
 * Picks a product page's data out of five places in the store and regroups it by the page's screen
 * name. The plain selectors each read one field; the three memoised ones at the end pass their
 * five results, in a fixed order, to bySource, which turns them into a record. A page then looks
 * up its own screen name, and for the maps the product id too, as useProductDetail does. A record
 * keeps its identity until one of its five inputs changes, so readers should select a single entry
 * rather than subscribe to the whole record.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { Product } from '@api/index';
import { ProductScreenName, type ProductScreenKind } from '@services/navigation';
import type { RootState } from '@store/index';

/** Product id → product; null once the backend answered that it has no such product. */
export type ProductDetailMap = Record<number, Product | null>;

/**
 * Narrowed to the slices read here, so that any state holding these four will do, not only a full
 * RootState.
 */
type DetailRoot = Pick<
  RootState,
  'catalog' | 'deliveryCatalog' | 'favorites' | 'unAuthProductDetails'
>;

export const selectorProductDetailCatalog = (state: DetailRoot) => state.catalog.currentProduct;
export const selectorProductDetailCatalogReady = (state: DetailRoot) => state.catalog.ready;
export const selectorProductDetailCatalogLoading = (state: DetailRoot) => state.catalog.loading;

export const selectorProductDetailDelivery = (state: DetailRoot) =>
  state.deliveryCatalog.currentProduct;
export const selectorProductDetailDeliveryReady = (state: DetailRoot) =>
  state.deliveryCatalog.ready;
export const selectorProductDetailDeliveryLoading = (state: DetailRoot) =>
  state.deliveryCatalog.loading;

/**
 * The favourites slice keeps shop and delivery products apart, each with its own map and flags, so
 * this group and the next must not be mixed.
 */
export const selectorProductDetailFavoriteCatalog = (state: DetailRoot) =>
  state.favorites.catalogDetail;
export const selectorProductDetailFavoriteCatalogReady = (state: DetailRoot) =>
  state.favorites.readyDetailCatalogs;
export const selectorProductDetailFavoriteCatalogLoading = (state: DetailRoot) =>
  state.favorites.loadingCatalogDetail;

export const selectorProductDetailFavoriteDelivery = (state: DetailRoot) =>
  state.favorites.deliveryDetail;
export const selectorProductDetailFavoriteDeliveryReady = (state: DetailRoot) =>
  state.favorites.readyDetailDelivery;
export const selectorProductDetailFavoriteDeliveryLoading = (state: DetailRoot) =>
  state.favorites.loadingDeliveryDetail;

export const selectorUnAuthProductDetail = (state: DetailRoot) =>
  state.unAuthProductDetails.productDetails;
export const selectorUnAuthProductDetailReady = (state: DetailRoot) =>
  state.unAuthProductDetails.productDetailsReady;
export const selectorUnAuthProductDetailLoading = (state: DetailRoot) =>
  state.unAuthProductDetails.productDetailsLoading;

/**
 * The arguments are matched by position only. All five share the type T, so swapping two input
 * selectors in a list below would still compile and give a page another source's data. The Record
 * return type requires an entry for each ProductScreenKind.
 */
const bySource = <T>(
  catalog: T,
  delivery: T,
  favoriteCatalog: T,
  favoriteDelivery: T,
  unAuthCatalog: T,
): Record<ProductScreenKind, T> => ({
  [ProductScreenName.catalog]: catalog,
  [ProductScreenName.delivery]: delivery,
  [ProductScreenName.favoriteCatalog]: favoriteCatalog,
  [ProductScreenName.favoriteDelivery]: favoriteDelivery,
  [ProductScreenName.unAuthCatalog]: unAuthCatalog,
});

/** Each page source's product map, keyed by the page's screen name. */
export const selectProductDetailMaps = createSelector(
  [
    selectorProductDetailCatalog,
    selectorProductDetailDelivery,
    selectorProductDetailFavoriteCatalog,
    selectorProductDetailFavoriteDelivery,
    selectorUnAuthProductDetail,
  ],
  bySource<ProductDetailMap>,
);

/** Each page source's ready flag. */
export const selectProductDetailReady = createSelector(
  [
    selectorProductDetailCatalogReady,
    selectorProductDetailDeliveryReady,
    selectorProductDetailFavoriteCatalogReady,
    selectorProductDetailFavoriteDeliveryReady,
    selectorUnAuthProductDetailReady,
  ],
  bySource<boolean>,
);

/** Each page source's loading flag. */
export const selectProductDetailLoading = createSelector(
  [
    selectorProductDetailCatalogLoading,
    selectorProductDetailDeliveryLoading,
    selectorProductDetailFavoriteCatalogLoading,
    selectorProductDetailFavoriteDeliveryLoading,
    selectorUnAuthProductDetailLoading,
  ],
  bySource<boolean>,
);
