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
export {
  EMPTY_LIST_TEXT,
  LOCATORS as FEEDBACK_LOCATORS,
  MAX_RATE,
  MAX_REACTIONS_INTEGER,
  ScreenTypeFeedback,
  SORT_LIST,
  STATUSES,
  TEXT_AVAILABLE,
  TEXT_VOTING,
  TITLE_SORT,
  WIDGET_LOCATORS,
  type ScreenTypeFeedbackValue,
  type VoteTarget,
} from './reviewsConstants';
export { reactionCount, feedbackDate } from './feedbackFormat';
export { Voting, type VotingProps } from './components/Voting';
export { LikeButton, type LikeButtonProps } from './components/LikeButton';
export { Feedback, type FeedbackProps } from './components/Feedback';
export { RenderItem, type RenderItemProps } from './components/RenderItem';
export {
  ListHeaderVote,
  type AvailabilityCheck,
  type ListHeaderVoteProps,
} from './components/ListHeaderVote';
export {
  LoaderList,
  ReviewListEmptyComponent,
  SkeletonListHeaderVote,
  SkeletonReview,
} from './components/ListPlaceholders';
export { FilePicker, FILE_PICKER_LOCATORS, type FilePickerProps } from './components/FilePicker';
export {
  FEEDBACK_TEXTS,
  useFeedback,
  type FeedbackOrder,
  type FeedbackProduct,
  type FeedbackShop,
  type FeedbackTarget,
} from './useFeedback';
export { useReviewMainLogic } from './useReviewMainLogic';
export { getInitiationScreen, getNavigationName, TITLE_SCREENS_DETAIL } from './reviewTargets';
export type { AvailableCheck } from './publishedFeedbacksCases';
