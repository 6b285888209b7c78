import { getSapIdPruv } from '../ovraCatalogSelectors';
import { readHalf } from '../ovraHalves';
import { getOvraCategoryDetailThunk } from '../ovraCatalogSlices';
import type { ScreenLoad } from '../tapLoads';
import { modeOf } from './ovraRouteParams';

/**
 * What the group platform's category screen asks for as it opens: the category's overview in the
 * route's shop, or the derived one. Without a derived shop there is nothing to ask, even with the
 * route's own.
 */
export const categoryDetailLoad = ({
  parentId,
  sapId,
  isDelivery,
}: {
  parentId: string;
  sapId?: string;
  isDelivery: boolean;
}): ScreenLoad<void> => {
  const mode = modeOf(isDelivery);
  return {
    key: `group:${mode}:${parentId}:${sapId ?? ''}`,
    start: (dispatch, getState) => {
      const derivedStore = getSapIdPruv(getState(), isDelivery);
      if (!derivedStore) return;
      void dispatch(getOvraCategoryDetailThunk({ store: sapId ?? derivedStore, parentId, mode }));
    },
    runs: (state) => readHalf(state.ovraCategoryDetail, isDelivery).isLoading,
  };
};
