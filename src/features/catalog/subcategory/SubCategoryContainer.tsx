import { useCallback } from 'react';

import type { Product } from '@api/index';
import { addBasketItemThunk, deleteBasketItemThunk } from '@features/basket';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { useAppDispatch, useAppSelector } from '@store/index';

import type { BasketLineChange } from './ProductList';
import { SubCategoriesScreen } from './SubCategoriesScreen';
import { useSubCategoryScreen } from './useSubCategoryScreen';

/** The category section "SubCategory": the user's shop or the delivery assortment. */
export const SubCategoryContainer = () => {
  const screen = useSubCategoryScreen({ preview: false });
  const { navigation, params, shopId, subCategoryId, reportOpened } = screen;
  const dispatch = useAppDispatch();
  const basket = useAppSelector((state) => state.basket.currentBasket);
  const basketItems = useAppSelector((state) => state.basket.basketItems);
  const basketLoading = useAppSelector((state) => state.basket.loading);

  const onPressProduct = useCallback(
    (product: Product) => {
      reportOpened(product);
      navigation.navigate(CATALOG_SCREEN_NAMES.PRODUCT_DETAIL, {
        productId: product.id,
        plu: Number(product.plu),
        shopId,
        subCategoryId,
        isDelivery: params.isDelivery,
        preview: params.preview,
        fromScreen: 'category',
      });
    },
    [navigation, params.isDelivery, params.preview, reportOpened, shopId, subCategoryId],
  );
  const onPressSearching = useCallback(
    () =>
      navigation.navigate(CATALOG_SCREEN_NAMES.CATALOG_SEARCHING, {
        shopId,
        isDelivery: params.isDelivery,
      }),
    [navigation, params.isDelivery, shopId],
  );
  const onAddProduct = useCallback(
    (line: BasketLineChange) => void dispatch(addBasketItemThunk({ ...line, refreshBasket: true })),
    [dispatch],
  );
  const onRemoveProduct = useCallback(
    (productId: number) => void dispatch(deleteBasketItemThunk({ productId, refreshBasket: true })),
    [dispatch],
  );

  return (
    <SubCategoriesScreen
      params={params}
      routeName={screen.routeName}
      subCategory={screen.subCategory}
      subCategoriesProducts={screen.subCategoriesProducts}
      isAdultCategory={screen.flag}
      isAuthorized={screen.isAuthorized}
      basket={basket}
      basketItems={basketItems}
      basketLoading={basketLoading}
      onBackPress={screen.onBackPress}
      onPressProduct={onPressProduct}
      onPressSearching={onPressSearching}
      onAddProduct={onAddProduct}
      onRemoveProduct={onRemoveProduct}
      onFavoriteProduct={screen.onFavoriteProduct}
    />
  );
};
