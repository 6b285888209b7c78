/*
 * Joins one category's screen state with the basket and passes both to a single drawing component.
 * The shared screen hook gives the route params, the goods and the handlers for back and
 * favourites, while the store gives the basket and its loading state. Product and search presses
 * are turned into navigation here, so the drawing component gets plain callbacks.
 */
import { useCallback } from 'react';

import type { Product } from '@api/index';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { useAppSelector } from '@store/index';

import { useBasketLineActions } from '../useBasketLineActions';
import { SubCategoriesScreen } from './SubCategoriesScreen';
import { useSubCategoryScreen } from './useSubCategoryScreen';

/** The category section "SubCategory": the user's shop or the delivery assortment. */
export const SubCategoryContainer = () => {
  const screen = useSubCategoryScreen({ preview: false });
  const { navigation, params, shopId, subCategoryId, reportOpened } = screen;
  const { onAddProduct, onRemoveProduct } = useBasketLineActions();
  const basket = useAppSelector((state) => state.basket.currentBasket);
  const basketItems = useAppSelector((state) => state.basket.basketItems);
  const basketLoading = useAppSelector((state) => state.basket.loading);

  const onPressProduct = useCallback(
    (product: Product) => {
      // The opening is reported before the navigation call, so the report does not depend on the
      // next screen being drawn.
      reportOpened(product);
      // The route takes `plu` as a number: "3007007" becomes 3007007, and text that is not a
      // number would become NaN. `isDelivery` and `preview` pass on as they came, undefined
      // included.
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
