import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { CatalogMode, type CategoryDto } from '@api/group/ApiOvraCatalog';
import { setDeliveryModalState } from '@features/delivery';
import {
  CHOOSE_ADDRESS_CURTAIN,
  DeliveryAddressesListContainer,
  DeliveryPausedModal,
  NonWorkingTimeModal,
} from '@features/deliveryChoice';
import { getOvraInOutCategory, InOutTypes } from '@features/inout';
import { AUTH_CATALOG_SCREEN_NAMES } from '@services/navigation';
import { addModal, useAppSelector, type RootState } from '@store/index';
import { useAppState } from '@ui/hooks';

import { reportCategoryScroll } from '../categoryScrollReport';
import { getOvraCatalog, getOvraInOutIsRenderBanner, getSapIdPruv } from '../ovraCatalogSelectors';
import { getOvraCatalogThunk } from '../ovraCatalogSlices';
import { startAtTap } from '../tapLoads';
import {
  getRootCollections,
  reportRootFocus,
  useCatalogRoot,
  useCatalogRootTaps,
} from '../useCatalogRoot';
import { Catalog } from './Catalog';
import { categoryDetailLoad } from './categoryDetailLoad';
import { GROUP_STATUS_MODALS, groupStatusModal } from './groupStatusModal';

/**
 * The catalog tab's first screen on the group catalog platform: the category tree of one
 * store, in the shop or the delivery assortment, loaded whenever the store or the mode change.
 */
export const CatalogContainer = () => {
  const root = useCatalogRoot({ rechooseUnsetMode: true });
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
    refreshOnFocus,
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

  // An unset mode is chosen in the same commit; loading before that would fetch the shop's
  // tree for a root about to show delivery. A mode unset and chosen again as it was (the
  // basket's 404) is no change of mode.
  const modeChosen = typeof storedMode === 'boolean';
  const loadedFor = useRef<string | null>(null);
  // The tree whose last load failed: the root's next focus asks for it again.
  const failedFor = useRef<string | null>(null);
  const mode = isDeliveryMode ? CatalogMode.DELIVERY : CatalogMode.STORE;
  const loadKey = store && modeChosen ? `${store}|${mode}` : null;
  const loadTree = useCallback(
    (key: string, treeStore: string, treeMode: CatalogMode) => {
      failedFor.current = null;
      void dispatch(getOvraCatalogThunk({ store: treeStore, mode: treeMode })).then((action) => {
        if (getOvraCatalogThunk.rejected.match(action) && loadedFor.current === key) {
          failedFor.current = key;
        }
      });
    },
    [dispatch],
  );
  useEffect(() => {
    if (!store || !loadKey || loadedFor.current === loadKey) return;
    loadedFor.current = loadKey;
    loadTree(loadKey, store, mode);
    void dispatch(getRootCollections(isDeliveryMode));
    void dispatch(getOvraInOutCategory({ store, mode }));
  }, [dispatch, isDeliveryMode, loadKey, loadTree, mode, store]);

  // Again whenever the profile or the route params change while focused.
  useFocusEffect(
    useCallback(() => {
      refreshOnFocus();
      reportRootFocus(params.shopId ?? info?.favoriteShop?.sapId, Boolean(info));
    }, [info, params, refreshOnFocus]),
  );

  // A tree that failed to load is asked for again at the next focus, and only then.
  const current = useRef({ loadKey, store, mode });
  useLayoutEffect(() => {
    current.current = { loadKey, store, mode };
  });
  useFocusEffect(
    useCallback(() => {
      const { loadKey: key, store: treeStore, mode: treeMode } = current.current;
      if (key && treeStore && failedFor.current === key) loadTree(key, treeStore, treeMode);
    }, [loadTree]),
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

  const { shopAddress } = root;
  const typeScreen = isDeliveryMode ? InOutTypes.Delivery : InOutTypes.Catalog;
  const taps = useCatalogRootTaps({
    isDeliveryMode,
    shopAddress,
    // The screen's load leaves with the tap, ahead of the screen's first draw.
    openCategory: (category: CategoryDto) => {
      if (category.id) {
        dispatch(
          startAtTap(
            categoryDetailLoad({ parentId: category.id, sapId: store, isDelivery: isDeliveryMode }),
          ),
        );
      }
      navigation.navigate(AUTH_CATALOG_SCREEN_NAMES.SUB_CATEGORY, {
        detailId: category.id,
        sapId: store,
        isDelivery: isDeliveryMode,
      });
    },
    openSearch: () =>
      navigation.navigate(AUTH_CATALOG_SCREEN_NAMES.CATALOG_SEARCHING, {
        sapId: store,
        isDelivery: isDeliveryMode,
      }),
    openInOut: () =>
      navigation.navigate(AUTH_CATALOG_SCREEN_NAMES.IN_OUT, { typeScreen, sapId: store }),
    openShops: () =>
      navigation.navigate(AUTH_CATALOG_SCREEN_NAMES.SHOPS, {
        sapId: store,
        isFavoriteShopShow: true,
      }),
    openCollection: (id) =>
      navigation.navigate(AUTH_CATALOG_SCREEN_NAMES.PRODUCT_COLLECTION, {
        id,
        isDelivery: isDeliveryMode,
      }),
  });

  // The group source names the shop by its SAP id, as held.
  const onHandleDeliveryMode = useCallback(() => toggleMode(store), [store, toggleMode]);

  return (
    <Catalog
      onScrolledPast={reportCategoryScroll}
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
      onPressCategory={taps.onPressCategory}
      onPressSearching={taps.onPressSearching}
      onPressInOutBanner={taps.openInOut}
      onChangeShopAddress={taps.onChangeShopAddress}
      onPressCollection={taps.onPressCollection}
      onHandleDeliveryMode={onHandleDeliveryMode}
      onOpenChangeAddressModal={root.handlers.onOpenChangeAddressModal}
      closeDeliveryManual={root.handlers.closeDeliveryManual}
      onPressFavorite={root.handlers.onPressFavorite}
      openAdditionalFirstCategory={root.handlers.openAdditionalFirstCategory}
    />
  );
};
