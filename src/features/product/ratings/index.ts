export {
  getRatingVormThunk,
  initialState as ratingVormInitialState,
  isRatingVormOn,
  RATING_VORM_LIMIT,
  RATING_VORM_SLICE_NAME,
  ratingVormReducer,
  updateRatingVormByPluThunk,
  withRatings,
  type RatingVormState,
} from './ratingVormSlice';
export {
  connectRatingVorm,
  RATING_FETCH_DELAY,
  RatingContext,
  RatingProvider,
  useIsRunRatingVorm,
  useRatingVormBatch,
  useRatingVormByPlu,
  useRatingVormRecord,
  ZERO_RATING,
  type RatingContextValue,
} from './RatingProvider';
