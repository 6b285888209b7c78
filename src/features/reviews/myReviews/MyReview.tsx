/*
 * Starts the first-page loads of the product and shop lists, then hands the screen the route's raw
 * tab value and a back callback. The tabs read their lists from the store, so no loaded data is
 * passed down from here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useAppDispatch } from '@store/index';

import { getUserShopFeedbacks } from '../shopsFeedbacksSlice';
import { getUserProductFeedbacks } from '../userProductsFeedbacksSlice';
import { MyReviewScreen } from './MyReviewScreen';

/** "MyReview": every opening loads the first page of both own lists afresh. */
export const MyReview = () => {
  const navigation = useNavigation();
  // The route can be opened without params, and its tab can be of any type, so it stays unknown
  // here and the screen decides what it means.
  const { params } = useRoute() as { params?: { tab?: unknown } };
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(getUserProductFeedbacks({ isPreview: true }));
    void dispatch(getUserShopFeedbacks({ isPreview: true }));
  }, [dispatch]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return <MyReviewScreen tab={params?.tab} goBack={goBack} />;
};
