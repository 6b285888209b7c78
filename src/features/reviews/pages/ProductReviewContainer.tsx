/*
 * Loads and shows the published reviews of the product named by the route. The PLU drives every
 * request: an effect loads page 1 when it is known, the sort curtain reloads page 1 in a new
 * order, and reaching the end asks for the following page. Results land in the product feedback
 * slice, which the selectors read and `ReviewsPage` draws. Leaving the screen or changing product
 * clears that slice, so one product's reviews do not carry over to the next.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, type ComponentType } from 'react';
import type { FlatList } from 'react-native';

import { ProductScreenName, type ProductScreenKind } from '@services/navigation';
import { useAppDispatch, useAppSelector, useCurtain, useHideTabNavigation } from '@store/index';
import { useEndReached } from '@ui/hooks';

import { AdditionalInfoContainer } from '../additionalInfo/AdditionalInfoContainer';
import { clearProductFeedbacksState, getProductFeedbacks } from '../productFeedbacksSlice';
import { ScreenTypeFeedback } from '../reviewsConstants';
import { pluText, usableId, type FeedbackProduct } from '../reviewTargets';
import { useReviewMainLogic } from '../useReviewMainLogic';
import { nextPageOf, voteCheckOf } from './pageRules';
import { ProductSortViewListContainer } from './ProductSortViewListContainer';
import { ReviewsPage } from './ReviewsPage';

const SORT_CURTAIN = 'product-reviews-sort';
/**
 * A shared empty array, so `items` keeps one reference while no page is held.
 */
const NO_ITEMS: never[] = [];

/** The parameters of "ProductReview". */
export interface ProductReviewParams {
  /** A chain-backend product (`id`, `plu`, `title`) or a group-catalog one (`plu`, `name`). */
  detail?: FeedbackProduct | null;
  /** The product was opened for home delivery. */
  isDelivery?: boolean;
  /** The chain-backend product is in the in-out selection. */
  isInOut?: boolean;
  /** The chain-backend shop the product page showed. */
  shopId?: number | string;
}

/** What the product screens' basket pane chooser takes. */
export interface BasketPaneProps {
  /**
   * Set here exactly when the product has a usable id of its own, so it agrees with whether
   * `productId` is given.
   */
  isVorm: boolean;
  isDelivery: boolean;
  productId?: number | null;
  plu?: number | string | null;
  shopIdVorm?: number | string;
  screenName: ProductScreenKind;
  subCategoryName?: string;
  forScreen: string;
  fromScreen?: string;
}

export interface ProductReviewContainerProps {
  /** The product screens' basket pane, shown in delivery mode. */
  BasketPane?: ComponentType<BasketPaneProps>;
  /** The height the pane takes under the list. */
  basketHeight?: number;
}

/**
 * "ProductReview": a product's published reviews, always asked by its PLU, with its information
 * tiles under the sort control and, in delivery mode, the basket pane.
 */
export const ProductReviewContainer = ({
  BasketPane,
  basketHeight,
}: ProductReviewContainerProps) => {
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: ProductReviewParams };
  const detail = params?.detail ?? null;
  const dispatch = useAppDispatch();
  const { openCurtain } = useCurtain();
  // Handed to the page as its ref and used by `scrollToTop`, which does nothing while no list is
  // mounted.
  const list = useRef<FlatList<'header' | 'flatList'>>(null);
  const page = useAppSelector((state) => state.productFeedbacks.publishedProductFeedbacksPaginated);
  const { sortValue, loading, ready, available } = useAppSelector(
    (state) => state.productFeedbacks,
  );
  const { title, onVote, onReactionPressHandler, onPressFeedbackHandler, check } =
    useReviewMainLogic(ScreenTypeFeedback.PRODUCT, detail);
  useHideTabNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const plu = pluText(detail?.plu);
  // Holds the sort of the first render, so the effect below need not depend on `sortValue`. If it
  // did, each new choice would clear the slice and load page 1 again beside the load the sort
  // curtain already dispatches.
  const firstSort = useRef(sortValue);
  useEffect(() => {
    if (plu) void dispatch(getProductFeedbacks({ plu, sortType: firstSort.current, page: 1 }));
    // Runs before the effect repeats for another PLU as well as on unmount, so the old reviews are
    // cleared before the new request starts.
    return () => {
      dispatch(clearProductFeedbacksState());
    };
  }, [dispatch, plu]);

  const scrollToTop = useCallback(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const onPressSortSheet = useCallback(() => {
    // Without a PLU there is nothing to reload, so the curtain stays shut.
    if (!plu) return;
    openCurtain({
      name: SORT_CURTAIN,
      component: ProductSortViewListContainer,
      props: { plu, scrollToTop },
    });
  }, [openCurtain, plu, scrollToTop]);

  const requestParams = useMemo(() => ({ plu, sortType: sortValue }), [plu, sortValue]);
  // Uses the current sort, not the first one, so later pages continue in the order in which page 1
  // was last requested.
  const request = useCallback(
    (args: Record<string, unknown>) => {
      if (!plu) return;
      void dispatch(getProductFeedbacks({ plu, sortType: sortValue, page: Number(args.page) }));
    },
    [dispatch, plu, sortValue],
  );
  const onEndReached = useEndReached({
    currPaginated: nextPageOf(page, null),
    request,
    requestParams,
  });

  const isInOut = params?.isInOut === true;
  // The title is reported under one key only: `item_inout_name` when the route's flag is strictly
  // `true`, otherwise `item_name`.
  const goodsDiscussionMetricsData = useMemo(
    () => (isInOut ? { item_inout_name: title } : { item_name: title }),
    [isInOut, title],
  );
  // The empty check comes first because `Number('')` is 0. A PLU of "1234" gives 1234; text that
  // is not a number gives NaN, which is falsy and so yields no tiles below.
  const productNumber = plu ? Number(plu) : undefined;
  const infoTiles = useMemo(
    () =>
      productNumber ? (
        <AdditionalInfoContainer
          productId={productNumber}
          metricsData={goodsDiscussionMetricsData}
        />
      ) : null,
    [goodsDiscussionMetricsData, productNumber],
  );

  // A product without a usable id leaves this undefined, and the pane then has only the PLU to
  // identify it by.
  const ownId = usableId(detail?.id) ? detail.id : undefined;
  // Needs both delivery mode and a supplied pane; otherwise the page receives `undefined` and no
  // basket is drawn.
  const basketComponent =
    params?.isDelivery === true && BasketPane ? (
      <BasketPane
        isVorm={ownId !== undefined}
        isDelivery
        plu={detail?.plu}
        productId={ownId}
        subCategoryName={title}
        shopIdVorm={params.shopId}
        screenName={ProductScreenName.delivery}
        forScreen="reviews"
        fromScreen="product_details"
      />
    ) : undefined;

  return (
    <ReviewsPage
      ref={list}
      items={page?.items ?? NO_ITEMS}
      type={ScreenTypeFeedback.PRODUCT}
      headerText={title}
      sortValue={sortValue}
      isReady={ready}
      available={available}
      check={voteCheckOf(check)}
      refreshing={loading}
      onBackPress={goBack}
      onPressSortSheet={onPressSortSheet}
      onVote={onVote}
      onFeedbackPress={onPressFeedbackHandler}
      onReactionPress={onReactionPressHandler}
      onEndReached={onEndReached}
      productId={productNumber}
      infoTiles={infoTiles}
      basketComponent={basketComponent}
      basketHeight={basketHeight}
    />
  );
};

/** The product reviews screen with the product screens' basket pane wired in. */
export const productReviewScreen = (pane: ProductReviewContainerProps) => {
  // Each call of the factory makes a new component type, so call it once outside rendering;
  // calling it during a render would remount the screen, and the unmount would clear the loaded
  // reviews.
  const ProductReviewScreen = () => <ProductReviewContainer {...pane} />;
  return ProductReviewScreen;
};
