import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { ProductInOtherShop } from '@api/index';
import { getShopDetail } from '@features/shops';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { useAppDispatch, useAppSelector } from '@store/index';
import { useEndReached } from '@ui/hooks';

import { getProductInOtherShopList, type OtherShopRequest } from './availabilityInOtherShopsSlice';
import { StoresList } from './StoresList';

/** The parameters both tabs of the availability screen get. */
export interface AvailabilityTabParams {
  productId?: number | string;
  shopId?: number | string;
  subCategoryName?: string;
  subCategoryId?: number | string;
  plu?: number | string;
  sapId?: string;
}

/** `tabScreen` of the preview catalog opened from this list. */
const LIST_TAB_SCREEN = 'list';

/** The list tab: the other shops page by page as the user scrolls; a row opens that shop. */
export const ProductStoresListContainer = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as AvailabilityTabParams;
  const otherShopList = useAppSelector((state) => state.availabilityInOtherShops.otherShopList);
  const loading = useAppSelector((state) => state.availabilityInOtherShops.loading);
  const info = useAppSelector((state) => state.userInfo.info);
  const favoriteShop = info?.favoriteShop;
  const productId = params.productId === undefined ? undefined : Number(params.productId);

  // Found from the user's own shop (0 without one), not the page's.
  const request = useMemo(
    (): OtherShopRequest => ({
      productId,
      shopId: favoriteShop?.id ?? 0,
      plu: params.plu === undefined ? undefined : String(params.plu),
      sapId: params.sapId ?? (favoriteShop?.sapId || undefined),
    }),
    [favoriteShop?.id, favoriteShop?.sapId, params.plu, params.sapId, productId],
  );
  const requester = useCallback(
    (next: OtherShopRequest) => dispatch(getProductInOtherShopList(next)),
    [dispatch],
  );
  const onEndReached = useEndReached({
    // Nothing held at all: the first page; a held last page: nothing more.
    currPaginated: otherShopList ? (otherShopList.next ?? null) : undefined,
    request: requester,
    requestParams: request,
  });

  const onPressShop = useCallback(
    async (item: ProductInOtherShop) => {
      const shopId = item.shop?.id ?? undefined;
      // The preview opens whether or not the shop's card loaded; its failure was told.
      await dispatch(getShopDetail({ shopId }));
      navigation.navigate(CATALOG_SCREEN_NAMES.PREVIEW_CATALOG, {
        shopId,
        sapId: params.sapId,
        plu: params.plu,
        preview: true,
        productId,
        subCategoryId: params.subCategoryId,
        tabScreen: LIST_TAB_SCREEN,
      });
    },
    [dispatch, navigation, params.plu, params.sapId, params.subCategoryId, productId],
  );

  return (
    <StoresList
      items={otherShopList?.items ?? []}
      loading={loading}
      onEndReached={onEndReached}
      onPressShop={(item) => void onPressShop(item)}
    />
  );
};
