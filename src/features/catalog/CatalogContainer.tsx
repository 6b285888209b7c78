import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { CatalogCategory } from '@api/index';
import { useDeliveryStatusInfo } from '@features/deliveryChoice';
import { getIsInOutCatalog, getIsInOutDelivery, InOutTypes, useInOutData } from '@features/inout';
import { useAgeVerification } from '@features/product';
import { MyTracker, NewMetricsEventsNames } from '@services/analytics';
import { AUTH_CATALOG_SCREEN_NAMES } from '@services/navigation';
import { useAppSelector } from '@store/index';
import { useAppState } from '@ui/hooks';

import { Catalog } from './Catalog';
import { getCatalogCategoriesThunk } from './catalogSlice';
import { reportCategoryScroll } from './categoryScrollReport';
import { getDeliveryCatalogThunk } from './deliveryCatalogSlice';
import { subCategoryLoad } from './subcategory/subCategoryLoad';
import { startAtTap } from './tapLoads';
import {
  catalogViewParams,
  getRootCollections,
  reportRootFocus,
  useCatalogRoot,
  useCatalogRootTaps,
} from './useCatalogRoot';

/**
 * The catalog tab's first screen on the chain backend: picks the mode and the shop, loads
 * the catalog, the collections and the in-out selection, and routes every tap of the root.
 */
export const CatalogContainer = () => {
  const root = useCatalogRoot();
  const {
    navigation,
    dispatch,
    params,
    isDeliveryMode,
    basket,
    info,
    modalStates,
    isFocused,
    refreshBasket,
    refreshOnFocus,
    toggleMode,
  } = root;
  const catalogCategories = useAppSelector((state) => state.catalog.catalogCategories);
  const catalogReady = useAppSelector((state) => state.catalog.ready);
  const deliveryCategories = useAppSelector((state) => state.deliveryCatalog.categories);
  const deliveryReady = useAppSelector((state) => state.deliveryCatalog.ready);
  const isInOutCatalog = useAppSelector(getIsInOutCatalog);
  const isInOutDelivery = useAppSelector(getIsInOutDelivery);

  const favoriteShop = info?.favoriteShop ?? null;
  const shopId = params.shopId ?? favoriteShop?.id ?? undefined;
  const profileLoaded = info !== null && info !== undefined;

  // The root never asks for the age; what its own loads decide must not make the next screen ask.
  useAgeVerification(true);
  useInOutData(isDeliveryMode ? InOutTypes.Delivery : InOutTypes.Catalog, shopId);

  const reloadDeliveryCatalog = useCallback(() => {
    void dispatch(getDeliveryCatalogThunk({}));
  }, [dispatch]);
  const {
    isDeliveryManualShown,
    isChangeDeliveryAddressModalShow,
    isDeliverySleepingModalShown,
    isUnavailableModalShown,
    isDeliveryUnavailableModalShow,
  } = modalStates;
  // Only on the focused root in delivery mode, after the manual, while some status notice
  // is still unseen (the check itself skips the seen ones).
  const statusCheckActive =
    isDeliveryManualShown &&
    root.basketReady &&
    Boolean(basket) &&
    isDeliveryMode &&
    isFocused &&
    !isChangeDeliveryAddressModalShow &&
    !(isDeliverySleepingModalShown && isUnavailableModalShown && isDeliveryUnavailableModalShow);
  useDeliveryStatusInfo(statusCheckActive, true, reloadDeliveryCatalog);

  useFocusEffect(
    useCallback(() => {
      refreshOnFocus();
      void dispatch(getDeliveryCatalogThunk({}));
      reportRootFocus(params.shopId ?? favoriteShop?.id, profileLoaded, () =>
        MyTracker.trackEvent(NewMetricsEventsNames.View, catalogViewParams(isDeliveryMode)),
      );
      void dispatch(getCatalogCategoriesThunk({ shopID: shopId }));
      // Again for a new shop only: the mode and the profile arriving do not reload the root.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, refreshOnFocus, shopId]),
  );

  useFocusEffect(
    useCallback(() => {
      void dispatch(getRootCollections(isDeliveryMode));
    }, [dispatch, isDeliveryMode]),
  );

  // Back in the foreground: the basket may have changed meanwhile.
  const { isAppActive } = useAppState();
  useEffect(() => {
    if (isAppActive && navigation.isFocused()) refreshBasket();
  }, [isAppActive, navigation, refreshBasket]);

  const { shopAddress } = root;
  const typeScreen = isDeliveryMode ? InOutTypes.Delivery : InOutTypes.Catalog;
  const taps = useCatalogRootTaps({
    isDeliveryMode,
    shopAddress,
    // The screen's load leaves with the tap, ahead of the screen's first draw.
    openCategory: (category: CatalogCategory) => {
      if (typeof category.id === 'number') {
        dispatch(
          startAtTap(
            subCategoryLoad({ parentID: category.id, shopID: shopId, isDelivery: isDeliveryMode }),
          ),
        );
      }
      navigation.navigate(AUTH_CATALOG_SCREEN_NAMES.SUB_CATEGORY, {
        subCategoryId: category.id,
        shopId,
        isDelivery: isDeliveryMode,
      });
    },
    openSearch: () =>
      navigation.navigate(AUTH_CATALOG_SCREEN_NAMES.CATALOG_SEARCHING, {
        shopId,
        isDelivery: isDeliveryMode,
      }),
    openInOut: () => navigation.navigate(AUTH_CATALOG_SCREEN_NAMES.IN_OUT, { typeScreen, shopId }),
    openShops: () =>
      navigation.navigate(AUTH_CATALOG_SCREEN_NAMES.SHOPS, {
        shopId: shopId === undefined ? undefined : String(shopId),
        isFavoriteShopShow: true,
      }),
    openCollection: (id) =>
      navigation.navigate(AUTH_CATALOG_SCREEN_NAMES.PRODUCT_COLLECTION, { id }),
  });

  // The event names the shop by number; without any shop that is not a number.
  const onHandleDeliveryMode = useCallback(() => toggleMode(Number(shopId)), [shopId, toggleMode]);

  return (
    <Catalog
      onScrolledPast={reportCategoryScroll}
      basket={basket}
      shopAddress={shopAddress}
      shopWorkingTime={root.shopWorkingTime}
      catalogCategories={isDeliveryMode ? deliveryCategories : catalogCategories}
      isCatalogReady={isDeliveryMode ? deliveryReady : catalogReady}
      isTabsReady={root.isTabsReady}
      isDeliveryMode={isDeliveryMode}
      isDeliveryManualVisible={root.isDeliveryManualDue && (catalogReady || deliveryReady)}
      isInOutCatalog={isInOutCatalog}
      isInOutDelivery={isInOutDelivery}
      isShowAdditionalCategory
      onPressCategory={taps.onPressCategory}
      onPressSearching={taps.onPressSearching}
      openInoutDetailInOut={taps.openInOut}
      onChangeShopAddress={taps.onChangeShopAddress}
      onPressCollection={taps.onPressCollection}
      onHandleDeliveryMode={onHandleDeliveryMode}
      {...root.handlers}
    />
  );
};
