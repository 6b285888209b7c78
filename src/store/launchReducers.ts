import type { Reducer } from '@reduxjs/toolkit';

// Each reducer comes from its slice's own file: the features' index files bring their screens
// along, and the store is built before the first frame.
import { citiesReducer } from '@features/auth/citiesSlice';
import { eventsReducer } from '@features/auth/eventsSlice';
import { ovraIDReducer } from '@features/auth/ovraIdSlice';
import { userInfoReducer } from '@features/auth/userInfoSlice';
import { basketReducer } from '@features/basket/basketSlice';
import { catalogModeSelectorReducer } from '@features/catalog/catalogModeSlice';
import { unAuthCategory } from '@features/catalog/unAuthCategorySlice';
import { unAuthCity } from '@features/catalog/unAuthCitySlice';
import { STATE_NAME_UN_AUTH_CITY } from '@features/catalog/unAuthConstants';
import { unAuthInOut } from '@features/catalog/unAuthInOutSlice';
import { chatReducer } from '@features/chat/chatSlice';
import { chatStackReducer } from '@features/chat/chatStackSlice';
import { deliveryIntervalsReducer } from '@features/delivery/deliveryIntervalsSlice';
import { deliveryModalsStatesPersistReducer } from '@features/delivery/deliveryModalsStatesPersistSlice';
import { deliveryReducer } from '@features/delivery/deliverySlice';
import { inOutCatalogReducer } from '@features/inout/inOutCatalogSlice';
import { InOutOvraCatalogReducer } from '@features/inout/inOutOvraCatalogSlice';
import { orderReducer } from '@features/orders/orderSlice';
import { paymentMethodsReducer } from '@features/orders/paymentMethodsSlice';
import { ageVerificationStatesPersistReducer } from '@features/product/ageVerificationSlice';
import { delayRemoveFavoriteProductReducer } from '@features/product/delayRemoveFavoriteProductSlice';
import { scansReducer } from '@features/profile/scansSlice';
import { mapReducer } from '@features/shops/mapSlice';
import alert from './slices/alertSlice';
import BEGGAR from './slices/beggarSlice';
import curtain from './slices/curtainSlice';
import modal from './slices/modalSlice';
import segments from './slices/segmentsSlice';
import services from './slices/servicesSlice';
import ui from './slices/uiSlice';

/**
 * The root keys the launch and the first screens read, and every key that outlives a launch (a
 * persisted key must be there when the copy is restored), each held by the reducer of the slice
 * that owns it. A feature adds its keys here, one line each, where its subsystem's keys stand,
 * when the launch, the layout, the tab bars or a persisted copy reads them; otherwise among the
 * screens' keys (`featureReducers.ts`).
 */
export const LAUNCH_REDUCERS = {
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
  catalogModeSelector: catalogModeSelectorReducer,
  unAuthCategory,
  unAuthInOut,
  [STATE_NAME_UN_AUTH_CITY]: unAuthCity,
  // Product card, favourites and the age check
  delayRemoveFavoriteProduct: delayRemoveFavoriteProductReducer,
  ageVerificationStatesPersist: ageVerificationStatesPersistReducer,
  // Basket and delivery
  basket: basketReducer,
  deliveryModalsStatesPersist: deliveryModalsStatesPersistReducer,
  delivery: deliveryReducer,
  deliveryIntervals: deliveryIntervalsReducer,
  // Checkout, orders and payment
  order: orderReducer,
  paymentMethods: paymentMethodsReducer,
  // Shops and map
  mapSlice: mapReducer,
  // In-out selection
  inOutCatalog: inOutCatalogReducer,
  ovraInOut: InOutOvraCatalogReducer,
  // Support chat
  chat: chatReducer,
  chatStack: chatStackReducer,
  // Profile, scanner and help
  scans: scansReducer,
};

/** The state of the launch's keys. */
export type LaunchStateShape = StateOf<typeof LAUNCH_REDUCERS>;

/** The state a map of reducers holds, key by key. */
export type StateOf<M extends Record<string, Reducer>> = {
  [K in keyof M]: M[K] extends Reducer<infer S> ? S : never;
};
