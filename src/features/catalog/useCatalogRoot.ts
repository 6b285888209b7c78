import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { FEEDBACK_SORT, type Basket } from '@api/index';
import { getBasketInfoThunk, useBasketChangesCheck } from '@features/basket';
import {
  combineAddress,
  getDeliveryAddressesThunk,
  setDeliveryModalState,
} from '@features/delivery';
import { CHOOSE_ADDRESS_CURTAIN, DeliveryAddressesListContainer } from '@features/deliveryChoice';
import { getCollectionsList, ProductCollectionEnvironment } from '@features/product';
import { setSortValueFeedbacks } from '@features/reviews';
import { selectShopDetails } from '@features/shops';
import {
  METRIC_ACTION_KEYS,
  METRIC_EVENTS_NAMES,
  Metrics,
  NEW_METRICS_VALUES,
  NewMetricsEventsNames,
} from '@services/analytics';
import {
  AUTH_CATALOG_SCREEN_NAMES,
  CATALOG_SCREEN_NAMES,
  FAVORITES_SCREEN_NAMES,
} from '@services/navigation';
import { useAppDispatch, useAppSelector, useCurtain, type RootState } from '@store/index';

import {
  deriveCatalogMode,
  readCatalogMainParams,
  type CatalogMainParams,
} from './catalogMainParams';
import { setCatalogMode } from './catalogModeSlice';
import { TAB_TITLES } from './components/deliveryToggleTexts';
import { previewShopAddress, previewShopWorkingTime } from './previewShop';

/** The mode as the catalog events name it: the collections' environment and the in-out tab. */
export const modeEnvironment = (isDelivery: boolean) => (isDelivery ? 'delivery' : 'store');
/** The mode as the favourites, the recipes and the in-out screen name it. */
export const modeScreenType = (isDelivery: boolean) => (isDelivery ? 'delivery' : 'catalog');

/** The basket header as the roots read it. */
export type RootBasket = Pick<Basket, 'count' | 'delivery' | 'hasChanges' | 'messages' | 'shop'>;

/** The routes the catalog roots open, loosely typed: each route's owner types its params. */
export type CatalogRootParamList = Record<string, object | undefined> & {
  [AUTH_CATALOG_SCREEN_NAMES.CATALOG_MAIN]: CatalogMainParams | undefined;
};

type CatalogMainRoute = RouteProp<CatalogRootParamList, typeof CATALOG_SCREEN_NAMES.CATALOG_MAIN>;

export const reportCatalog = (params: Record<string, unknown>) =>
  Metrics.reportEvent({ eventName: METRIC_EVENTS_NAMES.CATALOG, params });

/** The newer scheme's record of a catalog root's screen view. */
export const catalogViewParams = (isDelivery: boolean) => ({
  object: NEW_METRICS_VALUES.OBJECT.SCREEN,
  subject: NEW_METRICS_VALUES.SUBJECT.SYSTEM,
  section_name: NEW_METRICS_VALUES.SCREEN.CATALOG,
  screen_name: NEW_METRICS_VALUES.SCREEN.CATALOG,
  mode: isDelivery ? NEW_METRICS_VALUES.MODE.DELIVERY : NEW_METRICS_VALUES.MODE.SHOP,
});

/**
 * The events every catalog root reports on focus: the screen view and, once the profile is
 * there, the shop whose catalog it is.
 */
export const reportRootFocus = (
  storeId: unknown,
  withProfile: boolean,
  /** What a root reports between its screen view and the shop's event. */
  afterScreenView?: () => void,
) => {
  reportCatalog({ [METRIC_ACTION_KEYS.CATALOG.SCREEN_VIEW]: true });
  afterScreenView?.();
  if (withProfile) {
    reportCatalog({ [METRIC_ACTION_KEYS.CATALOG.STORE_CATALOG_TAP]: { store_id: storeId } });
  }
};

/** The product collections of the mode's assortment. */
export const getRootCollections = (isDelivery: boolean) =>
  getCollectionsList({
    showTo: isDelivery
      ? ProductCollectionEnvironment.DELIVERY
      : ProductCollectionEnvironment.CATALOG,
  });

/** Where each tap of a root leads; the taps' events are the same on every root. */
export interface CatalogRootTargets<C> {
  isDeliveryMode: boolean;
  openCategory: (category: C) => void;
  openSearch: () => void;
  openInOut: () => void;
  openCollection: (id: number) => void;
  /** The closed shop's and the header's way to the shop list; the event names `shopAddress`. */
  openShops?: () => void;
  shopAddress?: string;
}

/**
 * The taps every catalog root routes alike: each reports its catalog event, then opens the
 * root's own target. The handlers keep one identity; they read the targets as last rendered.
 */
export const useCatalogRootTaps = <C extends { name?: string | null }>(
  targets: CatalogRootTargets<C>,
) => {
  const latest = useRef(targets);
  useLayoutEffect(() => {
    latest.current = targets;
  });
  return useMemo(
    () => ({
      onPressCategory: (category: C) => {
        reportCatalog({
          [METRIC_ACTION_KEYS.CATALOG.CATEGORY_TAP]: { category_name: category.name },
        });
        latest.current.openCategory(category);
      },
      onPressSearching: () => {
        reportCatalog({ [METRIC_ACTION_KEYS.CATALOG.SEARCH_TAP]: true });
        latest.current.openSearch();
      },
      openInOut: () => {
        const { isDeliveryMode } = latest.current;
        reportCatalog({
          [METRIC_ACTION_KEYS.CATALOG.IN_OUT_TAP]: { tab_name: modeEnvironment(isDeliveryMode) },
        });
        latest.current.openInOut();
      },
      onPressCollection: (id: number, title: string) => {
        reportCatalog({
          [METRIC_ACTION_KEYS.CATALOG.SETS_TAP]: {
            product_collection_name: title,
            environment: modeEnvironment(latest.current.isDeliveryMode),
          },
        });
        latest.current.openCollection(id);
      },
      onChangeShopAddress: () => {
        reportCatalog({
          [METRIC_ACTION_KEYS.CATALOG.DELIVERY_ADDRESS_TAP]: {
            tab_name: TAB_TITLES.SHOP,
            address_name: latest.current.shopAddress,
          },
        });
        latest.current.openShops?.();
      },
    }),
    [],
  );
};

export interface CatalogRootOptions {
  /** Choose the mode again at once whenever it is unset under the root. */
  rechooseUnsetMode?: boolean;
}

const selectBasket = (state: RootState) => state.basket.currentBasket as RootBasket | null;

/**
 * What both catalog roots share: the params, the mode and its choice, the header's texts,
 * the focus flag, the basket refresh, the first screen-view event and the handlers that
 * behave alike on either source.
 */
export const useCatalogRoot = ({ rechooseUnsetMode = false }: CatalogRootOptions = {}) => {
  const navigation = useNavigation<NativeStackNavigationProp<CatalogRootParamList>>();
  const route = useRoute<CatalogMainRoute>();
  const dispatch = useAppDispatch();
  const { openCurtain } = useCurtain();
  const { checkBasketChanges } = useBasketChangesCheck();

  const routeParams = route.params;
  const params = useMemo(() => readCatalogMainParams(routeParams), [routeParams]);
  const storedMode = useAppSelector((state) => state.catalogModeSelector.isDeliveryMode);
  const isDeliveryMode = storedMode === true;
  const basket = useAppSelector(selectBasket);
  const basketReady = useAppSelector((state) => state.basket.ready);
  const info = useAppSelector((state) => state.userInfo.info);
  const profileReady = useAppSelector((state) => state.userInfo.ready);
  const modalStates = useAppSelector((state) => state.deliveryModalsStatesPersist.states);
  const details = useAppSelector(selectShopDetails);

  const favoriteShop = info?.favoriteShop ?? null;
  const detail = params.shopId === undefined ? undefined : details[String(params.shopId)];
  const shopAddress = previewShopAddress(detail, favoriteShop);
  const shopWorkingTime = previewShopWorkingTime(detail, favoriteShop);

  const [isFocused, setFocused] = useState(false);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  // The watcher's arming call may change identity between renders; the refresh must not.
  const checkChanges = useRef(checkBasketChanges);
  useLayoutEffect(() => {
    checkChanges.current = checkBasketChanges;
  }, [checkBasketChanges]);
  const refreshBasket = useCallback(() => {
    void dispatch(getBasketInfoThunk());
    checkChanges.current();
  }, [dispatch]);

  // The mode is chosen again for every new param record, and whenever none was chosen yet;
  // a mode chosen elsewhere survives a plain return to the tab. The basket is read as held
  // then, without a new choice each time it changes. While the basket is being read (the
  // root may be the first screen to ask for it) the choice waits for the answer: a basket
  // not read yet is no proof that there is none.
  const { hasParams, shopId } = params;
  const pendingChoice = useRef<boolean | null>(null);
  const chooseMode = useCallback(
    (evenIfChosen: boolean) => {
      dispatch((innerDispatch, getState: () => RootState) => {
        const state = getState();
        if (typeof state.catalogModeSelector.isDeliveryMode === 'boolean' && !evenIfChosen) return;
        if (!state.basket.ready) {
          pendingChoice.current = evenIfChosen || pendingChoice.current === true;
          return;
        }
        pendingChoice.current = null;
        innerDispatch(
          setCatalogMode(deriveCatalogMode(Boolean(state.basket.currentBasket), shopId)),
        );
      });
    },
    [dispatch, shopId],
  );
  useEffect(() => {
    chooseMode(hasParams);
  }, [chooseMode, routeParams, hasParams]);
  useEffect(() => {
    if (basketReady && pendingChoice.current !== null) chooseMode(pendingChoice.current);
  }, [basketReady, chooseMode]);

  // Once, with the mode as just chosen: a choice waiting for the basket is waited for.
  const viewReported = useRef(false);
  useEffect(() => {
    if (viewReported.current || pendingChoice.current !== null) return;
    viewReported.current = true;
    dispatch((_innerDispatch, getState: () => RootState) => {
      Metrics.reportEvent({
        eventName: NewMetricsEventsNames.View,
        params: catalogViewParams(getState().catalogModeSelector.isDeliveryMode === true),
      });
    });
  }, [dispatch, basketReady]);

  // A mode unset later (the basket turned out not to exist) is chosen again by the same rule.
  useEffect(() => {
    if (rechooseUnsetMode && typeof storedMode !== 'boolean') chooseMode(false);
  }, [chooseMode, rechooseUnsetMode, storedMode]);

  /** The toggle; `storeId` is the shop id its event carries, as each source names the shop. */
  const toggleMode = useCallback(
    (storeId: unknown) => {
      dispatch(setDeliveryModalState({ isDeliveryManualShown: true }));
      if (!isDeliveryMode && !basket) {
        // Delivery needs an address first; the mode stays until the user has one.
        navigation.navigate(AUTH_CATALOG_SCREEN_NAMES.DELIVERY_MAP);
        return;
      }
      void dispatch(getBasketInfoThunk());
      dispatch(setCatalogMode(!isDeliveryMode));
      reportCatalog({
        [METRIC_ACTION_KEYS.CATALOG.DELIVERY_TAP]: {
          store_id: storeId,
          tab_name: isDeliveryMode ? TAB_TITLES.SHOP : TAB_TITLES.DELIVERY,
        },
      });
    },
    [basket, dispatch, isDeliveryMode, navigation],
  );

  const onOpenChangeAddressModal = useCallback(() => {
    const address = basket?.delivery?.address;
    if (address) {
      reportCatalog({
        [METRIC_ACTION_KEYS.CATALOG.DELIVERY_ADDRESS_TAP]: {
          tab_name: TAB_TITLES.DELIVERY,
          address_name: combineAddress(address, false),
        },
      });
    }
    openCurtain({ name: CHOOSE_ADDRESS_CURTAIN, component: DeliveryAddressesListContainer });
  }, [basket, openCurtain]);

  const closeDeliveryManual = useCallback(() => {
    dispatch(setDeliveryModalState({ isDeliveryManualShown: true }));
  }, [dispatch]);

  const onPressFavorite = useCallback(() => {
    navigation.navigate(FAVORITES_SCREEN_NAMES.FAVORITES, {
      screenType: modeScreenType(isDeliveryMode),
    });
  }, [isDeliveryMode, navigation]);

  const openAdditionalFirstCategory = useCallback(() => {
    reportCatalog({
      [METRIC_ACTION_KEYS.CATALOG.RECIPES_TAP]: { isDelivery: modeScreenType(isDeliveryMode) },
    });
    navigation.navigate(CATALOG_SCREEN_NAMES.MEALVO);
  }, [isDeliveryMode, navigation]);

  /** What every root reloads on focus: the basket, the review sort and the addresses. */
  const refreshOnFocus = useCallback(() => {
    refreshBasket();
    dispatch(setSortValueFeedbacks(FEEDBACK_SORT.CREATED_DESC));
    void dispatch(getDeliveryAddressesThunk());
  }, [dispatch, refreshBasket]);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return {
    navigation,
    dispatch,
    params,
    isDeliveryMode,
    /** The stored mode, null while none was chosen. */
    storedMode,
    basket,
    basketReady,
    info,
    profileReady,
    favoriteShop,
    modalStates,
    shopAddress,
    shopWorkingTime,
    isFocused,
    isTabsReady: basketReady && profileReady,
    /** The manual is due once a catalog is drawn: not seen yet, no basket changes to confirm. */
    isDeliveryManualDue: !modalStates.isDeliveryManualShown && !basket?.hasChanges,
    openCurtain,
    refreshBasket,
    refreshOnFocus,
    toggleMode,
    handlers: {
      onOpenChangeAddressModal,
      closeDeliveryManual,
      onPressFavorite,
      openAdditionalFirstCategory,
      goBack,
    },
  };
};
