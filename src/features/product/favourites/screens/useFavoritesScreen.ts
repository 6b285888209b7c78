import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { useAppDispatch, useAppSelectorInTransition } from '@store/index';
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

/**
 * What both favourites variants do: the first page on mount, the queued un-marks sent on
 * unmount, the next pages at the end of the grid, the delayed un-mark and the card taps.
 */
export const useFavoritesScreen = (mode: keyof typeof VARIANTS, isDelivery: boolean) => {
  const variant = VARIANTS[mode];
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // The list and its flags redraw the screen in a task after the one that changed them: a next
  // page's request and its answer come while the grid scrolls, and each, drawn within its own
  // task, made it long enough to hold a frame back.
  const held = useAppSelectorInTransition((state) => state.favorites[mode]);
  const ready = useAppSelectorInTransition((state) => state.favorites[variant.ready]);
  const loading = useAppSelectorInTransition((state) => state.favorites[variant.loading]);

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
