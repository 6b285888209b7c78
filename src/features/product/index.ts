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
