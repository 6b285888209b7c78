import { useFocusEffect, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { subscribeAllEventsThunk, userInfoSelectors } from '@features/auth';
import { selectBasketReady, selectCurrentBasket, useBasketChangesCheck } from '@features/basket';
import { selectIsDeliveryMode } from '@features/catalog';
import { getDeliveryAddressesThunk } from '@features/delivery';
import { getOrdersListThunk } from '@features/orders';
import {
  Metrics,
  METRIC_ACTION_KEYS,
  METRIC_EVENTS_NAMES,
  NewMetricsEventsNames,
} from '@services/analytics';
import {
  CATALOG_SCREEN_NAMES,
  HOME_SCREEN_NAMES,
  IN_OUT_SCREEN_NAMES,
  SHOPS_SCREEN_NAMES,
} from '@services/navigation';
import {
  openBeggarThunk,
  selectIsStage,
  useAppDispatch,
  useAppSelector,
  useCurtain,
} from '@store/index';

import { FeatureFlagToggleContainer } from './featureFlags/FeatureFlagToggleContainer';
import { FEATURE_FLAG_CURTAIN, HOME_SCREEN_VIEW } from './homeConstants';
import { HomeScreen } from './HomeScreen';
import { InOutSection } from './inout/InOutSection';
import { TilesSection } from './tiles/TilesSection';

/** Params that deep links and push taps put on "Main", as text. */
export interface MainParams {
  /** A story to open in the stories reader. */
  storyId?: string;
  /** Any non-empty value asks for the app-rating prompt. */
  beggar?: string;
}

type HomeParamList = Record<string, object | undefined> & { Main: MainParams | undefined };

export interface HomeScreenContainerProps {
  navigation: NavigationProp<HomeParamList>;
  route: RouteProp<HomeParamList, 'Main'>;
}

const reportMain = (key: string) =>
  Metrics.reportEvent({ eventName: METRIC_EVENTS_NAMES.MAIN, params: { [key]: true } });

/** The home tab's first screen: loads on focus, acts on the route's params, and leads on. */
export const HomeScreenContainer = ({ navigation, route }: HomeScreenContainerProps) => {
  const dispatch = useAppDispatch();
  const info = useAppSelector(userInfoSelectors.getUserInfo);
  const toAllSubscribe = useAppSelector((state) => state.events.toAllSubscribe);
  const isDeliveryMode = useAppSelector(selectIsDeliveryMode);
  const currentBasket = useAppSelector(selectCurrentBasket);
  const basketReady = useAppSelector(selectBasketReady);
  const isStage = useAppSelector(selectIsStage);
  const { openCurtain } = useCurtain();
  const { checkBasketChanges } = useBasketChangesCheck();
  const beggar = route.params?.beggar;

  const favoriteShop = info?.favoriteShop ?? undefined;
  const shopId = favoriteShop?.id ?? undefined;
  const sapId = favoriteShop?.sapId ?? undefined;

  useEffect(() => {
    if (toAllSubscribe) void dispatch(subscribeAllEventsThunk());
  }, [dispatch, toAllSubscribe]);

  // The check's arming call may change identity between renders; the focus loads must not.
  const checkChanges = useRef(checkBasketChanges);
  useLayoutEffect(() => {
    checkChanges.current = checkBasketChanges;
  }, [checkBasketChanges]);

  useFocusEffect(
    useCallback(() => {
      void dispatch(getDeliveryAddressesThunk());
      void dispatch(getOrdersListThunk());
      checkChanges.current();
    }, [dispatch]),
  );

  useEffect(() => {
    if (beggar) void dispatch(openBeggarThunk());
  }, [beggar, dispatch]);

  useEffect(() => {
    Metrics.reportEvent({ eventName: NewMetricsEventsNames.View, params: { ...HOME_SCREEN_VIEW } });
  }, []);

  const openInoutDetail = useCallback(() => {
    reportMain(METRIC_ACTION_KEYS.MAIN.IN_OUT_TAP);
    navigation.navigate(IN_OUT_SCREEN_NAMES.IN_OUT, { shopId, sapId, typeScreen: 'inOut' });
  }, [navigation, sapId, shopId]);

  const openFavoriteShopMap = useCallback(() => {
    reportMain(METRIC_ACTION_KEYS.MAIN.SELECT_SHOP_TAP);
    navigation.navigate(
      SHOPS_SCREEN_NAMES.SHOPS,
      shopId === undefined ? {} : { shopId: String(shopId) },
    );
  }, [navigation, shopId]);

  const onOpenProduct = useCallback(
    (productId: number, plu: number) => {
      navigation.navigate(CATALOG_SCREEN_NAMES.PRODUCT_DETAIL, { productId, plu, shopId, sapId });
    },
    [navigation, sapId, shopId],
  );

  const openNovelties = useCallback(() => {
    reportMain(METRIC_ACTION_KEYS.MAIN.NEW_PRODUCTS_TAP);
    navigation.navigate(HOME_SCREEN_NAMES.NOVELTIES);
  }, [navigation]);

  const openShopsMap = useCallback(() => {
    reportMain(METRIC_ACTION_KEYS.MAIN.SHOPS_TAP);
    navigation.navigate(SHOPS_SCREEN_NAMES.SHOPS, {});
  }, [navigation]);

  const openFeatureFlagCurtain = useCallback(() => {
    if (!isStage) return;
    openCurtain({ name: FEATURE_FLAG_CURTAIN, component: FeatureFlagToggleContainer });
  }, [isStage, openCurtain]);

  const isBasketWidgetVisible =
    isDeliveryMode !== false && (currentBasket?.count ?? 0) !== 0 && basketReady === true;

  const inOut = useMemo(
    () => <InOutSection openDetail={openInoutDetail} openProduct={onOpenProduct} />,
    [onOpenProduct, openInoutDetail],
  );
  const tiles = useMemo(
    () => <TilesSection openFavoriteShopMap={openFavoriteShopMap} openNovelties={openNovelties} />,
    [openFavoriteShopMap, openNovelties],
  );

  return (
    <HomeScreen
      isBasketWidgetVisible={isBasketWidgetVisible}
      openShopsMap={openShopsMap}
      openFeatureFlagCurtain={openFeatureFlagCurtain}
      inOut={inOut}
      tiles={tiles}
    />
  );
};
