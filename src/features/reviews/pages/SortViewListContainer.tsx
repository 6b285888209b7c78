import { useCallback } from 'react';

import { SortBottomSheet } from '@ui/sheet';
import { useAppDispatch, useAppSelector } from '@store/index';

import { SORT_LIST, TITLE_SORT } from '../reviewsConstants';
import {
  getShopFeedbacks,
  setSortShopFeedbacksValue,
  type GetShopFeedbacksArgs,
} from '../shopFeedbacksSlice';

export interface SortViewListContainerProps {
  /** The shop as its reviews are asked: by id, or by SAP id for a shop known only by it. */
  shopKey: Pick<GetShopFeedbacksArgs, 'shopId' | 'sapId'>;
  scrollToTop: () => void;
}

/** The sort curtain of a shop's reviews page: a choice stores the sort and reloads page 1. */
export const SortViewListContainer = ({ shopKey, scrollToTop }: SortViewListContainerProps) => {
  const dispatch = useAppDispatch();
  const sortValue = useAppSelector((state) => state.shopFeedbacks.sortValue);
  const onChange = useCallback(
    (value: string) => {
      dispatch(setSortShopFeedbacksValue(value));
      void dispatch(getShopFeedbacks({ ...shopKey, sortType: value, page: 1 }));
      scrollToTop();
    },
    [dispatch, scrollToTop, shopKey],
  );
  return (
    <SortBottomSheet title={TITLE_SORT} list={SORT_LIST} value={sortValue} onChange={onChange} />
  );
};
