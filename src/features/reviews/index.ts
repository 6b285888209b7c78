export {
  addFeedbackReaction as addProductFeedbackReaction,
  checkAvailabilityProductThunk,
  clearProductFeedbacksState,
  createFeedback as createProductFeedback,
  getProductFeedbacks,
  initialProductFeedbacksState,
  productFeedbacksReducer,
  setSortValueFeedbacks,
  updateProductFeedbackById,
  type CreateProductFeedbackArgs,
  type GetProductFeedbacksArgs,
  type ProductFeedbackReactionArgs,
  type ProductFeedbacksPage,
  type ProductFeedbacksState,
} from './productFeedbacksSlice';
export {
  addFeedbackReaction as addShopFeedbackReaction,
  checkAvailabilityShopThunk,
  clearShopsFeedbacksState,
  createFeedback as createShopFeedback,
  getShopFeedbacks,
  initialShopFeedbacksState,
  setSortShopFeedbacksValue,
  shopFeedbacksReducer,
  updateShopFeedbackById,
  type CreateShopFeedbackArgs,
  type GetShopFeedbacksArgs,
  type ShopFeedbackReactionArgs,
  type ShopFeedbacksState,
} from './shopFeedbacksSlice';
export {
  addImageToFeedback as addProductFeedbackImage,
  clearProductUpdatedFeedback,
  deleteFeedbackImage as deleteProductFeedbackImage,
  getUserProductFeedbacks,
  initialUserProductsFeedbacksState,
  PRODUCT_LIST_MINIMUM_MS,
  setProductFeedbackUpdateDraft,
  updateFeedback as updateProductFeedback,
  userProductsFeedbacksReducer,
  type UserProductsFeedbacksState,
} from './userProductsFeedbacksSlice';
export {
  addImageToFeedback as addShopFeedbackImage,
  clearShopUpdatedFeedback,
  deleteFeedbackImage as deleteShopFeedbackImage,
  getUserShopFeedbacks,
  initialShopsFeedbacksState,
  setShopFeedbackUpdateDraft,
  SHOP_LIST_MINIMUM_MS,
  shopsFeedbacksReducer,
  updateFeedback as updateShopFeedback,
  type ShopsFeedbacksState,
} from './shopsFeedbacksSlice';
export type { OwnFeedbacksArgs, UpdateFeedbackArgs } from './ownFeedbacksCases';
export {
  PHOTOS_NOT_SAVED,
  SUCCESS_FEEDBACK_CREATE,
  SUCCESS_PRODUCT_FEEDBACK_UPDATE,
  SUCCESS_SHOP_FEEDBACK_UPDATE,
} from './reviewsConstants';
export { feedbackBody, feedbackImageBody, photoEntry } from './feedbackBody';
export type { EditedFeedback } from './publishedFeedbacks';
export { useAuthModal } from './useAuthModal';
export { Star, StarType, type StarProps, type StarTypeValue } from './components/Star';
