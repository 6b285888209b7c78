import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { CatalogMode, type ProductDetailDto } from '@api/group/ApiOvraCatalog';
import { getIsGuest } from '@features/auth';
import { getBasketInfoThunk, getBasketItemsThunk, selectBasketItems } from '@features/basket';
import {
  getOvraCatalogProductDetail,
  getOvraCatalogProductDetailThunk,
  getProductAdditionalInfoThunk,
} from '@features/catalog';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { useAppDispatch, useAppSelector } from '@store/index';

import { selectIsAdult } from '../../ageVerificationSlice';
import { getProductInOtherShopList } from '../../availability';
import { useAgeVerification } from '../../useAgeVerification';
import {
  resetToCatalog,
  type DetailLogicResult,
  useDetailBackRule,
  useLeaveWhenGone,
  useNoOtherShopsWarning,
  useSwipeOffOnEmptiedBasket,
} from '../detailPageRules';
import type { OvraDetailRouteParams } from './ovraDetailRules';

/** What a group product page tells its controller about itself; memoise it across renders. */
export interface OvraDetailLogicOptions {
  /** The page was opened from the basket screen. */
  fromBasket?: boolean;
  /** The page shows the delivery assortment. */
  isDelivery: boolean;
  /** The subcategory the product was opened from, handed on to the availability screen. */
  subCategoryName?: string;
  subCategoryId?: number | string;
}

export type OvraDetailLogicResult = DetailLogicResult<ProductDetailDto>;

/**
 * The controller of a group product page: on each focus it asks for the product in the page's
 * mode, the extra information, and the basket (delivery) or the other shops (shop); it decides
 * where back leads and leaves the page when the product is gone or the age check is declined.
 */
export const useProductDetailLogic = (
  plu: number,
  sapId: string | undefined,
  options: OvraDetailLogicOptions,
): OvraDetailLogicResult => {
  const { fromBasket, isDelivery, subCategoryName, subCategoryId } = options;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector(getIsGuest);
  const favoriteSapId = useAppSelector((state) => state.userInfo.info?.favoriteShop?.sapId);
  const basketItems = useAppSelector(selectBasketItems);
  const otherShopList = useAppSelector((state) => state.availabilityInOtherShops.otherShopList);
  const ready = useAppSelector((state) => state.availabilityInOtherShops.ready);
  const storedAdult = useAppSelector(selectIsAdult);
  const product = useAppSelector(
    (state) => getOvraCatalogProductDetail(state, isDelivery, plu).productDetail,
  );
  const [ageIsVerified, ageModalClosed] = useAgeVerification();

  // Asked for on focus only: a profile read arriving meanwhile starts nothing.
  const shop = sapId ?? (favoriteSapId || undefined);
  const latest = useRef({ plu, isDelivery, isGuest, shop });
  useEffect(() => {
    latest.current = { plu, isDelivery, isGuest, shop };
  }, [isDelivery, isGuest, plu, shop]);
  useFocusEffect(
    useCallback(() => {
      const { plu: focusedPlu, isDelivery: delivery, isGuest: guest, shop: store } = latest.current;
      const key = String(focusedPlu);
      if (delivery) {
        void dispatch(getBasketInfoThunk());
        void dispatch(getBasketItemsThunk());
      } else if (store) {
        void dispatch(getProductInOtherShopList({ plu: key, sapId: store }));
      }
      if (!guest && focusedPlu) void dispatch(getProductAdditionalInfoThunk({ plu: key }));
      void dispatch(
        getOvraCatalogProductDetailThunk({
          plu: key,
          store: store ?? '',
          mode: delivery ? CatalogMode.DELIVERY : CatalogMode.STORE,
        }),
      );
    }, [dispatch]),
  );

  const onBackPress = useDetailBackRule(fromBasket, isDelivery);

  const routePlu = (route.params as OvraDetailRouteParams | undefined)?.plu;
  const warnNoOtherShops = useNoOtherShopsWarning();
  const onAmount = useCallback(() => {
    if ((otherShopList?.items?.length ?? 0) === 0) {
      warnNoOtherShops();
      return;
    }
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.GOODS,
      params: { [METRIC_ACTION_KEYS.GOODS.IN_OTHER_STORES]: { item_id: routePlu } },
    });
    navigation.navigate(CATALOG_SCREEN_NAMES.AVAILABILITY_IN_STORES, {
      plu,
      sapId,
      subCategoryName,
      subCategoryId,
    });
  }, [
    navigation,
    otherShopList,
    plu,
    routePlu,
    sapId,
    subCategoryId,
    subCategoryName,
    warnNoOtherShops,
  ]);

  useLeaveWhenGone(product);

  useEffect(() => {
    if (ageModalClosed && !storedAdult) resetToCatalog(navigation);
  }, [ageModalClosed, navigation, storedAdult]);

  useSwipeOffOnEmptiedBasket(fromBasket);

  return {
    product,
    onBackPress,
    onAmount,
    ready,
    basketItems,
    ageIsVerified,
    isGuest,
    routeName: route.name,
  };
};
