/*
 * Serves either tab from its own slice, with the type choosing the page, the load flags and the
 * thunk. Pull-to-refresh asks for the first page, and reaching the end asks for the page that
 * nextPageOf finds. Nothing is loaded on mount: until one of these happens, the hook shows what
 * the store holds.
 */
import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@store/index';
import { useEndReached } from '@ui/hooks';

import type { OwnFeedback } from '../feedbackRouteParams';
import { nextPageOf } from '../pages/pageRules';
import { getUserShopFeedbacks } from '../shopsFeedbacksSlice';
import { getUserProductFeedbacks } from '../userProductsFeedbacksSlice';
import type { OwnKind } from './myReviewsConstants';
import { useFeedback } from './useFeedback';

/**
 * One shared array, so a list not held yet gives the same items reference each time.
 */
const NO_ITEMS: OwnFeedback[] = [];
const NEXT_PAGES = { isPreview: false } as const;

/** One tab's own list with its paging, pull-to-refresh and the opening of a review. */
export const useOwnTab = (type: OwnKind) => {
  const dispatch = useAppDispatch();
  const page = useAppSelector((state) =>
    type === 'shop'
      ? state.shopsFeedbacks.userShopFeedbacksPaginated
      : state.userProductsFeedbacks.userProductFeedbacksPaginated,
  );
  const { loading, ready, isError } = useAppSelector((state) =>
    type === 'shop' ? state.shopsFeedbacks : state.userProductsFeedbacks,
  );
  // Must follow the same type as the selectors above, or one tab would refresh the other's list.
  const load = type === 'shop' ? getUserShopFeedbacks : getUserProductFeedbacks;

  const request = useCallback(
    (args: Record<string, unknown>) => {
      // The page arrives untyped and is made a number, so '2' is sent on as 2.
      void dispatch(load({ isPreview: false, page: Number(args.page) }));
    },
    [dispatch, load],
  );
  const onEndReached = useEndReached({
    currPaginated: nextPageOf(page, undefined),
    request,
    requestParams: NEXT_PAGES,
  });
  const onRefresh = useCallback(() => {
    void dispatch(load({ isPreview: true }));
  }, [dispatch, load]);

  const items = useMemo(() => (page?.items ?? NO_ITEMS) as OwnFeedback[], [page]);
  return {
    items,
    refreshing: loading,
    ready,
    isError,
    onEndReached,
    onRefresh,
    onPressFeedbackHandler: useFeedback(),
  };
};
