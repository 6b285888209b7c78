/*
 * Connects the collection screen to the route, the basket and the catalog mode. The route's flag,
 * the held collection and the current mode are resolved into one delivery flag, which steers the
 * load in useProductCollect, the product route and the screen. A load can change which collection
 * is held, and a delivery load that succeeds switches the catalog mode, so the flag may flip after
 * a reply; the hook then loads again, at most twice per opening. Basket changes go out as thunks
 * and return through the selectors.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import type { Product } from '@api/index';
import {
  addBasketItemThunk,
  deleteBasketItemThunk,
  selectBasketItems,
  selectBasketLoading,
  selectCurrentBasket,
} from '@features/basket';
import { selectIsDeliveryMode } from '@features/catalog';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { useAppDispatch, useAppSelector } from '@store/index';

import {
  collectionIdOf,
  resolveCollectionMode,
  routeDeliveryFlag,
  type ProductCollectionParams,
} from './collectionParams';
import { ProductCollectionScreen, type CollectionBasketAdd } from './ProductCollectionScreen';
import { useProductCollect } from './useProductCollect';

/** "ProductCollection": a collection of the user's shop or of delivery. */
export const ProductCollectionContainer = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as Partial<ProductCollectionParams>;
  const id = collectionIdOf(params.id);
  const isPreview = !!params.isPreview;
  const dispatch = useAppDispatch();
  const collection = useAppSelector((state) => state.productCollection.catalogCollection);
  const catalogMode = !!useAppSelector(selectIsDeliveryMode);
  const basket = useAppSelector(selectCurrentBasket);
  const basketItems = useAppSelector(selectBasketItems);
  const basketLoading = useAppSelector(selectBasketLoading);
  // The held collection may still be the one opened before. With a virtual one held and the
  // catalog in shop mode, a route flag of true first resolves to false; it turns to true once the
  // held collection is no longer virtual.
  const isDelivery = resolveCollectionMode(
    routeDeliveryFlag(params.isDelivery),
    !!collection?.isVirtual,
    catalogMode,
  );
  const { ageIsVerified, onFavoriteHandler, onShareHandler } = useProductCollect(navigation, {
    id,
    isPreview,
    isDelivery,
  });

  const onPressProduct = useCallback(
    (product: Product) =>
      navigation.navigate(CATALOG_SCREEN_NAMES.PRODUCT_DETAIL, {
        productId: product.id,
        plu: product.plu,
        isDelivery,
        preview: isPreview,
      }),
    [isDelivery, isPreview, navigation],
  );
  const onAddProduct = useCallback(
    (line: CollectionBasketAdd) =>
      void dispatch(addBasketItemThunk({ ...line, refreshBasket: true })),
    [dispatch],
  );
  const onRemoveProduct = useCallback(
    (productId: number) => void dispatch(deleteBasketItemThunk({ productId, refreshBasket: true })),
    [dispatch],
  );
  // onShareHandler catches a failed share itself, so dropping its promise leaves no rejection
  // unhandled.
  const onShare = useCallback(() => void onShareHandler(), [onShareHandler]);
  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <ProductCollectionScreen
      data={ageIsVerified ? collection : undefined}
      basket={basket}
      basketLoading={basketLoading}
      basketItems={basketItems}
      isDelivery={isDelivery}
      onBack={onBack}
      onPressProduct={onPressProduct}
      onAddProduct={onAddProduct}
      onRemoveProduct={onRemoveProduct}
      onFavoriteProduct={onFavoriteHandler}
      onShare={onShare}
      routeName={route.name}
    />
  );
};
