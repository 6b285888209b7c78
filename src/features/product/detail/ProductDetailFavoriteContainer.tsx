import { useCallback } from 'react';

import { useAppDispatch } from '@store/index';

import { favoriteTrackMetrika } from '../favourites/favoriteTrackMetrika';
import { delayRemoveFavoriteProductThunk } from '../favourites/favoritesThunks';
import { ProductDetailPageView, useProductDetailPage } from './ProductDetailContainer';

/**
 * "ProductDetailFavorite": a product opened from a favourites list. Un-marking it only queues
 * the removal, which is sent when the favourites screen closes.
 */
export const ProductDetailFavoriteContainer = () => {
  const dispatch = useAppDispatch();
  const page = useProductDetailPage('favorite');
  const { product, routeName } = page.logic;
  const onFavorite = useCallback(() => {
    if (!product) return;
    const favorite = !product.isFavorite;
    void dispatch(
      delayRemoveFavoriteProductThunk({ id: product.id ?? 0, favorite, plu: Number(product.plu) }),
    );
    favoriteTrackMetrika(product, favorite, routeName);
  }, [dispatch, product, routeName]);
  return <ProductDetailPageView page={page} onFavorite={onFavorite} />;
};
