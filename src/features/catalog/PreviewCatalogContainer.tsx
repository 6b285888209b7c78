/*
 * Loads one shop's catalog and shows it through the Catalog view. The shop comes from the route
 * params, or else from the profile's favourite, and focusing the screen dispatches the loads whose
 * results come back through the store selectors. Category, search, collection and in-out taps open
 * preview screens that receive the same shopId, so the user stays within this shop. Closing and
 * choosing the main shop rewrite the navigation state instead of stepping back once.
 */
import {
  CommonActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { FEEDBACK_SORT, type CatalogCategory } from '@api/index';
import { updateUserInfo } from '@features/auth';
import { getIsInOutCatalog, InOutTypes, useInOutData } from '@features/inout';
import { useAgeVerification } from '@features/product';
import { setSortValueFeedbacks } from '@features/reviews';
import { selectShopDetails, setShopDetailPreviewID } from '@features/shops';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { AUTH_SCREEN_NAMES, CATALOG_SCREEN_NAMES, SHOPS_SCREEN_NAMES } from '@services/navigation';
import { useAppDispatch, useAppSelector, useHideTabNavigation } from '@store/index';

import { Catalog } from './Catalog';
import { getCatalogCategoriesThunk } from './catalogSlice';
import type { PreviewCatalogParamList } from './catalogRouteParams';
import { reportCategoryScroll } from './categoryScrollReport';
import {
  previewShopAddress,
  previewShopWorkingTime,
  readPreviewParams,
  stackBackToProduct,
} from './previewShop';
import { getRootCollections, reportRootFocus, useCatalogRootTaps } from './useCatalogRoot';

/** `tabScreen` of a preview opened from the list tab of the availability screen. */
const AVAILABILITY_LIST_TAB = 'list';

type PreviewRoute = RouteProp<PreviewCatalogParamList, typeof CATALOG_SCREEN_NAMES.PREVIEW_CATALOG>;

/** Another shop's catalog ("PreviewCatalog"), in shop mode. */
export const PreviewCatalogContainer = () => {
  const navigation = useNavigation<NativeStackNavigationProp<PreviewCatalogParamList>>();
  const route = useRoute<PreviewRoute>();
  const params = readPreviewParams(route.params as Parameters<typeof readPreviewParams>[0]);
  const dispatch = useAppDispatch();
  const catalogCategories = useAppSelector((state) => state.catalog.catalogCategories);
  const isCatalogReady = useAppSelector((state) => state.catalog.ready);
  const info = useAppSelector((state) => state.userInfo.info);
  const isFavoriteLoading = useAppSelector((state) => state.userInfo.loading);
  const isInOutCatalog = useAppSelector(getIsInOutCatalog);
  const details = useAppSelector(selectShopDetails);
  useHideTabNavigation();
  // The preview's own loads must make no later screen ask for the age.
  useAgeVerification(true);

  const favorite = info?.favoriteShop ?? null;
  // A shop in the route wins: param 2 with favourite 1 gives 2. With neither, the id stays
  // undefined until the profile brings a favourite.
  const shopId = params.shopId ?? favorite?.id ?? undefined;
  useInOutData(InOutTypes.Catalog, shopId);
  // Details are keyed by the id as a string. Without a shop there is no detail, and the address
  // and hours below are worked out from the favourite alone.
  const detail = shopId === undefined ? undefined : details[String(shopId)];
  const shopAddress = previewShopAddress(detail, favorite);
  const shopWorkingTime = previewShopWorkingTime(detail, favorite);
  // Tells a profile that has not loaded from one that loaded without a favourite shop; favorite is
  // null in both cases.
  const profileLoaded = info !== null;

  // Runs each time the screen gains focus, not just on mount, and again if shopId changes while it
  // is focused. Coming back from a category therefore reloads the categories and collections.
  useFocusEffect(
    useCallback(() => {
      dispatch(setSortValueFeedbacks(FEEDBACK_SORT.CREATED_DESC));
      reportRootFocus(params.shopId ?? favorite?.id, profileLoaded);
      void dispatch(getCatalogCategoriesThunk({ shopID: shopId }));
      void dispatch(getRootCollections(false));
      // Reloaded for a new shop only; the profile arriving does not reload the catalog.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, shopId]),
  );

  // Another shop's catalog is always its shop assortment.
  const taps = useCatalogRootTaps({
    isDeliveryMode: false,
    // A category without an id is opened as 0, since the route needs a number.
    openCategory: (category: CatalogCategory) =>
      navigation.navigate(CATALOG_SCREEN_NAMES.PREVIEW_SUB_CATEGORY, {
        subCategoryId: category.id ?? 0,
        shopId,
        shopAddress,
        preview: true,
      }),
    openSearch: () =>
      navigation.navigate(CATALOG_SCREEN_NAMES.PREVIEW_CATALOG_SEARCHING, {
        shopId,
        isDelivery: false,
        shopAddress,
        preview: true,
      }),
    // Hands on the preview flag this screen was opened with, under the name isPreview, rather than
    // a fixed true.
    openCollection: (id) =>
      navigation.navigate(CATALOG_SCREEN_NAMES.PREVIEW_PRODUCT_COLLECTION, {
        id,
        isPreview: params.preview,
        shopId,
      }),
    // subCategoryId is the one from this screen's own params, not from a tapped tile.
    openInOut: () =>
      navigation.navigate(CATALOG_SCREEN_NAMES.PREVIEW_CATALOG_IN_OUT, {
        shopId,
        subCategoryId: params.subCategoryId,
        shopAddress,
      }),
  });

  const goBack = useCallback(() => {
    // Only a preview opened from the list tab clears the stored preview shop on the way back; for
    // other origins it is left in place.
    if (params.tabScreen === AVAILABILITY_LIST_TAB) dispatch(setShopDetailPreviewID(null));
    navigation.goBack();
  }, [dispatch, navigation, params.tabScreen]);

  // Taken out of params so that the memo below depends on this one value; params is read anew on
  // each render.
  const { closesToProduct } = params;
  // An undefined handler means no close cross, as for a preview opened from a shop card.
  const onClose = useMemo(() => {
    if (!closesToProduct) return undefined;
    return () => {
      dispatch(setShopDetailPreviewID(null));
      const target = stackBackToProduct(navigation.getState().routes);
      // With no product page to return to, closing falls back to one ordinary step back.
      if (!target) {
        navigation.goBack();
        return;
      }
      // Drops everything above the product page in one step: ProductDetail, AvailabilityInStores,
      // PreviewCatalog closes to ProductDetail. Only name and params are passed on, without the
      // route keys, so the navigator treats these as new routes and their screens mount afresh.
      navigation.dispatch(
        CommonActions.reset({
          index: target.index,
          routes: target.routes.map(({ name, params: routeParams }) => ({
            name,
            params: routeParams,
          })),
        }),
      );
    };
  }, [closesToProduct, dispatch, navigation]);

  const onUpdateMainShop = useCallback(() => {
    // Without a shop nothing is reported or saved, but the reset below still leaves for the
    // catalog.
    if (shopId !== undefined) {
      // Looks through the whole stack, not just the previous route, so the shops screen counts
      // however deep it lies; otherwise the referer is 'product'.
      const fromShops = navigation
        .getState()
        .routes.some((route) => (route.name as string) === SHOPS_SCREEN_NAMES.SHOPS);
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.SHOP,
        params: {
          [METRIC_ACTION_KEYS.SHOP.CHOOSE_STORE]: {
            store_id: shopId,
            referer: fromShops ? 'shop' : 'product',
          },
        },
      });
      // Not awaited, so the reset follows at once and the user does not wait for the save.
      void dispatch(updateUserInfo({ fav_shop_id: shopId }));
    }
    // The new favourite shop reaches every screen through the profile once saved.
    const reset = CommonActions.reset({ index: 0, routes: [{ name: AUTH_SCREEN_NAMES.CATALOG }] });
    // The reset goes to the parent navigator when there is one; in a lone stack, as in a test, the
    // stack itself takes it.
    const tabs = navigation.getParent();
    if (tabs) tabs.dispatch(reset);
    else navigation.dispatch(reset);
  }, [dispatch, navigation, shopId]);

  return (
    <Catalog
      onScrolledPast={reportCategoryScroll}
      catalogCategories={catalogCategories}
      isCatalogReady={isCatalogReady}
      shopAddress={shopAddress}
      shopWorkingTime={shopWorkingTime}
      basket={null}
      isInOutCatalog={isInOutCatalog}
      isPreview={params.preview}
      isFavoriteLoading={isFavoriteLoading}
      onPressCategory={taps.onPressCategory}
      onPressSearching={taps.onPressSearching}
      onPressCollection={taps.onPressCollection}
      openInoutDetailInOut={taps.openInOut}
      goBack={goBack}
      onClose={onClose}
      onUpdateMainShop={onUpdateMainShop}
    />
  );
};
