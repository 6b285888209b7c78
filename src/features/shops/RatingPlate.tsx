import { Pressable, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { STOCK_CHEVRON_XML } from '@assets/Catalog/productDetail';
import { Star, StarType, type StarTypeValue } from '@features/reviews';
import { getWordEnding } from '@ui/formatters';
import { Paragraph, Title } from '@ui/text';
import { getScreenRelativeSize } from '@ui/theme';

import { styles } from './RatingPlate.styles';

/** A count with the word that follows it: the stem and its endings for 1, 2–4 and 5+. */
export interface RatingCount {
  count: number;
  word: string;
  single: string;
  some: string;
  many: string;
}

export interface RatingPlateProps {
  /** Reviews first, ratings second. */
  counts: readonly [RatingCount, RatingCount];
  rating: number;
  onPressButton: () => void;
  onPressPlate?: () => void;
  /** The plate leads to the reviews; only then is it pressable. */
  isGoTo?: boolean;
}

export const RATING_PLATE_TEXTS = Object.freeze({
  FIRST: 'Оставьте отзыв первым!',
  FEW: 'Пока мало отзывов',
  WAITING: 'Ждёт оценку',
  WRITE: 'Написать\nотзыв',
} as const);

export const RATING_PLATE_LOCATORS = Object.freeze({
  PLATE: 'rating_plate',
  WRITE: 'write_review',
} as const);

/** Counts up to this many still read as too few to rate by. */
const FEW_COUNT = 10;
const STARS = 5;
const STAR_SIZE = { width: getScreenRelativeSize(18), height: getScreenRelativeSize(16) };
const CHEVRON = getScreenRelativeSize(16);

/** The short text that stands for the rating while there are too few reviews or ratings. */
export const shortRatingText = (reviews: number, ratings: number): string | undefined => {
  if (reviews === 0 && ratings === 0) return RATING_PLATE_TEXTS.FIRST;
  if (reviews === 0 && ratings <= FEW_COUNT) return RATING_PLATE_TEXTS.FEW;
  if (reviews <= FEW_COUNT && ratings <= FEW_COUNT) return RATING_PLATE_TEXTS.WAITING;
  return undefined;
};

const countText = ({ count, word, single, some, many }: RatingCount) =>
  `${count} ${getWordEnding(count, word, single, some, many)}`;

const starType = (at: number, rating: number): StarTypeValue => {
  if (rating >= at + 1) return StarType.GOLD;
  if (rating >= at + 0.5) return StarType.GOLD_GRAY;
  return StarType.GRAY;
};

/** A product's or shop's rating, its counts and the button that writes a review. */
export const RatingPlate = ({
  counts,
  rating,
  onPressButton,
  onPressPlate,
  isGoTo = false,
}: RatingPlateProps) => {
  const [reviews, ratings] = counts;
  const short = shortRatingText(reviews.count, ratings.count);
  const filled = short ? 0 : rating;
  const withChevron =
    isGoTo && short !== RATING_PLATE_TEXTS.FIRST && short !== RATING_PLATE_TEXTS.FEW;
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
          <View style={styles.stars}>
            {Array.from({ length: STARS }, (_, at) => (
              <Star key={at} type={starType(at, filled)} style={[styles.star, STAR_SIZE]} />
            ))}
          </View>
          {short ? (
            <Paragraph thickness="medium">{short}</Paragraph>
          ) : (
            <View style={styles.ratingRow}>
              {rating > 0 ? (
                <Title level={3} flat style={styles.rating}>
                  {String(rating)}
                </Title>
              ) : null}
              <Paragraph mode="caption" style={styles.counts}>
                {`${countText(reviews)}, ${countText(ratings)}`}
              </Paragraph>
            </View>
          )}
        </View>
        {withChevron ? (
          <SvgXml xml={STOCK_CHEVRON_XML} width={CHEVRON} height={CHEVRON} style={styles.chevron} />
        ) : null}
      </Pressable>
      <Pressable
        style={styles.button}
        onPress={onPressButton}
        testID={RATING_PLATE_LOCATORS.WRITE}
        accessibilityRole="button"
      >
        <Paragraph mode="caption" thickness="medium" style={styles.buttonText}>
          {RATING_PLATE_TEXTS.WRITE}
        </Paragraph>
      </Pressable>
    </View>
  );
};
