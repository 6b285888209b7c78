/** The shops' shared views, apart from the state index so that the store loads none of them. */
export {
  RATING_PLATE_LOCATORS,
  RATING_PLATE_TEXTS,
  RatingPlate,
  shortRatingText,
  type RatingCount,
  type RatingPlateProps,
} from './RatingPlate';
export { ShareButton, type ShareButtonProps } from './ShareButton';
