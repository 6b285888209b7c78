/*
 * Chooses which version of a review the detail shows and prepares the route to its edit. A review
 * just saved is held in the shop or product slice and takes precedence over the one in the route
 * params. Losing focus clears both saved reviews and both drafts, so the edit gets its data
 * through the route params and not from those fields.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { FEEDBACK_SCREEN_NAMES } from '@services/navigation';
import {
  ALERT_AREA_TYPES,
  setAreaType,
  useAppDispatch,
  useAppSelector,
  useHideTabNavigation,
} from '@store/index';

import {
  revivedFeedback,
  routedFeedback,
  type FeedbackDetailParams,
  type OwnFeedback,
  type ReviewNavigation,
} from '../feedbackRouteParams';
import { clearShopUpdatedFeedback, setShopFeedbackUpdateDraft } from '../shopsFeedbacksSlice';
import {
  clearProductUpdatedFeedback,
  setProductFeedbackUpdateDraft,
} from '../userProductsFeedbacksSlice';
import { FeedBackDetail } from './FeedBackDetail';

/** "FeedbackDetail": one own review; after a save it shows the saved review until left. */
export const FeedBackDetailContainer = () => {
  const navigation = useNavigation() as unknown as ReviewNavigation;
  const { params } = useRoute() as { params: FeedbackDetailParams };
  const dispatch = useAppDispatch();
  const shopUpdated = useAppSelector((state) => state.shopsFeedbacks.updatedFeedback);
  const productUpdated = useAppSelector((state) => state.userProductsFeedbacks.updatedFeedback);
  // Memoised so that the revived review keeps its identity until the route brings another one.
  const routed = useMemo(() => revivedFeedback(params.feedback) as OwnFeedback, [params.feedback]);
  const feedback = shopUpdated ?? productUpdated ?? routed;
  useHideTabNavigation();

  useFocusEffect(
    useCallback(() => {
      // Done on each focus and not just on mount, so returning to this screen sets the area again.
      if (params.isTranslucent) dispatch(setAreaType(ALERT_AREA_TYPES.TRANSLUCENT));
      // The update screen starts without drafts, and the saved review goes with the detail.
      return () => {
        dispatch(clearShopUpdatedFeedback());
        dispatch(clearProductUpdatedFeedback());
        dispatch(setShopFeedbackUpdateDraft(null));
        dispatch(setProductFeedbackUpdateDraft(null));
      };
    }, [dispatch, params.isTranslucent]),
  );

  const onChangePress = useCallback(() => {
    // A saved review's type follows from the slice that holds it. Otherwise a non-empty shop in
    // the route's review decides, and anything else counts as a product.
    const type = shopUpdated
      ? 'shop'
      : productUpdated
        ? 'product'
        : 'shop' in params.feedback && params.feedback.shop
          ? 'shop'
          : 'product';
    // Order matters in this object: saved fields override the route's older ones, and the type and
    // navigation fields come last so that no review field can replace them.
    navigation.navigate(params.updateFeedbackRoute ?? FEEDBACK_SCREEN_NAMES.FEEDBACK_DETAIL, {
      ...params.feedback,
      ...routedFeedback(shopUpdated ?? productUpdated ?? {}),
      type,
      chainRoute: params.commentFeedbackRoute,
      isTranslucent: params.isTranslucent,
      initiationScreen: params.initiationScreen,
    });
  }, [navigation, params, productUpdated, shopUpdated]);

  return (
    <FeedBackDetail
      feedback={feedback}
      isTranslucent={params.isTranslucent}
      onChangePress={onChangePress}
      onBack={() => navigation.goBack()}
    />
  );
};
