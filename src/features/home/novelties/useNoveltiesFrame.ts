import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { userInfoSelectors } from '@features/auth';
import { selectBasketItems } from '@features/basket';
import { selectIsDeliveryMode } from '@features/catalog';
import { selectIsAdult, useAgeVerification } from '@features/product';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { useAppSelector } from '@store/hooks';

type AnyNavigation = NavigationProp<Record<string, object | undefined>>;

/**
 * What both novelties screens share: the favourite shop of the mount, the age check (a declined
 * check goes back), the basket mode, the product page and the way back.
 */
export const useNoveltiesFrame = () => {
  const navigation = useNavigation<AnyNavigation>();
  const favoriteShop = useAppSelector(userInfoSelectors.getUserInfo)?.favoriteShop ?? null;
  const isDeliveryMode = useAppSelector(selectIsDeliveryMode);
  const basketItems = useAppSelector(selectBasketItems);
  const isAdult = useAppSelector(selectIsAdult);
  // The shop of the mount: later focuses reload the same shop's novelties.
  const [shop] = useState(() => ({
    shopId: favoriteShop?.id ?? undefined,
    sapId: favoriteShop?.sapId ?? undefined,
    isDeliveryMode,
  }));
  const [verified, closed] = useAgeVerification();

  useEffect(() => {
    if (closed && !isAdult) navigation.goBack();
  }, [closed, isAdult, navigation]);

  const openProduct = useCallback(
    (productId: number | undefined, plu: number) => {
      navigation.navigate(CATALOG_SCREEN_NAMES.PRODUCT_DETAIL, {
        ...(productId === undefined ? {} : { productId }),
        plu,
        shopId: shop.shopId,
        sapId: shop.sapId,
      });
    },
    [navigation, shop],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const basketMode = isDeliveryMode !== false && (basketItems?.length ?? 0) > 0;
  return { shop, verified, basketMode, openProduct, goBack };
};
