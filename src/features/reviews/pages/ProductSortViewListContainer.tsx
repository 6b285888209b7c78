import { useCallback } from 'react';

import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { SortBottomSheet } from '@ui/sheet';
import { useAppDispatch, useAppSelector } from '@store/index';

import { getProductFeedbacks, setSortValueFeedbacks } from '../productFeedbacksSlice';
import { SORT_LIST, TITLE_SORT } from '../reviewsConstants';

export interface ProductSortViewListContainerProps {
  /** The product's PLU as text. */
  plu: string;
  scrollToTop: () => void;
}

/**
 * The sort curtain of a product's reviews page: a choice stores the sort, reloads page 1,
 * scrolls the list up and reports the sort; the sheet ignores the option already chosen.
 */
export const ProductSortViewListContainer = ({
  plu,
  scrollToTop,
}: ProductSortViewListContainerProps) => {
  const dispatch = useAppDispatch();
  const sortValue = useAppSelector((state) => state.productFeedbacks.sortValue);
  const onChange = useCallback(
    (value: string) => {
      dispatch(setSortValueFeedbacks(value));
      void dispatch(getProductFeedbacks({ plu, sortType: value, page: 1 }));
      scrollToTop();
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.GOODS,
        params: {
          [METRIC_ACTION_KEYS.GOODS.RATING_SORT]: { item_id: Number(plu), sort_value: value },
        },
      });
    },
    [dispatch, plu, scrollToTop],
  );
  return (
    <SortBottomSheet title={TITLE_SORT} list={SORT_LIST} value={sortValue} onChange={onChange} />
  );
};
