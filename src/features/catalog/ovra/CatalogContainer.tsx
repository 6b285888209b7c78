import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { CatalogMode, type CategoryDto } from '@api/group/ApiOvraCatalog';
import { FEEDBACK_SORT } from '@api/index';
import { getDeliveryAddressesThunk, setDeliveryModalState } from '@features/delivery';
import {
  CHOOSE_ADDRESS_CURTAIN,
  DeliveryAddressesListContainer,
} from '@features/delivery/addressCurtain';
import { DeliveryPausedModal, NonWorkingTimeModal } from '@features/delivery/status';
import { getOvraInOutCategory, InOutTypes } from '@features/inout';
import { getCollectionsList, ProductCollectionEnvironment } from '@features/product';
import { setSortValueFeedbacks } from '@features/reviews';
import { METRIC_ACTION_KEYS } from '@services/analytics';
import { AUTH_CATALOG_SCREEN_NAMES } from '@services/navigation';
import { addModal, useAppSelector, type RootState } from '@store/index';
import { useAppState } from '@ui/hooks';

import { deriveCatalogMode } from '../catalogMainParams';
import { setCatalogMode } from '../catalogModeSlice';
import { TAB_TITLES } from '../components/deliveryToggleTexts';
import { getOvraCatalog, getOvraInOutIsRenderBanner, getSapIdPruv } from '../ovraCatalogSelectors';
import { getOvraCatalogThunk } from '../ovraCatalogSlices';
import { modeEnvironment, reportCatalog, useCatalogRoot } from '../useCatalogRoot';
import { Catalog } from './Catalog';
import { GROUP_STATUS_MODALS, groupStatusModal } from './groupStatusModal';

/**
 * The catalog tab's first screen on the group catalog platform: the category tree of one
 * store, in the shop or the delivery assortment, loaded whenever the store or the mode change.
 */
export const CatalogContainer = () => {
  const root = useCatalogRoot();
  const {
    navigation,
    dispatch,
    params,
    isDeliveryMode,
    storedMode,
    basket,
    basketReady,
    info,
    isFocused,
    openCurtain,
    refreshBasket,
    toggleMode,
  } = root;

  const { shopId, sapId } = params;
  const store = useAppSelector((state) => getSapIdPruv(state, isDeliveryMode, { shopId, sapId }));
  const { catalog, isReady, isLoading } = useAppSelector((state) =>
    getOvraCatalog(state, isDeliveryMode),
  );
  const hasInOutCategories = useAppSelector((state) =>
    getOvraInOutIsRenderBanner(state, isDeliveryMode),
  );
  const changeAddressPending = root.modalStates.isChangeDeliveryAddressModalShow;

  // A mode unset under the root (the basket turned out not to exist) is chosen again at once.
  useEffect(() => {
    if (typeof storedMode === 'boolean') return;
    dispatch((innerDispatch, getState: () => RootState) => {
      const state = getState();
      if (typeof state.catalogModeSelector.isDeliveryMode === 'boolean') return;
      innerDispatch(setCatalogMode(deriveCatalogMode(Boolean(state.basket.currentBasket), shopId)));
    });
  }, [dispatch, shopId, storedMode]);

  // An unset mode is chosen in the same commit; loading before that would fetch the shop's
  // tree for a root about to show delivery. A mode unset and chosen again as it was (the
  // basket's 404) is no change of mode.
  const modeChosen = typeof storedMode === 'boolean';
  const loadedFor = useRef<string | null>(null);
  useEffect(() => {
    if (!store || !modeChosen) return;
    const mode = isDeliveryMode ? CatalogMode.DELIVERY : CatalogMode.STORE;
    const key = `${store}|${mode}`;
    if (loadedFor.current === key) return;
    loadedFor.current = key;
    void dispatch(getOvraCatalogThunk({ store, mode }));
    void dispatch(
      getCollectionsList({
        showTo: isDeliveryMode
          ? ProductCollectionEnvironment.DELIVERY
          : ProductCollectionEnvironment.CATALOG,
      }),
    );
    void dispatch(getOvraInOutCategory({ store, mode }));
  }, [dispatch, isDeliveryMode, modeChosen, store]);

  // Again whenever the profile or the route params change while focused.
  useFocusEffect(
    useCallback(() => {
      refreshBasket();
      dispatch(setSortValueFeedbacks(FEEDBACK_SORT.CREATED_DESC));
      void dispatch(getDeliveryAddressesThunk());
      reportCatalog({ [METRIC_ACTION_KEYS.CATALOG.SCREEN_VIEW]: true });
      if (info) {
        reportCatalog({
          [METRIC_ACTION_KEYS.CATALOG.STORE_CATALOG_TAP]: {
            store_id: params.shopId ?? info.favoriteShop?.sapId,
          },
        });
      }
    }, [dispatch, info, params, refreshBasket]),
  );

  // Back in the foreground while focused, and from then on at every focus.
  const { isAppActive } = useAppState();
  useEffect(() => {
    if (isAppActive && isFocused) refreshBasket();
  }, [isAppActive, isFocused, refreshBasket]);

  // The status notices follow the focus, the basket, the mode and a pending address change;
  // the manual's flag and the seen notices are read as they stand when one of those moves.
  useEffect(() => {
    dispatch((innerDispatch, getState: () => RootState) => {
      const state = getState();
      const due = groupStatusModal({
        basketReady,
        basket,
        isDeliveryMode,
        isFocused,
        states: state.deliveryModalsStatesPersist.states,
      });
      if (!due) return;
      const shown = state.modal.component;
      if (due.kind === GROUP_STATUS_MODALS.PAUSED) {
        if (shown === DeliveryPausedModal) return;
        const remember = () =>
          innerDispatch(setDeliveryModalState({ isUnavailableModalShown: true }));
        innerDispatch(
          addModal({
            component: DeliveryPausedModal,
            props: { message: due.message, address: due.address },
            action: () => {
              openCurtain({
                name: CHOOSE_ADDRESS_CURTAIN,
                component: DeliveryAddressesListContainer,
              });
              remember();
            },
            onClose: remember,
          }),
        );
        return;
      }
      if (shown === NonWorkingTimeModal) return;
      innerDispatch(
        addModal({
          component: NonWorkingTimeModal,
          props: { message: due.message },
          onClose: () =>
            innerDispatch(setDeliveryModalState({ isDeliverySleepingModalShown: true })),
        }),
      );
    });
  }, [basket, basketReady, changeAddressPending, dispatch, isDeliveryMode, isFocused, openCurtain]);

  const onPressCategory = useCallback(
    (category: CategoryDto) => {
      reportCatalog({
        [METRIC_ACTION_KEYS.CATALOG.CATEGORY_TAP]: { category_name: category.name },
      });
      navigation.navigate(AUTH_CATALOG_SCREEN_NAMES.SUB_CATEGORY, {
        detailId: category.id,
        sapId: store,
        isDelivery: isDeliveryMode,
      });
    },
    [isDeliveryMode, navigation, store],
  );

  const onPressSearching = useCallback(() => {
    reportCatalog({ [METRIC_ACTION_KEYS.CATALOG.SEARCH_TAP]: true });
    navigation.navigate(AUTH_CATALOG_SCREEN_NAMES.CATALOG_SEARCHING, {
      sapId: store,
      isDelivery: isDeliveryMode,
    });
  }, [isDeliveryMode, navigation, store]);

  const onPressInOutBanner = useCallback(() => {
    reportCatalog({
      [METRIC_ACTION_KEYS.CATALOG.IN_OUT_TAP]: { tab_name: modeEnvironment(isDeliveryMode) },
    });
    navigation.navigate(AUTH_CATALOG_SCREEN_NAMES.IN_OUT, {
      typeScreen: isDeliveryMode ? InOutTypes.Delivery : InOutTypes.Catalog,
      sapId: store,
    });
  }, [isDeliveryMode, navigation, store]);

  const { shopAddress } = root;
  const onChangeShopAddress = useCallback(() => {
    reportCatalog({
      [METRIC_ACTION_KEYS.CATALOG.DELIVERY_ADDRESS_TAP]: {
        tab_name: TAB_TITLES.SHOP,
        address_name: shopAddress,
      },
    });
    navigation.navigate(AUTH_CATALOG_SCREEN_NAMES.SHOPS, {
      sapId: store,
      isFavoriteShopShow: true,
    });
  }, [navigation, shopAddress, store]);

  const onPressCollection = useCallback(
    (id: number, title: string) => {
      reportCatalog({
        [METRIC_ACTION_KEYS.CATALOG.SETS_TAP]: {
          product_collection_name: title,
          environment: modeEnvironment(isDeliveryMode),
        },
      });
      navigation.navigate(AUTH_CATALOG_SCREEN_NAMES.PRODUCT_COLLECTION, {
        id,
        isDelivery: isDeliveryMode,
      });
    },
    [isDeliveryMode, navigation],
  );

  // The group source names the shop by its SAP id, as held.
  const onHandleDeliveryMode = useCallback(() => toggleMode(store), [store, toggleMode]);

  return (
    <Catalog
      catalog={catalog}
      isCatalogReady={isReady}
      basket={basket}
      shopAddress={shopAddress}
      shopWorkingTime={root.shopWorkingTime}
      isTabsReady={root.isTabsReady}
      isDeliveryMode={isDeliveryMode}
      isDeliveryManualVisible={root.isDeliveryManualDue && (isReady || isLoading)}
      hasInOutCategories={hasInOutCategories}
      isShowAdditionalCategory
      onPressCategory={onPressCategory}
      onPressSearching={onPressSearching}
      onPressInOutBanner={onPressInOutBanner}
      onChangeShopAddress={onChangeShopAddress}
      onPressCollection={onPressCollection}
      onHandleDeliveryMode={onHandleDeliveryMode}
      onOpenChangeAddressModal={root.handlers.onOpenChangeAddressModal}
      closeDeliveryManual={root.handlers.closeDeliveryManual}
      onPressFavorite={root.handlers.onPressFavorite}
      openAdditionalFirstCategory={root.handlers.openAdditionalFirstCategory}
    />
  );
};
