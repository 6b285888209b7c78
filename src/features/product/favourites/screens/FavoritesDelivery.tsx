/*
 * Shows the delivery favourites by joining the shared favourites screen state with the basket from
 * the store. On focus it asks for the basket, whose amounts per product come back through the
 * selectors and reach the list as card counters. Adding or removing goes the other way: the list
 * calls a handler here, which dispatches a basket thunk.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { addBasketItemThunk, deleteBasketItemThunk, getBasketItemsThunk } from '@features/basket';
import {
  setOnlyBasketModeMode,
  toggleTabBarVisibility,
  useAppDispatch,
  useAppSelector,
} from '@store/index';

import { selectorBasketByProduct, selectorBasketLoading } from './favoritesSelectors';
import { FavoritesList, type FavoriteBasketAdd } from './FavoritesList';
import { useFavoritesScreen } from './useFavoritesScreen';

export {
  selectorBasketByProduct,
  selectorBasketItems,
  selectorBasketLoading,
} from './favoritesSelectors';

/** The favourites for delivery, with the basket counters and the basket pane below. */
export const FavoritesDelivery = () => {
  const screen = useFavoritesScreen('delivery', true);
  const dispatch = useAppDispatch();
  const basketItems = useAppSelector(selectorBasketByProduct);
  const basketLoading = useAppSelector(selectorBasketLoading);

  // The effect is tied to focus, not mounting, so coming back from a product page requests the
  // basket again. The `useCallback` matters: a new function on each draw would rerun the effect
  // every time.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getBasketItemsThunk());
      dispatch(setOnlyBasketModeMode(true));
      return () => {
        dispatch(toggleTabBarVisibility(false));
        dispatch(setOnlyBasketModeMode(false));
      };
    }, [dispatch]),
  );

  const onAddProduct = useCallback(
    ({ productId, amount, incrementStep }: FavoriteBasketAdd) =>
      void dispatch(addBasketItemThunk({ productId, amount, incrementStep, refreshBasket: true })),
    [dispatch],
  );
  const onRemoveProduct = useCallback(
    (productId: number) => void dispatch(deleteBasketItemThunk({ productId, refreshBasket: true })),
    [dispatch],
  );

  return (
    <FavoritesList
      {...screen}
      isDelivery
      basketItems={basketItems}
      basketLoading={basketLoading}
      onAddProduct={onAddProduct}
      onRemoveProduct={onRemoveProduct}
    />
  );
};
