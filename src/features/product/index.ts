// The age check for adult goods
export {
  AGE_VERIFICATION_SLICE_NAME,
  ageVerdictOf,
  ageVerificationStatesPersistReducer,
  checkVerificationAgeType,
  clearAgeVerificationState,
  selectCheckVerificationAge,
  selectIsAdult,
  setAgeVerdict,
  setAgeVerificationState,
  type AgeVerificationStates,
  type AgeVerificationStatesPersistState,
  type CheckVerificationAge,
} from './ageVerificationSlice';
export {
  hasAdultOvraCategory,
  hasAdultOvraCategoryThunk,
  hasAdultOvraProducts,
  hasAdultOvraProductsThunk,
  hasAdultOvraProductThunk,
  isAdultOvraProduct,
  type AgeMarkedOvraCategory,
  type AgeMarkedOvraProduct,
} from './ageVerificationThunks';
export { useAgeVerification, type AgeVerification } from './useAgeVerification';
export { ADULT_MODAL_BLUR_RADIUS, useAdultModal, type AdultModalControls } from './useAdultModal';
export {
  ADULT_CHECK_LOCATORS,
  ADULT_CHECK_TEXTS,
  AdultCheckModal,
  type AdultCheckModalProps,
} from './components/AdultCheckModal';
export {
  NOTIFICATION_IS_ADULT_LOCATORS,
  NOTIFICATION_IS_ADULT_TEXTS,
  NotificationIsAdult,
} from './components/NotificationIsAdult';
export {
  addProductThunk,
  clearAllProduct,
  delayRemoveFavoriteProductLaunchThunk,
  delayRemoveFavoriteProductReducer,
  NAME_STATE,
  removeProductThunk,
  type DelayRemoveFavoriteProductState,
} from './delayRemoveFavoriteProductSlice';
// Group-catalog favourites by PLU, and the product collections
export { pluStore, PluStore, type PluSnapshot } from './pluStore';
export { usePlu, VormfavoriteTrackMetrika, type PluFavorite } from './usePlu';
export {
  addVormFavorite,
  removeVormFavorite,
  syncVormFavoriteThunk,
  type VormFavoriteArgs,
} from './vormFavoriteThunks';
export {
  clearCatalogCollection,
  getCatalogCollection,
  getCollectionsList,
  getDeliveryCollection,
  PRODUCT_COLLECTION_STATE_NAME,
  ProductCollectionEnvironment,
  productCollectionReducer,
  updateCatalogCollectionProduct,
  type ProductCollectionEnvironmentValue,
  type ProductCollectionState,
} from './productCollectionSlice';
// Three parts are reached through their own folders, since the states and screens they draw on
// load this index: the product card with its price pieces and basket counter
// (`@features/product/card`), the favourites of backend products, whose fan-out writes into
// the catalog, basket, in-out and novelty states (`@features/product/favourites`), and the
// ratings by PLU, read through the catalog's selectors (`@features/product/ratings`).
