/*
 * Connects the availability screen to the store, the navigation and the metrics. The container
 * takes the route's parameters, fills in the user's own shop where none is given, and hands one
 * parameter object to both tabs. A single back callback serves the header button, the touch swipe
 * and the hardware button, so every one of them treats open sheets and the previewed shop alike.
 * The hooks are exported apart from the container and take what they need as arguments or from the
 * store.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { BackHandler } from 'react-native';

import { setShopDetailPreviewID } from '@features/shops';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import {
  deleteCurtain,
  selectCurtainItems,
  useAppDispatch,
  useAppSelector,
  useCurtain,
  useHideTabNavigation,
} from '@store/index';
import type { TabRoute, TabScreenRecord } from '@ui/header';

import {
  AVAILABILITY_TABS,
  AVAILABILITY_TEXTS,
  AvailabilityInStores,
} from './AvailabilityInStores';
import {
  ProductStoresListContainer,
  type AvailabilityTabParams,
} from './ProductStoresListContainer';
import { PREVIEW_SHOP_CURTAIN } from './availabilityConstants';
import { StoresMapContainer } from './StoresMapContainer';

export { PREVIEW_SHOP_CURTAIN };

/** The screen's two tabs, the list and the map of the shops, both given `tabParams`. */
export const useAvailabilityTabScreens = (tabParams: AvailabilityTabParams) =>
  useMemo(
    (): TabScreenRecord[] => [
      {
        name: AVAILABILITY_TABS.LIST,
        component: ProductStoresListContainer,
        initialParams: tabParams,
        options: { title: AVAILABILITY_TEXTS.LIST },
      },
      {
        name: AVAILABILITY_TABS.MAP,
        component: StoresMapContainer,
        initialParams: tabParams,
        options: { title: AVAILABILITY_TEXTS.MAP },
      },
    ],
    [tabParams],
  );

/** The availability screen's back: the preview sheet closes first, other sheets hold it. */
export const useAvailabilityBack = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const curtains = useAppSelector(selectCurtainItems);
  const { dismissCurtain } = useCurtain();
  // With no sheet open, this leaves the screen and clears the previewed shop. With the preview
  // sheet open, even beside others, one call closes it, clears the shop and leaves. With only
  // other sheets open, nothing happens. The callback is rebuilt when the sheets change, so it
  // judges by the current ones.
  return useCallback(() => {
    if (curtains.length === 0) {
      navigation.goBack();
      dispatch(setShopDetailPreviewID(null));
      return;
    }
    if (curtains.some((curtain) => curtain.name === PREVIEW_SHOP_CURTAIN)) {
      dismissCurtain(PREVIEW_SHOP_CURTAIN);
      dispatch(setShopDetailPreviewID(null));
      navigation.goBack();
    }
  }, [curtains, dismissCurtain, dispatch, navigation]);
};

/** The tab presses' metrics; the list tab also drops the map's preview sheet. */
export const useAvailabilityTabPress = () => {
  const dispatch = useAppDispatch();
  return useCallback(
    (route: TabRoute) => {
      // The preview sheet belongs to the map, so only a press on the list tab removes it. A press
      // on the map tab just reports its metric.
      if (route.name === AVAILABILITY_TABS.LIST) {
        dispatch(deleteCurtain(PREVIEW_SHOP_CURTAIN));
        Metrics.reportEvent({
          eventName: METRIC_EVENTS_NAMES.GOODS,
          params: { [METRIC_ACTION_KEYS.GOODS.STORE_LIST]: true },
        });
      } else if (route.name === AVAILABILITY_TABS.MAP) {
        Metrics.reportEvent({
          eventName: METRIC_EVENTS_NAMES.GOODS,
          params: { [METRIC_ACTION_KEYS.GOODS.STORE_MAP]: true },
        });
      }
    },
    [dispatch],
  );
};

/** The screen's own swipe and hardware back: both run `onBack`; the stack's swipe is off. */
export const useAvailabilityScreenFrame = (onBack: () => void) => {
  const navigation = useNavigation();
  useHideTabNavigation();
  // The stack's own gesture would leave the screen without running onBack, and so skip the sheet
  // check and the clearing of the previewed shop.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);
  // The listener lives only while the screen has focus and is replaced when onBack changes.
  // Without useCallback the effect would run again on every render.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        // True marks the press as handled, so the default back does not follow, even when onBack
        // did nothing because another sheet is open.
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );
};

/** "AvailabilityInStores" of the chain backend: the shops that stock a backend product. */
export const AvailabilityInStoresContainer = () => {
  const route = useRoute();
  const params = (route.params ?? {}) as AvailabilityTabParams;
  // A missing id becomes NaN, which finds no product, and the header then shows no title.
  const productId = Number(params.productId);
  const product = useAppSelector((state) => state.catalog.currentProduct[productId]);
  const favoriteShopId = useAppSelector((state) => state.userInfo.info?.favoriteShop?.id);
  const onBack = useAvailabilityBack();
  const onPressTabButton = useAvailabilityTabPress();
  useAvailabilityScreenFrame(onBack);

  // The route's shop wins: with 5 in the route and 7 as the user's own shop the tabs get 5, and
  // without a route shop they get 7. The memo keeps the object the same between renders, and with
  // it the tab screens built from it.
  const tabParams = useMemo(
    (): AvailabilityTabParams => ({
      shopId: params.shopId ?? favoriteShopId ?? undefined,
      productId: params.productId,
      subCategoryName: params.subCategoryName,
      subCategoryId: params.subCategoryId,
    }),
    [favoriteShopId, params.productId, params.shopId, params.subCategoryId, params.subCategoryName],
  );
  const tabScreens = useAvailabilityTabScreens(tabParams);

  return (
    <AvailabilityInStores
      title={product?.title}
      tabScreens={tabScreens}
      onBack={onBack}
      onPressTabButton={onPressTabButton}
    />
  );
};
