/*
 * Connects the shops map to the store: selector results and two pieces of local state go down as
 * props, and the callbacks come back as dispatches, metrics and navigation calls. A shop tap
 * enters through getDetailShop, which reports it and starts the card load, and the card reaches
 * the screen through the store as shopDetail. The preview ID is shared with the preview sheet
 * through the store, so it is set to null when the screen is removed, on back and when the offline
 * alert is closed.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getEventSubscriptionsThunk, getIsGuest, userInfoSelectors } from '@features/auth';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { addAlert, selectIsOffline, useAppDispatch, useAppSelector } from '@store/index';
import { useHideTabNavigation } from '@store/ui';

import { getShopDetail, setShopDetailPreviewID, type ShopDetailKey } from './shopDetailSlice';
import { getListActive, getShopDetailActive } from './shopsSelectors';
import { detectInteraction, getShops, makeInteraction, type GetShopsArgs } from './shopsSlice';
import { SHOPS_TEXTS } from './shopsConstants';
import { ShopsScreen, type SearchLocation, type ShopsParams } from './ShopsScreen';

/**
 * The part of the navigation object used here. The hook's result is cast to it through unknown, so
 * the compiler does not check that the two match.
 */
interface ShopsNavigation {
  goBack(): void;
  setParams(params: Partial<ShopsParams>): void;
  addListener(event: 'beforeRemove', listener: () => void): () => void;
}

/** The shops map: reads the store, loads shops and cards, reports, alerts. */
export const ShopsContainer = () => {
  const navigation = useNavigation() as unknown as ShopsNavigation;
  const route = useRoute();
  // Undefined when the route was opened without params, so each read of a param has to allow for
  // that.
  const params = route.params as ShopsParams | undefined;
  const dispatch = useAppDispatch();
  const { list, ready, hasInteracted } = useAppSelector(getListActive);
  const shopDetail = useAppSelector(getShopDetailActive);
  const isGuest = useAppSelector(getIsGuest);
  const info = useAppSelector(userInfoSelectors.getUserInfo);
  const isOffline = useAppSelector(selectIsOffline);
  const [searchLocation, setSearchLocation] = useState<SearchLocation | undefined>();
  const [isShowSearchSheet, setShowSearchSheet] = useState(false);
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it, and it causes no render itself.
  const detailRunning = useRef(false);

  useHideTabNavigation();

  const clearPreview = useCallback(() => dispatch(setShopDetailPreviewID(null)), [dispatch]);

  // Runs at each focus, and again when isGuest changes while the screen is focused; the screen
  // view is then reported once more.
  useFocusEffect(
    useCallback(() => {
      if (!isGuest) void dispatch(getEventSubscriptionsThunk());
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.SHOP,
        params: { [METRIC_ACTION_KEYS.SHOP.SCREEN_VIEW]: true },
      });
    }, [dispatch, isGuest]),
  );

  // However the screen goes (back, gesture, reset), the preview goes with it.
  useEffect(() => navigation.addListener('beforeRemove', clearPreview), [clearPreview, navigation]);

  // Runs on mount and whenever isOffline flips, but only the offline side raises an alert.
  useEffect(() => {
    if (!isOffline) return;
    dispatch(
      addAlert({
        type: 'warning',
        title: SHOPS_TEXTS.OFFLINE_TITLE,
        message: SHOPS_TEXTS.OFFLINE_MESSAGE,
        closable: true,
        onClose: clearPreview,
      }),
    );
  }, [clearPreview, dispatch, isOffline]);

  const getDetailShop = useCallback(
    (shopId?: ShopDetailKey | null, sapId?: string | null) => {
      // One card load at a time; taps meanwhile are dropped, not queued.
      if (detailRunning.current) return;
      detailRunning.current = true;
      // An empty sapId falls back to shopId here. This value is for the metrics only; the thunk
      // below gets both ids as they came.
      const storeId = sapId || shopId;
      Metrics.reportEvent(
        isGuest
          ? {
              eventName: METRIC_EVENTS_NAMES.ON_BOARDING,
              params: { [METRIC_ACTION_KEYS.ON_BOARDING.SHOP_TAP]: { store_id_tap: storeId } },
            }
          : {
              eventName: METRIC_EVENTS_NAMES.SHOP,
              params: { [METRIC_ACTION_KEYS.SHOP.STORE_TAP]: { store_id: storeId } },
            },
      );
      // Runs after a failed load as well as a successful one. If the flag stayed up, every later
      // tap would be dropped until the screen was mounted again.
      void dispatch(getShopDetail({ shopId, sapId })).finally(() => {
        detailRunning.current = false;
      });
    },
    [dispatch, isGuest],
  );

  const goToSearchingShops = useCallback(
    (location: SearchLocation | undefined) => {
      // For a guest the search shares the SHOP_TAP key with shop taps; the inner field,
      // store_search_tap or store_id_tap, tells them apart.
      Metrics.reportEvent(
        isGuest
          ? {
              eventName: METRIC_EVENTS_NAMES.ON_BOARDING,
              params: { [METRIC_ACTION_KEYS.ON_BOARDING.SHOP_TAP]: { store_search_tap: true } },
            }
          : {
              eventName: METRIC_EVENTS_NAMES.SHOP,
              params: { [METRIC_ACTION_KEYS.SHOP.STORE_SEARCH_TAP]: true },
            },
      );
      // Keeps the place as it was at the tap. Undefined is allowed: the hits then stay unmeasured,
      // in the order they arrived.
      setSearchLocation(location);
      setShowSearchSheet(true);
    },
    [isGuest],
  );

  const onGetShops = useCallback((args: GetShopsArgs) => void dispatch(getShops(args)), [dispatch]);
  const onInteract = useCallback(() => dispatch(makeInteraction(true)), [dispatch]);
  // Unlike onGetShops this hands the promise back, because the screen waits for it before locating
  // the user.
  const detectDistanceBubbleInteraction = useCallback(
    () => dispatch(detectInteraction()),
    [dispatch],
  );
  // Going back can also fire beforeRemove, whose listener clears the preview too; the second
  // dispatch just sets the same null.
  const onBack = useCallback(() => {
    navigation.goBack();
    clearPreview();
  }, [clearPreview, navigation]);

  return (
    <ShopsScreen
      navigation={navigation}
      params={params}
      list={list}
      ready={ready}
      hasInteracted={hasInteracted}
      shopDetail={shopDetail}
      favoriteShop={info?.favoriteShop}
      userCity={info?.city}
      getDetailShop={getDetailShop}
      goToSearchingShops={goToSearchingShops}
      onGetShops={onGetShops}
      onInteract={onInteract}
      detectDistanceBubbleInteraction={detectDistanceBubbleInteraction}
      onBack={onBack}
      isShowSearchSheet={isShowSearchSheet}
      searchLocation={searchLocation}
      onDisplaySheet={setShowSearchSheet}
    />
  );
};
