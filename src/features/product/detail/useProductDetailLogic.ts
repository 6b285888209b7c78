import {
  CommonActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { Product } from '@api/index';
import { getIsGuest } from '@features/auth';
import { getBasketInfoThunk, getBasketItemsThunk, selectBasketItems } from '@features/basket';
import { clearProductAdditionalInfo, getProductAdditionalInfoThunk } from '@features/catalog';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import {
  CATALOG_SCREEN_NAMES,
  PLAIN_SCREEN_NAMES,
  ProductScreenName,
  type ProductScreenKind,
} from '@services/navigation';
import { useAppDispatch, useAppSelector, type RootState } from '@store/index';

import { selectIsAdult } from '../ageVerificationSlice';
import { getProductInOtherShopList } from '../availability';
import { useAgeVerification } from '../useAgeVerification';
import {
  resetToCatalog,
  type DetailLogicResult,
  useDetailBackRule,
  useLeaveWhenGone,
  useNoOtherShopsWarning,
  useSwipeOffOnEmptiedBasket,
} from './detailPageRules';
import { productNameField } from './productNames';
import { useProductDetail } from './useProductDetail';

/** What a product page tells its controller about itself; memoise it across renders. */
export interface ProductDetailLogicOptions {
  screenName: ProductScreenKind;
  /** The page was opened from the basket screen. */
  fromBasket?: boolean;
  /** The page shows the delivery assortment. */
  isDelivery?: boolean;
  /** The subcategory the product was opened from; handed on to the availability screen. */
  subCategoryId?: number;
}

export type ProductDetailLogicResult = DetailLogicResult<Product>;

/**
 * The other shops held when the stock row is pressed: read at the press, so that their answer
 * does not draw the page again.
 */
const heldOtherShops = () => (_dispatch: unknown, getState: () => RootState) =>
  getState().availabilityInOtherShops.otherShopList;

/** `priorityScreen` that makes "AvailabilityInStores" show the chain backend's screen. */
export const OWN_AVAILABILITY_SCREEN = 'B';

export { resetToCatalog };

/**
 * The controller of a chain-backend product page: loads the product, runs the age check, loads
 * the basket (delivery) or the other shops (shop) and the extra information on focus, decides
 * where back leads and leaves the page when the product is gone or the age check is declined.
 * Called by the page's root component.
 */
export const useProductDetailLogic = (
  productId: number,
  shopId: number | string | undefined,
  options: ProductDetailLogicOptions,
): ProductDetailLogicResult => {
  const { screenName, fromBasket, isDelivery, subCategoryId } = options;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector(getIsGuest);
  const info = useAppSelector((state) => state.userInfo.info);
  const basketItems = useAppSelector(selectBasketItems);
  const ready = useAppSelector((state) => state.availabilityInOtherShops.ready);
  const storedAdult = useAppSelector(selectIsAdult);

  const { product } = useProductDetail(productId, shopId, screenName, true);
  const [ageIsVerified, ageModalClosed] = useAgeVerification();

  const favoriteShopId = info?.favoriteShop?.id ?? undefined;
  useFocusEffect(
    useCallback(() => {
      if (isDelivery) {
        void dispatch(getBasketInfoThunk());
        void dispatch(getBasketItemsThunk());
      } else if (favoriteShopId !== undefined) {
        // The other shops are found from the user's own shop, not the page's.
        void dispatch(getProductInOtherShopList({ productId, shopId: favoriteShopId }));
      }
      if (!isGuest && productId) {
        void dispatch(getProductAdditionalInfoThunk({ productID: productId }));
      }
      return () => {
        dispatch(clearProductAdditionalInfo());
      };
    }, [dispatch, favoriteShopId, isDelivery, isGuest, productId]),
  );

  const backRule = useDetailBackRule(fromBasket, isDelivery);
  const onBackPress = useCallback(() => {
    if (screenName === ProductScreenName.unAuthCatalog) navigation.goBack();
    else backRule();
  }, [backRule, navigation, screenName]);

  const warnNoOtherShops = useNoOtherShopsWarning();
  const onAmount = useCallback(() => {
    const otherShopList = dispatch(heldOtherShops());
    if ((otherShopList?.items?.length ?? 0) > 0) {
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.GOODS,
        params: {
          [METRIC_ACTION_KEYS.GOODS.IN_OTHER_STORES]: {
            item_id: productId,
            ...productNameField(product, 'item_name_inout'),
          },
        },
      });
      navigation.navigate(CATALOG_SCREEN_NAMES.AVAILABILITY_IN_STORES, {
        productId,
        shopId,
        subCategoryId,
        priorityScreen: OWN_AVAILABILITY_SCREEN,
      });
      return;
    }
    warnNoOtherShops();
  }, [dispatch, navigation, product, productId, shopId, subCategoryId, warnNoOtherShops]);

  useLeaveWhenGone(product);

  useEffect(() => {
    if (!ageModalClosed || storedAdult) return;
    if (isGuest) {
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [
            { name: PLAIN_SCREEN_NAMES.ON_BOARDING },
            { name: PLAIN_SCREEN_NAMES.UN_AUTH_CATALOG },
          ],
        }),
      );
    } else {
      resetToCatalog(navigation);
    }
  }, [ageModalClosed, isGuest, navigation, storedAdult]);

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
