import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  getDeliveryProductThunk,
  getProductThunk,
  getUnAuthProductDetails,
  selectCurrCity,
} from '@features/catalog';
import { ProductScreenName, type ProductScreenKind } from '@services/navigation';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@store/index';

import {
  getFavoriteProductCatalogThunk,
  getFavoriteProductDeliveryThunk,
} from '../favourites/favoritesThunks';
import {
  selectProductDetailLoading,
  selectProductDetailMaps,
  selectProductDetailReady,
} from './productDetailSelectors';

/** Loads the product into the state its page reads, in the order the sources need it. */
const loadProduct = (
  dispatch: AppDispatch,
  screenName: ProductScreenKind,
  productId: number,
  shopId: number | string | undefined,
  guestCityId: string | undefined,
) => {
  const shopNumber = shopId === undefined ? undefined : Number(shopId);
  switch (screenName) {
    case ProductScreenName.catalog:
      void dispatch(getProductThunk({ productId, shopId: shopNumber }));
      return;
    case ProductScreenName.delivery:
      void dispatch(getDeliveryProductThunk(productId));
      return;
    case ProductScreenName.favoriteCatalog:
      // The availability screen reads the product from the shop catalog's map.
      void dispatch(getFavoriteProductCatalogThunk(productId));
      void dispatch(getProductThunk({ productId, shopId: shopNumber }));
      return;
    case ProductScreenName.favoriteDelivery:
      void dispatch(getFavoriteProductDeliveryThunk(productId));
      return;
    case ProductScreenName.unAuthCatalog:
      void dispatch(
        getUnAuthProductDetails(guestCityId ? { productId, cityId: guestCityId } : { productId }),
      );
      return;
  }
};

/**
 * The product of a product page from the state of the page's source, with that source's ready
 * and loading flags; with `fetchOnFocus` it loads the product each time the page gains focus.
 * `shopId` is the shop of the shop catalog, or the city on the guest page.
 */
export const useProductDetail = (
  productId: number,
  shopId: number | string | undefined,
  screenName: ProductScreenKind,
  fetchOnFocus = false,
) => {
  const dispatch = useAppDispatch();
  // Each value on its own: an answer for another product or source draws nothing here.
  const product = useAppSelector((state) => selectProductDetailMaps(state)[screenName][productId]);
  const ready = useAppSelector((state) => selectProductDetailReady(state)[screenName]);
  const loading = useAppSelector((state) => selectProductDetailLoading(state)[screenName]);
  // The guest's city goes with the request only where the chain has shops.
  const cityHasShop = useAppSelector((state) => !!selectCurrCity(state)?.hasShop);
  const guestCityId = cityHasShop && shopId !== undefined ? String(shopId) : undefined;

  useFocusEffect(
    useCallback(() => {
      if (!fetchOnFocus) return;
      loadProduct(dispatch, screenName, productId, shopId, guestCityId);
    }, [dispatch, fetchOnFocus, guestCityId, productId, screenName, shopId]),
  );

  return { product, ready, loading };
};
