import { FEEDBACK_SORT } from '@api/index';
import { getBasketInfoThunk, getBasketItemsThunk } from '@features/basket';
import { setSortValueFeedbacks } from '@features/reviews';

import { getCatalogCategoriesThunk, getCatalogSubCategoriesThunk } from '../catalogSlice';
import { getDeliveryCatalogThunk, getDeliverySubCategoriesThunk } from '../deliveryCatalogSlice';
import type { ScreenLoad } from '../tapLoads';
import { selectGroupsLoadRuns } from './subCategoryGroups';

/** What a subcategory screen asks for on each focus: its groups first, then what goes with them. */
export const subCategoryLoad = ({
  parentID,
  shopID,
  isDelivery,
}: {
  parentID: number;
  shopID?: number;
  isDelivery: boolean;
}): ScreenLoad<void> => ({
  key: `${isDelivery ? 'delivery' : 'shop'}:${parentID}:${shopID ?? ''}`,
  start: (dispatch, getState) => {
    // Set, not set again: an unchanged value would still have every selector run.
    if (getState().productFeedbacks.sortValue !== FEEDBACK_SORT.CREATED_DESC) {
      dispatch(setSortValueFeedbacks(FEEDBACK_SORT.CREATED_DESC));
    }
    // The goods first: their children's reply starts the goods' own requests, and the basket's
    // and the root categories' reloads are not what the screen waits for.
    if (isDelivery) {
      void dispatch(getDeliverySubCategoriesThunk({ parentID }));
      void dispatch(getBasketInfoThunk());
      void dispatch(getBasketItemsThunk());
      void dispatch(getDeliveryCatalogThunk());
      return;
    }
    void dispatch(getCatalogSubCategoriesThunk({ parentID, shopID }));
    void dispatch(getCatalogCategoriesThunk({ shopID }));
  },
  runs: (state) => selectGroupsLoadRuns(state, parentID, isDelivery),
});
