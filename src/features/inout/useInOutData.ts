import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { getFavoriteShopId } from '@features/auth';
import { useAppDispatch, useAppSelector } from '@store/hooks';

import {
  getInOutCatalogProducts,
  getInOutCategory,
  getInOutDeliveryProducts,
  getMainInOutProductsThunk,
} from './inOutCatalogSlice';
import { InOutTypes } from './inOutConstants';

/**
 * Loads the chain backend's in-out for the calling screen each time it gains focus, and again
 * when the kind, the shop or the favourite shop change while it has focus: the categories and,
 * by kind, the delivery lists, the lists of `shopId`, or the favourite shop's main in-out
 * (whatever `shopId` says). The loads run side by side and are not awaited.
 */
export const useInOutData = (kind: InOutTypes | string, shopId?: number | null): void => {
  const dispatch = useAppDispatch();
  const favoriteShopId = useAppSelector(getFavoriteShopId);

  useFocusEffect(
    useCallback(() => {
      void dispatch(getInOutCategory());
      if (kind === InOutTypes.Delivery) void dispatch(getInOutDeliveryProducts());
      else if (kind === InOutTypes.Catalog) {
        void dispatch(getInOutCatalogProducts({ shopId: shopId ?? undefined }));
      } else void dispatch(getMainInOutProductsThunk({ shopId: favoriteShopId }));
    }, [dispatch, favoriteShopId, kind, shopId]),
  );
};
