/*
 * Connects the own-review list to the store and navigation. The route's `type` picks one of two
 * slices, and the same choice decides which thunk loads it, so the page read and the page
 * requested belong to the same kind. Gaining focus asks for the first page when none is held;
 * reaching the list's end asks for the one after the held page. Results come back through the
 * selectors.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { AUTH_PROFILE_SCREEN_NAME } from '@services/navigation';
import { useAppDispatch, useAppSelector, useHideTabNavigation } from '@store/index';

import type { OwnFeedback } from '../feedbackRouteParams';
import type { OwnKind } from '../myReviews/myReviewsConstants';
import { useFeedback } from '../myReviews/useFeedback';
import { nextPageOf } from '../pages/pageRules';
import { getUserShopFeedbacks } from '../shopsFeedbacksSlice';
import { getUserProductFeedbacks } from '../userProductsFeedbacksSlice';
import { FeedbacksList } from './FeedbacksList';

/**
 * One shared array, so a page without items gives the memoised list the same prop reference each
 * time.
 */
const NO_ITEMS: OwnFeedback[] = [];

/** A link's `type`, compared as text: "shop", else the products. */
export const listKindOf = (type: unknown): OwnKind =>
  String(type ?? '') === 'shop' ? 'shop' : 'product';

/** "FeedbacksList": the user's own reviews of the kind a link names. */
export const FeedbacksListContainer = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute() as { params?: { type?: unknown } };
  const type = listKindOf(params?.type);
  const dispatch = useAppDispatch();
  const page = useAppSelector((state) =>
    type === 'shop'
      ? state.shopsFeedbacks.userShopFeedbacksPaginated
      : state.userProductsFeedbacks.userProductFeedbacksPaginated,
  );
  // Returns the stored slice itself; building a new `{ ready, loading }` object here would give a
  // fresh reference on every run of the selector.
  const { ready, loading } = useAppSelector((state) =>
    type === 'shop' ? state.shopsFeedbacks : state.userProductsFeedbacks,
  );
  const onPressFeedback = useFeedback();
  useHideTabNavigation();

  const getFeedbacksPaginated = useCallback(
    (next?: boolean) => {
      const load = type === 'shop' ? getUserShopFeedbacks : getUserProductFeedbacks;
      // A last page's `next` of 0, "" or null alike asks nothing.
      const nextPage = nextPageOf(page, undefined);
      // With a held page whose next is 3, `next` loads page 3. With a held last page neither
      // branch runs. With no page held, both kinds of call load the first.
      if (next && page && nextPage !== null) void dispatch(load({ page: Number(nextPage) }));
      else if (!page) void dispatch(load());
    },
    [dispatch, page, type],
  );

  // Only a focus asks; a page arriving does not.
  const latest = useRef(getFeedbacksPaginated);
  // Refreshes the ref after a render that changed the callback, so the focus effect below can keep
  // empty dependencies and still call the current one.
  useEffect(() => {
    latest.current = getFeedbacksPaginated;
  }, [getFeedbacksPaginated]);
  useFocusEffect(
    useCallback(() => {
      // Called without `next`, so returning to a held list requests nothing, while returning after
      // a failed first load tries again.
      latest.current();
    }, []),
  );

  const openItemHandler = useCallback(
    (feedback: OwnFeedback) => {
      // The kind is read from the review itself, not from `type`; a review with neither a shop nor
      // a product opens nothing.
      if ('shop' in feedback && feedback.shop) {
        navigation.navigate(AUTH_PROFILE_SCREEN_NAME.SHOP_DETAIL, {
          shopId: feedback.shop.id || 0,
        });
      } else if ('product' in feedback && feedback.product) {
        navigation.navigate(AUTH_PROFILE_SCREEN_NAME.PRODUCT_DETAIL, {
          productId: feedback.product.id || 0,
        });
      }
    },
    [navigation],
  );
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const feedbacks = useMemo(() => (page?.items ?? NO_ITEMS) as OwnFeedback[], [page]);

  return (
    <FeedbacksList
      type={type}
      feedbacks={feedbacks}
      ready={ready}
      loading={loading}
      getFeedbacksPaginated={getFeedbacksPaginated}
      onPressFeedback={onPressFeedback}
      openItemHandler={openItemHandler}
      onBack={onBack}
    />
  );
};
