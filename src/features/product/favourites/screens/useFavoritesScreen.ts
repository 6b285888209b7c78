import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import type { FavoritePaginated } from '@api/index';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { afterNextPaint } from '@services/timers/afterPaint';
import { useAppDispatch, useDeferredAppSelector } from '@store/index';
import { useEndReached } from '@ui/hooks';

import { delayRemoveFavoriteProductLaunchThunk } from '../../delayRemoveFavoriteProductSlice';
import { resetToCatalog } from '../../detail/useProductDetailLogic';
import {
  delayRemoveFavoriteProductThunk,
  getFavoritesCatalogInitThunk,
  getFavoritesCatalogListThunk,
  getFavoritesDeliveryInitThunk,
  getFavoritesDeliveryListThunk,
} from '../favoritesThunks';
import { grewFrom } from './FavoritesList';

const VARIANTS = Object.freeze({
  catalogs: {
    first: getFavoritesCatalogInitThunk,
    next: getFavoritesCatalogListThunk,
    ready: 'readyCatalogs',
    loading: 'loadingCatalogs',
  },
  delivery: {
    first: getFavoritesDeliveryInitThunk,
    next: getFavoritesDeliveryListThunk,
    ready: 'readyDelivery',
    loading: 'loadingDelivery',
  },
} as const);

const NO_PARAMS = Object.freeze({});

export interface HeldList {
  held: FavoritePaginated | null;
  ready: boolean;
  loading: boolean;
}

/** The change from `drawn` to `next` is a next page's: its loading flag or the list it grew. */
export const nextPageOnly = (next: HeldList, drawn: HeldList) =>
  drawn.ready &&
  next.ready &&
  (next.held === drawn.held || grewFrom(drawn.held?.items ?? [], next.held?.items ?? []));

/**
 * What both favourites variants do: the first page on mount, the queued un-marks sent on
 * unmount, the next pages at the end of the grid, the delayed un-mark and the card taps.
 */
export const useFavoritesScreen = (mode: keyof typeof VARIANTS, isDelivery: boolean) => {
  const variant = VARIANTS[mode];
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // A next page's request and its answer come while the grid scrolls, each in a task of its own;
  // drawn within those tasks, they made them long enough to hold a frame back. So the grid's
  // next pages (the loading flag, the list grown at its end) redraw the screen after the next
  // frame, once for both on a quick network; the first page and a changed card draw at once.
  const { held, ready, loading } = useDeferredAppSelector(
    (state) => ({
      held: state.favorites[mode],
      ready: state.favorites[variant.ready],
      loading: state.favorites[variant.loading],
    }),
    { schedule: afterNextPaint, later: nextPageOnly, equal: shallowEqual },
  );

  useEffect(() => {
    void dispatch(variant.first());
    return () => {
      void dispatch(delayRemoveFavoriteProductLaunchThunk());
    };
  }, [dispatch, variant]);

  const request = useCallback(
    ({ cursor }: Record<string, unknown>) => dispatch(variant.next({ cursor: cursor as string })),
    [dispatch, variant],
  );
  const onEndReached = useEndReached({
    // Nothing held yet, or the last page held: nothing to ask for.
    currPaginated: held?.nextCursor || null,
    request,
    requestParams: NO_PARAMS,
    nextFieldParams: 'cursor',
  });

  const onPressProduct = useCallback(
    (productId: number) =>
      navigation.navigate(
        CATALOG_SCREEN_NAMES.PRODUCT_DETAIL_FAVORITE,
        isDelivery ? { productId, isDelivery: true } : { productId },
      ),
    [isDelivery, navigation],
  );
  const onFavoriteHandler = useCallback(
    (id: number, favorite: boolean, plu: number) =>
      void dispatch(delayRemoveFavoriteProductThunk({ id, favorite, plu })),
    [dispatch],
  );
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const onToCatalog = useCallback(() => resetToCatalog(navigation), [navigation]);

  const list = useMemo(() => held?.items ?? [], [held]);
  return {
    list,
    ready,
    refreshing: loading && ready,
    onEndReached,
    onPressProduct,
    onFavoriteHandler,
    onBack,
    onToCatalog,
  };
};
