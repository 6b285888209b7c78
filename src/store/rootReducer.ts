import { combineReducers } from '@reduxjs/toolkit';

import { citiesReducer, eventsReducer, ovraIDReducer, userInfoReducer } from '@features/auth';
import { basketReducer, deliveryModalsStatesPersistReducer } from '@features/basket';
import {
  catalogModeSelectorReducer,
  catalogReducer,
  deliveryCatalogReducer,
  ovraCatalogReducer,
  ovraCategoryDetailReducer,
  ovraCategoryProductsReducer,
  ovraNewProductsReducer,
  ovraProductDetailReducer,
  ovraSearchReducer,
  STATE_NAME_UN_AUTH_CITY,
  unAuthCategory,
  unAuthCity,
  unAuthInOut,
  unAuthProductDetails,
  unAuthSearchProducts,
  unAuthSubCategory,
} from '@features/catalog';
import { chatReducer, chatStackReducer, credentialsReducer } from '@features/chat';
import {
  deliveryAddressesReducer,
  deliveryIntervalsReducer,
  deliveryReducer,
} from '@features/delivery';
import { faqReducer } from '@features/faq';
import { bannersReducer, newProductsReducer, themedBannersReducer } from '@features/home';
import { InOutOvraCatalogReducer, inOutCatalogReducer } from '@features/inout';
import { orderReducer, paymentMethodsReducer } from '@features/orders';
import {
  ageVerificationStatesPersistReducer,
  delayRemoveFavoriteProductReducer,
  productCollectionReducer,
} from '@features/product';
import { availabilityInOtherShopsReducer } from '@features/product/availability';
import { favoritesReducer } from '@features/product/favourites';
import { ratingVormReducer } from '@features/product/ratings';
import { scansReducer } from '@features/profile';
import {
  productFeedbacksReducer,
  shopFeedbacksReducer,
  shopsFeedbacksReducer,
  userProductsFeedbacksReducer,
} from '@features/reviews';
import { mapReducer, openedShopsReducer, shopDetailReducer, shopsReducer } from '@features/shops';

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
