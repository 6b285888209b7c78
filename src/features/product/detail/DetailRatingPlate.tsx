import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import {
  ScreenTypeFeedback,
  useAuthModal,
  useFeedback,
  type FeedbackTarget,
} from '@features/reviews';
import {
  FEEDBACK_DECLENSION,
  RATING_DECLENSION,
  RatingPlate,
  type RatingCount,
} from '@features/shops';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';

import { styles } from './ProductDetail.styles';

export interface DetailRatingPlateProps {
  /** The product the review is written about; null until it is loaded. */
  target: FeedbackTarget | null;
  reviewsCount: number;
  ratesCount: number;
  rating: number;
  /** The product's fields of the review-button and plate events; absent until it is loaded. */
  metricItem?: Readonly<Record<string, unknown>>;
  /** The sign-in prompt's metric when a guest presses the plate; none when absent. */
  guestTapName?: string;
  /** The parameters of the reviews screen; absent until the product is loaded. */
  reviewParams?: object;
}

/** A product page's rating plate: the way to the product's reviews and to writing one. */
export const DetailRatingPlate = memo(function DetailRatingPlate({
  target,
  reviewsCount,
  ratesCount,
  rating,
  metricItem,
  guestTapName,
  reviewParams,
}: DetailRatingPlateProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isGuest, onAuth } = useAuthModal();
  const { onVote } = useFeedback(ScreenTypeFeedback.PRODUCT, target);

  const counts = useMemo(
    (): [RatingCount, RatingCount] => [
      { count: reviewsCount, ...FEEDBACK_DECLENSION },
      { count: ratesCount, ...RATING_DECLENSION },
    ],
    [ratesCount, reviewsCount],
  );

  const onPressButton = useCallback(() => {
    onVote(0);
    if (!metricItem) return;
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.GOODS,
      params: { [METRIC_ACTION_KEYS.GOODS.REVIEW_BUTTON]: metricItem },
    });
  }, [metricItem, onVote]);

  const onPressPlate = useCallback(() => {
    if (!reviewParams) return;
    if (isGuest) {
      onAuth(guestTapName);
      return;
    }
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.GOODS,
      params: { [METRIC_ACTION_KEYS.GOODS.RATING_VIEW]: metricItem },
    });
    navigation.navigate(CATALOG_SCREEN_NAMES.PRODUCT_REVIEW, reviewParams);
  }, [guestTapName, isGuest, metricItem, navigation, onAuth, reviewParams]);

  return (
    <View style={styles.ratingPlate}>
      <RatingPlate
        counts={counts}
        rating={rating}
        isGoTo={!!reviewsCount}
        onPressButton={onPressButton}
        onPressPlate={onPressPlate}
      />
    </View>
  );
});
