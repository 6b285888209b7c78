import { Pressable, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { STOCK_CHEVRON_XML } from '@assets/Catalog/productDetail';
import { getWordEnding } from '@ui/formatters';
import { Paragraph } from '@ui/text';
import { getScreenRelativeSize } from '@ui/theme';

import { styles } from './RatingPlate.styles';
import { RatingStars } from './RatingStars';

/** A count with the word that follows it: the stem and its endings for 1, 2–4 and 5+. */
export interface RatingCount {
  count: number;
  word: string;
  single: string;
  some: string;
  many: string;
}

/** The word forms a count is written with. */
export type Declension = Omit<RatingCount, 'count'>;

/** "1 отзыв, 2 отзыва, 5 отзывов". */
export const FEEDBACK_DECLENSION: Declension = Object.freeze({
  word: 'отзыв',
  single: '',
  some: 'а',
  many: 'ов',
});

/** "1 оценка, 2 оценки, 5 оценок". */
export const RATING_DECLENSION: Declension = Object.freeze({
  word: 'оцен',
  single: 'ка',
  some: 'ки',
  many: 'ок',
});

export interface RatingPlateProps {
  /** Reviews first (`FEEDBACK_DECLENSION`), ratings second (`RATING_DECLENSION`). */
  counts: readonly [RatingCount, RatingCount];
  /** The average rating, 0 to 5; 0 when there is none. */
  rating: number;
  onPressButton: () => void;
  onPressPlate?: () => void;
  /** The plate leads to the reviews; only then is it pressable. */
  isGoTo?: boolean;
}

export const RATING_PLATE_TEXTS = Object.freeze({
  MAKE_FIRST: 'Оставьте отзыв первым!',
  FEW_YET: 'Пока мало отзывов',
  FEW: 'Ждёт оценку',
  WRITE: 'Написать\nотзыв',
} as const);

export const RATING_PLATE_LOCATORS = Object.freeze({
  PLATE: 'rating_plate',
  RATING: 'rating',
  QUANTITY_OF_REVIEWS_FEEDBACKS: 'quantity_of_reviews_feedbacks',
  OPEN_REVIEWS_PAGE: 'open_reviews_page',
  CREATE_REVIEW: 'create_review',
  NO_REVIEWS_YET: 'no_reviews_yet',
} as const);

/** The plate's states by its counts. */
export const RATING_PLATE_STATES = Object.freeze({
  NONE: 'none',
  FEW_YET: 'fewYet',
  FEW: 'few',
  FULL: 'full',
} as const);
export type RatingPlateState = (typeof RATING_PLATE_STATES)[keyof typeof RATING_PLATE_STATES];

/** Counts up to this many, this one included, still read as too few to rate by. */
const FEW_COUNT = 10;
const CHEVRON = getScreenRelativeSize(16);

/** The plate's state for R reviews and G ratings. */
export const ratingPlateState = (reviews: number, ratings: number): RatingPlateState => {
  if (reviews === 0 && ratings === 0) return RATING_PLATE_STATES.NONE;
  if (reviews === 0 && ratings <= FEW_COUNT) return RATING_PLATE_STATES.FEW_YET;
  if (reviews <= FEW_COUNT && ratings <= FEW_COUNT) return RATING_PLATE_STATES.FEW;
  return RATING_PLATE_STATES.FULL;
};

const SHORT_TEXTS: Record<Exclude<RatingPlateState, 'full'>, string> = {
  none: RATING_PLATE_TEXTS.MAKE_FIRST,
  fewYet: RATING_PLATE_TEXTS.FEW_YET,
  few: RATING_PLATE_TEXTS.FEW,
};

/** The short text that stands for the counts while there are too few of them. */
export const shortRatingText = (reviews: number, ratings: number): string | undefined => {
  const state = ratingPlateState(reviews, ratings);
  return state === RATING_PLATE_STATES.FULL ? undefined : SHORT_TEXTS[state];
};

const countText = ({ count, word, single, some, many }: RatingCount) =>
  `${count} ${getWordEnding(count, word, single, some, many)}`;

/** A product's or shop's rating, its counts and the button that writes a review. */
export const RatingPlate = ({
  counts,
  rating,
  onPressButton,
  onPressPlate,
  isGoTo = false,
}: RatingPlateProps) => {
  const [reviews, ratings] = counts;
  const state = ratingPlateState(reviews.count, ratings.count);
  const full = state === RATING_PLATE_STATES.FULL;
  const withChevron =
    isGoTo && (state === RATING_PLATE_STATES.FEW || state === RATING_PLATE_STATES.FULL);
  return (
    <View style={styles.plate}>
      <Pressable
        style={styles.summary}
        onPress={isGoTo ? onPressPlate : undefined}
        disabled={!isGoTo}
        testID={RATING_PLATE_LOCATORS.PLATE}
        accessibilityRole={isGoTo ? 'button' : undefined}
      >
        <View style={styles.texts}>
          <View style={styles.ratingRow}>
            {full && rating > 0 ? (
              <Paragraph
                level={2}
                thickness="bold"
                style={styles.rating}
                testID={RATING_PLATE_LOCATORS.RATING}
              >
                {String(rating)}
              </Paragraph>
            ) : null}
            <RatingStars rating={full ? rating : 0} />
          </View>
          <Paragraph
            mode="caption"
            thickness="medium"
            style={styles.counts}
            testID={
              state === RATING_PLATE_STATES.NONE
                ? RATING_PLATE_LOCATORS.NO_REVIEWS_YET
                : RATING_PLATE_LOCATORS.QUANTITY_OF_REVIEWS_FEEDBACKS
            }
          >
            {full ? `${countText(reviews)}, ${countText(ratings)}` : SHORT_TEXTS[state]}
          </Paragraph>
        </View>
        {withChevron ? (
          <View testID={RATING_PLATE_LOCATORS.OPEN_REVIEWS_PAGE} style={styles.chevron}>
            <SvgXml xml={STOCK_CHEVRON_XML} width={CHEVRON} height={CHEVRON} />
          </View>
        ) : null}
      </Pressable>
      <Pressable
        style={styles.button}
        onPress={onPressButton}
        testID={RATING_PLATE_LOCATORS.CREATE_REVIEW}
        accessibilityRole="button"
      >
        <Paragraph mode="caption" level={2} thickness="medium" style={styles.buttonText}>
          {RATING_PLATE_TEXTS.WRITE}
        </Paragraph>
      </Pressable>
    </View>
  );
};
