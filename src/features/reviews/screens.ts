// The review screens, loaded by their routes when first drawn.
export { FeedBackCommentContainer } from './comment/FeedBackCommentContainer';
export { CreateFeedbackContainer } from './create/CreateFeedbackContainer';
export { FeedBackDetailContainer } from './detail/FeedBackDetailContainer';
export { FeedbackUpdateContainer } from './detail/FeedbackUpdateContainer';
