/*
 * Connects the search screen to the store and to navigation for the user's own shop or for
 * delivery. useCatalogSearching supplies the search state and most handlers; this container adds
 * the basket lines, the basket actions and the way to a product's page.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Product } from '@api/index';
import { getBasketInfoThunk, getBasketItemsThunk } from '@features/basket';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { useAppDispatch, useAppSelector } from '@store/index';

import { useBasketLineActions } from '../useBasketLineActions';
import { CatalogSearchingScreen } from './CatalogSearchingScreen';
import { useCatalogSearching } from './useCatalogSearching';
import { useSearchTabBar } from './useSearchTabBar';

/** The catalog search "CatalogSearching": the user's shop or the delivery assortment. */
export const CatalogSearchingContainer = () => {
  const search = useCatalogSearching({ preview: false });
  const { navigation, isDelivery, shopId } = search;
  const dispatch = useAppDispatch();
  const basketItems = useAppSelector((state) => state.basket.basketItems);
  const basketLoading = useAppSelector((state) => state.basket.loading);
  useSearchTabBar(navigation);

  // The effect runs on each focus, so basket changes made on another screen show after coming
  // back. useCallback is required: with a new function on each render the effect would run again
  // at every render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      if (!isDelivery) return;
      void dispatch(getBasketInfoThunk());
      void dispatch(getBasketItemsThunk());
    }, [dispatch, isDelivery]),
  );

  // The isDelivery key is left out for a shop search instead of being passed as false, so the
  // product page receives it only when it is true.
  const onProductPress = useCallback(
    (product: Product) =>
      navigation.navigate(CATALOG_SCREEN_NAMES.PRODUCT_DETAIL, {
        productId: product.id,
        plu: Number(product.plu),
        shopId,
        fromScreen: 'search',
        ...(isDelivery ? { isDelivery: true } : {}),
      }),
    [isDelivery, navigation, shopId],
  );
  const { onAddProduct, onRemoveProduct } = useBasketLineActions();

  return (
    <CatalogSearchingScreen
      params={search.params}
      products={search.products}
      basketItems={basketItems}
      basketLoading={basketLoading}
      ready={search.ready}
      loading={search.loading}
      focus={search.focus}
      emptySearch={search.emptySearch}
      onSearch={search.onSearch}
      onAddProduct={onAddProduct}
      onRemoveProduct={onRemoveProduct}
      onProductPress={onProductPress}
      onFavoriteProduct={search.onFavoriteProduct}
      onPressTag={search.onPressTag}
      onBackPress={search.onBackPress}
    />
  );
};
