// Each reducer comes from its slice's own file, which the feature's screens read too.
import { catalogReducer } from '@features/catalog/catalogSlice';
import { deliveryCatalogReducer } from '@features/catalog/deliveryCatalogSlice';
import {
  ovraCatalogReducer,
  ovraCategoryDetailReducer,
  ovraCategoryProductsReducer,
  ovraNewProductsReducer,
} from '@features/catalog/ovraCatalogSlices';
import {
  ovraProductDetailReducer,
  ovraSearchReducer,
} from '@features/catalog/ovraProductDetailSlices';
import { unAuthProductDetails } from '@features/catalog/unAuthProductDetailsSlice';
import { unAuthSearchProducts } from '@features/catalog/unAuthSearchProductsSlice';
import { unAuthSubCategory } from '@features/catalog/unAuthSubCategorySlice';
import { credentialsReducer } from '@features/chat/credentialsSlice';
import { deliveryAddressesReducer } from '@features/delivery/addresses/deliveryAddressesSlice';
import { faqReducer } from '@features/faq/faqSlice';
import { bannersReducer } from '@features/home/banners/bannersSlice';
import { themedBannersReducer } from '@features/home/banners/themedBannersSlice';
import { newProductsReducer } from '@features/home/newProductsSlice';
import { availabilityInOtherShopsReducer } from '@features/product/availability/availabilityInOtherShopsSlice';
import { favoritesReducer } from '@features/product/favourites/favoritesSlice';
import { productCollectionReducer } from '@features/product/productCollectionSlice';
import { ratingVormReducer } from '@features/product/ratings/ratingVormSlice';
import { productFeedbacksReducer } from '@features/reviews/productFeedbacksSlice';
import { shopFeedbacksReducer } from '@features/reviews/shopFeedbacksSlice';
import { shopsFeedbacksReducer } from '@features/reviews/shopsFeedbacksSlice';
import { userProductsFeedbacksReducer } from '@features/reviews/userProductsFeedbacksSlice';
import { openedShopsReducer } from '@features/shops/openedShopsSlice';
import { shopDetailReducer } from '@features/shops/shopDetailSlice';
import { shopsReducer } from '@features/shops/shopsSlice';

import type { StateOf } from './launchReducers';

/**
 * The root keys only the features' screens read and fill: none is persisted, and nothing the
 * launch, the layout or the tab bars run reads them or answers their actions. On the devices they
 * are in the store from the start; the web build adds them as the screens' chunk loads (see
 * `rootReducer.web.ts`), so the store it builds before the first frame runs none of them.
 */
export const FEATURE_REDUCERS = {
  // Catalog
  catalog: catalogReducer,
  deliveryCatalog: deliveryCatalogReducer,
  ovraCatalog: ovraCatalogReducer,
  ovraCategoryDetail: ovraCategoryDetailReducer,
  ovraCategoryProducts: ovraCategoryProductsReducer,
  ovraNewProducts: ovraNewProductsReducer,
  ovraProductDetail: ovraProductDetailReducer,
  ovraSearch: ovraSearchReducer,
  unAuthProductDetails,
  unAuthSearchProducts,
  unAuthSubCategory,
  // Product card, favourites and the age check
  favorites: favoritesReducer,
  ratingVorm: ratingVormReducer,
  productCollection: productCollectionReducer,
  availabilityInOtherShops: availabilityInOtherShopsReducer,
  // Basket and delivery
  deliveryAddresses: deliveryAddressesReducer,
  // Shops and map
  shops: shopsReducer,
  shopDetail: shopDetailReducer,
  openedShops: openedShopsReducer,
  // Home screen and content
  newProducts: newProductsReducer,
  banners: bannersReducer,
  themedBanners: themedBannersReducer,
  // Product, shop and delivery reviews
  productFeedbacks: productFeedbacksReducer,
  shopFeedbacks: shopFeedbacksReducer,
  userProductsFeedbacks: userProductsFeedbacksReducer,
  shopsFeedbacks: shopsFeedbacksReducer,
  // Support chat
  credentials: credentialsReducer,
  // Profile, scanner and help
  faq: faqReducer,
};

/** The state of the screens' keys. */
export type FeatureStateShape = StateOf<typeof FEATURE_REDUCERS>;
