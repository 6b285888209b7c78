import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Product as ProductRecord } from '@api/index';
import { getBasketItemsThunk } from '@features/basket';
import { favoriteTrackMetrika, useFavorite } from '@features/product/favourites';
import { useAppDispatch, useAppSelector } from '@store/hooks';

import { selectNewProducts } from '../newProductsSelectors';
import { getNewProductsThunk } from '../newProductsSlice';
import { Novelties } from './Novelties';
import { useNoveltiesFrame } from './useNoveltiesFrame';

/** A heart tapped: the product, its new mark and its PLU as a number. */
export interface NoveltyFavoriteChange {
  id: number;
  favorite: boolean;
  plu: number;
}

const NO_PRODUCTS: readonly ProductRecord[] = Object.freeze([]);

/** The chain backend's novelties of the favourite shop, reloaded with the basket on each focus. */
export const NoveltiesContainer = () => {
  const dispatch = useAppDispatch();
  const routeName = useRoute().name;
  const { products: page, ready } = useAppSelector(selectNewProducts);
  const { shop, verified, basketMode, openProduct, goBack } = useNoveltiesFrame();
  const toggleFavorite = useFavorite();
  const products = page?.items ?? NO_PRODUCTS;

  useFocusEffect(
    useCallback(() => {
      void dispatch(getNewProductsThunk({ shopId: shop.shopId }));
      void dispatch(getBasketItemsThunk());
    }, [dispatch, shop.shopId]),
  );

  const onFavorite = useCallback(
    (change: NoveltyFavoriteChange) => {
      toggleFavorite(change);
      const product = products.find((item) => item.id === change.id);
      if (product) favoriteTrackMetrika(product, change.favorite, routeName);
    },
    [products, routeName, toggleFavorite],
  );

  // An empty page has no adult goods to wait for.
  const loading = !ready || (!verified && products.length > 0);
  return (
    <Novelties
      products={products}
      loading={loading}
      basketMode={basketMode}
      goBack={goBack}
      openProduct={openProduct}
      onFavorite={onFavorite}
    />
  );
};
