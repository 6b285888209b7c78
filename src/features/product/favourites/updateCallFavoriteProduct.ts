import type { UnknownAction } from '@reduxjs/toolkit';

import { updateBasketProduct } from '@features/basket/basketSlice';
import { updateCatalogFavorites } from '@features/catalog/catalogSlice';
import { updateDeliveryFavorites } from '@features/catalog/deliveryCatalogSlice';
import { updateNewProductFavorites } from '@features/home/newProductsSlice';
import { updateFavoriteInOutProducts } from '@features/inout/inOutCatalogSlice';

import { updateCatalogCollectionProduct } from '../productCollectionSlice';
import {
  updateFavoritesCatalogToggleThunk,
  updateFavoritesDeliveryToggleThunk,
} from './favoritesActions';

/**
 * The fan-out of a favourite change: every slice that holds product lists gets the new mark of
 * the product with that id, in this order; a slice that holds no such product does not change.
 */
export const updateCallFavoriteProduct = (
  dispatch: (action: UnknownAction) => unknown,
  id: number,
  favorite: boolean,
): void => {
  const change = { id, favorite };
  dispatch(updateFavoritesDeliveryToggleThunk(change));
  dispatch(updateDeliveryFavorites(change));
  dispatch(updateFavoritesCatalogToggleThunk(change));
  dispatch(updateCatalogFavorites(change));
  dispatch(updateBasketProduct(change));
  dispatch(updateFavoriteInOutProducts(change));
  dispatch(updateNewProductFavorites(change));
  dispatch(updateCatalogCollectionProduct(change));
};
