/*
 * Binds the shared availability screen to a product identified by PLU. The PLU from the route
 * selects the held product detail, whose name becomes the title, and passes on to the tab screens
 * together with a sapId. Back, tab presses and the screen frame use the hooks of the other
 * container, so a change there affects both.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { getOvraCatalogProductDetail } from '@features/catalog';
import { useAppSelector } from '@store/index';

import { AvailabilityInStores } from '../AvailabilityInStores';
import {
  useAvailabilityBack,
  useAvailabilityScreenFrame,
  useAvailabilityTabPress,
  useAvailabilityTabScreens,
} from '../AvailabilityInStoresContainer';
import type { AvailabilityTabParams } from '../ProductStoresListContainer';

/** "AvailabilityInStores" of the group catalog: the shops that stock a product known by PLU. */
export const AvailabilityInStoresContainer = () => {
  const route = useRoute();
  const params = (route.params ?? {}) as AvailabilityTabParams;
  const plu = params.plu === undefined || params.plu === '' ? undefined : String(params.plu);
  // The shop-mode detail, which the product page held when it opened this screen.
  const product = useAppSelector((state) =>
    plu === undefined ? undefined : getOvraCatalogProductDetail(state, false, plu).productDetail,
  );
  const favoriteSapId = useAppSelector((state) => state.userInfo.info?.favoriteShop?.sapId);
  const onBack = useAvailabilityBack();
  const onPressTabButton = useAvailabilityTabPress();
  useAvailabilityScreenFrame(onBack);

  // An empty sapId falls through to the favorite shop's because || is used. The memo keeps the
  // object's identity until one of its values changes.
  const tabParams = useMemo(
    (): AvailabilityTabParams => ({
      sapId: params.sapId || favoriteSapId || undefined,
      plu: params.plu,
    }),
    [favoriteSapId, params.plu, params.sapId],
  );
  const tabScreens = useAvailabilityTabScreens(tabParams);

  return (
    <AvailabilityInStores
      title={product?.name}
      tabScreens={tabScreens}
      onBack={onBack}
      onPressTabButton={onPressTabButton}
    />
  );
};
