import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { ScreenTypeFeedback, useAuthModal, useFeedback } from '@features/reviews';
import {
  FEEDBACK_DECLENSION,
  RATING_DECLENSION,
  RatingPlate,
  type RatingCount,
} from '@features/shops';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { CATALOG_SCREEN_NAMES, type ProductScreenKind } from '@services/navigation';

import { styles } from './ProductDetail.styles';
import { productNameField } from './productNames';
import { readDetailParams, type ProductDetailRouteParams } from './productDetailParams';
import { useProductDetail } from './useProductDetail';

export interface ProductRatingPlateProps {
  screenName: ProductScreenKind;
}

/** The product's rating plate: the way to its reviews and to writing one. */
export const ProductRatingPlate = memo(function ProductRatingPlate({
  screenName,
}: ProductRatingPlateProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { productId, isDelivery, shopId } = readDetailParams(
    route.params as ProductDetailRouteParams | undefined,
  );
  const { product } = useProductDetail(productId, shopId, screenName);
  const { isGuest, onAuth } = useAuthModal();
  const { onVote } = useFeedback(ScreenTypeFeedback.PRODUCT, product ?? null);

  const counts = useMemo(
    (): [RatingCount, RatingCount] => [
      { count: product?.reviewsCount ?? 0, ...FEEDBACK_DECLENSION },
      { count: product?.feedbacksCount ?? 0, ...RATING_DECLENSION },
    ],
    [product?.feedbacksCount, product?.reviewsCount],
  );

  const onPressButton = useCallback(() => {
    onVote(0);
    if (!product) return;
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.GOODS,
      params: {
        [METRIC_ACTION_KEYS.GOODS.REVIEW_BUTTON]: {
          item_id: product.id,
          ...productNameField(product, 'item_inout_name'),
        },
      },
    });
  }, [onVote, product]);

  const onPressPlate = useCallback(() => {
    if (!product) return;
    if (isGuest) {
      onAuth(`${route.name}_ProductRatingPlate_modal`);
      return;
    }
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.GOODS,
      params: {
        [METRIC_ACTION_KEYS.GOODS.RATING_VIEW]: {
          item_id: product.id,
          ...productNameField(product, 'item_inout_name'),
        },
      },
    });
    navigation.navigate(CATALOG_SCREEN_NAMES.PRODUCT_REVIEW, {
      detail: product,
      isDelivery,
      isInOut: product.isInOut,
      shopId,
    });
  }, [isDelivery, isGuest, navigation, onAuth, product, route.name, shopId]);

  return (
    <View style={styles.ratingPlate}>
      <RatingPlate
        counts={counts}
        rating={product?.rating ?? 0}
        isGoTo={!!product?.reviewsCount}
        onPressButton={onPressButton}
        onPressPlate={onPressPlate}
      />
    </View>
  );
});
