import { useRoute } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { ProductDetailUnAuthParams } from '@features/catalog';
import {
  FEEDBACK_DECLENSION,
  RATING_DECLENSION,
  RatingPlate,
  type RatingCount,
} from '@features/shops';
import type { ProductScreenKind } from '@services/navigation';

import { useListedProduct } from './listedProduct';
import { styles } from './ProductDetail.styles';
import { GUEST_PROMPTS, type GuestPrompt } from './unAuthConstants';
import { useProductDetail } from './useProductDetail';

export interface ProductRatingPlateUnAuthProps {
  screenName: ProductScreenKind;
  /** The sign-in invitation, given the control it came from. */
  onPress: (prompt: GuestPrompt) => void;
}

/** The guest's rating plate: its counts as the signed-in page shows them, its taps invite to sign in. */
export const ProductRatingPlateUnAuth = memo(function ProductRatingPlateUnAuth({
  screenName,
  onPress,
}: ProductRatingPlateUnAuthProps) {
  const { params } = useRoute();
  const { productId, cityId } = (params ?? {}) as Partial<ProductDetailUnAuthParams>;
  const { product: loaded } = useProductDetail(Number(productId), cityId, screenName);
  // The counts of the listed copy while the page's own record loads.
  const listed = useListedProduct({ screenName, productId: Number(productId) });
  const product = loaded ?? listed;
  const reviews = product?.reviewsCount ?? 0;
  const ratings = product?.feedbacksCount ?? 0;

  const counts = useMemo(
    (): [RatingCount, RatingCount] => [
      { count: reviews, ...FEEDBACK_DECLENSION },
      { count: ratings, ...RATING_DECLENSION },
    ],
    [ratings, reviews],
  );

  return (
    <View style={styles.ratingPlate}>
      <RatingPlate
        counts={counts}
        rating={product?.rating ?? 0}
        isGoTo={reviews > 0}
        onPressButton={() => onPress(GUEST_PROMPTS.writeReview)}
        onPressPlate={() => onPress(GUEST_PROMPTS.reviewsCountTile)}
      />
    </View>
  );
});
