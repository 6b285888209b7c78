export {
  ageVerificationStatesPersistReducer,
  checkVerificationAgeType,
  clearAgeVerificationState,
  setAgeVerificationState,
  type AgeVerificationStates,
  type AgeVerificationStatesPersistState,
  type CheckVerificationAge,
} from './ageVerificationSlice';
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
