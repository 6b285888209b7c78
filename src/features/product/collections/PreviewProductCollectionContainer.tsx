/*
 * Reads the route's params, has useProductCollect load the collection for the previewed shop and
 * hands the collection held in the store to ProductCollectionScreen. The hook only dispatches the
 * load; the data comes back through the productCollection slice, which this component selects
 * itself. No basket, add or remove props are passed, so the screen shows its cards with a count of
 * 0. Until the age check passes, the screen gets no data and stays on its skeleton.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import type { Product } from '@api/index';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { useAppSelector } from '@store/index';

import { collectionIdOf, type ProductCollectionParams } from './collectionParams';
import { ProductCollectionScreen } from './ProductCollectionScreen';
import { useProductCollect } from './useProductCollect';

/** "PreviewProductCollection": a collection inside another shop's preview catalog. */
export const PreviewProductCollectionContainer = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as Partial<ProductCollectionParams>;
  const id = collectionIdOf(params.id);
  const isPreview = !!params.isPreview;
  // An absent shop stays undefined, since Number(undefined) would put NaN into the request. A
  // link's '3' becomes 3.
  const shopId = params.shopId === undefined ? undefined : Number(params.shopId);
  const collection = useAppSelector((state) => state.productCollection.catalogCollection);
  const { ageIsVerified, onFavoriteHandler, onShareHandler } = useProductCollect(navigation, {
    id,
    // The previewed shop's goods, whatever the app's own mode.
    isPreview: true,
    isDelivery: false,
    shopId,
  });

  const onPressProduct = useCallback(
    (product: Product) =>
      navigation.navigate(CATALOG_SCREEN_NAMES.PREVIEW_PRODUCT_DETAIL, {
        productId: product.id,
        shopId,
        preview: isPreview,
      }),
    [isPreview, navigation, shopId],
  );
  const onShare = useCallback(() => void onShareHandler(), [onShareHandler]);
  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <ProductCollectionScreen
      data={ageIsVerified ? collection : undefined}
      onBack={onBack}
      onPressProduct={onPressProduct}
      onFavoriteProduct={onFavoriteHandler}
      onShare={onShare}
      routeName={route.name}
    />
  );
};
