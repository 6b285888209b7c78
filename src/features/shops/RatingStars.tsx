import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Star, StarType, type StarTypeValue } from '@ui/rating';
import { getScreenRelativeSize } from '@ui/theme';

const STARS = [1, 2, 3, 4, 5] as const;

/**
 * The fill of star `at` (1 to 5) for a rating: half gold when the rating rounded half up
 * reaches it but the rating itself stays below it, so the first star is never half; else gold
 * up to the rating and grey above it. 4.5 → four gold and a half; 4.4 → four gold, one grey;
 * 0.6 → five grey.
 */
export const starType = (at: number, rating: number): StarTypeValue => {
  if (at > 1 && at - 1 < Math.round(rating) && at > rating) return StarType.GOLD_GRAY;
  return at <= rating ? StarType.GOLD : StarType.GRAY;
};

export interface RatingStarsProps {
  rating: number;
}

/** Five stars in a row for a rating from 0 to 5. */
export const RatingStars = memo(function RatingStars({ rating }: RatingStarsProps) {
  return (
    <View style={styles.row}>
      {STARS.map((at) => (
        <Star key={at} type={starType(at, rating)} style={styles.star} testID={`star-${at}`} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: {
    width: getScreenRelativeSize(18),
    height: getScreenRelativeSize(16),
    marginRight: getScreenRelativeSize(2),
  },
});
