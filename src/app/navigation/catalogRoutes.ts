import { FEATURE_FLAGS } from '@api/index';
import type * as OvraCatalogModule from '@features/catalog/ovra';
import type * as SearchModule from '@features/catalog/search';
import type * as SubCategoryModule from '@features/catalog/subcategory';
import type * as CollectionScreens from '@features/product/collections';
import type * as AvailabilityModule from '@features/product/availability/screens';
import type * as OvraAvailabilityModule from '@features/product/availability/ovra';
import type * as ProductDetailModule from '@features/product/detail/screens';
import type * as OvraProductDetailModule from '@features/product/detail/ovra';
import type * as RecipeScreens from '@features/recipes';
import type * as ReviewScreens from '@features/reviews/screens';
import { PreviewCatalogContainer } from '@features/catalog/screens';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { FEATURE_FLAG_KINDS, withFeatureFlag } from '@store/index';
import { APP_COLORS } from '@ui/theme';

import { inOutScreens } from './inOutRoutes';
import { loadOnce, route, TRANSPARENT_STATUS_BAR, type RouteEntry } from './RouteEntry';

// The catalog's inner screens load when first opened, not with the app.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first draw */
const subCategoryScreens = () =>
  require('@features/catalog/subcategory') as typeof SubCategoryModule;
const searchScreens = () => require('@features/catalog/search') as typeof SearchModule;
const ovraCatalogScreens = () => require('@features/catalog/ovra') as typeof OvraCatalogModule;
const productDetailScreens = () =>
  require('@features/product/detail/screens') as typeof ProductDetailModule;
const ovraProductDetailScreens = () =>
  require('@features/product/detail/ovra') as typeof OvraProductDetailModule;
const availabilityScreens = () =>
  require('@features/product/availability/screens') as typeof AvailabilityModule;
const ovraAvailabilityScreens = () =>
  require('@features/product/availability/ovra') as typeof OvraAvailabilityModule;
const reviewScreens = () => require('@features/reviews/screens') as typeof ReviewScreens;
const recipeScreens = () => require('@features/recipes') as typeof RecipeScreens;
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The category section: the group catalog's while the flag is on, the chain backend's while it
 * is off; the side first seen stays while the screen lives.
 */
const loadCategoryDetailScreen = loadOnce(() =>
  withFeatureFlag(
    ovraCatalogScreens().CategoryDetailContainer,
    subCategoryScreens().SubCategoryContainer,
    FEATURE_FLAGS.PRUV_CATALOG,
    true,
    FEATURE_FLAG_KINDS.SCREEN,
  ),
);
const loadPreviewSubCategory = loadOnce(() => subCategoryScreens().PreviewSubCategoryContainer);
/** One category's goods on the group catalog, opened from its search. */
const loadCategoryProducts = loadOnce(() => ovraCatalogScreens().CategoryProductsContainer);

/** The catalog search, switched as the category section. */
const loadSearchingScreen = loadOnce(() =>
  withFeatureFlag(
    ovraCatalogScreens().SearchingContainer,
    searchScreens().CatalogSearchingContainer,
    FEATURE_FLAGS.PRUV_CATALOG,
    true,
    FEATURE_FLAG_KINDS.SCREEN,
  ),
);
const loadPreviewSearching = loadOnce(() => searchScreens().PreviewCatalogSearchingContainer);
/** Another shop's in-out, opened from its catalog preview. */
const loadPreviewInOut = loadOnce(() => inOutScreens().PreviewInOutScreenContainer);

/** The product page, switched as the category section. */
const loadProductDetailScreen = loadOnce(() =>
  withFeatureFlag(
    ovraProductDetailScreens().ProductDetailContainer,
    productDetailScreens().ProductDetailContainer,
    FEATURE_FLAGS.PRUV_CATALOG,
    true,
    FEATURE_FLAG_KINDS.SCREEN,
  ),
);
const loadProductDetailFavorite = loadOnce(
  () => productDetailScreens().ProductDetailFavoriteContainer,
);
const loadPreviewProductDetail = loadOnce(
  () => productDetailScreens().PreviewProductDetailContainer,
);

/**
 * Availability of a product in other shops, from the group catalog (flag on) or the chain
 * backend (flag off). The chain-backend product page opens it with `priorityScreen` "B".
 */
const loadAvailabilityInStores = loadOnce(() =>
  withFeatureFlag(
    ovraAvailabilityScreens().AvailabilityInStoresContainer,
    availabilityScreens().AvailabilityInStoresContainer,
    FEATURE_FLAGS.PRUV_CATALOG,
    true,
    FEATURE_FLAG_KINDS.SCREEN,
  ),
);
const loadProductStoresList = loadOnce(() => availabilityScreens().ProductStoresListContainer);
const loadStoresMap = loadOnce(() => availabilityScreens().StoresMapContainer);

/** A product's reviews, with the product screens' basket pane in delivery mode. */
const loadProductReview = loadOnce(() => {
  const { Basket, BASKET_HEIGHT } = productDetailScreens();
  return reviewScreens().productReviewScreen({ BasketPane: Basket, basketHeight: BASKET_HEIGHT });
});

/** A product collection, of the user's own catalog or of a previewed shop. */
const loadProductCollection = loadOnce(
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw
    (require('@features/product/collections') as typeof CollectionScreens)
      .ProductCollectionContainer,
);
const loadPreviewProductCollection = loadOnce(
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw
    (require('@features/product/collections') as typeof CollectionScreens)
      .PreviewProductCollectionContainer,
);

/** Catalog screens, opened from every tab but the guest stack. */
export const CATALOG_ROUTES: readonly RouteEntry[] = Object.freeze([
  route({
    name: CATALOG_SCREEN_NAMES.CATEGORY_PRODUCTS,
    getComponent: loadCategoryProducts,
    statusBarColor: APP_COLORS.GREY[50],
  }),
  route({
    name: CATALOG_SCREEN_NAMES.SUB_CATEGORY,
    getComponent: loadCategoryDetailScreen,
    statusBarColor: APP_COLORS.GREY[50],
  }),
  route({
    name: CATALOG_SCREEN_NAMES.PRODUCT_DETAIL,
    getComponent: loadProductDetailScreen,
    statusBarColor: APP_COLORS.GREY[0],
  }),
  route({
    name: CATALOG_SCREEN_NAMES.CATALOG_SEARCHING,
    getComponent: loadSearchingScreen,
    statusBarColor: APP_COLORS.GREY[50],
  }),
  route({
    name: CATALOG_SCREEN_NAMES.AVAILABILITY_IN_STORES,
    getComponent: loadAvailabilityInStores,
    statusBarColor: APP_COLORS.GREY[0],
  }),
  route({
    name: CATALOG_SCREEN_NAMES.PRODUCT_STORES_LIST,
    getComponent: loadProductStoresList,
    statusBarColor: APP_COLORS.GREY[0],
  }),
  route({
    name: CATALOG_SCREEN_NAMES.STORES_MAP,
    getComponent: loadStoresMap,
    statusBarColor: APP_COLORS.GREY[0],
  }),
  route({
    name: CATALOG_SCREEN_NAMES.PREVIEW_CATALOG,
    component: PreviewCatalogContainer,
    statusBarColor: APP_COLORS.GREY[50],
  }),
  route({
    name: CATALOG_SCREEN_NAMES.PREVIEW_SUB_CATEGORY,
    getComponent: loadPreviewSubCategory,
    statusBarColor: APP_COLORS.GREY[50],
  }),
  route({
    name: CATALOG_SCREEN_NAMES.PREVIEW_PRODUCT_DETAIL,
    getComponent: loadPreviewProductDetail,
    statusBarColor: APP_COLORS.GREY[0],
  }),
  route({
    name: CATALOG_SCREEN_NAMES.PRODUCT_DETAIL_FAVORITE,
    getComponent: loadProductDetailFavorite,
    statusBarColor: APP_COLORS.GREY[0],
  }),
  route({
    name: CATALOG_SCREEN_NAMES.PRODUCT_REVIEW,
    getComponent: loadProductReview,
    statusBarColor: APP_COLORS.GREY[0],
  }),
  route({
    name: CATALOG_SCREEN_NAMES.PREVIEW_CATALOG_SEARCHING,
    getComponent: loadPreviewSearching,
    statusBarColor: APP_COLORS.GREY[50],
  }),
  route({
    name: CATALOG_SCREEN_NAMES.PREVIEW_CATALOG_IN_OUT,
    getComponent: loadPreviewInOut,
    statusBarColor: TRANSPARENT_STATUS_BAR,
  }),
  route({
    name: CATALOG_SCREEN_NAMES.MEALVO,
    getComponent: loadOnce(() => recipeScreens().MealvoContainer),
    statusBarColor: TRANSPARENT_STATUS_BAR,
  }),
  route({
    name: CATALOG_SCREEN_NAMES.MEALVO_DETAIL,
    getComponent: loadOnce(() => recipeScreens().MealvoDetailContainer),
    statusBarColor: TRANSPARENT_STATUS_BAR,
  }),
  route({
    name: CATALOG_SCREEN_NAMES.PRODUCT_COLLECTION,
    getComponent: loadProductCollection,
    statusBarColor: APP_COLORS.GREY[50],
  }),
  route({
    name: CATALOG_SCREEN_NAMES.PREVIEW_PRODUCT_COLLECTION,
    getComponent: loadPreviewProductCollection,
    statusBarColor: APP_COLORS.GREY[50],
  }),
]);
