import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { getFavoriteShopId } from '@features/auth';
import { useAppDispatch, useAppSelector } from '@store/hooks';

import {
  getInOutCatalogProducts,
  getInOutCategory,
  getInOutDeliveryProducts,
  getMainInOutProductsThunk,
} from './inOutCatalogSlice';
import { InOutTypes } from './inOutConstants';

type LoadOutcome = (failed: boolean) => void;

/** The focus loads; `onOutcome` hears whether the kind's load of the latest focus failed. */
const useFocusLoads = (
  kind: InOutTypes | string,
  shopId: number | null | undefined,
  onOutcome?: LoadOutcome,
) => {
  const dispatch = useAppDispatch();
  const favoriteShopId = useAppSelector(getFavoriteShopId);
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const run = ++latest.current;
      void dispatch(getInOutCategory());
      const load =
        kind === InOutTypes.Delivery
          ? dispatch(getInOutDeliveryProducts())
          : kind === InOutTypes.Catalog
            ? dispatch(getInOutCatalogProducts({ shopId: shopId ?? undefined }))
            : dispatch(getMainInOutProductsThunk({ shopId: favoriteShopId }));
      if (!onOutcome) return;
      onOutcome(false);
      void load.then((action) => {
        if (run === latest.current) onOutcome(action.meta.requestStatus === 'rejected');
      });
    }, [dispatch, favoriteShopId, kind, onOutcome, shopId]),
  );
};

/**
 * `useInOutData` that also tells whether the kind's load of the latest focus failed: a failed
 * load sets no age verdict, so a screen that waits for one would wait for good.
 */
export const useInOutLoads = (
  kind: InOutTypes | string,
  shopId?: number | null,
): { failed: boolean } => {
  const [failed, setFailed] = useState(false);
  useFocusLoads(kind, shopId, setFailed);
  return { failed };
};

/**
 * Loads the chain backend's in-out for the calling screen each time it gains focus, and again
 * when the kind, the shop or the favourite shop change while it has focus: the categories and,
 * by kind, the delivery lists, the lists of `shopId`, or the favourite shop's main in-out
 * (whatever `shopId` says). The loads run side by side and are not awaited.
 */
export const useInOutData = (kind: InOutTypes | string, shopId?: number | null): void => {
  useFocusLoads(kind, shopId);
};
