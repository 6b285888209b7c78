/*
 * Connects the shared search screen to the catalog of a previewed shop and hides the tab bar
 * through two hooks. It passes no basket lines and no add or remove handlers, so the screen has no
 * basket to count from or change.
 */
import { useCallback } from 'react';

import type { Product } from '@api/index';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { useHideTabNavigation } from '@store/index';

import { CatalogSearchingScreen } from './CatalogSearchingScreen';
import { useCatalogSearching } from './useCatalogSearching';
import { useHideTabWithKeyboard } from './useHideTabWithKeyboard';

/** The search of another shop's catalog ("PreviewCatalogSearching"): no basket. */
export const PreviewCatalogSearchingContainer = () => {
  const search = useCatalogSearching({ preview: true });
  const { navigation, shopId, params } = search;
  useHideTabNavigation();
  useHideTabWithKeyboard();

  // Opens the preview's own product page and carries the shop's id and address along, so that page
  // receives the same previewed shop and not the user's own.
  const onProductPress = useCallback(
    (product: Product) =>
      navigation.navigate(CATALOG_SCREEN_NAMES.PREVIEW_PRODUCT_DETAIL, {
        productId: product.id,
        shopId,
        shopAddress: params.shopAddress,
        preview: true,
      }),
    [navigation, params.shopAddress, shopId],
  );

  return (
    <CatalogSearchingScreen
      params={params}
      products={search.products}
      ready={search.ready}
      loading={search.loading}
      focus={search.focus}
      emptySearch={search.emptySearch}
      onSearch={search.onSearch}
      onProductPress={onProductPress}
      onFavoriteProduct={search.onFavoriteProduct}
      onPressTag={search.onPressTag}
      onBackPress={search.onBackPress}
    />
  );
};
