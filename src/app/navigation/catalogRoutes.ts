import { FEATURE_FLAGS } from '@api/areas/wireValues';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { FEATURE_FLAG_KINDS, withFeatureFlag } from '@store/index';
import { APP_COLORS } from '@ui/theme';

import {
  bothModules,
  loadOnce,
  route,
  TRANSPARENT_STATUS_BAR,
  type RouteEntry,
} from './RouteEntry';
import {
  availabilityScreens,
  catalogScreens,
  collectionScreens,
  inOutScreens,
  ovraAvailabilityScreens,
  ovraCatalogScreens,
  ovraProductDetailScreens,
  productDetailScreens,
  recipeScreens,
  reviewScreens,
  searchScreens,
  subCategoryScreens,
} from './screenModules';

// The catalog's inner screens load when first opened, not with the app (./screenModules).

/**
 * The category section: the group catalog's while the flag is on, the chain backend's while it
 * is off; the side first seen stays while the screen lives.
 */
const loadCategoryDetailScreen = loadOnce(
  bothModules(ovraCatalogScreens, subCategoryScreens),
  ([group, own]) =>
    withFeatureFlag(
      group.CategoryDetailContainer,
      own.SubCategoryContainer,
      FEATURE_FLAGS.PRUV_CATALOG,
      true,
      FEATURE_FLAG_KINDS.SCREEN,
    ),
);
const loadPreviewSubCategory = loadOnce(
  subCategoryScreens,
  (screens) => screens.PreviewSubCategoryContainer,
);
/** One category's goods on the group catalog, opened from its search. */
const loadCategoryProducts = loadOnce(
  ovraCatalogScreens,
  (screens) => screens.CategoryProductsContainer,
);

/** The catalog search, switched as the category section. */
const loadSearchingScreen = loadOnce(
  bothModules(ovraCatalogScreens, searchScreens),
  ([group, own]) =>
    withFeatureFlag(
      group.SearchingContainer,
      own.CatalogSearchingContainer,
      FEATURE_FLAGS.PRUV_CATALOG,
      true,
      FEATURE_FLAG_KINDS.SCREEN,
    ),
);
const loadPreviewSearching = loadOnce(
  searchScreens,
  (screens) => screens.PreviewCatalogSearchingContainer,
);
/** Another shop's in-out, opened from its catalog preview. */
const loadPreviewInOut = loadOnce(inOutScreens, (screens) => screens.PreviewInOutScreenContainer);

/** The product page, switched as the category section. */
const loadProductDetailScreen = loadOnce(
  bothModules(ovraProductDetailScreens, productDetailScreens),
  ([group, own]) =>
    withFeatureFlag(
      group.ProductDetailContainer,
      own.ProductDetailContainer,
      FEATURE_FLAGS.PRUV_CATALOG,
      true,
      FEATURE_FLAG_KINDS.SCREEN,
    ),
);
const loadProductDetailFavorite = loadOnce(
  productDetailScreens,
  (screens) => screens.ProductDetailFavoriteContainer,
);
const loadPreviewProductDetail = loadOnce(
  productDetailScreens,
  (screens) => screens.PreviewProductDetailContainer,
);

/**
 * Availability of a product in other shops, from the group catalog (flag on) or the chain
 * backend (flag off). The chain-backend product page opens it with `priorityScreen` "B".
 */
const loadAvailabilityInStores = loadOnce(
  bothModules(ovraAvailabilityScreens, availabilityScreens),
  ([group, own]) =>
    withFeatureFlag(
      group.AvailabilityInStoresContainer,
      own.AvailabilityInStoresContainer,
      FEATURE_FLAGS.PRUV_CATALOG,
      true,
      FEATURE_FLAG_KINDS.SCREEN,
    ),
);
const loadProductStoresList = loadOnce(
  availabilityScreens,
  (screens) => screens.ProductStoresListContainer,
);
const loadStoresMap = loadOnce(availabilityScreens, (screens) => screens.StoresMapContainer);

/** A product's reviews, with the product screens' basket pane in delivery mode. */
const loadProductReview = loadOnce(
  bothModules(productDetailScreens, reviewScreens),
  ([{ Basket, BASKET_HEIGHT }, reviews]) =>
    reviews.productReviewScreen({ BasketPane: Basket, basketHeight: BASKET_HEIGHT }),
);

/** A product collection, of the user's own catalog or of a previewed shop. */
const loadProductCollection = loadOnce(
  collectionScreens,
  (screens) => screens.ProductCollectionContainer,
);
const loadPreviewProductCollection = loadOnce(
  collectionScreens,
  (screens) => screens.PreviewProductCollectionContainer,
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
    getComponent: loadOnce(catalogScreens, (screens) => screens.PreviewCatalogContainer),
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
    getComponent: loadOnce(recipeScreens, (screens) => screens.MealvoContainer),
    statusBarColor: TRANSPARENT_STATUS_BAR,
  }),
  route({
    name: CATALOG_SCREEN_NAMES.MEALVO_DETAIL,
    getComponent: loadOnce(recipeScreens, (screens) => screens.MealvoDetailContainer),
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
