/*
 * Connects the published shop reviews in the store to the page that draws them. The route's shop
 * is turned into a request key; the key starts a first-page load, and later pages and new sorts go
 * through the same thunk, whose results come back through the selectors. The sort is chosen in a
 * curtain, which gets the key and a scroll callback. Leaving the page, or a change of key, clears
 * the slice.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { FlatList } from 'react-native';

import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { useAppDispatch, useAppSelector, useCurtain, useHideTabNavigation } from '@store/index';
import { useEndReached } from '@ui/hooks';

import { ScreenTypeFeedback } from '../reviewsConstants';
import { usableId, type FeedbackShop } from '../reviewTargets';
import { clearShopsFeedbacksState, getShopFeedbacks } from '../shopFeedbacksSlice';
import { useReviewMainLogic } from '../useReviewMainLogic';
import { nextPageOf, voteCheckOf } from './pageRules';
import { ReviewsPage } from './ReviewsPage';
import { SortViewListContainer } from './SortViewListContainer';

const SORT_CURTAIN = 'shop-reviews-sort';
/**
 * One shared array, so the memoized page gets the same `items` reference on each render while no
 * reviews are held.
 */
const NO_ITEMS: never[] = [];

export interface ShopReviewParams {
  /** The shop, as the shop detail holds it. */
  detail?: FeedbackShop | null;
}

/** "ShopReview": a shop's published reviews, sorted and paged, with the vote header. */
export const ReviewContainer = () => {
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: ShopReviewParams };
  const detail = params?.detail ?? null;
  const dispatch = useAppDispatch();
  const { openCurtain } = useCurtain();
  const list = useRef<FlatList<'header' | 'flatList'>>(null);
  const page = useAppSelector((state) => state.shopFeedbacks.publishedShopFeedbacksPaginated);
  const { sortValue, loading, ready, available } = useAppSelector((state) => state.shopFeedbacks);
  const { title, onVote, onReactionPressHandler, onPressFeedbackHandler, check } =
    useReviewMainLogic(ScreenTypeFeedback.SHOP, detail);
  useHideTabNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // A shop known only by its SAP id is read on the second version's paths.
  const shopId = usableId(detail?.id) ? detail.id : undefined;
  // Set only when the shop has no usable id, so a shop with both is asked by its id: `{ id: 1,
  // sapId: 'Z101' }` gives the key `{ shopId: 1 }`. An empty SAP id becomes undefined, and the key
  // with it.
  const sapId = shopId === undefined ? detail?.sapId || undefined : undefined;
  // The loading effect depends on this object's identity: built anew on each render, it would
  // clear and reload the reviews each time.
  const shopKey = useMemo(
    () => (shopId !== undefined ? { shopId } : sapId ? { sapId } : undefined),
    [sapId, shopId],
  );

  // Opened with the sort held (the first one, after the last visit's reset); left, forgotten.
  const firstSort = useRef(sortValue);
  // The sort is read from the ref and is not a dependency. Otherwise a new sort would clear the
  // slice and send a second request beside the curtain's own.
  useEffect(() => {
    if (shopKey)
      void dispatch(getShopFeedbacks({ ...shopKey, sortType: firstSort.current, page: 1 }));
    return () => {
      dispatch(clearShopsFeedbacksState());
    };
  }, [dispatch, shopKey]);

  const scrollToTop = useCallback(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  useEffect(() => {
    scrollToTop();
  }, [scrollToTop, sortValue]);

  const onPressSortSheet = useCallback(() => {
    if (!shopKey) return;
    openCurtain({
      name: SORT_CURTAIN,
      component: SortViewListContainer,
      props: { shopKey, scrollToTop },
    });
  }, [openCurtain, scrollToTop, shopKey]);

  const requestParams = useMemo(() => ({ ...shopKey, sortType: sortValue }), [shopKey, sortValue]);
  const request = useCallback(
    (args: Record<string, unknown>) => {
      if (!shopKey) return;
      // A next page that arrives as text, such as "2", is sent as the number 2.
      void dispatch(getShopFeedbacks({ ...requestParams, page: Number(args.page) }));
    },
    [dispatch, requestParams, shopKey],
  );
  const onEndReached = useEndReached({
    currPaginated: nextPageOf(page, null),
    request,
    requestParams,
  });

  // The tap is reported before the vote is handed on. The store id in the report falls back to the
  // SAP id when there is no shop id.
  const onVoteWithReport = useCallback(
    (count: number) => {
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.SHOP,
        params: {
          [METRIC_ACTION_KEYS.SHOP.STORE_RATING_TAP]: {
            store_id: shopId ?? sapId,
            stars_count: count,
          },
        },
      });
      onVote(count);
    },
    [onVote, sapId, shopId],
  );

  return (
    <ReviewsPage
      ref={list}
      items={page?.items ?? NO_ITEMS}
      type={ScreenTypeFeedback.SHOP}
      headerText={title}
      sortValue={sortValue}
      isReady={ready}
      available={available}
      check={voteCheckOf(check)}
      refreshing={loading}
      onBackPress={goBack}
      onPressSortSheet={onPressSortSheet}
      onVote={onVoteWithReport}
      onFeedbackPress={onPressFeedbackHandler}
      onReactionPress={onReactionPressHandler}
      onEndReached={onEndReached}
    />
  );
};
