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
export { SUCCESS_FEEDBACK_CREATE } from './reviewsConstants';
export { feedbackBody, feedbackImageBody, photoEntry } from './feedbackBody';
export type { EditedFeedback } from './publishedFeedbacks';
export { useAuthModal } from './useAuthModal';
export { Star, StarType, type StarProps, type StarTypeValue } from './components/Star';
