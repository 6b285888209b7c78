import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { useAppDispatch } from '@store/hooks';

import { pluStore } from './pluStore';
import { addVormFavorite, removeVormFavorite } from './vormFavoriteThunks';

const readVersion = () => pluStore.getSnapshot()[1];

export interface PluFavorite {
  /** The PLU is marked, at the store's latest version. */
  has: boolean;
  /** Marks it at once and asks the server; a refusal takes the mark away again. */
  add: () => void;
  /** Un-marks it at once and asks the server; a refusal puts the mark back. */
  remove: () => void;
}

/**
 * One group product's favourite mark by its PLU (a number). Every change of the set redraws
 * every user of the hook, which compares a version number only. The caller reports the metric.
 */
export const usePlu = (plu: number): PluFavorite => {
  const dispatch = useAppDispatch();
  const version = useSyncExternalStore(pluStore.subscribe, readVersion, readVersion);

  // The mark shows before the request has even left.
  const add = useCallback(() => {
    void dispatch(addVormFavorite({ plu, callbackError: () => pluStore.deletePlu(plu) }));
    pluStore.addPlu(plu);
  }, [dispatch, plu]);

  const remove = useCallback(() => {
    void dispatch(removeVormFavorite({ plu, callbackError: () => pluStore.addPlu(plu) }));
    pluStore.deletePlu(plu);
  }, [dispatch, plu]);

  return useMemo(
    () => ({ has: pluStore.hasPlu(plu), add, remove }),
    // The version stands for the set, which changes in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [version, plu, add, remove],
  );
};

/**
 * Reports a group product's favourite change: "Goods" with the key of an added or a removed
 * mark, carrying the product's PLU, its name and the route it was changed on.
 */
export const VormfavoriteTrackMetrika = (
  item_id: number | string,
  item_name: string,
  added: boolean,
  referer: string,
): void => {
  const key = added
    ? METRIC_ACTION_KEYS.GOODS.ADD_TO_FAVORITES
    : METRIC_ACTION_KEYS.GOODS.REMOVE_FROM_FAVORITES;
  Metrics.reportEvent({
    eventName: METRIC_EVENTS_NAMES.GOODS,
    params: { [key]: { item_id, item_name, referer } },
  });
};
