/*
 * Connects the availability map to the store and keeps its preview sheet open for as long as the
 * tab has focus. Gaining focus opens the sheet and mounts the map; losing focus unmounts the map.
 * The map reports its visible area through onGetOtherShops, and the answer comes back through the
 * store as the marker list, while getDetailShop loads the card of a single shop. The sheet is
 * handed goToCatalog, which reads the previewed shop at the moment of the press, so the sheet need
 * not be reopened for each new shop.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { getShopDetail, getShopDetailActiveReady } from '@features/shops';
import type { MapArea } from '@features/shops/map';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { CURTAIN_TYPE, useAppDispatch, useAppSelector, useCurtain } from '@store/index';

import { PREVIEW_SHOP_CURTAIN } from './availabilityConstants';
import { getProductInOtherShopMap } from './availabilityInOtherShopsSlice';
import { getOtherShopListActive } from './availabilitySelectors';
import {
  BottomSheetPreviewShopContainer,
  type BottomSheetPreviewShopContainerProps,
} from './BottomSheetPreviewShopContainer';
import type { AvailabilityTabParams } from './ProductStoresListContainer';
import { StoresMap } from './StoresMap';

/**
 * The empty string is caught first because Number('') is 0, which would pass for a real id; '12'
 * becomes 12.
 */
const numberOrUndefined = (value: number | string | undefined) =>
  value === undefined || value === '' ? undefined : Number(value);

/** The map tab: the shops that stock the product in the visible area, and the preview sheet. */
export const StoresMapContainer = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as AvailabilityTabParams;
  const { list } = useAppSelector(getOtherShopListActive);
  const { shopDetail } = useAppSelector(getShopDetailActiveReady);
  const previewID = useAppSelector((state) => state.shopDetail.previewID);
  const favoriteShop = useAppSelector((state) => state.userInfo.info?.favoriteShop);
  const { openCurtain, dismissCurtain } = useCurtain();
  const [focused, setFocused] = useState(false);

  const productId = numberOrUndefined(params.productId);
  const shopId = numberOrUndefined(params.shopId);
  const plu = params.plu === undefined || params.plu === '' ? undefined : String(params.plu);
  const { sapId, subCategoryId } = params;

  // One card load at a time: taps during a load are dropped.
  const loading = useRef(false);
  const getDetailShop = useCallback(
    (id: number | null | undefined) => {
      // A ref takes effect at once, so a second tap in the same frame is already dropped, where
      // state would wait for a render. It is released in finally, so a failed load does not block
      // later ones.
      if (loading.current) return;
      loading.current = true;
      void dispatch(getShopDetail({ shopId: id ?? undefined })).finally(() => {
        loading.current = false;
      });
    },
    [dispatch],
  );

  // With nothing previewed, the user's own shop is.
  const favoriteShopId = favoriteShop?.id;
  // A preview that is already set wins over the user's own shop. When previewID returns to null
  // the effect runs again and asks for the own shop's card.
  useEffect(() => {
    if (favoriteShopId !== undefined && favoriteShopId !== null && previewID === null) {
      getDetailShop(favoriteShopId);
    }
  }, [favoriteShopId, getDetailShop, previewID]);

  const onGetOtherShops = useCallback(
    (area: MapArea) => {
      void dispatch(
        getProductInOtherShopMap({ productId, shopId, plu, sapId, mapAreaParams: area }),
      );
    },
    [dispatch, plu, productId, sapId, shopId],
  );

  const previewedId = shopDetail?.id;
  const latest = useRef({ previewedId, productId, subCategoryId });
  // With no dependency list this runs after every commit, so the ref holds the latest values while
  // goToCatalog keeps its identity. Were previewedId a dependency of goToCatalog, each newly
  // previewed shop would rerun the focus effect below and open the sheet again.
  useLayoutEffect(() => {
    latest.current = { previewedId, productId, subCategoryId };
  });
  // Coming back from the shop's catalog keeps the previewed shop.
  const goToCatalog = useCallback(() => {
    const now = latest.current;
    if (now.previewedId === undefined || now.previewedId === null) return;
    dismissCurtain(PREVIEW_SHOP_CURTAIN);
    navigation.navigate(CATALOG_SCREEN_NAMES.PREVIEW_CATALOG, {
      shopId: now.previewedId,
      preview: true,
      productId: now.productId,
      subCategoryId: now.subCategoryId,
    });
  }, [dismissCurtain, navigation]);

  // A change of productId or plu while focused reruns this, which passes the sheet its new props.
  // The cleanup only hides the map; closing the sheet is done in goToCatalog.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      openCurtain<BottomSheetPreviewShopContainerProps>({
        name: PREVIEW_SHOP_CURTAIN,
        component: BottomSheetPreviewShopContainer,
        type: CURTAIN_TYPE.PLAIN,
        enablePanDownToClose: false,
        disableHardwareBackPress: false,
        props: { goToCatalog, productId, plu },
      });
      return () => setFocused(false);
    }, [goToCatalog, openCurtain, plu, productId]),
  );

  // The map exists only while the tab is in view.
  if (!focused) return null;
  return (
    <StoresMap
      list={list}
      shopDetail={shopDetail}
      favoriteShop={favoriteShop}
      getDetailShop={getDetailShop}
      onGetOtherShops={onGetOtherShops}
    />
  );
};
