/*
 * Connects the shared subcategory screen to its preview routes. One hook supplies the data, the
 * route and the common handlers, and this component adds the two navigations that stay within the
 * preview. No add or remove handler is passed on, so a card's counter changes no basket, while
 * favourites still go through the hook's handler.
 */
import { useCallback } from 'react';

import type { Product } from '@api/index';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { useHideTabNavigation } from '@store/index';

import { SubCategoriesScreen } from './SubCategoriesScreen';
import { useSubCategoryScreen } from './useSubCategoryScreen';

/** A category of another shop ("PreviewSubCategory"): no basket, the shop's address shown. */
export const PreviewSubCategoryContainer = () => {
  const screen = useSubCategoryScreen({ preview: true });
  const { navigation, params, shopId, subCategoryId, reportOpened } = screen;
  useHideTabNavigation();

  const onPressProduct = useCallback(
    (product: Product, groupName: string) => {
      // Reported before navigating, with the whole product record; the route itself gets only the
      // id.
      reportOpened(product);
      navigation.navigate(CATALOG_SCREEN_NAMES.PREVIEW_PRODUCT_DETAIL, {
        productId: product.id,
        shopId,
        subCategoryName: groupName,
        subCategoryId,
        shopAddress: params.shopAddress,
        preview: true,
      });
    },
    [navigation, params.shopAddress, reportOpened, shopId, subCategoryId],
  );
  // The address and the preview mark travel with each navigation, so the next screen does not have
  // to look them up.
  const onPressSearching = useCallback(
    () =>
      navigation.navigate(CATALOG_SCREEN_NAMES.PREVIEW_CATALOG_SEARCHING, {
        shopId,
        isDelivery: false,
        preview: true,
        shopAddress: params.shopAddress,
      }),
    [navigation, params.shopAddress, shopId],
  );

  // SubCategoriesScreen picks the header with the address by `params.preview`, so that mark has to
  // be in the params as well as in the hook's option.
  return (
    <SubCategoriesScreen
      params={params}
      routeName={screen.routeName}
      subCategory={screen.subCategory}
      subCategoriesProducts={screen.subCategoriesProducts}
      isAdultCategory={screen.flag}
      isAuthorized={screen.isAuthorized}
      basket={null}
      onBackPress={screen.onBackPress}
      onPressProduct={onPressProduct}
      onPressSearching={onPressSearching}
      onFavoriteProduct={screen.onFavoriteProduct}
    />
  );
};
