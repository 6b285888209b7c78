import { combineReducers } from '@reduxjs/toolkit';

// Each reducer comes from its slice's own file: the features' index files bring their screens
// along, and the store is built before the first frame.
import { citiesReducer } from '@features/auth/citiesSlice';
import { eventsReducer } from '@features/auth/eventsSlice';
import { ovraIDReducer } from '@features/auth/ovraIdSlice';
import { userInfoReducer } from '@features/auth/userInfoSlice';
import { basketReducer } from '@features/basket/basketSlice';
import { catalogModeSelectorReducer } from '@features/catalog/catalogModeSlice';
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
import { unAuthCategory } from '@features/catalog/unAuthCategorySlice';
import { unAuthCity } from '@features/catalog/unAuthCitySlice';
import { STATE_NAME_UN_AUTH_CITY } from '@features/catalog/unAuthConstants';
import { unAuthInOut } from '@features/catalog/unAuthInOutSlice';
import { unAuthProductDetails } from '@features/catalog/unAuthProductDetailsSlice';
import { unAuthSearchProducts } from '@features/catalog/unAuthSearchProductsSlice';
import { unAuthSubCategory } from '@features/catalog/unAuthSubCategorySlice';
import { chatReducer } from '@features/chat/chatSlice';
import { chatStackReducer } from '@features/chat/chatStackSlice';
import { credentialsReducer } from '@features/chat/credentialsSlice';
import { deliveryAddressesReducer } from '@features/delivery/addresses/deliveryAddressesSlice';
import { deliveryIntervalsReducer } from '@features/delivery/deliveryIntervalsSlice';
import { deliveryModalsStatesPersistReducer } from '@features/delivery/deliveryModalsStatesPersistSlice';
import { deliveryReducer } from '@features/delivery/deliverySlice';
import { faqReducer } from '@features/faq/faqSlice';
import { bannersReducer } from '@features/home/banners/bannersSlice';
import { themedBannersReducer } from '@features/home/banners/themedBannersSlice';
import { newProductsReducer } from '@features/home/newProductsSlice';
import { inOutCatalogReducer } from '@features/inout/inOutCatalogSlice';
import { InOutOvraCatalogReducer } from '@features/inout/inOutOvraCatalogSlice';
import { orderReducer } from '@features/orders/orderSlice';
import { paymentMethodsReducer } from '@features/orders/paymentMethodsSlice';
import { ageVerificationStatesPersistReducer } from '@features/product/ageVerificationSlice';
import { availabilityInOtherShopsReducer } from '@features/product/availability/availabilityInOtherShopsSlice';
import { delayRemoveFavoriteProductReducer } from '@features/product/delayRemoveFavoriteProductSlice';
import { favoritesReducer } from '@features/product/favourites/favoritesSlice';
import { productCollectionReducer } from '@features/product/productCollectionSlice';
import { ratingVormReducer } from '@features/product/ratings/ratingVormSlice';
import { scansReducer } from '@features/profile/scansSlice';
import { productFeedbacksReducer } from '@features/reviews/productFeedbacksSlice';
import { shopFeedbacksReducer } from '@features/reviews/shopFeedbacksSlice';
import { shopsFeedbacksReducer } from '@features/reviews/shopsFeedbacksSlice';
import { userProductsFeedbacksReducer } from '@features/reviews/userProductsFeedbacksSlice';
import { mapReducer } from '@features/shops/mapSlice';
import { openedShopsReducer } from '@features/shops/openedShopsSlice';
import { shopDetailReducer } from '@features/shops/shopDetailSlice';
import { shopsReducer } from '@features/shops/shopsSlice';

import alert from './slices/alertSlice';
import BEGGAR from './slices/beggarSlice';
import curtain from './slices/curtainSlice';
import modal from './slices/modalSlice';
import segments from './slices/segmentsSlice';
import services from './slices/servicesSlice';
import ui from './slices/uiSlice';

/**
 * Every root key of the state, each held by the reducer of the slice that owns it. A feature
 * adds its keys here, one line each, where its subsystem's keys stand.
 */
export const rootReducer = combineReducers({
  // App shell
  services,
  ui,
  alert,
  curtain,
  modal,
  BEGGAR,
  segments,
  // Sign-on, account state and city choice
  ovraID: ovraIDReducer,
  userInfo: userInfoReducer,
  events: eventsReducer,
  cities: citiesReducer,
  // Catalog
  catalog: catalogReducer,
  deliveryCatalog: deliveryCatalogReducer,
  catalogModeSelector: catalogModeSelectorReducer,
  ovraCatalog: ovraCatalogReducer,
  ovraCategoryDetail: ovraCategoryDetailReducer,
  ovraCategoryProducts: ovraCategoryProductsReducer,
  ovraNewProducts: ovraNewProductsReducer,
  ovraProductDetail: ovraProductDetailReducer,
  ovraSearch: ovraSearchReducer,
  unAuthCategory,
  unAuthInOut,
  [STATE_NAME_UN_AUTH_CITY]: unAuthCity,
  unAuthProductDetails,
  unAuthSearchProducts,
  unAuthSubCategory,
  // Product card, favourites and the age check
  favorites: favoritesReducer,
  ratingVorm: ratingVormReducer,
  delayRemoveFavoriteProduct: delayRemoveFavoriteProductReducer,
  ageVerificationStatesPersist: ageVerificationStatesPersistReducer,
  productCollection: productCollectionReducer,
  availabilityInOtherShops: availabilityInOtherShopsReducer,
  // Basket and delivery
  basket: basketReducer,
  deliveryModalsStatesPersist: deliveryModalsStatesPersistReducer,
  delivery: deliveryReducer,
  deliveryIntervals: deliveryIntervalsReducer,
  deliveryAddresses: deliveryAddressesReducer,
  // Checkout, orders and payment
  order: orderReducer,
  paymentMethods: paymentMethodsReducer,
  // Shops and map
  shops: shopsReducer,
  shopDetail: shopDetailReducer,
  openedShops: openedShopsReducer,
  mapSlice: mapReducer,
  // Home screen and content
  newProducts: newProductsReducer,
  banners: bannersReducer,
  themedBanners: themedBannersReducer,
  // In-out selection
  inOutCatalog: inOutCatalogReducer,
  ovraInOut: InOutOvraCatalogReducer,
  // Product, shop and delivery reviews
  productFeedbacks: productFeedbacksReducer,
  shopFeedbacks: shopFeedbacksReducer,
  userProductsFeedbacks: userProductsFeedbacksReducer,
  shopsFeedbacks: shopsFeedbacksReducer,
  // Support chat
  chat: chatReducer,
  chatStack: chatStackReducer,
  credentials: credentialsReducer,
  // Profile, scanner and help
  scans: scansReducer,
  faq: faqReducer,
});

export type AppStateShape = ReturnType<typeof rootReducer>;
export type RootKey = keyof AppStateShape;
