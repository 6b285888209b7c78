// The review screens, loaded by their routes when first drawn.
export { FeedBackCommentContainer } from './comment/FeedBackCommentContainer';
export { CreateFeedbackContainer } from './create/CreateFeedbackContainer';
export { FeedBackDetailContainer } from './detail/FeedBackDetailContainer';
export { FeedbackUpdateContainer } from './detail/FeedbackUpdateContainer';
export { ReviewContainer } from './pages/ReviewContainer';
export { ProductReviewContainer, productReviewScreen } from './pages/ProductReviewContainer';
export { MyReview } from './myReviews/MyReview';
export { FeedbacksListContainer } from './ownList/FeedbacksListContainer';
